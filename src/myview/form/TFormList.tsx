import type { TFormRow } from './TFormRow';
import { TFormCell } from './TFormCell';
import { TFormListType } from './TFormListType';
import { hideKeyboardOnBodyTap } from '../keyboard';

/** Lays the rows out, one cell each, keyed by place so a field keeps its text across rebuilds. */
export function TFormList({ rows, listType }: { rows: readonly TFormRow[]; listType: TFormListType }) {
  const cells = rows.map((row, i) => <TFormCell key={i} row={row} />);
  const hide = (e: { target: EventTarget | null }) => hideKeyboardOnBodyTap(e.target);
  switch (listType) {
    case TFormListType.sliver:
      return (
        <div className="tform-list">
          {rows.map((row, i) => (
            <div key={i} onClick={hide}>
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
