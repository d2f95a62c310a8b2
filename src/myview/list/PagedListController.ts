import { LatestAnswer } from '../hooks/LatestAnswer';
import { Listenable } from '../../utils/Listenable';

/** How a list tells that it has reached its end. */
export type ListEnd<A> =
  /** The rows loaded reach the answer's total; an answer without a total, or a page without rows, ends the list. */
  | { readonly by: 'total'; readonly total: (answer: A) => unknown }
  /** An answer with fewer rows than the page size is the last page. */
  | { readonly by: 'shortPage' };

export interface PagedListOptions<R, A> {
  /** One page (from 1); nothing when the request failed. A throw (a bad record) counts as a failure. */
  fetch: (page: number, pageSize: number) => Promise<A | undefined>;
  /** The rows of an answer; an absent list holds none. */
  rows: (answer: A) => readonly R[] | null | undefined;
  end: ListEnd<A>;
  /** 10 unless given. */
  pageSize?: number;
  /** Whether a failed first page empties the rows; by default they stay as they were. */
  clearOnFailedFirstPage?: boolean;
  /** Every answer the list took in, or nothing for a failure; dropped answers are not reported. */
  onAnswer?: (answer: A | undefined) => void;
}

export interface PagedListState<R> {
  readonly rows: readonly R[];
  readonly loading: boolean;
  readonly noMore: boolean;
  /** The pages whose rows are shown; the next load-more asks for the one after. */
  readonly pages: number;
}

const EMPTY: PagedListState<never> = { rows: [], loading: false, noMore: false, pages: 0 };

function totalOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The paging of a list of any record, without a screen. Only the answer to the newest request is
 * taken in: a reload that starts while a page is loading drops that older answer, which then changes
 * neither the rows nor the loading flag. A failed page is no end: the next load-more asks for it again.
 * A page that comes back without rows is the end, even when a total promises more.
 * The state is one snapshot, replaced on every change, for `subscribe` and `useSyncExternalStore`.
 */
export class PagedListController<R, A> extends Listenable {
  private _state: PagedListState<R> = EMPTY;
  private disposed = false;
  private readonly latest = new LatestAnswer(() => !this.disposed);
  readonly pageSize: number;

  constructor(private readonly options: PagedListOptions<R, A>) {
    super();
    this.pageSize = options.pageSize ?? 10;
  }

  get state(): PagedListState<R> {
    return this._state;
  }

  get rows(): readonly R[] {
    return this._state.rows;
  }

  /** A search, a return from a page, a new record: page 1 of an emptied list, whatever is loading. */
  restart(): Promise<void> {
    this.set({ rows: [], noMore: false, pages: 0 });
    return this.load(1);
  }

  /** Page 1 again without emptying first: the rows are replaced when the answer comes. */
  reload(): Promise<void> {
    return this.load(1);
  }

  /** The pull-down: ignored while a page is loading. */
  refresh(): Promise<void> {
    if (this._state.loading) return Promise.resolve();
    return this.restart();
  }

  /** The end of the list: ignored while loading or once the last page is in. */
  loadMore(): Promise<void> {
    if (this._state.loading || this._state.noMore) return Promise.resolve();
    return this.load(this._state.pages + 1);
  }

  /** The rows changed in place (badges): a new snapshot, so views draw them again. */
  changed(): void {
    this.set({ rows: [...this._state.rows] });
  }

  /** The screen has gone: answers still on their way are dropped. `open` brings it back. */
  dispose(): void {
    this.disposed = true;
  }

  /** Starts (or starts again after `dispose`) from page 1. */
  open(): Promise<void> {
    this.disposed = false;
    return this.restart();
  }

  private async load(page: number): Promise<void> {
    if (this.disposed) return;
    const current = this.latest.begin();
    this.set({ loading: true });
    let answer: A | undefined;
    try {
      answer = await this.options.fetch(page, this.pageSize);
    } catch {
      answer = undefined;
    }
    if (!current()) return;
    const next: { -readonly [K in keyof PagedListState<R>]?: PagedListState<R>[K] } = { loading: false };
    if (answer !== undefined) {
      const raw = this.readRows(answer);
      const rows = page === 1 ? raw : [...this._state.rows, ...raw];
      next.rows = rows;
      next.pages = page;
      next.noMore = this.ended(answer, raw.length, rows.length);
    } else if (page === 1 && this.options.clearOnFailedFirstPage) {
      next.rows = [];
      next.pages = 0;
    }
    this._state = { ...this._state, ...next };
    try {
      this.options.onAnswer?.(answer);
    } finally {
      this.notify();
    }
  }

  private readRows(answer: A): R[] {
    try {
      const list = this.options.rows(answer);
      return Array.isArray(list) ? [...(list as R[])] : [];
    } catch {
      return [];
    }
  }

  private ended(answer: A, pageLength: number, loaded: number): boolean {
    // A page that brings no rows can only be followed by more of the same, whatever the total says.
    if (pageLength === 0) return true;
    const end = this.options.end;
    if (end.by === 'shortPage') return pageLength < this.pageSize;
    let total: unknown;
    try {
      total = end.total(answer);
    } catch {
      total = undefined;
    }
    return loaded >= totalOf(total);
  }

  private set(part: Partial<PagedListState<R>>): void {
    this._state = { ...this._state, ...part };
    this.notify();
  }
}
