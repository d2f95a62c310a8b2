import { PatientTreatmentApi } from '../../api/PatientTreatmentApi';
import type { GroupChatMemberModel } from '../../bean/chat/GroupChatMemberModel';
import type { PatientModel } from '../../bean/response/consult/PatientModel';
import { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import type { StartTreatmentModel } from '../../bean/response/consult/StartTreatmentModel';
import type { Items } from '../../bean/response/patient/Items';
import { GroupChatMemberDbProvider } from '../../database/GroupChatMemberDbProvider';
import { Logger } from '../../utils/Logger';
import { storeMembers } from '../super_class/GroupBasePage';

export interface ConsultOpeningDeps {
  detail(consultId: number | undefined): Promise<StartTreatmentModel | undefined>;
  /** Writes the members one after another, in order. */
  store(members: readonly GroupChatMemberModel[]): Promise<void>;
}

const consultOpeningDeps: ConsultOpeningDeps = {
  detail: (consultId) => PatientTreatmentApi.getConsultInfo(consultId),
  store: (members) => storeMembers(new GroupChatMemberDbProvider(), members),
};

/** A consultation's detail, ready to open: its chat members are in the local chat store. */
export interface PreparedConsult {
  readonly patient: PatientModel | undefined;
  readonly members: readonly GroupChatMemberModel[];
}

/**
 * Fetches the consultation's chat members and writes them to the local chat store, where the chat
 * page reads its read-only state. Nothing opens without them: a failed request, a detail without a
 * member list, a record that cannot be read or a failed store write all give nothing.
 */
export async function prepareConsult(consultId: number | undefined, deps: ConsultOpeningDeps = consultOpeningDeps): Promise<PreparedConsult | undefined> {
  try {
    const detail = await deps.detail(consultId);
    const members = detail?.memberList;
    if (!detail || !Array.isArray(members)) return undefined;
    for (const m of members) Logger.d(() => `插入群成员信息：${m.memberName ?? ''}`);
    await deps.store(members);
    return { patient: detail.patient, members };
  } catch {
    return undefined;
  }
}

/** The consultation record of a history item, with the patient's picture from its detail. */
export function treatmentOf(item: Items, patient: PatientModel | undefined): PatientTreatmentModel {
  const model = PatientTreatmentModel.fromJson(item.toJson());
  model.headPortraitUrl = patient?.headPortraitUrl;
  return model;
}
