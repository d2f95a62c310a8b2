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

  /** Resolves once the page opened has closed, with true; false when nothing opened. */
  async open(consultId: number | undefined, target: (prepared: PreparedConsult) => CardTarget): Promise<boolean> {
    const prepared = await this.guard.run(() => this.prepare(consultId));
    if (!prepared) return false;
    const { route, args } = target(prepared);
    await this.push(route, args);
    return true;
  }
}
