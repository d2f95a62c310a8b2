import type { ChatMessage } from '../../bean/chat/ChatMessage';
import type { GroupChatMemberModel } from '../../bean/chat/GroupChatMemberModel';
import type { UploadFileModel } from '../../bean/UploadFileModel';
import type { QuestionListModel } from '../../bean/follow_plan/plan/QuestionListModel';
import type { ScaleListModel } from '../../bean/follow_plan/plan/ScaleListModel';
import type { AuthTeam } from '../../bean/login/AuthTeam';
import type { NextDoctorModel } from '../../bean/response/consult/NextDoctorModel';
import type { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import type { PatientInfoModel } from '../../bean/response/patient/PatientInfoModel';
import type { PatientManageData } from '../../bean/response/patient/PatientManageData';
import type { TeamItem } from '../../bean/response/team/TeamItem';
import type { UploadFile } from '../../bean/UploadFile';
import type { VoicePlayer } from '../../platform/VoicePlayer';
import type { RouteArgs, RouteEntry } from '../../routes/AppNavigator';
import type { BusCallback, BusSubscription } from '../../utils/EventBus';
import type { HistoryFetch } from './HistoryPager';
import type { RouteName } from '../../routes/RouteName';

/** What the doctor chose in the share-patient dialog. */
export interface SharePatientChoice {
  readonly team: AuthTeam;
  readonly patient: PatientManageData;
  /** Comma-separated positions of the record tabs to share. */
  readonly kinds: string;
}

/** The server calls of a chat. */
interface ChatServer {
  history: HistoryFetch;
  /** Ends a consultation; `onNeedPlan` is called when the summary or plan is still missing. */
  endTreatment(consultId: number | undefined, options?: { onNeedPlan?: () => void }): Promise<void>;
  queryNext(consultId: number | undefined): Promise<NextDoctorModel[] | undefined>;
  patientInfo(patientId: number | undefined): Promise<PatientInfoModel | undefined>;
  stopChat(groupId: number | undefined): Promise<string | undefined>;
  scales(teamId: number | undefined): Promise<ScaleListModel | undefined>;
  questionnaires(teamId: number | undefined): Promise<QuestionListModel | undefined>;
  sendToPatient(followPlanId: number | undefined, id: number | undefined, followType: number): Promise<void>;
  uploadVoice(file: UploadFile): Promise<UploadFileModel | undefined>;
  originUrl(url: string): Promise<UploadFileModel | undefined>;
  /** The album picker for one picture (with the camera entry) and its upload. */
  pickPicture(): Promise<UploadFileModel[] | undefined>;
}

/** Dialogs, toasts and scrolling: the parts the view draws. */
export interface ChatUi {
  /** Resolves once the chat's page has drawn its first frame: what only the rows need waits for it, so that the page's entry starts sooner. */
  pageShown(): Promise<void>;
  confirm(content: string): Promise<boolean>;
  toast(text: string): void;
  previewImage(url: string): void;
  /** Brings a drawn message to the middle of the list. */
  scrollTo(message: ChatMessage): void;
  showNextDoctors(doctors: NextDoctorModel[], consult: PatientTreatmentModel, onDone: () => void): void;
  sharePatient(): Promise<SharePatientChoice | undefined>;
  startGroupChat(team: TeamItem, patient: PatientManageData): void;
}

interface ChatNavigator {
  pushNamed(name: RouteName, args?: RouteArgs): Promise<unknown>;
  hasRoute(name: RouteName): boolean;
  /** Closes one given page, wherever it stands. */
  remove(entry: RouteEntry): boolean;
}

interface ChatBus {
  addListener(name: string, callback: BusCallback): BusSubscription;
  sendBroadcast(name: string, payload?: unknown): void;
}

interface ChatStore {
  members(groupId: number | undefined): Promise<Map<string, GroupChatMemberModel>>;
  markRead(groupId: number | undefined): Promise<number>;
}

/** The session's live chat connection, as far as a chat asks about it. */
interface ChatLink {
  /** A message posted now would go out. */
  canSend(): boolean;
}

export interface ChatDeps {
  server: ChatServer;
  connection: ChatLink;
  ui: ChatUi;
  nav: ChatNavigator;
  bus: ChatBus;
  store: ChatStore;
  voice: VoicePlayer;
  doctor(): { id?: number; name?: string } | undefined;
  authTeams(code: string): AuthTeam[];
  /** Server-adjusted milliseconds. */
  now: () => number;
  fullUrl(path: string | undefined): string | undefined;
}
