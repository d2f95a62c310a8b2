import type { DemoStore } from '../store/DemoStore';
import type { ApiRoute } from './ApiRoute';
import { schemeFollowRoutes } from './SchemeFollowRoutes';
import { schemeMedicineRoutes } from './SchemeMedicineRoutes';
import { schemePlanRoutes } from './SchemePlanRoutes';

/** Everything the app's scheme calls reach: plans, medicines, medicine groups, follow-up plans, adherence. */
export function schemeRoutes(store: DemoStore): ApiRoute[] {
  return [...schemePlanRoutes(store), ...schemeMedicineRoutes(store), ...schemeFollowRoutes(store)];
}
