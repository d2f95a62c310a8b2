import type { ReactNode } from 'react';
import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { IMAGES } from '../constans/Images';
import { nav } from '../routes/AppNavigator';
import { FloatBall } from './FloatBall';

export interface UIViewProps {
  title?: string;
  children: ReactNode;
  lightMode?: boolean;
  showAppBar?: boolean;
  bgColor?: string;
  appbarBottom?: ReactNode;
  actions?: ReactNode;
  showback?: boolean;
  resizeToAvoidBottomInset?: boolean;
  showFloatBall?: boolean;
}

function hideKeyboard(target: EventTarget) {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === target) return;
  const tag = active.tagName;
  if ((tag === 'INPUT' || tag === 'TEXTAREA') && !(target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement)) {
    active.blur();
  }
}

/** The standard frame of a page: title bar, body, background and the floating home button. */
export function UIView({
  title = '',
  children,
  lightMode = false,
  showAppBar = true,
  bgColor = '#FFFFFF',
  appbarBottom,
  actions,
  showback = true,
  showFloatBall = true,
}: UIViewProps) {
  const page = showAppBar ? (
    <>
      <IonHeader className={`vmd-appbar ${lightMode ? 'vmd-appbar-light' : 'vmd-appbar-dark'}`}>
        <IonToolbar>
          <div className="vmd-appbar-row">
            <div className="vmd-appbar-leading">
              {showback && (
                <button type="button" className="vmd-back" aria-label="返回" onClick={() => nav.pop()}>
                  <img src={lightMode ? IMAGES.iconBackDark : IMAGES.iconBackWhite} alt="" width={21} height={16} />
                </button>
              )}
            </div>
            <div className="vmd-appbar-title">{title}</div>
            <div className="vmd-appbar-actions">{actions}</div>
          </div>
          {appbarBottom}
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': bgColor } as React.CSSProperties}>
        <div className="vmd-page-body" onClick={(e) => hideKeyboard(e.target)}>
          {children}
        </div>
      </IonContent>
    </>
  ) : (
    <IonContent className="vmd-safe-area" style={{ '--background': bgColor } as React.CSSProperties}>
      <div className="vmd-page-body vmd-page-body-safe">{children}</div>
    </IonContent>
  );
  return (
    <>
      {page}
      {showFloatBall && <FloatBall top={300} left={-20} />}
    </>
  );
}
