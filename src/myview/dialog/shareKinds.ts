/** The kinds of patient information that can be shared; each code is the entry's position in the patient menu. */
export const SHARE_KINDS = [
  { code: '0', label: '基本信息' },
  { code: '4', label: '用药记录' },
  { code: '5', label: '检查检验' },
] as const;

/** Marks in the order each kind was first touched; a kind without a mark is not ticked. */
export type KindMarks = ReadonlyMap<string, boolean>;

export function withMark(marks: KindMarks, code: string, ticked: boolean): Map<string, boolean> {
  // Setting an existing key keeps its place, so the order stays that of the first touch.
  const next = new Map(marks);
  next.set(code, ticked);
  return next;
}

function anyTicked(marks: KindMarks): boolean {
  return [...marks.values()].some(Boolean);
}

/** The codes of the ticked kinds, in the order of the marks, joined by ",". */
export function kindsText(marks: KindMarks): string {
  return [...marks.entries()]
    .filter(([, ticked]) => ticked)
    .map(([code]) => code)
    .join(',');
}

/** What "确定" says, if anything, before it may hand the choice back. */
export function shareProblem(hasPatient: boolean, marks: KindMarks): string | undefined {
  if (!hasPatient) return '请选择患者';
  if (!anyTicked(marks)) return '请选择要共享的信息';
  return undefined;
}
