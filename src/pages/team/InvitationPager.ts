/** One page as the list takes it: its rows and the number of rows over all pages. */
export interface PageAnswer<T> {
  list: readonly T[];
  total: number;
}

/** Asks the server for one page of the current query; nothing when the request failed. */
export type PageFetch<T> = (page: number) => Promise<PageAnswer<T> | undefined>;

/**
 * The paging of the invitation list. The page number and the rows move together: a page number
 * changes only with the answer that fills it. Only the answer to the newest request is taken in,
 * and a dropped answer changes nothing, not even the loading state of the newer request. A failed
 * further page leaves the list and its number as they were, so the next end of the list asks again.
 */
export class InvitationPager<T> {
  rows: T[] = [];
  total = 0;
  page = 1;
  /** A first page of a new query is on its way. */
  reloading = false;
  /** A further page is on its way (the footer's spinner). */
  loadingMore = false;
  private ticket = 0;

  constructor(
    private readonly fetch: PageFetch<T>,
    private readonly onChange: () => void,
  ) {}

  /** Fewer rows than the total: the footer shows and the end of the list asks for more. */
  get hasMore(): boolean {
    return this.rows.length < this.total;
  }

  /** Opening, a search, a filter, a refresh: page 1 of the current query replaces the list when it comes. */
  async reload(): Promise<void> {
    const ticket = ++this.ticket;
    this.reloading = true;
    this.loadingMore = false;
    this.onChange();
    const answer = await this.ask(1);
    if (ticket !== this.ticket) return;
    if (answer) {
      this.rows = [...answer.list];
      this.total = answer.total;
      this.page = 1;
    }
    this.reloading = false;
    this.onChange();
  }

  /** A detail page closed with an answer: the list is emptied, then page 1 comes. */
  restart(): Promise<void> {
    this.rows = [];
    this.total = 0;
    this.page = 1;
    return this.reload();
  }

  /** The end of the list: the next page, one at a time and never over a first page still coming. */
  async loadMore(): Promise<void> {
    if (this.reloading || this.loadingMore || !this.hasMore) return;
    const ticket = ++this.ticket;
    const next = this.page + 1;
    this.loadingMore = true;
    this.onChange();
    const answer = await this.ask(next);
    if (ticket !== this.ticket) return;
    if (answer) {
      this.rows = [...this.rows, ...answer.list];
      this.total = answer.total;
      this.page = next;
    }
    this.loadingMore = false;
    this.onChange();
  }

  private async ask(page: number): Promise<PageAnswer<T> | undefined> {
    try {
      return await this.fetch(page);
    } catch {
      return undefined;
    }
  }
}
