import type { BillBalanceModel } from '../../../bean/mine/income/BillBalanceModel';
import type { BillDetailModel } from '../../../bean/mine/income/BillDetailModel';
import type { BillList } from '../../../bean/mine/income/BillList';
import { LatestAnswer } from '../../../myview/hooks/LatestAnswer';
import { PagedListController } from '../../../myview/list/PagedListController';
import { Listenable } from '../../../utils/Listenable';
import { monthParam } from '../../tabs/profileRules';

export interface BillSource {
  /** The month's summary ("yyyy-MM"); nothing on failure. */
  summary(queryDate: string): Promise<BillBalanceModel | undefined>;
  /** One page of bills; a refusal comes as a record with neither list nor total. */
  bills(currentPage: number, pageSize: number, queryName: string, queryDate: string, transDirection: string): Promise<BillDetailModel | undefined>;
}

export interface BillFilters {
  readonly month: Date;
  /** "" all, "0" credited, "1" debited. */
  readonly direction: string;
  /** The search text last submitted. */
  readonly query: string;
  /** The selected month's summary; none until it comes or when it failed. */
  readonly summary: BillBalanceModel | undefined;
}

/** A refused page carries neither list nor total: a failed load, never an empty month. */
function refusedAsFailure(answer: BillDetailModel | undefined): BillDetailModel | undefined {
  return answer && answer.billList === undefined && answer.totalCount === undefined ? undefined : answer;
}

/**
 * One month of bills without a screen: the month's summary and its bills page by page, filtered by
 * direction and search text. A new month, direction or search starts the list again from page 1;
 * only the answers to the latest of them fill the list and the summary.
 */
export class BillListController extends Listenable {
  readonly list: PagedListController<BillList, BillDetailModel>;
  private _filters: BillFilters;
  private disposed = false;
  private readonly latestSummary = new LatestAnswer(() => !this.disposed);

  constructor(
    private readonly source: BillSource,
    month: Date,
  ) {
    super();
    this._filters = { month, direction: '', query: '', summary: undefined };
    this.list = new PagedListController<BillList, BillDetailModel>({
      fetch: async (page, pageSize) => {
        const { query, month: at, direction } = this._filters;
        return refusedAsFailure(await source.bills(page, pageSize, query, monthParam(at), direction));
      },
      rows: (answer) => answer.billList,
      end: { by: 'total', total: (answer) => answer.totalCount },
    });
  }

  get filters(): BillFilters {
    return this._filters;
  }

  /** The page shows: the month's summary and its first page. */
  open(): void {
    this.disposed = false;
    void this.loadSummary();
    void this.list.open();
  }

  dispose(): void {
    this.disposed = true;
    this.list.dispose();
  }

  /** A month picked: the summary and the bills of that month. */
  setMonth(month: Date): void {
    this.set({ month });
    void this.loadSummary();
    void this.list.restart();
  }

  /** A direction chosen: the bills again, the summary kept. */
  setDirection(direction: string): void {
    this.set({ direction });
    void this.list.restart();
  }

  /** A submitted search: the bills again, the summary kept. */
  search(query: string): void {
    this.set({ query });
    void this.list.restart();
  }

  /** The search field shown or hidden: the query goes, the rows stay until the next load. */
  clearQuery(): void {
    this.set({ query: '' });
  }

  private async loadSummary(): Promise<void> {
    const current = this.latestSummary.begin();
    let summary: BillBalanceModel | undefined;
    try {
      summary = await this.source.summary(monthParam(this._filters.month));
    } catch {
      summary = undefined;
    }
    if (current()) this.set({ summary });
  }

  private set(part: Partial<BillFilters>): void {
    this._filters = { ...this._filters, ...part };
    this.notify();
  }
}
