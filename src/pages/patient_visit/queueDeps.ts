/*
 * Builds the dependencies of the visit queue from the app's real services: patient pages come from
 * the server, unread messages from the local chat store, and navigation goes through the shared
 * navigator.
 */
import { PatientTreatmentApi } from '../../api/PatientTreatmentApi';
import { GroupType } from '../../bean/chat/ChatCodes';
import { GroupChatMessageDbProvider } from '../../database/GroupChatMessageDbProvider';
import { nav } from '../../routes/AppNavigator';
import { bus } from '../../utils/EventBus';
import { chatOpeningAhead } from '../super_class/chatOpeningAhead';
import { prepareConsult } from './consultOpeningRules';
import type { QueueDeps } from './VisitQueueController';

/** The queue's server, local chat store, bus and navigator. */
export function queueDeps(): QueueDeps {
  // One provider per call of queueDeps, shared by both unread queries.
  const messages = new GroupChatMessageDbProvider();
  return {
    fetch: (status, page, pageSize) => PatientTreatmentApi.getPatientList({ currentPage: page, pageSize, status }),
    unreadOfStatus: (status) => messages.selectUnreadMsgByGroupTypeAndStatus(GroupType.consultation, status),
    unreadAll: () => messages.selectUnreadMsgByGroupType(GroupType.consultation),
    bus,
    prepare: (consultId) => prepareConsult(consultId),
    push: (route, args) => nav.pushNamed(route, args),
    // Prepares a page before it is pushed: a chat gets its opening data by group id, any other
    // route is only preloaded and adds nothing.
    ahead: (route, groupId) => {
      if (route === '/chatPage') return chatOpeningAhead(groupId);
      nav.preload(route);
      return {};
    },
  };
}
