import { PendingGuard } from '../hooks/PendingGuard';
import { PagedListController } from '../list/PagedListController';
import { Listenable } from '../../utils/Listenable';

/** The two flags an inbox row carries outside its JSON. */
export interface InboxRowFlags {
  /** The row shows its check box (selection mode). */
  showCheckBox: boolean;
  /** The row is ticked for a batch action. */
  isChecked: boolean;
}

/** The unread and the read segment. */
export const UNREAD = 0;
export const READ = 1;
export type InboxSegment = typeof UNREAD | typeof READ;

/** "status" of a segment's list request. */
const SEGMENT_STATUS: Record<InboxSegment, string> = { [UNREAD]: '1', [READ]: '0' };

/** Marked read and deleted, as the update calls send them. */
export const MARK_READ = '0';
export const DELETE = '2';

/** How an inbox marks and deletes its items on the server. */
export interface InboxUpdates {
  /** Marks read ("0") or deletes ("2") the items of the ids joined by ","; nothing on failure. */
  update(status: string, ids: string): Promise<string | undefined>;
  /** Marks every item read; nothing on failure. */
  updateAll(): Promise<string | undefined>;
}

/** One inbox's server side. */
export interface InboxSource<R, A> extends InboxUpdates {
  /** One page of the unread ("1") or read ("0") items; nothing on failure. */
  fetch(status: string, page: number, pageSize: number): Promise<A | undefined>;
  rows(answer: A): readonly R[] | null | undefined;
  total(answer: A): unknown;
  /** The id the update calls name a row by; "" for a row without one. */
  idOf(row: R): string;
  /** Sees every answer a segment takes in; an answer dropped for a newer query never comes here. */
  answered?(segment: InboxSegment, answer: A): void;
}

export interface InboxUi {
  /** True only when the doctor confirms. */
  confirm(content: string): Promise<boolean>;
  toast(text: string): void;
}

/** What the inbox's frame draws besides the rows. */
export interface InboxState {
  readonly selected: InboxSegment;
  readonly selecting: boolean;
  /** The count after each segment's name: "" below 1, else "（n）". */
  readonly labels: readonly [string, string];
  /** An action is pending: taps on the rows and actions are ignored until it ends. */
  readonly busy: boolean;
}

