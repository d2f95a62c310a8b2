import { GroupType, MemberStatus } from '../../bean/chat/ChatCodes';
import { ChatMessage } from '../../bean/chat/ChatMessage';
import { GroupChatInfoModel } from '../../bean/chat/GroupChatInfoModel';
import { GroupMemberFlushModel } from '../../bean/chat/GroupMemberFlushModel';
import { endsConsultation, kindRecordOf, MessageKind } from '../../bean/chat/MessageKind';
import { SaveSchemeResultModel } from '../../bean/diagnosis/SaveSchemeResultModel';
import { DiagnosisTransferDataModel } from '../../bean/diagnosis/DiagnosisTransferDataModel';
import { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { PatientManageData } from '../../bean/response/patient/PatientManageData';
import { TeamItem } from '../../bean/response/team/TeamItem';
import type { RouteArgs, RouteEntry } from '../../routes/AppNavigator';
import { ArgsReader } from '../../routes/ArgsReader';
import { FLUSH_GROUP_MEMBER, RECEIVE_CHAT_MESSAGE } from '../../utils/EventBus';
import { Redactor } from '../../net/Redactor';
import { Logger } from '../../utils/Logger';
import type { ChatDeps } from './ChatDeps';
import type { ChatOpening } from './ChatSnapshot';
import { ChatPageBase } from './ChatPageBase';
import { HISTORY_START, HistoryStart } from './HistoryPager';

function flushOf(payload: unknown): GroupMemberFlushModel | undefined {
  if (payload instanceof GroupMemberFlushModel) return payload;
  try {
    return GroupMemberFlushModel.fromJson(payload);
  } catch {
    return undefined;
  }
}

/** The chat of a consultation with a patient, a condition discussion or a multi-doctor consultation. */
export class ChatPageController extends ChatPageBase {
  private finishing = false;
  private readonly treatmentInfo: PatientTreatmentModel | undefined;
  private readonly groupChatInfo: GroupChatInfoModel | undefined;
  /** The patient's first consultation: it cannot end before a treatment plan is made. */
  private readonly firstVisit: boolean;

  constructor(args: RouteArgs, entry: RouteEntry | undefined, deps: ChatDeps) {
    super(deps, entry, ChatPageController.openingOf(new ArgsReader(args)));
    this.treatmentInfo = this.opening.treatmentInfo;
    this.groupChatInfo = this.opening.groupChatInfo;
    this.firstVisit = (this.treatmentInfo?.counts ?? 0) === 1;
    const start = new ArgsReader(args).instance(HISTORY_START, HistoryStart);
    if (start) this.pager.startWith(start);
  }

  private static openingOf(read: ArgsReader): ChatOpening {
    const treatmentInfo = read.instance('treatmentInfo', PatientTreatmentModel);
    const groupChatInfo = read.instance('groupChatInfo', GroupChatInfoModel);
    return {
      treatmentInfo,
      groupChatInfo,
      groupId: treatmentInfo ? treatmentInfo.groupId : groupChatInfo?.id,
      groupType: treatmentInfo ? GroupType.consultation : groupChatInfo?.groupType,
      title: read.text('title') ?? '',
      readOnly: read.flag('readOnly'),
    };
  }

  async open(): Promise<void> {
    // Marking the chat's stored messages read waits until the page is drawn: nothing of it shows.
    void this.deps.ui.pageShown().then(() => this.dealMsgRead());
    this.listen(RECEIVE_CHAT_MESSAGE, (payload) => this.onReceive(payload));
    this.listen(FLUSH_GROUP_MEMBER, (payload) => this.onFlush(payload));
    await this.initMessage();
  }

  /** "结束问诊" with a consultation, "患者信息" in a condition discussion, else nothing. */
  get titleAction(): '结束问诊' | '患者信息' | undefined {
    if (this.readOnly) return undefined;
    if (this.treatmentInfo) return '结束问诊';
    if (this.groupChatInfo?.groupType === GroupType.conditionDiscussion) return '患者信息';
    return undefined;
  }

  onTitleAction(): void {
    if (this.treatmentInfo) void this.showFinishDialog();
    else void this.seePatientInfo();
  }

  private onReceive(payload: unknown): void {
    if (this.closed || !(payload instanceof ChatMessage)) return;
    Logger.d(() => `=================收到信息${Redactor.jsonText(payload.toJson())}`);
    if (payload.groupId === this.opening.groupId) {
      if (kindRecordOf(payload.msgType).endsTreatment && this.treatmentInfo) void this.deps.server.endTreatment(this.treatmentInfo.consultId);
      const cast = this.castMessage(payload);
      if (cast && endsConsultation(cast)) {
        this.deps.ui.toast('问诊结束');
        this.closeSelf();
        return;
      }
      if (cast && cast.groupId === this.opening.groupId) this.addNewest(cast);
    }
    void this.dealMsgRead();
  }

  private onFlush(payload: unknown): void {
    const notice = flushOf(payload);
    if (this.closed || !notice || notice.groupId !== String(this.opening.groupId)) return;
    this.update({ readOnly: notice.status === MemberStatus.left });
  }

  // ---- Consultation actions ------------------------------------------------------------------

  async showFinishDialog(): Promise<void> {
    const consult = this.treatmentInfo;
    if (!consult || this.finishing) return;
    this.finishing = true;
    try {
      if (!(await this.deps.ui.confirm('确定结束此次问诊咨询吗？')) || this.closed) return;
      let needPlan = false;
      await this.deps.server.endTreatment(consult.consultId, { onNeedPlan: () => (needPlan = true) });
      if (!needPlan || this.closed) return;
      const content = this.firstVisit ? '首次问诊需要制定治疗方案' : '请先填写治疗小结';
      if (!(await this.deps.ui.confirm(content)) || this.closed) return;
      if (this.firstVisit) await this.toTreatmentPlanPage(true);
      else await this.toSchemePage();
    } finally {
      this.finishing = false;
    }
  }

  async toTreatmentPlanPage(endAfter: boolean): Promise<void> {
    const consult = this.treatmentInfo;
    if (!consult) return;
    await this.deps.nav.pushNamed('/diagnosisListPage', { diagnosisTransferData: DiagnosisTransferDataModel.fromTreatment(consult) });
    if (endAfter && !this.closed) await this.deps.server.endTreatment(consult.consultId);
  }

  /** The saved summary is announced in the group; its echo ends the consultation. */
  async toSchemePage(): Promise<void> {
    if (!this.treatmentInfo) return;
    const saved = await this.deps.nav.pushNamed('/editSchemePage', { data: this.treatmentInfo });
    if (!(saved instanceof SaveSchemeResultModel) || saved.id === undefined || this.closed) return;
    this.send(MessageKind.summarySaved, String(saved.id));
  }

  async seePatientInfo(): Promise<void> {
    const group = this.groupChatInfo;
    if (!group) return;
    const answer = await this.deps.server.patientInfo(group.patientId);
    const patient = answer?.patient;
    if (!patient || this.closed) return;
    const data = PatientTreatmentModel.forPatient({
      groupId: group.id,
      patientId: group.patientId,
      teamId: group.teamId,
      teamName: group.teamName,
      patientName: patient.name,
      patientSex: patient.sex,
      patientAge: patient.age,
    });
    if (this.deps.nav.hasRoute('/patientInfoPage')) void this.deps.nav.pushNamed('/patientInfoPage', { data });
  }

  async onNextOneClick(): Promise<void> {
    const consult = this.treatmentInfo;
    if (!consult) return;
    const doctors = await this.deps.server.queryNext(consult.consultId);
    if (!doctors || this.closed) return;
    this.deps.ui.showNextDoctors(doctors, consult, () => this.deps.ui.toast('操作成功！'));
  }

  onTeamDiscussClick(): void {
    const consult = this.treatmentInfo;
    if (!consult) return;
    const team = new TeamItem();
    team.id = consult.teamId;
    team.name = consult.teamName;
    const patient = new PatientManageData();
    patient.name = consult.patientName;
    patient.patientId = consult.patientId;
    this.deps.ui.startGroupChat(team, patient);
  }
}
