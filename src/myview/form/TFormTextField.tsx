import type { FocusEvent } from 'react';
import { limitText, removeLineBreaks } from '../input/textLimit';
import { useComposedText } from '../input/useComposedText';
import type { TFormKeyboardType, TFormRow, TFormTextAlign } from './TFormRow';

const INPUT_MODE: Record<TFormKeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
};

export interface TFormTextFieldProps {
  row: TFormRow;
  text: string;
  onText: (text: string) => void;
  /** Stacked rows: outlined box, value on the left by default. */
  bordered: boolean;
  readOnly: boolean;
  disabled: boolean;
  defaultAlign: TFormTextAlign;
  onTap?: () => void;
}

/** The text field of a row: plain in one-line rows, outlined in stacked rows. */
export function TFormTextField({ row, text, onText, bordered, readOnly, disabled, defaultAlign, onTap }: TFormTextFieldProps) {
  // The length is cut once a composition has ended, so that pinyin input works up to the limit.
  const field = useComposedText((typed, composing) => {
    const filtered = row.fieldConfig?.inputFormatter ? row.fieldConfig.inputFormatter(typed, text) : removeLineBreaks(typed);
    onText(composing ? filtered : limitText(filtered, row.maxLength));
  });
  const common = {
    className: `tform-input${bordered ? ' tform-input-bordered' : ''}${disabled ? ' tform-input-disabled' : ''}`,
    value: text,
    placeholder: row.placeholder ?? '',
    readOnly: readOnly || disabled,
    'aria-label': row.title ?? '',
    inputMode: INPUT_MODE[row.keyboardType ?? 'text'],
    style: { textAlign: row.textAlign ?? defaultAlign },
    ...field,
    onClick: onTap,
    // A read-only field should not pull the keyboard up on phones.
    onFocus: readOnly ? (e: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => e.currentTarget.blur() : undefined,
  };
  const lines = row.maxLines ?? 1;
  if (lines > 1) return <textarea {...common} rows={lines} />;
  return <input {...common} type="text" />;
}
