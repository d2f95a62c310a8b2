import { ChatApi } from '../../api/ChatApi';
import { FileApi } from '../../api/FileApi';
import { PatientApi } from '../../api/PatientApi';
import { PatientTreatmentApi } from '../../api/PatientTreatmentApi';
import { ChatConnection } from '../../chat_service/ChatConnection';
import { Constant } from '../../constans/Constant';
import { GroupChatMemberDbProvider } from '../../database/GroupChatMemberDbProvider';
import { GroupChatMessageDbProvider } from '../../database/GroupChatMessageDbProvider';
import { CameraOption } from '../../myview/media/CameraOption';
import { Platform } from '../../platform/Platform';
import { nav } from '../../routes/AppNavigator';
import { bus } from '../../utils/EventBus';
import { ImageUtils } from '../../utils/ImageUtils';
import { SystemUtils } from '../../utils/SystemUtils';
import type { ChatDeps, ChatUi } from './ChatDeps';
import type { HistoryFetch } from './HistoryPager';

/** The chat's history, page by page. */
export const fetchHistory: HistoryFetch = (query) => ChatApi.getHistoryMessageList({ ...query });

const followApi = async () => (await import('../../api/FollowRemindApi')).FollowRemindApi;

/** The chat's real services; the view supplies the parts it draws. */
export function createChatDeps(ui: ChatUi): ChatDeps {
  const members = new GroupChatMemberDbProvider();
  const messages = new GroupChatMessageDbProvider();
  return {
    server: {
      history: fetchHistory,
      endTreatment: (consultId, options) => PatientTreatmentApi.endTreatment(consultId, options),
      queryNext: (consultId) => PatientTreatmentApi.queryNext(consultId),
      patientInfo: (patientId) => PatientApi.getPatientInfo({ patientId: patientId ?? null }),
      stopChat: async (groupId) => (await import('../../api/ChatRecordApi')).ChatRecordApi.stopChat({ groupId: groupId ?? null }),
      // The follow-up calls load with their first use.
      scales: async (teamId) => (await followApi()).queryFollowScaleList(teamId),
      questionnaires: async (teamId) => (await followApi()).queryFollowQuestionList(teamId),
      sendToPatient: async (followPlanId, id, followType) => (await followApi()).sendToPatient(followPlanId, id, followType),
      uploadVoice: (file) => FileApi.uploadFile([file]),
      originUrl: (url) => FileApi.getOriginUrl(url),
      pickPicture: () => CameraOption.getFileList(false, { count: 1, needCrop: false, showCamera: true, needCompress: false }, FileApi.uploadImgFiles),
    },
    connection: { canSend: () => ChatConnection.canSend() },
    ui,
    nav,
    bus,
    store: {
      members: (groupId) => members.selectByGroupId(groupId),
      markRead: (groupId) => messages.updateReadByGroupId(groupId),
    },
    voice: Platform.services.voicePlayer(),
    doctor: () => SystemUtils.getUserInfo(),
    authTeams: (code) => SystemUtils.getAuthTeamList(code),
    now: () => Date.now() + Constant.SUB_TIMESTAMP,
    fullUrl: (path) => ImageUtils.getFullUrl(path) ?? undefined,
  };
}
