import type { TFormRow } from './TFormRow';

export const FIRST_FAILURE_TAG = '【未填写】';

/** The message a row reports when it fails: its own, or its title followed by " 不能为空". */
function rowErrorMessage(row: TFormRow): string {
  return row.requireMsg ?? `${row.title ?? ''} 不能为空`;
}

/** Whether a row passes: its validator alone when it has one, else a required row needs a non-empty value. */
function rowIsValid(row: TFormRow): boolean {
  if (row.validator) return row.validator(row) === true;
  return !(row.require === true && (row.value == null || row.value === ''));
}

/** The messages of the failing rows in row order; hidden and disabled rows count too. */
export function formValidationErrors(rows: readonly TFormRow[]): string[] {
  return rows.filter((row) => !rowIsValid(row)).map(rowErrorMessage);
}

/**
 * Marks the first failure: every row whose message equals the first error gets the tag, the others
 * lose it. Rows whose message is the same text as the first one are marked with it.
 */
export function markFirstFailure(rows: readonly TFormRow[], errors: readonly string[]): void {
  if (errors.length === 0) return;
  const first = errors[0];
  for (const row of rows) row.errorTag = rowErrorMessage(row) === first ? FIRST_FAILURE_TAG : '';
}
