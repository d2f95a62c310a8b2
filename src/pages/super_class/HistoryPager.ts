import type { ChatMessage } from '../../bean/chat/ChatMessage';

export interface HistoryQuery {
  currentPage: number;
  pageSize: number;
  groupId: number | undefined;
  timestamp: string;
}

export type HistoryFetch = (query: HistoryQuery) => Promise<ChatMessage[] | undefined>;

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
    this.bound ??= String(this.now());
    this.isLoading = true;
    let page: ChatMessage[] | undefined;
    try {
      page = await this.fetch({ currentPage: this.currentPage, pageSize: HistoryPager.PAGE_SIZE, groupId: this.groupId(), timestamp: this.bound });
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
