import type { DemoStore } from '../store/DemoStore';
import type { ApiRoute } from './ApiRoute';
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
import { teamRoutes } from './TeamRoutes';

/** Every answered API path, grouped like the app's API classes. */
/** `flush` reaches the doctors whose group membership a route changes. */
export function routeTable(store: DemoStore, flush?: MemberFlush): Map<string, ApiRoute> {
  const routes = [
    ...systemRoutes(),
    ...fileRoutes(store),
    ...remindRoutes(store),
    ...chatRoutes(store),
    ...chatRecordRoutes(store),
    ...groupChatMemberRoutes(store, flush),
    ...loginRoutes(store),
    ...myRoutes(store),
    ...authRoutes(store),
    ...teamRoutes(store),
    ...doctorRoutes(store),
    ...analysisRoutes(store),
    ...balanceRoutes(store),
    ...patientRoutes(store),
    ...patientTreatmentRoutes(store),
    ...chatGroupRoutes(store),
    ...messageRoutes(store),
    ...patientConfirmRoutes(store),
    ...healthWarnRoutes(store),
    ...schemeRoutes(store),
    ...medicationRoutes(store),
    ...followRemindRoutes(store),
  ];
  const table = new Map<string, ApiRoute>();
  for (const route of routes) {
    if (table.has(route.path)) throw new Error(`two routes for ${route.path}`);
    table.set(route.path, route);
  }
  return table;
}
