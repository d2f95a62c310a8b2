import { nav } from './AppNavigator';
import { RouteTableHolder } from './RouteTableHolder';
import { SpUtil } from '../utils/SpUtil';

/** "N" or no value at all means the doctor's information is incomplete. */
export function isIncomplete(flag: string | null | undefined): boolean {
  return flag == null || flag === 'N';
}

/**
 * The three-way choice after start-up, sign-in, binding and the tour: the newcomer tour while it has
 * not been walked (when allowed), certification while the information is incomplete, else the tab shell.
 */
export function chooseFirstPage(incomplete: boolean, allowTour: boolean, { tabsByName = false }: { tabsByName?: boolean } = {}): void {
  if (allowTour && !SpUtil.getBool('fresh_man_guide')) {
    void nav.pushNamed('/freshmanGuidePage', { unFinishInfo: incomplete, showWelcomeDialog: true });
  } else if (incomplete) {
    void nav.pushNamed('/certificateDoctor', { canGoBack: false });
  } else if (tabsByName) {
    void nav.pushNamed('/tabs', { index: 0, showWelcomeDialog: false });
  } else {
    // Pushed directly but named "/tabs", so the floating home button can pop back to it.
    void nav.push('/tabs', RouteTableHolder.tabsPage(), { index: 0, showWelcomeDialog: false });
  }
}
