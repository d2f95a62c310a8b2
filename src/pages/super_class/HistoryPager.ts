import type { ChatMessage } from '../../bean/chat/ChatMessage';

export interface HistoryQuery {
  currentPage: number;
  pageSize: number;
  groupId: number | undefined;
  timestamp: string;
}

export type HistoryFetch = (query: HistoryQuery) => Promise<ChatMessage[] | undefined>;

/** The chat route's argument that carries its first page asked for ahead. */
export const HISTORY_START = 'historyStart';

/**
 * A chat's first page asked for before the chat opens, while its opener fetches the members: the
 * answer is on its way (or there) when the chat wants it. The page's bound is the moment it was asked.
 */
export class HistoryStart {
  constructor(
    readonly groupId: number | undefined,
    readonly timestamp: string,
    readonly page: Promise<ChatMessage[] | undefined>,
  ) {}

  static begin(fetch: HistoryFetch, groupId: number | undefined, now: number): HistoryStart {
    const timestamp = String(now);
    const page = fetch({ currentPage: 1, pageSize: HistoryPager.PAGE_SIZE, groupId, timestamp }).catch(() => undefined);
    return new HistoryStart(groupId, timestamp, page);
  }
}

/**
 * Pages a chat's history from the server, newest first, every page under the same time bound.
 * One page is asked for at a time: a trigger while a page is on its way joins that request. A page
 * that did not come is asked for again by the next trigger.
 */
export class HistoryPager {
  static readonly PAGE_SIZE = 20;

  currentPage = 1;
  noMore = false;
  /** A page is on its way, or the last one did not come (the spinner stays until it does). */
  isLoading = false;
  failed = false;
  private bound: string | undefined;
  private inFlight: Promise<ChatMessage[] | undefined> | undefined;
  private stopped = false;
  private start: HistoryStart | undefined;

  constructor(
    private readonly fetch: HistoryFetch,
    private readonly groupId: () => number | undefined,
    private readonly now: () => number,
  ) {}

  /** The upper bound of every page: when the doctor left the group, else the first request's moment. */
  get timestamp(): string | undefined {
    return this.bound;
  }

  /** Fixes the bound before the first page; later calls change nothing. */
  limitTo(timestamp: string | undefined): void {
    if (this.bound === undefined && timestamp !== undefined && timestamp !== '') this.bound = timestamp;
  }

  /**
   * Takes the first page from a request made ahead of the chat's opening, when it was made for this
   * chat under the bound the chat's pages have (not when the doctor left the group before).
   */
  startWith(start: HistoryStart): void {
    if (this.currentPage === 1 && this.inFlight === undefined) this.start = start;
  }

  /** No answer is taken any more (the chat has closed). */
  stop(): void {
    this.stopped = true;
  }

  /** The raw messages of the next page, or nothing (no more pages, a failed request, or stopped). */
  loadNext(): Promise<ChatMessage[] | undefined> {
    if (this.noMore || this.stopped) return Promise.resolve(undefined);
    this.inFlight ??= this.request().finally(() => {
      this.inFlight = undefined;
    });
    return this.inFlight;
  }

  private async request(): Promise<ChatMessage[] | undefined> {
    const start = this.start;
    this.start = undefined;
    const early = start !== undefined && this.currentPage === 1 && start.groupId === this.groupId() && (this.bound === undefined || this.bound === start.timestamp) ? start : undefined;
    this.bound ??= early?.timestamp ?? String(this.now());
    this.isLoading = true;
    let page: ChatMessage[] | undefined;
    try {
      page = early ? await early.page : await this.fetch({ currentPage: this.currentPage, pageSize: HistoryPager.PAGE_SIZE, groupId: this.groupId(), timestamp: this.bound });
    } catch {
      page = undefined;
    }
    if (this.stopped) return undefined;
    if (!page) {
      this.failed = true;
      return undefined;
    }
    // Hidden kinds count: a full page of 20 leaves more to ask for, however many are shown.
    if (page.length < HistoryPager.PAGE_SIZE) this.noMore = true;
    this.currentPage += 1;
    this.isLoading = false;
    this.failed = false;
    return page;
  }
}
