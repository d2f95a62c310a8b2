import type { PatientManageData } from '../bean/response/patient/PatientManageData';
import type { PatientManageModel } from '../bean/response/patient/PatientManageModel';
import { patientsOf } from '../myview/dragable/patientGroups';

/** A group's header: its place in the list is what its fold belongs to. */
interface GroupHeaderRow {
  readonly kind: 'header';
  readonly group: PatientManageModel;
  readonly position: number;
  readonly open: boolean;
  /** Drawn as the group's last row: folded or without patients. */
  readonly last: boolean;
}

/** One patient under the header of an open group. */
interface GroupPatientRow {
  readonly kind: 'patient';
  readonly group: PatientManageModel;
  readonly position: number;
  readonly patient: PatientManageData;
  /** The patient's place in the group's list. */
  readonly index: number;
  readonly last: boolean;
}

export type PatientGroupRow = GroupHeaderRow | GroupPatientRow;

export interface PatientGroupRows {
  /** Every header, and the patients of each open group after its header, in the server's order. */
  readonly rows: readonly PatientGroupRow[];
  /** The row of each group's header, by the group's place. */
  readonly headerAt: readonly number[];
}

/** The groups as one column of rows, so that only the rows on screen need to be drawn. */
export function groupRows(groups: readonly PatientManageModel[], open: ReadonlySet<number>): PatientGroupRows {
  const rows: PatientGroupRow[] = [];
  const headerAt: number[] = [];
  groups.forEach((group, position) => {
    const patients = open.has(position) ? patientsOf(group) : [];
    headerAt.push(rows.length);
    rows.push({ kind: 'header', group, position, open: open.has(position), last: patients.length === 0 });
    patients.forEach((patient, index) => rows.push({ kind: 'patient', group, position, patient, index, last: index === patients.length - 1 }));
  });
  return { rows, headerAt };
}

/** A stable key of a row: a group by its place, a patient by its place in its group. */
export function rowKey(row: PatientGroupRow): string {
  return row.kind === 'header' ? `g${row.position}` : `p${row.position}-${row.index}`;
}

/** The open groups after a tap on the header at `position`. */
export function toggled(open: ReadonlySet<number>, position: number): ReadonlySet<number> {
  const next = new Set(open);
  if (!next.delete(position)) next.add(position);
  return next;
}

/** The open groups that still stand in a list of `count` groups: a place the list lost starts folded again. */
export function within(open: ReadonlySet<number>, count: number): ReadonlySet<number> {
  return [...open].every((p) => p < count) ? open : new Set([...open].filter((p) => p < count));
}

/** How many of a group's first rows are brought on screen with its header when it opens. */
export const ROWS_KEPT_IN_VIEW = 6;

/**
 * The row to scroll into view after a fold: on opening, the header with its first rows (fewer
 * when the group is short), so an opening near the bottom shows what it opened; on folding, the header.
 */
export function rowToKeepInView(layout: PatientGroupRows, position: number, opened: boolean): number | undefined {
  const header = layout.headerAt[position];
  if (header === undefined) return undefined;
  if (!opened) return header;
  let last = header;
  while (last - header < ROWS_KEPT_IN_VIEW && layout.rows[last + 1]?.kind === 'patient') last += 1;
  return last;
}
