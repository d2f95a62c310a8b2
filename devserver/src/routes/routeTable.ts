/*
 * Collects the routes of all groups into one map from path to route, so that a request can be
 * matched by its path alone. Each group gets the same store, which is how a change made through
 * one group is seen by the others. The groups that notify connected apps also get the push, which
 * may be absent. The table is built once per call and refuses to exist with an ambiguous path.
 */
import type { DemoStore } from '../store/DemoStore';
import type { ApiRoute } from './ApiRoute';
import type { ChatBroadcast } from './ChatBroadcast';
import { analysisRoutes } from './AnalysisRoutes';
import { authRoutes } from './AuthRoutes';
import { balanceRoutes } from './BalanceRoutes';
import { chatGroupRoutes } from './ChatGroupRoutes';
import { chatRecordRoutes } from './ChatRecordRoutes';
import { chatRoutes } from './ChatRoutes';
import { doctorRoutes } from './DoctorRoutes';
import { fileRoutes } from './FileRoutes';
import { followRemindRoutes } from './FollowRemindRoutes';
import { groupChatMemberRoutes, type MemberFlush } from './GroupChatMemberRoutes';
import { healthWarnRoutes } from './HealthWarnRoutes';
import { loginRoutes } from './LoginRoutes';
import { medicationRoutes } from './MedicationRoutes';
import { messageRoutes } from './MessageRoutes';
import { myRoutes } from './MyRoutes';
import { patientConfirmRoutes } from './PatientConfirmRoutes';
import { patientRoutes } from './PatientRoutes';
import { patientTreatmentRoutes } from './PatientTreatmentRoutes';
import { remindRoutes } from './RemindRoutes';
import { schemeRoutes } from './SchemeRoutes';
import { systemRoutes } from './SystemRoutes';
import { teamRoutes, type RightsPush } from './TeamRoutes';

/** What the routes send to connected apps: chat messages they post, membership notices of groups and team rights. */
export type LivePush = ChatBroadcast & MemberFlush & RightsPush;

/** Every answered API path, grouped like the app's API classes; `push` reaches the doctors a route affects. */
export function routeTable(store: DemoStore, push?: LivePush): Map<string, ApiRoute> {
  // Without a push, the four groups that take one receive undefined and have to work without it.
  // Paths are unique, so the order of the groups does not decide which route answers.
  const routes = [
    ...systemRoutes(),
    ...fileRoutes(store),
    ...remindRoutes(store),
    ...chatRoutes(store),
    ...chatRecordRoutes(store),
    ...groupChatMemberRoutes(store, push),
    ...loginRoutes(store),
    ...myRoutes(store),
    ...authRoutes(store),
    ...teamRoutes(store, push),
    ...doctorRoutes(store),
    ...analysisRoutes(store),
    ...balanceRoutes(store),
    ...patientRoutes(store),
    ...patientTreatmentRoutes(store, push),
    ...chatGroupRoutes(store),
    ...messageRoutes(store),
    ...patientConfirmRoutes(store),
    ...healthWarnRoutes(store),
    ...schemeRoutes(store),
    ...medicationRoutes(store),
    ...followRemindRoutes(store, push),
  ];
  const table = new Map<string, ApiRoute>();
  for (const route of routes) {
    // Map.set would silently replace the earlier route, and one of the two handlers would never
    // run. Throwing while the table is built brings the clash up at start and names the path.
    if (table.has(route.path)) throw new Error(`two routes for ${route.path}`);
    table.set(route.path, route);
  }
  return table;
}
