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
 * The marks of the first failure, one per row: every row whose message equals the first error gets
 * the tag, the others none; none at all (undefined) when there is no error, so the marks stay.
 */
export function failureTags(rows: readonly TFormRow[], errors: readonly string[]): string[] | undefined {
  if (errors.length === 0) return undefined;
  const first = errors[0];
  return rows.map((row) => (rowErrorMessage(row) === first ? FIRST_FAILURE_TAG : ''));
}
