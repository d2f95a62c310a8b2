import { lazy } from 'react';
import type { PageComponent, RouteTable } from './AppNavigator';

const placeholder = lazy(() => import('../pages/placeholder/PlaceholderPage'));

/** Every page of the app by route name; pages load on first use. */
export function buildRouteTable(): RouteTable {
  const routes = new Map<string, PageComponent>([
    ['/', lazy(() => import('../guide_page/GuidePage'))],
    ['/login', lazy(() => import('../pages/user/login/LoginPage'))],
    ['/tabs', lazy(() => import('../pages/tabs/Tabs'))],
    ['/certificateDoctor', placeholder],
    ['/freshmanGuidePage', placeholder],
  ]);
  return routes;
}
