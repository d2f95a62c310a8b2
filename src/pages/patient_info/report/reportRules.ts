import type { PatientTreatmentModel } from '../../../bean/response/consult/PatientTreatmentModel';
import type { InspectionItemsModel } from '../../../bean/response/ocr/InspectionItemsModel';
import type { OcrDetailListModel } from '../../../bean/response/ocr/OcrDetailListModel';
import type { OcrDetailModel } from '../../../bean/response/ocr/OcrDetailModel';
import type { OneRecordQuery } from '../../../myview/media/RecordPagerController';
import { numberPhrase } from '../../../utils/numberPhrase';
import type { RouteName } from '../../../routes/RouteName';

/** "患者：" with the patient's name, a blank, then sex and age run together and "岁". */
export function reportTitle(data: PatientTreatmentModel | undefined): string {
  return `患者：${data?.patientName ?? ''} ${data?.patientSex ?? ''}${numberPhrase(data?.patientAge, (n) => `${n}岁`)}`;
}

/** 0 examination reports ("检查单"), 1 lab reports ("检验单"). */
export type ReportSegment = 0 | 1;

export interface FilterEntry {
  readonly label: string;
  readonly value: string;
}

/** The examination filter: picture types; lab reports go as "0", which no menu offers. */
export const PICTURE_TYPES: readonly FilterEntry[] = [
  { label: '所有', value: '' },
  { label: '超声检查', value: '1' },
  { label: '胃肠镜/其他腔镜', value: '2' },
  { label: '影像学检查', value: '3' },
  { label: '病理报告', value: '4' },
  { label: '血管造影/血管内治疗', value: '5' },
  { label: '心电图', value: '6' },
  { label: '其他', value: '99' },
];

/** The lab filter: "所有", then each inspection item of the answer in its order. */
export function labFilters(answer: InspectionItemsModel | undefined): FilterEntry[] {
  const items = Array.isArray(answer?.items) ? answer.items : [];
  return [{ label: '所有', value: '' }, ...items.map((item) => ({ label: item.title ?? '', value: item.id === undefined ? '' : String(item.id) }))];
}

/** One page of a segment's reports under its filter. */
export function reportListQuery(segment: ReportSegment, filter: string, patientId: number | undefined, currentPage: number, pageSize: number) {
  const base = { currentPage, pageSize, patientId: patientId ?? null };
  return segment === 0 ? { ...base, tabIndex: '0', pictureType: filter } : { ...base, tabIndex: '1', pictureType: '0', inspectionItemId: filter };
}

/** The pager of each segment. */
export const REPORT_PAGER_ROUTES: Readonly<Record<ReportSegment, RouteName>> = { 0: '/testReportDetailTab', 1: '/inspectReportDetailTab' };

/** A report of a pager: its list record and its content, none when the content could not be read. */
export interface PagedReport<C> {
  readonly detail: OcrDetailModel;
  readonly content: C | undefined;
}

export interface ReportServer<C> {
  list(query: Record<string, unknown>): Promise<OcrDetailListModel | undefined>;
  content(query: { patientId: number | null; exId: string | null }): Promise<C | undefined>;
}

/**
 * The report at a pager's page: found with the list's own query at page size 1, then its content.
 * A content that fails leaves the report without one, never with the report before it.
 */
export async function loadReport<C>(server: ReportServer<C>, segment: ReportSegment, filter: string, patientId: number | undefined, query: OneRecordQuery): Promise<PagedReport<C> | undefined> {
  const page = await server.list(reportListQuery(segment, filter, patientId, query.currentPage, query.pageSize));
  const detail = page?.list?.[0];
  if (!detail) return undefined;
  let content: C | undefined;
  try {
    content = await server.content({ patientId: patientId ?? null, exId: detail.exId ?? null });
  } catch {
    content = undefined;
  }
  return { detail, content };
}
