import { useContext, type CSSProperties, type ReactNode } from 'react';
import { IonContent } from './ionic/IonContent';
import { IonHeader } from './ionic/IonHeader';
import { IonToolbar } from './ionic/IonToolbar';
import { IMAGES } from '../constans/Images';
import { usePageBack } from './usePageBack';
import { FloatBall } from './FloatBall';
import { hideKeyboardOnBodyTap } from './keyboard';
import { NeighbourSlot } from './media/NeighbourSlot';
import './UIView.css';

export interface UIViewProps {
  title?: string;
  children: ReactNode;
  /** White bar with a black title instead of the teal bar with a white title. */
  lightMode?: boolean;
  showAppBar?: boolean;
  bgColor?: string;
  /** Shown under the title bar, inside its shadow. */
  appbarBottom?: ReactNode;
  actions?: ReactNode;
  showback?: boolean;
  showFloatBall?: boolean;
  /**
   * A bar fixed at the foot of the page, under the body rather than over it: the body scrolls
   * within the room above it, so no part of the body ever lies under the bar.
   */
  footer?: ReactNode;
}

/** The standard frame of a page: title bar, body, background and the floating home button. */
export function UIView(props: UIViewProps) {
  const { showFloatBall = true } = props;
  const offScreen = useContext(NeighbourSlot);
  if (!showFloatBall || offScreen) return <UIViewPage {...props} />;
  // The ball lies over the whole page and places itself absolutely within it.
  return (
    <>
      <UIViewPage {...props} />
      <FloatBall top={300} left={-20} />
    </>
  );
}

function UIViewPage({ title = '', children, lightMode = false, showAppBar = true, bgColor = '#FFFFFF', appbarBottom, actions, showback = true, footer }: UIViewProps) {
  const back = usePageBack();
  const background = { '--background': bgColor } as CSSProperties;
  if (!showAppBar) {
    return (
      <>
        <IonContent className="vmd-safe-area" style={background} data-status-bar={lightMode ? 'dark' : 'light'}>
          <div className="vmd-page-body vmd-page-body-safe">{children}</div>
        </IonContent>
        {footer}
      </>
    );
  }
  return (
    <>
      <IonHeader className={`vmd-appbar ui-view-appbar ${lightMode ? 'vmd-appbar-light' : 'vmd-appbar-dark'}`} data-status-bar={lightMode ? 'dark' : 'light'}>
        <IonToolbar>
          <div className="vmd-appbar-row">
            <div className="vmd-appbar-leading">
              {showback && (
                <button type="button" className="vmd-back" aria-label="返回" onClick={back}>
                  <img src={lightMode ? IMAGES.iconBackDark : IMAGES.iconBackWhite} alt="" width={21} height={16} />
                </button>
              )}
            </div>
            <div className="vmd-appbar-title" role="heading" aria-level={1}>
              {title}
            </div>
            <div className="vmd-appbar-actions">{actions}</div>
          </div>
          {appbarBottom}
        </IonToolbar>
      </IonHeader>
      <IonContent style={background}>
        <div className="vmd-page-body" onClick={(e) => hideKeyboardOnBodyTap(e.target)}>
          {children}
        </div>
      </IonContent>
      {footer}
    </>
  );
}
