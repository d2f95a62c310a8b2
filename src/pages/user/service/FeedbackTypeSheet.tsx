/*
 * Shows the feedback types as a modal sheet and reports the choice or a cancel to its caller,
 * which decides when the sheet closes. A click on the mask cancels only when it lands on the mask
 * itself, so clicks inside the sheet do not.
 */
import { Fragment, useRef } from 'react';
import { useModalLayer } from '../../../myview/overlay/useModalLayer';
import type { FeedBackTypeModel } from '../../../bean/login/FeedBackTypeModel';
import { TYPE_SHEET_ROWS } from './feedbackRules';

export interface FeedbackTypeSheetProps {
  types: readonly FeedBackTypeModel[];
  /**
   * Receives the position in types, not the type's key, so the caller must look it up in the same
   * list.
   */
  onChoose: (index: number) => void;
  onCancel: () => void;
}

/** The feedback types from the bottom; the box holds three rows and does not scroll. */
export function FeedbackTypeSheet({ types, onChoose, onCancel }: FeedbackTypeSheetProps) {
  const mask = useRef<HTMLDivElement>(null);
  useModalLayer(mask, onCancel);
  return (
    <div ref={mask} className="vmd-sheet-mask" onClick={(e) => e.target === e.currentTarget && onCancel()}>
      <div className="vmd-sheet" role="dialog" aria-modal="true" aria-label="反馈类型">
        <div className="vmd-sheet-box" style={{ height: TYPE_SHEET_ROWS * 50 }}>
          {types.map((t, i) => (
            <Fragment key={i}>
              <button type="button" className="vmd-sheet-row" onClick={() => onChoose(i)}>
                {t.paramValue ?? ''}
              </button>
              {i < types.length - 1 && <div className="vmd-sheet-divider" />}
            </Fragment>
          ))}
        </div>
        <button type="button" className="vmd-sheet-cancel" onClick={onCancel}>
          取消
        </button>
      </div>
    </div>
  );
}
