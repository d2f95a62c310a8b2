/** The eight entries of the patient record, by fixed index. */
export const RECORD_ENTRY_COUNT = 8;

export interface RecordPages {
  /** The entry indices shown, in index order. */
  readonly entries: readonly number[];
  /** The position among them of the first page shown. */
  readonly initial: number;
}

/**
 * The pages of a record opened with a visibility list and a first position. Eight flags decide:
 * an entry exists only for a true flag at its index, so a short list hides the entries it lacks and
 * flags past the eighth are ignored; without a list every entry exists, as the summary without
 * "visibleItem" offers them all. The first position is clamped to the pages that exist.
 */
export function recordPages(visibleList: unknown, initialIndex: unknown): RecordPages {
  const flags = Array.isArray(visibleList) ? visibleList : undefined;
  const entries = Array.from({ length: RECORD_ENTRY_COUNT }, (_, i) => i).filter((i) => (flags ? flags[i] === true : true));
  const wanted = typeof initialIndex === 'number' && Number.isInteger(initialIndex) ? initialIndex : 0;
  const initial = entries.length === 0 ? 0 : Math.min(Math.max(wanted, 0), entries.length - 1);
  return { entries, initial };
}
