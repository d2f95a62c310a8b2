/*
 * Draws a modal card from a title, a divider, the caller's body and a row of the caller's buttons.
 * It keeps no state and takes no close callback, so nothing it draws itself can dismiss the
 * dialog. A click inside the card is passed, with the card element, to hideKeyboardOnBodyTap.
 */
import type { CSSProperties, ReactNode } from 'react';
import { hideKeyboardOnBodyTap } from '../keyboard';
import './dialogs.css';

type TitleAlignment = 'centerLeft' | 'center' | 'centerRight';

export interface ButtonDialogProps {
  title: string;
  /**
   * Replaces the default style as a whole: passing only a colour drops the 17 px size and the 600
   * weight.
   */
  titleStyle?: CSSProperties;
  /**
   * Wins over a textAlign in titleStyle, which is spread first.
   */
  titleAlignment?: TitleAlignment;
  /** The body. */
  content: ReactNode;
  /** The button row; closing the dialog is their business. */
  buttons: readonly ReactNode[];
}

const TITLE_STYLE: CSSProperties = { color: '#0C1D42', fontSize: 17, fontWeight: 600 };
const ALIGN: Record<TitleAlignment, CSSProperties['textAlign']> = { centerLeft: 'left', center: 'center', centerRight: 'right' };

/** A titled card with the caller's body and buttons. */
export function ButtonDialog({ title, titleStyle = TITLE_STYLE, titleAlignment = 'centerLeft', content, buttons }: ButtonDialogProps) {
  return (
    <div className="vmd-button-dialog-column">
      <div className="vmd-button-dialog" role="dialog" aria-modal="true" aria-label={title} onClick={(e) => hideKeyboardOnBodyTap(e.target, e.currentTarget)}>
        <div style={{ height: 5 }} />
        <div className="vmd-button-dialog-title" style={{ ...titleStyle, textAlign: ALIGN[titleAlignment] }}>
          {title}
        </div>
        <div className="vmd-dialog-divider" />
        <div className="vmd-button-dialog-content">{content}</div>
        <div className="vmd-button-dialog-buttons">
          {buttons.map((b, i) => (
            <span key={i}>{b}</span>
          ))}
        </div>
      </div>
    </div>
  );
}
