import type { GroupChatInfoModel } from '../../bean/chat/GroupChatInfoModel';
import type { GroupChatModel } from '../../bean/chat/GroupChatModel';

/** Asks the server for one page of groups; nothing when the request failed. */
export type GroupPageFetch = (page: number) => Promise<GroupChatModel | undefined>;

export interface GroupListPagerOptions {
  fetch: GroupPageFetch;
  /** Called whenever rows or flags change. */
  onChange: () => void;
  /** Called after every answer that reached the list (the unread badges follow the rows). */
  onAnswered: () => void;
  /** Whether a failed first page empties the rows (the consultation list) or keeps them. */
  clearOnFailedFirstPage: boolean;
}

/**
 * The paging of a group list. Only the answer to the newest request is taken in: a search or
 * reload that starts while another page is loading drops that older answer, which then changes
 * neither the rows nor the loading flag of the newer request.
 */
export class GroupListPager {
  rows: GroupChatInfoModel[] = [];
  page = 1;
  loading = false;
  noMore = false;
  last: GroupChatModel | undefined;
  private ticket = 0;

  constructor(private readonly options: GroupListPagerOptions) {}

  /** Search, return from an editor, a new group: page 1 of an empty list, whatever is running. */
  restart(): Promise<void> {
    this.page = 1;
    this.rows = [];
    return this.load();
  }

  /** Page 1 again without emptying first: the rows are replaced when the answer comes. */
  reload(): Promise<void> {
    this.page = 1;
    return this.load();
  }

  /** Pull to refresh: ignored while a page is loading. */
  refresh(): Promise<void> {
    if (this.loading) return Promise.resolve();
    return this.restart();
  }

  /** End of the list: ignored while loading or once every group is shown. */
  loadMore(): Promise<void> {
    if (this.loading || this.noMore) return Promise.resolve();
    this.page += 1;
    return this.load();
  }

  private async load(): Promise<void> {
    const ticket = ++this.ticket;
    const page = this.page;
    this.loading = true;
    this.options.onChange();
    let answer: GroupChatModel | undefined;
    try {
      answer = await this.options.fetch(page);
    } catch {
      answer = undefined;
    }
    if (ticket !== this.ticket) return;
    if (answer) {
      this.last = answer;
      const list = Array.isArray(answer.list) ? answer.list : [];
      this.rows = page === 1 ? [...list] : [...this.rows, ...list];
      const total = typeof answer.totalCount === 'number' ? answer.totalCount : 0;
      this.noMore = this.rows.length >= total;
    } else {
      if (page === 1 && this.options.clearOnFailedFirstPage) this.rows = [];
      // The next load-more asks for the page that failed again.
      if (page > 1) this.page = page - 1;
    }
    this.loading = false;
    this.options.onAnswered();
    this.options.onChange();
  }
}
