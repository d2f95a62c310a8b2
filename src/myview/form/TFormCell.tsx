import type { TFormRow } from './TFormRow';
import { TFormField } from './TFormField';
import { useTForm } from './TFormScope';

/** One row of a form: the row's own builder when it has one, else the standard field. */
export function TFormCell({ row }: { row: TFormRow }) {
  const form = useTForm();
  if (row.widgetBuilder) return <>{row.widgetBuilder(form, row)}</>;
  return <TFormField row={row} />;
}