function countOf(total: unknown): number {
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

function labelOf(total: number): string {
  return total < 1 ? '' : `（${total}）`;
}

/**
 * An inbox of two segments without a screen: each segment pages through its items, the doctor marks
 * them read or deletes them one by one, as a selection or all at once, and after every update both
 * segments load from page 1 again. Every action ignores taps while an earlier one is pending, from
 * its confirmation to its answer.
 */
export class InboxController<R extends InboxRowFlags, A> extends Listenable {
  readonly lists: readonly [PagedListController<R, A>, PagedListController<R, A>];
  private readonly guard = new PendingGuard();
  private readonly totals: [number, number] = [0, 0];
  private _state: InboxState = { selected: UNREAD, selecting: false, labels: ['', ''], busy: false };

  constructor(
    private readonly source: InboxSource<R, A>,
    private readonly ui: InboxUi,
  ) {
    super();
    this.lists = [this.segmentList(UNREAD), this.segmentList(READ)];
    this.guard.subscribe(() => this.set({ busy: this.guard.pending }));
  }

  get state(): InboxState {
    return this._state;
  }

  list(segment: InboxSegment): PagedListController<R, A> {
    return this.lists[segment];
  }

  /** Starts on the unread segment with both segments loading, so both counts fill at once. */
  open(): void {
    this.set({ selected: UNREAD, selecting: false });
    for (const list of this.lists) void list.open();
  }

  /** The screen has gone: answers still on their way are dropped. */
  dispose(): void {
    for (const list of this.lists) list.dispose();
  }

  /** A tap on a segment, also the one shown: selection mode ends and the segment loads from page 1. */
  choose(segment: InboxSegment): Promise<void> {
    this.set({ selected: segment, selecting: false });
    this.showCheckBoxes();
    return this.list(segment).restart();
  }

  /** "选择信息": the check boxes of the segment shown come or go; ticks stay. */
  toggleSelecting(): void {
    this.set({ selecting: !this._state.selecting });
    this.showCheckBoxes();
  }

  toggleChecked(row: R): void {
    row.isChecked = !row.isChecked;
    for (const list of this.lists) if (list.rows.includes(row)) list.changed();
  }

  /** The ids of the ticked rows of the segment shown, in list order, joined by ",". */
  checkedIds(): string {
    return this.list(this._state.selected)
      .rows.filter((r) => r.isChecked)
      .map((r) => this.source.idOf(r))
      .filter((id) => id !== '')
      .join(',');
  }

  /** "一键已读". */
  markAllRead(): Promise<void> {
    return this.act(async () => {
      if (!(await this.ui.confirm('确定将全部消息标记为已读吗？'))) return;
      this.afterUpdate(await this.source.updateAll());
    });
  }

  /** The bottom bar's "已读" and "删除". */
  updateChecked(status: string): Promise<void> {
    return this.update(status, this.checkedIds());
  }

  /** A row's swipe action "删除". */
  deleteRow(row: R): Promise<void> {
    return this.update(DELETE, this.source.idOf(row));
  }

  /** Both segments from page 1, as after every update; selection mode ends with the first answer. */
  reloadAll(): void {
    for (const list of this.lists) void list.restart();
  }

  /** Runs other row work (such as a read mark before opening a row) under the same guard as the actions. */
  act<T>(work: () => Promise<T>): Promise<T | undefined> {
    return this.guard.run(work);
  }

  /**
   * Opens a row of `segment`: pending (other taps ignored) until its page is open, then waits for the
   * page to close; back from an unread row, both segments load again, since the row has moved to the read one.
   */
  async openRow(segment: InboxSegment, opening: () => Promise<{ closed?: Promise<unknown> } | undefined>): Promise<void> {
    const opened = await this.act(opening);
    if (!opened?.closed) return;
    await opened.closed;
    if (segment === UNREAD) this.reloadAll();
  }

  /** Marks read or deletes the items of the ids joined by ","; deleting asks first. */
  update(status: string, ids: string): Promise<void> {
    if (ids === '') {
      this.ui.toast('请至少选择一项');
      return Promise.resolve();
    }
    return this.act(async () => {
      if (status === DELETE && !(await this.ui.confirm('确定删除吗？'))) return;
      this.afterUpdate(await this.source.update(status, ids));
    }).then(() => undefined);
  }

  private afterUpdate(result: string | undefined): void {
    if (result !== undefined) this.ui.toast('操作成功');
    this.reloadAll();
  }

  private segmentList(segment: InboxSegment): PagedListController<R, A> {
    const list: PagedListController<R, A> = new PagedListController<R, A>({
      fetch: (page, pageSize) => this.source.fetch(SEGMENT_STATUS[segment], page, pageSize),
      rows: (answer) => this.source.rows(answer),
      end: { by: 'total', total: (answer) => this.source.total(answer) },
      onAnswer: (answer) => {
        if (answer === undefined) return;
        this.totals[segment] = countOf(this.source.total(answer));
        const labels = [labelOf(this.totals[UNREAD]), labelOf(this.totals[READ])] as const;
        // Page 1 comes after every reload: selection mode ends with it.
        this.set(list.state.pages === 1 ? { labels, selecting: false } : { labels });
        this.showCheckBoxes();
        this.source.answered?.(segment, answer);
      },
    });
    return list;
  }

  /** Boxes show on the rows of the segment shown while selecting, nowhere else. */
  private showCheckBoxes(): void {
    this.lists.forEach((list, segment) => {
      const show = this._state.selecting && segment === this._state.selected;
      for (const row of list.rows) row.showCheckBox = show;
      list.changed();
    });
  }

  private set(part: Partial<InboxState>): void {
    this._state = { ...this._state, ...part };
    this.notify();
  }
}
