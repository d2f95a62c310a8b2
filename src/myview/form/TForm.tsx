import { useImperativeHandle, useState, useSyncExternalStore, type Ref } from 'react';
import { useListenable } from '../../utils/useListenable';
import type { TFormController } from './TFormController';
import type { TFormRow } from './TFormRow';
import { TFormList } from './TFormList';
import { TFormListType } from './TFormListType';
import { TFormScope } from './TFormScope';
import { TFormState } from './TFormState';
import './TForm.css';

export type TFormProps = {
  listType?: TFormListType;
  /** Lets the page reach the state of a form of rows (`validate`, `reload`, `rows`). */
  ref?: Ref<TFormState>;
} & (
  /** The rows of a form whose rows are changed in place; taken once (see below). */
  | { rows: readonly TFormRow[]; state?: never; controller?: never }
  /** A state the page's controller holds (and rebuilds), in place of one made from `rows`. */
  | { state: TFormState; rows?: never; controller?: never }
  /** The form's state as a snapshot: the form draws the controller's rows and hands it every input. */
  | { controller: TFormController; rows?: never; state?: never }
);

function ControlledForm({ controller, listType }: { controller: TFormController; listType: TFormListType }) {
  const { rows } = useSyncExternalStore(controller.subscribe, () => controller.state);
  return (
    <TFormScope.Provider value={{ state: undefined, controller, version: 0 }}>
      <TFormList rows={rows} listType={listType} />
    </TFormScope.Provider>
  );
}

interface RowsFormProps {
  rows: readonly TFormRow[];
  given: TFormState | undefined;
  listType: TFormListType;
  stateRef: Ref<TFormState> | undefined;
}

function RowsForm({ rows, given, listType, stateRef }: RowsFormProps) {
  const [state] = useState(() => given ?? new TFormState(rows));
  useImperativeHandle(stateRef, () => state, [state]);
  const version = useListenable(state, () => state.version);
  return (
    <TFormScope.Provider value={{ state, controller: undefined, version }}>
      <TFormList rows={state.rows} listType={listType} />
    </TFormScope.Provider>
  );
}

/**
 * A form described by its rows: those of its controller's snapshot, or rows that the kit and the
 * page change in place. Those (or the state holding them) are taken once; a page that rebuilds them
 * assigns them to the state's `rows` and calls `reload`.
 */
export function TForm({ rows, state, controller, listType = TFormListType.column, ref }: TFormProps) {
  if (controller) return <ControlledForm controller={controller} listType={listType} />;
  return <RowsForm rows={rows ?? []} given={state} listType={listType} stateRef={ref} />;
}
