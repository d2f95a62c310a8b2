import { useImperativeHandle, useState, type Ref } from 'react';
import { useListenable } from '../../utils/useListenable';
import type { TFormRow } from './TFormRow';
import { TFormList } from './TFormList';
import { TFormListType } from './TFormListType';
import { TFormScope } from './TFormScope';
import { TFormState } from './TFormState';
import './TForm.css';

export type TFormProps = {
  listType?: TFormListType;
  /** Lets the page reach the form's state (`validate`, `reload`, `rows`). */
  ref?: Ref<TFormState>;
} & (
  | { rows: readonly TFormRow[]; state?: never }
  /** A state the page's controller holds (and rebuilds), in place of one made from `rows`. */
  | { state: TFormState; rows?: never }
);

/**
 * A form described by its rows. The rows (or the state) are taken once; a page that rebuilds its
 * rows assigns them to the state's `rows` and calls `reload`.
 */
export function TForm({ rows, state: given, listType = TFormListType.column, ref }: TFormProps) {
  const [state] = useState(() => given ?? new TFormState(rows ?? []));
  useImperativeHandle(ref, () => state, [state]);
  const version = useListenable(state, () => state.version);
  return (
    <TFormScope.Provider value={{ state, version }}>
      <TFormList rows={state.rows} listType={listType} />
    </TFormScope.Provider>
  );
}
