import type { DemoStore } from '../store/DemoStore';
import type { ApiRoute } from './ApiRoute';
import { authRoutes } from './AuthRoutes';
import { chatRecordRoutes } from './ChatRecordRoutes';
import { chatRoutes } from './ChatRoutes';
import { fileRoutes } from './FileRoutes';
import { groupChatMemberRoutes } from './GroupChatMemberRoutes';
import { loginRoutes } from './LoginRoutes';
import { myRoutes } from './MyRoutes';
import { remindRoutes } from './RemindRoutes';
import { systemRoutes } from './SystemRoutes';

/** Every answered API path, grouped like the app's API classes. */
export function routeTable(store: DemoStore): Map<string, ApiRoute> {
  const routes = [
    ...systemRoutes(),
    ...fileRoutes(store),
    ...remindRoutes(store),
    ...chatRoutes(store),
    ...chatRecordRoutes(store),
    ...groupChatMemberRoutes(store),
    ...loginRoutes(store),
    ...myRoutes(store),
    ...authRoutes(store),
  ];
  const table = new Map<string, ApiRoute>();
  for (const route of routes) {
    if (table.has(route.path)) throw new Error(`two routes for ${route.path}`);
    table.set(route.path, route);
  }
  return table;
}
