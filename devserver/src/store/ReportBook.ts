/*
 * Serves the demo examination and lab reports as if a recognition service had read them and a
 * doctor had corrected them. reset joins each seeded report to its patient and fixes its ids and
 * times; all later answers are built from those kept entries. Reads of a single report go through
 * find, which needs both the patient and the report id, and then check the kind. Detail, section
 * and row objects are built afresh for each call, with the same ids every time.
 */
import { filesPath, REPORT_PICTURES } from '../site/reportPictures';
import { dateTimeText } from './dateText';
import type { ExamInvokingDetail, LabInvokingDetail, OcrCheckItemModel, OcrChkitemInfoList, OcrConItemModel, OcrConitemInfoList, OcrDetailModel } from './reportRecords';
import { dayAt, dayText, minuteText } from './seed/clock';
import { INDICATORS, INSPECTION_ITEMS, seedReports, tipOf, type ExamReport, type LabReport, type Report } from './seed/reports';
import { seedPatients } from './seed/patients';

/**
 * Holds what the seed report lacks: its ids, the patient's name and phone, and the three times as
 * milliseconds, which sort directly and become text only in the answers.
 */
interface Kept {
  report: Report;
  detailId: number;
  invokingId: number;
  patientName: string;
  patientPhone: string;
  checkedAt: number;
  reportedAt: number;
  uploadedAt: number;
}

/** The doctor who checked the recognised values of every demo report. */
const REVIEWER = { id: 10086, name: '李明远' };

export interface ReportQuery {
  patientId: number;
  /** "0" examination reports, "1" lab reports. */
  tabIndex: string;
  /**
   * Read only for examinations; "" matches all types.
   */
  pictureType: string;
  /**
   * Read only when tabIndex is "1"; "" matches all items.
   */
  inspectionItemId: string;
}

/** Examination and lab reports recognised from the photographs patients uploaded. */
export class ReportBook {
  private kept: Kept[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    const now = Date.now();
    // Indexed by id once, so the reports below needn't search the patient list each time.
    const patients = new Map(seedPatients().map((p) => [p.id, p]));
    this.kept = seedReports().map((report, i) => {
      const patient = patients.get(report.patientId);
      // The minute runs from 40 to 54 by position, so neighbouring reports of one day get
      // different times and a clear order.
      const checkedAt = dayAt(now, report.daysAgo, 8, 40 + (i % 15));
      // Ids follow the position in the seed: the third report gets detail 66003 and invoking id
      // 55003. An unknown patient leaves name and phone empty. A sheet checked at 08:40 is
      // reported at 11:40 and uploaded at 17:40, or now if that is earlier, so no upload lies in
      // the future.
      return {
        report,
        detailId: 66001 + i,
        invokingId: 55001 + i,
        patientName: patient?.name ?? '',
        patientPhone: patient?.mobile ?? '',
        checkedAt,
        reportedAt: checkedAt + 3 * 3_600_000,
        uploadedAt: Math.min(now, checkedAt + 9 * 3_600_000),
      };
    });
  }

  inspectionItems(): { id: number; title: string }[] {
    return INSPECTION_ITEMS.map((i) => ({ ...i }));
  }

  hasReports(patientId: number): boolean {
    return this.kept.some((k) => k.report.patientId === patientId);
  }

  /** One page of a patient's reports of one kind, newest first. */
  list(query: ReportQuery, page: number, pageSize: number): { list: OcrDetailModel[]; totalCount: number } {
    const chosen = this.kept
      .filter((k) => k.report.patientId === query.patientId)
      .filter((k) => {
        const r = k.report;
        // The query carries ids as text, so the report's number is turned into text to compare.
        // Any tabIndex other than "1" falls through to examinations.
        if (query.tabIndex === '1') return r.kind === 'lab' && (query.inspectionItemId === '' || String(r.inspectionItemId) === query.inspectionItemId);
        return r.kind === 'exam' && (query.pictureType === '' || String(r.pictureType) === query.pictureType);
      })
      .sort((a, b) => b.checkedAt - a.checkedAt);
    // Pages count from 1, and anything lower is read as 1: page 2 of 10 starts at index 10. Past
    // the end the slice is empty, while totalCount still counts all matches.
    const start = (Math.max(1, page) - 1) * pageSize;
    return {
      list: chosen.slice(start, start + pageSize).map((k) => ({ detailId: k.detailId, ocrDate: dayText(k.checkedAt), typeName: this.typeName(k.report), exId: k.report.exId })),
      totalCount: chosen.length,
    };
  }

