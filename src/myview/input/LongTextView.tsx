import { TextUtils } from '../../utils/TextUtils';
import { limitText } from './textLimit';
import type { TextEditingController } from './TextEditingController';
import { useComposedText } from './useComposedText';
import { useControllerText } from './useControllerText';
import './inputs.css';

export interface LongTextViewProps {
  /** The field's name, as its visible heading reads: the hint is gone once the doctor types. */
  label: string;
  hintText: string;
  /** Total height of the box. */
  viewHeight: number;
  paddingTB?: number;
  paddingLR?: number;
  borderRadius?: number;
  /** Most characters; 0 or less sets no limit and shows no counter. */
  maxLength: number;
  controller: TextEditingController;
  enabled?: boolean;
  /** "remaining": "还可以输入 N 字"; "used": the characters typed and the limit, as "12/200". */
  counter?: 'remaining' | 'used';
}

/** A multi-line text area with a counter; the limit cuts the text once a composition has ended. */
export function LongTextView({ label, hintText, viewHeight, paddingTB = 10, paddingLR = 10, borderRadius = 8, maxLength, controller, enabled = true, counter = 'remaining' }: LongTextViewProps) {
  const text = useControllerText(controller);
  const limited = maxLength > 0;
  const field = useComposedText((typed, composing) => (controller.text = limited && !composing ? limitText(typed, maxLength) : typed));
  // While a composition runs the text may stand over the limit for a moment.
  const count = Math.min(TextUtils.charCount(text), maxLength);
  return (
    <div
      className="long-text-view vmd-field-box"
      style={{ height: viewHeight, borderRadius, padding: `${paddingTB}px ${paddingLR}px 0` }}
    >
      <textarea
        className="long-text-view-field"
        value={text}
        placeholder={hintText}
        aria-label={label}
        readOnly={!enabled}
        rows={20}
        {...field}
      />
      {enabled && limited && (
        <div className="long-text-view-counter" data-testid="long-text-counter">
          {counter === 'used' ? (
            `${count}/${maxLength}`
          ) : (
            <>
              还可以输入 <b>{maxLength - count}</b> 字
            </>
          )}
        </div>
      )}
    </div>
  );
}
