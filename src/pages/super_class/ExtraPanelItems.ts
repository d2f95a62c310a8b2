import { GroupType } from '../../bean/chat/ChatCodes';
import type { ExtraItem } from '../../myview/chat_widget/ExtraItem';

interface Rule extends ExtraItem {
  readonly visible: (groupType: string | undefined, isLeader: boolean) => boolean;
}

const RULES: readonly Rule[] = [
  { action: 'sendInvestigation', text: '随访量表', image: 'chat_icon_investigation', visible: (t) => t === GroupType.followUp },
  { action: 'sendGauge', text: '随访问卷', image: 'icon_fangan', visible: (t) => t === GroupType.followUp },
  { action: 'picture', text: '图片', image: 'chat_icon_photo', visible: () => true },
  { action: 'sharePatientInfo', text: '共享患者信息', image: 'chat_icon_buwei', visible: (t, leader) => t === GroupType.multiDoctorConsultation && leader },
  { action: 'teamDiscuss', text: '团队讨论', image: 'chat_icon_chat', visible: (t) => t === GroupType.consultation },
  { action: 'treatmentPlan', text: '治疗方案', image: 'chat_icon_fangan', visible: (t) => t === GroupType.consultation },
  { action: 'nextOne', text: '下一接诊人', image: 'chat_icon_next', visible: (t) => t === GroupType.consultation },
];

/** The items of the chat's extra panel, in their order, for the kind of chat and the doctor. */
export class ExtraPanelItems {
  static itemsFor(groupType: string | undefined, groupLeaderId: number | undefined, doctorId: number | undefined): ExtraItem[] {
    const isLeader = groupLeaderId !== undefined && doctorId !== undefined && groupLeaderId === doctorId;
    return RULES.filter((r) => r.visible(groupType, isLeader)).map(({ action, text, image }) => ({ action, text, image }));
  }
}