  /** Every report of a patient checked on one day ("yyyy-MM-dd"). */
  ofDate(patientId: number, day: string): LabInvokingDetail[] {
    // Takes both kinds and puts them all into the lab shape, in seed order rather than by time.
    return this.kept.filter((k) => k.report.patientId === patientId && dayText(k.checkedAt) === day).map((k) => this.labDetail(k));
  }

  exam(patientId: number, exId: string): OcrConItemModel | null {
    const k = this.find(patientId, exId);
    // Gives the same null for an unknown id, another patient's report and a lab sheet.
    if (!k || k.report.kind !== 'exam') return null;
    // Kept in its own constant so that the narrowed examination type still holds inside the
    // callback below.
    const report = k.report;
    return {
      ocrInvokingDetail: this.examDetail(k, report),
      ocrConitemInfoList: report.sections.map(([title, info], i) => this.section(k, report, title, info, i)),
    };
  }

  lab(patientId: number, exId: string): OcrCheckItemModel | null {
    const k = this.find(patientId, exId);
    if (!k || k.report.kind !== 'lab') return null;
    const report = k.report;
    // Passes only the index, because row looks up the result itself and also builds its id from
    // that position.
    return { ocrChkitemInfoList: report.results.map((_, i) => this.row(k, report, i)), ocrInvokingDetail: this.labDetail(k) };
  }

  /** The recorded values of one indicator over the patient's lab reports, newest first. */
  indicatorHistory(patientId: number, indicatorId: number, page: number, pageSize: number): OcrCheckItemModel {
    // The check time travels beside each row as a number, for sorting, and is dropped before the
    // answer.
    const rows: { at: number; row: OcrChkitemInfoList }[] = [];
    for (const k of this.kept) {
      const report = k.report;
      if (report.patientId !== patientId || report.kind !== 'lab') continue;
      report.results.forEach(([key], i) => {
        // The index is the position within its own report, so a row has the same id here as in
        // lab(). An indicator with a null id matches no request.
        if (INDICATORS[key].id === indicatorId) rows.push({ at: k.checkedAt, row: this.row(k, report, i) });
      });
    }
    // Sorting comes before the slice, or each page would be cut from seed order.
    rows.sort((a, b) => b.at - a.at);
    const start = (Math.max(1, page) - 1) * pageSize;
    return { ocrChkitemInfoList: rows.slice(start, start + pageSize).map((r) => r.row) };
  }

  private find(patientId: number, exId: string): Kept | null {
    return this.kept.find((k) => k.report.patientId === patientId && k.report.exId === exId) ?? null;
  }

  private typeName(r: Report): string {
    // A lab report is named after its inspection item; an item missing from the catalogue falls
    // back to the general name for a lab sheet.
    return r.kind === 'exam' ? r.typeName : (INSPECTION_ITEMS.find((i) => i.id === r.inspectionItemId)?.title ?? '检验单');
  }

  private picture(r: Report): string {
    // Lab reports all show one common sheet picture; only examinations bring their own.
    return filesPath(r.kind === 'exam' ? r.picture : REPORT_PICTURES.labSheet);
  }

  /**
   * Joins the check day without dashes and the last four digits of the invoking id, so 55001 ends
   * the number with 5001. Reports of one day differ by those digits.
   */
  private orderNo(k: Kept): string {
    return `OCR${dayText(k.checkedAt).replaceAll('-', '')}${String(k.invokingId).slice(-4)}`;
  }

  /**
   * r must be k's own report, passed separately because the caller has already narrowed it to an
   * examination.
   */
  private examDetail(k: Kept, r: ExamReport): ExamInvokingDetail {
    return {
      exId: r.exId,
      invokingId: k.invokingId,
      orderNo: this.orderNo(k),
      pictureUrl: this.picture(r),
      pictureType: r.pictureType,
      ocrStatus: '2',
      ocrCode: '0000',
      ocrMsg: '识别成功',
      ocrTimestamp: dateTimeText(k.uploadedAt),
      ocrSpecimenType: null,
      ocrDepartments: r.department,
      ocrChklistType: r.typeName,
      ocrCheckTime: minuteText(k.checkedAt),
      ocrReportTime: minuteText(k.reportedAt),
      ocrCheckHospital: r.hospital,
      ocrOperator: r.operator,
      relationStatus: '1',
      fixedStatus: '1',
      createdType: '1',
      createdId: r.patientId,
      createdPhone: k.patientPhone,
      createdName: k.patientName,
      patientId: r.patientId,
      patientPhone: k.patientPhone,
      patientName: k.patientName,
      inspectionItemId: null,
    };
  }

