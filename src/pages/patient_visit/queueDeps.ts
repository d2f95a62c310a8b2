import { PatientTreatmentApi } from '../../api/PatientTreatmentApi';
import { GroupChatMessageDbProvider } from '../../database/GroupChatMessageDbProvider';
import { nav } from '../../routes/AppNavigator';
import { bus } from '../../utils/EventBus';
import { prepareConsult } from './consultOpening';
import type { QueueDeps } from './VisitQueueController';

/** The queue's server, local chat store, bus and navigator. */
export function queueDeps(): QueueDeps {
  const messages = new GroupChatMessageDbProvider();
  return {
    fetch: (status, page, pageSize) => PatientTreatmentApi.getPatientList({ currentPage: page, pageSize, status }),
    unreadOfStatus: (status) => messages.selectUnreadMsgByGroupTypeAndStatus('0', status),
    unreadAll: () => messages.selectUnreadMsgByGroupType('0'),
    bus,
    prepare: (consultId) => prepareConsult(consultId),
    push: (route, args) => nav.pushNamed(route, args),
  };
}
