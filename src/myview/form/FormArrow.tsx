import { useRef } from 'react';
import { IMAGES } from '../../constans/Images';
import './FormArrow.css';

export interface FormArrowProps {
  leftText: string;
  rightText?: string | null;
  /** Opens the editor of the text (the input page); resolves with the saved text, anything else when left unsaved. */
  edit: (title: string, text: string, maxLength: number | undefined) => Promise<unknown>;
  /** Gets the text the editor saved (also an empty one). */
  onCallBack?: (text: string) => void;
  maxLength?: number | null;
}

/** A form row for a longer text, edited on the input page. */
export function FormArrow({ leftText, rightText, edit, onCallBack, maxLength }: FormArrowProps) {
  const open = useRef(false);
  const tap = async () => {
    if (open.current) return;
    open.current = true;
    try {
      const result = await edit(leftText, rightText ?? '', maxLength ?? undefined);
      if (typeof result === 'string') {
        onCallBack?.(result);
      }
    } finally {
      open.current = false;
    }
  };
  return (
    <div className="form-arrow">
      <button type="button" className="form-arrow-line" onClick={() => void tap()}>
        <span className="form-arrow-left">{leftText}</span>
        <span className="form-arrow-right">{rightText ?? ''}</span>
        <img src={IMAGES.iconMore} alt="" width={15} height={15} className="form-arrow-icon" />
      </button>
      <div className="form-arrow-line-gap" />
      <div className="form-arrow-sep" />
    </div>
  );
}