  /**
   * Must cope with examinations too, since ofDate sends them here: they get a null specimen and
   * keep their picture type, while a lab sheet gets 0.
   */
  private labDetail(k: Kept): LabInvokingDetail {
    const r = k.report;
    return {
      createdId: r.patientId,
      createdName: k.patientName,
      createdPhone: k.patientPhone,
      createdType: '1',
      exId: r.exId,
      fixedStatus: '1',
      invokingId: k.invokingId,
      ocrCheckHospital: r.hospital,
      ocrCheckTime: minuteText(k.checkedAt),
      ocrChklistType: this.typeName(r),
      ocrCode: '0000',
      ocrDepartments: r.department,
      ocrMsg: '识别成功',
      ocrOperator: r.operator,
      ocrReportTime: minuteText(k.reportedAt),
      ocrSpecimenType: r.kind === 'lab' ? r.specimen : null,
      ocrStatus: '2',
      ocrTimestamp: dateTimeText(k.uploadedAt),
      orderNo: this.orderNo(k),
      patientId: r.patientId,
      patientName: k.patientName,
      patientPhone: k.patientPhone,
      pictureType: r.kind === 'exam' ? r.pictureType : 0,
      pictureUrl: this.picture(r),
      relationStatus: '1',
    };
  }

  private section(k: Kept, r: ExamReport, title: string, info: string, i: number): OcrConitemInfoList {
    const recognised = dateTimeText(k.uploadedAt);
    // The doctor's check is set 40 minutes after the upload, and row uses the same gap.
    const fixed = dateTimeText(k.uploadedAt + 40 * 60_000);
    // The id leaves room for ten sections per report: invoking id 55005 gives 550051 to 550060,
    // and the next report starts at 550061.
    return {
      id: k.invokingId * 10 + i + 1,
      exId: r.exId,
      invokingId: k.invokingId,
      detailId: k.detailId,
      orderNo: this.orderNo(k),
      pictureUrl: this.picture(r),
      pictureType: r.pictureType,
      status: '1',
      fixedStatus: '1',
      title,
      // The recognition reads line breaks as blanks; the checked text keeps them.
      info: info.replaceAll('\n', ' '),
      fixedTitle: title,
      fixedInfo: info,
      createdType: '0',
      createdId: 0,
      createdPhone: null,
      createdName: '系统识别',
      createdTime: recognised,
      patientId: r.patientId,
      patientPhone: k.patientPhone,
      patientName: k.patientName,
      updatedType: '2',
      updatedId: REVIEWER.id,
      updatedName: REVIEWER.name,
      updatedTime: fixed,
      fixedId: String(REVIEWER.id),
      fixedName: REVIEWER.name,
      fixedTime: fixed,
      remark: null,
      titleType: '1',
    };
  }

  private row(k: Kept, r: LabReport, i: number): OcrChkitemInfoList {
    const [key, value] = r.results[i];
    const indicator = INDICATORS[key];
    const tip = tipOf(indicator, value);
    // Keeps the text as written when it reads as a number, so "6.8" stays "6.8"; values such as
    // "阴性" or "+" give null.
    const numeric = Number.isNaN(Number(value)) ? null : value;
    const fixed = dateTimeText(k.uploadedAt + 40 * 60_000);
    // Recognised and checked fields carry the same value, tip and unit. The id has room for 100
    // rows per report: the first row of 55003 is 5500301.
    return {
      createdId: 0,
      createdName: '系统识别',
      createdPhone: null,
      createdTime: dateTimeText(k.checkedAt),
      createdType: '0',
      detailId: k.detailId,
      enName: indicator.code,
      exId: r.exId,
      fixedEnName: `${indicator.name}(${indicator.code})`,
      fixedFloatValue: numeric,
      fixedId: REVIEWER.id,
      fixedKvalue: value,
      fixedName: REVIEWER.name,
      fixedReference: indicator.reference,
      fixedStatus: '1',
      fixedStdName: indicator.name,
      fixedTime: fixed,
      fixedTip: tip,
      fixedUnit: indicator.unit,
      floatValue: numeric,
      id: k.invokingId * 100 + i + 1,
      invokingId: k.invokingId,
      kvalue: value,
      orderNo: this.orderNo(k),
      patientId: r.patientId,
      patientName: k.patientName,
      patientPhone: k.patientPhone,
      pictureType: 0,
      pictureUrl: this.picture(r),
      reference: indicator.reference,
      relationId: indicator.id,
      status: '1',
      stdName: indicator.name,
      tip,
      unit: indicator.unit,
      updatedId: REVIEWER.id,
      updatedName: REVIEWER.name,
      updatedTime: fixed,
      updatedType: '2',
    };
  }
}
