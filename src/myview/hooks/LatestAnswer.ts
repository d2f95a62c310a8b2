/**
 * Hands out one ticket per query: only the newest query's answer may fill the view, and none once
 * the view has gone (`live` says whether it is still there).
 */
export class LatestAnswer {
  private last = 0;

  constructor(private readonly live: () => boolean = () => true) {}

  /** Starts a query; the check it returns says whether that query's answer may still be shown. */
  begin = (): (() => boolean) => {
    const ticket = ++this.last;
    return () => this.live() && ticket === this.last;
  };
}
