import { useImperativeHandle, useState, type Ref } from 'react';
import { useListenable } from '../../utils/useListenable';
import type { TFormRow } from './TFormRow';
import { TFormList } from './TFormList';
import { TFormListType } from './TFormListType';
import { TFormScope } from './TFormScope';
import { TFormState } from './TFormState';
import './TForm.css';

export interface TFormProps {
  rows: readonly TFormRow[];
  listType?: TFormListType;
  /** Lets the page reach the form's state (`validate`, `reload`, `rows`). */
  ref?: Ref<TFormState>;
}

/**
 * A form described by its rows. The rows are taken once; a page that rebuilds its rows assigns
 * them to the state's `rows` and calls `reload`.
 */
export function TForm({ rows, listType = TFormListType.column, ref }: TFormProps) {
  const [state] = useState(() => new TFormState(rows));
  useImperativeHandle(ref, () => state, [state]);
  const version = useListenable(state, () => state.version);
  return (
    <TFormScope.Provider value={{ state, version }}>
      <TFormList rows={state.rows} listType={listType} />
    </TFormScope.Provider>
  );
}
