import type { CSSProperties, ReactNode } from 'react';
import { IonContent } from './ionic/IonContent';
import { IMAGES } from '../constans/Images';
import { usePageBack } from './usePageBack';
import { hideKeyboardOnBodyTap } from './keyboard';
import './UIView.css';

export interface UiViewCustomProps {
  title?: string;
  children?: ReactNode;
  /** Height of the title bar with its header, below the status bar; more where the header's own content needs it. */
  barHeight?: number;
  /** Drawn behind the transparent title bar over the bar's whole height. */
  header?: ReactNode;
  actions?: ReactNode;
  bgColor?: string;
}

/** The frame of the list pages that open with a tall header; no floating home button. */
export function UiViewCustom({ title = '', children, barHeight = 0, header, actions, bgColor }: UiViewCustomProps) {
  const back = usePageBack();
  return (
    <>
      <div className="ui-view-custom-bar" style={{ minHeight: `calc(${barHeight}px + env(safe-area-inset-top))` }}>
        <div className="ui-view-custom-header">{header}</div>
        <div className="ui-view-custom-row">
          <div className="ui-view-custom-leading">
            <button type="button" className="vmd-back" aria-label="返回" onClick={back}>
              <img src={IMAGES.teamIconWhiteMore} alt="" width={21} height={16} />
            </button>
          </div>
          <div className="ui-view-custom-title" role="heading" aria-level={1}>
            {title}
          </div>
          <div className="ui-view-custom-actions">{actions}</div>
        </div>
      </div>
      <IonContent style={{ '--background': bgColor ?? 'transparent' } as CSSProperties}>
        <div className="ui-view-custom-body" onClick={(e) => hideKeyboardOnBodyTap(e.target)}>
          {children}
        </div>
      </IonContent>
    </>
  );
}
