import { LatestAnswer } from '../hooks/LatestAnswer';
import { Listenable } from '../../utils/Listenable';
import { PagerPosition } from './pagerStep';

export type PagerPositionCode = 0 | 1 | 2;

/** The query of record i of a list: its own list query at page size 1 and page i + 1. */
export interface OneRecordQuery {
  readonly currentPage: number;
  readonly pageSize: 1;
}

/**
 * Where a 1-based page number stands among `total` records: 0 first, 1 between, 2 last (tested
 * last, so it wins for a single record); none outside 1 to the total.
 */
export function pagerPositionOf(page: number, total: number): PagerPositionCode | undefined {
  if (!Number.isInteger(page) || !Number.isInteger(total) || page < 1 || page > total) return undefined;
  let code: PagerPositionCode = PagerPosition.middle;
  if (page === 1) code = PagerPosition.first;
  if (page === total) code = PagerPosition.last;
  return code;
}

export interface RecordPagerState<T> {
  /** 1-based: the current record's page number in its list. */
  readonly page: number;
  readonly total: number;
  /** The current record once loaded; none while loading or when it could not be found. */
  readonly record: T | undefined;
  readonly loading: boolean;
  readonly position: PagerPositionCode | undefined;
  /** The record is shown without swiping: a list of one, or a page outside 1 to the total. */
  readonly alone: boolean;
  /** Grows with every record taken in, so that the view builds its pager afresh on it. */
  readonly generation: number;
}

export interface RecordPagerOptions<T> {
  /** The 0-based position of the first record shown. */
  index: number | undefined;
  total: number | undefined;
  /** The record of a page; nothing when the list has none there or a request failed. May throw. */
  load: (query: OneRecordQuery) => Promise<T | undefined>;
}

/**
 * A pager over a list's records one at a time, without a screen: record i is fetched with the
 * list's own query at page size 1 and page i + 1. Only the newest load is taken in, and a step
 * while a record is loading is ignored (the view shows nothing to swipe then).
 */
export class RecordPagerController<T> extends Listenable {
  private _state: RecordPagerState<T>;
  private disposed = false;
  private readonly latest = new LatestAnswer(() => !this.disposed);

  constructor(private readonly options: RecordPagerOptions<T>) {
    super();
    const index = options.index;
    const page = typeof index === 'number' && Number.isInteger(index) ? index + 1 : 0;
    const total = typeof options.total === 'number' && Number.isInteger(options.total) ? options.total : 0;
    this._state = { page, total, record: undefined, loading: false, ...RecordPagerController.placeOf(page, total), generation: 0 };
  }

  private static placeOf(page: number, total: number): { position: PagerPositionCode | undefined; alone: boolean } {
    const position = pagerPositionOf(page, total);
    return { position, alone: total === 1 || position === undefined };
  }

  get state(): RecordPagerState<T> {
    return this._state;
  }

  /** Loads the first record; `dispose` and `open` again start anew. */
  open(): Promise<void> {
    this.disposed = false;
    return this.load();
  }

  /**
   * A settled swipe: +1 the next record, -1 the previous one. Starts loading it and gives its
   * position at once; outside the list, or while loading, nothing moves.
   */
  step(step: -1 | 1): PagerPositionCode | undefined {
    const { page, total, loading, position } = this._state;
    const next = page + step;
    if (loading || this.disposed || next < 1 || next > total) return position;
    this._state = { ...this._state, page: next, ...RecordPagerController.placeOf(next, total) };
    void this.load();
    return this._state.position;
  }

  dispose(): void {
    this.disposed = true;
  }

  private async load(): Promise<void> {
    if (this.disposed) return;
    const current = this.latest.begin();
    const { page } = this._state;
    this.set({ loading: true, record: undefined });
    // No page number: nothing to find, the page stays empty.
    let record: T | undefined;
    if (page >= 1) {
      try {
        record = await this.options.load({ currentPage: page, pageSize: 1 });
      } catch {
        record = undefined;
      }
    }
    if (!current()) return;
    this.set({ loading: false, record, generation: this._state.generation + 1 });
  }

  private set(part: Partial<RecordPagerState<T>>): void {
    this._state = { ...this._state, ...part };
    this.notify();
  }
}
