import { charCount, limitText } from './textLimit';
import type { TextEditingController } from './TextEditingController';
import { useControllerText } from './useControllerText';
import './inputs.css';

export interface LongTextViewProps {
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
}

/** A multi-line text area with a counter of the characters still allowed. */
export function LongTextView({ hintText, viewHeight, paddingTB = 10, paddingLR = 10, borderRadius = 8, maxLength, controller, enabled = true }: LongTextViewProps) {
  const text = useControllerText(controller);
  const limited = maxLength > 0;
  const remaining = maxLength - charCount(text);
  return (
    <div
      className="long-text-view"
      style={{ height: viewHeight, borderRadius, padding: `${paddingTB}px ${paddingLR}px 0` }}
    >
      <textarea
        className="long-text-view-field"
        value={text}
        placeholder={hintText}
        aria-label={hintText}
        readOnly={!enabled}
        rows={20}
        onChange={(e) => (controller.text = limited ? limitText(e.target.value, maxLength) : e.target.value)}
      />
      {enabled && limited && (
        <div className="long-text-view-counter" data-testid="long-text-counter">
          还可以输入 <b>{remaining}</b> 字
        </div>
      )}
    </div>
  );
}
