import type { PageComponent } from './AppNavigator';

let tabs: PageComponent | undefined;

/** Lets start-up push the tab shell directly without importing every page. */
export class RouteTableHolder {
  static setTabsPage(page: PageComponent): void {
    tabs = page;
  }

  static tabsPage(): PageComponent {
    if (!tabs) throw new Error('tab shell page not registered');
    return tabs;
  }
}
