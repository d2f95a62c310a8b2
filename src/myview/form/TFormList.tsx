import type { TFormRow } from './TFormRow';
import { TFormCell } from './TFormCell';
import { TFormListType } from './TFormListType';
import { hideKeyboardOnBodyTap } from '../keyboard';

/** A named row's cell follows its name; any other keeps its place, so its field keeps its text across rebuilds. */
const keyOf = (row: TFormRow, i: number): string => (row.name !== undefined ? `name:${row.name}` : `at:${i}`);

/** Lays the rows out, one cell each. */
export function TFormList({ rows, listType }: { rows: readonly TFormRow[]; listType: TFormListType }) {
  const cells = rows.map((row, i) => <TFormCell key={keyOf(row, i)} row={row} />);
  const hide = (e: { target: EventTarget | null }) => hideKeyboardOnBodyTap(e.target);
  switch (listType) {
    case TFormListType.sliver:
      return (
        <div className="tform-list">
          {rows.map((row, i) => (
            <div key={keyOf(row, i)} onClick={hide}>
              <TFormCell row={row} />
            </div>
          ))}
        </div>
      );
    case TFormListType.builder:
      return (
        <div className="tform-list tform-list-scroll" onClick={hide}>
          {cells}
        </div>
      );
    default:
      return (
        <div className="tform-list" onClick={hide}>
          {cells}
        </div>
      );
  }
}
