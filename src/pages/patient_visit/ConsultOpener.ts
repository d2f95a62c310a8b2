import { PendingGuard } from '../../myview/hooks/PendingGuard';
import type { RouteArgs } from '../../routes/AppNavigator';
import type { PreparedConsult } from './consultOpeningRules';
import type { CardTarget } from './visitRules';
import type { RouteName } from '../../routes/RouteName';

/**
 * Opens a consultation's page once its members are stored; a tap while the detail is on its way
 * is ignored, so one tap opens one page.
 */
export class ConsultOpener {
  private readonly guard = new PendingGuard();

  constructor(
    private readonly prepare: (consultId: number | undefined) => Promise<PreparedConsult | undefined>,
    /** Opens a page; resolves when it closes. */
    private readonly push: (route: RouteName, args: RouteArgs) => Promise<unknown>,
  ) {}

  /**
   * Resolves once the page opened has closed, with true; false when nothing opened. `ahead` starts
   * what the page can use before it opens (its code, its first data) while the detail is on its
   * way; the arguments it gives are added to the page's.
   */
  async open(consultId: number | undefined, target: (prepared: PreparedConsult) => CardTarget, ahead?: () => RouteArgs): Promise<boolean> {
    if (this.guard.pending) return false;
    const preparing = this.guard.run(() => this.prepare(consultId));
    const early = ahead?.();
    const prepared = await preparing;
    if (!prepared) return false;
    const { route, args } = target(prepared);
    await this.push(route, { ...args, ...early });
    return true;
  }
}
