import { PagedListController, type PagedListOptions } from './PagedListController';

/** An answer that counts the rows of the whole list. */
export interface CountedAnswer {
  totalCount?: number;
}

/**
 * A list ended by the answer's "totalCount" that remembers the last total it was told, for the
 * one-record pagers its rows open (a failed page keeps the total before it).
 */
export class CountedList<R, A extends CountedAnswer> {
  readonly list: PagedListController<R, A>;
  private _total = 0;

  constructor(options: Omit<PagedListOptions<R, A>, 'end' | 'onAnswer'>) {
    this.list = new PagedListController<R, A>({
      ...options,
      end: { by: 'total', total: (answer) => answer.totalCount },
      onAnswer: (answer) => {
        if (answer !== undefined) this._total = typeof answer.totalCount === 'number' && Number.isSafeInteger(answer.totalCount) ? answer.totalCount : 0;
      },
    });
  }

  get total(): number {
    return this._total;
  }
}
