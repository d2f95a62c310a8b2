import type { PageComponent, RouteTable } from '../routes/AppNavigator';
import type { RouteName } from '../routes/RouteName';

/** A route table of the given names, every one drawing `page` (by default nothing). */
export function blankRoutes(names: readonly RouteName[], page: PageComponent = () => null): RouteTable {
  return new Map(names.map((name) => [name, page]));
}
