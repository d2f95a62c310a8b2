import { GroupListPager, type GroupPageFetch } from './GroupListPager';
import { applyUnread } from './unreadCounts';

export interface GroupListControllerOptions {
  /** "1" condition discussions, "2" multi-doctor consultations. */
  groupType: string;
  fetch: GroupPageFetch;
  /** The stored unread messages of the list's group type, counted per group id. */
  unread: () => Promise<ReadonlyMap<number, number>>;
  onChange: () => void;
  clearOnFailedFirstPage: boolean;
}

function groupTypeOf(payload: unknown): unknown {
  return typeof payload === 'object' && payload !== null ? (payload as { groupType?: unknown }).groupType : undefined;
}

/** A group list's paging and its unread badges, without a screen. */
export class GroupListController {
  readonly pager: GroupListPager;

  constructor(private readonly options: GroupListControllerOptions) {
    this.pager = new GroupListPager({
      fetch: options.fetch,
      onChange: options.onChange,
      onAnswered: () => this.calcUnread(),
      clearOnFailedFirstPage: options.clearOnFailedFirstPage,
    });
  }

  /** Recounts from the store; each count fills the rows present when it arrives. */
  calcUnread(): void {
    this.options.unread().then(
      (counts) => {
        applyUnread(this.pager.rows, counts);
        this.options.onChange();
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
