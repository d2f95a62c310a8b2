import type { TFormInputFormatter } from './TFormFieldConfig';

/**
 * The filter of a number row. `read` gives the text the field keeps, or nothing for a text it
 * refuses whole; the field then keeps the text it had and `onRefused` shows the field's message.
 */
export function numberFormatter(read: (typed: string) => string | undefined, onRefused?: () => void): TFormInputFormatter {
  return (next, previous) => {
    const kept = read(next);
    if (kept !== undefined) return kept;
    onRefused?.();
    return previous;
  };
}
