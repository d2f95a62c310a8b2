import type { GroupChatInfoModel } from '../../bean/chat/GroupChatInfoModel';
import type { GroupChatModel } from '../../bean/chat/GroupChatModel';
import { PagedListController } from '../../myview/list/PagedListController';
import { applyUnread } from './unreadRules';

/** Asks the server for one page of groups; nothing when the request failed. */
export type GroupPageFetch = (page: number) => Promise<GroupChatModel | undefined>;

export interface GroupListControllerOptions {
  /** "1" condition discussions, "2" multi-doctor consultations. */
  groupType: string;
  fetch: GroupPageFetch;
  /** The stored unread messages of the list's group type, counted per group id. */
  unread: () => Promise<ReadonlyMap<number, number>>;
  /** Whether a failed first page empties the rows (the consultation list) or keeps them. */
  clearOnFailedFirstPage: boolean;
}

function groupTypeOf(payload: unknown): unknown {
  return typeof payload === 'object' && payload !== null ? (payload as { groupType?: unknown }).groupType : undefined;
}

/** A group list's paging (ended by the total) and its unread badges, without a screen. */
export class GroupListController {
  readonly pager: PagedListController<GroupChatInfoModel, GroupChatModel>;

  constructor(private readonly options: GroupListControllerOptions) {
    this.pager = new PagedListController<GroupChatInfoModel, GroupChatModel>({
      fetch: (page) => options.fetch(page),
      rows: (answer) => answer.list,
      end: { by: 'total', total: (answer) => answer.totalCount },
      clearOnFailedFirstPage: options.clearOnFailedFirstPage,
      // The badges follow the rows of every answer.
      onAnswer: () => this.calcUnread(),
    });
  }

  /** Recounts from the store; each count fills the rows present when it arrives. */
  calcUnread(): void {
    this.options.unread().then(
      (counts) => {
        applyUnread(this.pager.rows, counts);
        this.pager.changed();
      },
      () => {
        // No store yet: the rows keep their badges.
      },
    );
  }

  /** The "RE_CALC_MESSAGE" notice: only messages of this list's kind cause a recount. */
  onRecalc(payload: unknown): void {
    if (groupTypeOf(payload) === this.options.groupType) this.calcUnread();
  }
}
