import type { MedicalRecordDetailModel } from '../../../../bean/response/medical_record/MedicalRecordDetailModel';
import type { MedicalRecordListModel } from '../../../../bean/response/medical_record/MedicalRecordListModel';
import type { OneRecordQuery } from '../../../../myview/media/RecordPagerController';

const VISIT_TYPES: Readonly<Record<string, string>> = { '1': '门诊', '2': '住院', '3': '线上' };

/** "门诊", "住院" or "线上"; empty for any other code. */
export function visitTypeLabel(ckType: string | null | undefined): string {
  return ckType != null && Object.hasOwn(VISIT_TYPES, ckType) ? VISIT_TYPES[ckType] : '';
}

/** The right of a list row: department, "/" and the kind of visit. */
export function sectionText(ckSection: string | null | undefined, ckType: string | null | undefined): string {
  return `${ckSection ?? ''}/${visitTypeLabel(ckType)}`;
}

export interface MedicalRecordServer {
  list(query: { currentPage: number; pageSize: number; patientId: number | null }): Promise<MedicalRecordListModel | undefined>;
  detail(uuid: string | undefined, patientId: number | undefined): Promise<MedicalRecordDetailModel | undefined>;
}

/** The record at one place of the patient's list, found with the list's query at page size 1, then read whole. */
export async function loadMedicalRecord(server: MedicalRecordServer, patientId: number | undefined, query: OneRecordQuery): Promise<MedicalRecordDetailModel | undefined> {
  const page = await server.list({ currentPage: query.currentPage, pageSize: query.pageSize, patientId: patientId ?? null });
  const found = page?.list?.[0];
  if (!found) return undefined;
  return server.detail(found.uuid, found.patientId);
}
