import type { PatientConfirmListItem } from '../../bean/response/service/PatientConfirmListItem';
import type { PatientConfirmListModel } from '../../bean/response/service/PatientConfirmListModel';
import { PatientConfirmStatusModel } from '../../bean/response/service/PatientConfirmStatusModel';
import { PagedListController } from '../../myview/list/PagedListController';
import { Listenable } from '../../utils/Listenable';
import { applicationQuery } from './patientConfirmRules';

/** One page of applications for a body; nothing on failure. */
export type ApplicationFetch = (query: Record<string, unknown>) => Promise<PatientConfirmListModel | undefined>;

export interface ApplicationFilters {
  readonly filters: readonly PatientConfirmStatusModel[];
  readonly selected: PatientConfirmStatusModel;
  /** The search text as last submitted. */
  readonly search: string;
  /** "totalCount" of the last page taken in; a failed page keeps it. */
  readonly total: number;
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0;
}

/**
 * The applications without a screen: a status filter and a search, each starting the list again
 * from page 1 at once, even while a page is loading; only the answer to the latest query fills it.
 */
export class PatientConfirmListController extends Listenable {
  readonly list: PagedListController<PatientConfirmListItem, PatientConfirmListModel>;
  private _filters: ApplicationFilters;

  constructor(fetch: ApplicationFetch) {
    super();
    const filters = PatientConfirmStatusModel.filters();
    this._filters = { filters, selected: filters[0], search: '', total: 0 };
    this.list = new PagedListController<PatientConfirmListItem, PatientConfirmListModel>({
      fetch: (page) => fetch(applicationQuery(page, this._filters.selected, this._filters.search)),
      rows: (answer) => answer.list,
      end: { by: 'total', total: (answer) => answer.totalCount },
      onAnswer: (answer) => {
        if (answer !== undefined) this.set({ total: countOf(answer.totalCount) });
      },
    });
  }

  get filters(): ApplicationFilters {
    return this._filters;
  }

  /** A submitted search, taken as typed. */
  search(text: string): Promise<void> {
    this.set({ search: text });
    return this.list.restart();
  }

  choose(entry: PatientConfirmStatusModel): Promise<void> {
    this.set({ selected: entry });
    return this.list.restart();
  }

  /** Back from an application: page 1 again. */
  refresh(): Promise<void> {
    return this.list.restart();
  }

  private set(part: Partial<ApplicationFilters>): void {
    this._filters = { ...this._filters, ...part };
    this.notify();
  }
}
