/*
 * Serves seeded hospital visits and consultation pictures from memory. A reset joins each seeded
 * record to its patient and turns its age in days into a visit time counted back from now. The
 * list and the detail view are both built on demand from these joined entries, and they share the
 * derived times and the picture ids, so a visit looks the same in both. Nothing here changes an
 * entry between resets.
 */
import { createHash } from 'node:crypto';
import { filesPath } from '../site/reportPictures';
import { dateTimeText } from './dateText';
import type { MedicalRecordDetailModel, MedicalRecordModel, PatientCKImgVos, PatientEmrInfo } from './emrRecords';
import { DAY, dayText, HOUR } from './seed/clock';
import { seedConsultImages, seedMedicalRecords, type DemoMedicalRecord } from './seed/medicalRecords';
import { seedPatients } from './seed/patients';

/**
 * A seeded record with the patient fields copied in at reset. When the seed has no such patient
 * the name is empty and sex and age are null, but the record is still listed.
 */
interface Kept {
  record: DemoMedicalRecord;
  patientName: string;
  patientSex: string | null;
  patientAge: string | null;
  visitedAt: number;
}

/**
 * A hash of the parts joined with "-", so the same parts give the same id on every call and after
 * every reset.
 */
const uuidOf = (...parts: (string | number)[]) => createHash('md5').update(parts.join('-')).digest('hex');

/** Patients' medical records of hospital visits and the pictures they sent with consultations. */
export class MedicalRecordBook {
  private kept: Kept[] = [];
  /**
   * The patient and team ids serve only to select pictures; consultImages leaves them out of its
   * answer.
   */
  private images: (PatientCKImgVos & { patientId: number; teamId: number })[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    const now = Date.now();
    const patients = new Map(seedPatients().map((p) => [p.id, p]));
    // The age at the visit is today's less the whole 365-day years since: a patient of 60 with a
    // visit 400 days ago gets 60 - 1 = 59.
    this.kept = seedMedicalRecords().map((record) => {
      const p = patients.get(record.patientId);
      return {
        record,
        patientName: p?.name ?? '',
        patientSex: p?.sex ?? null,
        // The age the patient gave at that visit.
        patientAge: p ? String(p.age - Math.floor(record.daysAgo / 365)) : null,
        visitedAt: now - record.daysAgo * DAY,
      };
    });
    // The position n goes into the id to tell apart several pictures of one patient and team, so
    // reordering the seed changes the ids.
    this.images = seedConsultImages().map((i, n) => ({ patientId: i.patientId, teamId: i.teamId, imgType: i.imgType, imgUrl: filesPath(i.picture), uuid: uuidOf('ck', i.patientId, i.teamId, n) }));
  }

  consultImages(patientId: number, teamId: number): PatientCKImgVos[] {
    return this.images.filter((i) => i.patientId === patientId && i.teamId === teamId).map((i) => ({ imgType: i.imgType, imgUrl: i.imgUrl, uuid: i.uuid }));
  }

  /** One page of a patient's records, the latest visit first. */
  page(patientId: number, page: number, pageSize: number): { currPage: number; list: MedicalRecordModel[]; pageSize: number; totalCount: number; totalPage: number } {
    // filter makes a new array, so sorting it leaves the kept order alone.
    const all = this.kept.filter((k) => k.record.patientId === patientId).sort((a, b) => b.visitedAt - a.visitedAt);
    // A page below 1 counts as the first. Page 3 of size 10 starts at index 20; a page past the
    // end gives an empty list but still the true totals.
    const current = Math.max(1, page);
    const start = (current - 1) * pageSize;
    return {
      currPage: current,
      list: all.slice(start, start + pageSize).map((k) => this.row(k)),
      pageSize,
      totalCount: all.length,
      totalPage: Math.ceil(all.length / pageSize),
    };
  }

  detail(uuid: string, patientId: number): MedicalRecordDetailModel | null {
    // The uuid alone is not enough: a record of another patient answers null, just like an unknown
    // uuid.
    const k = this.kept.find((x) => x.record.uuid === uuid && x.record.patientId === patientId);
    if (!k) return null;
    const r = k.record;
    const { created, updated } = this.times(k);
    const info: PatientEmrInfo = {
      uuid: r.uuid,
      createTime: created,
      updateTime: updated,
      patientId: r.patientId,
      patientName: k.patientName,
      patientAge: k.patientAge,
      patientSex: k.patientSex,
      ckTime: dayText(k.visitedAt),
      ckHospital: r.hospital,
      ckSection: r.section,
      ckType: r.ckType,
      disease: r.disease,
      diseaseDes: r.diseaseDes,
      medicalAdvice: r.advice,
      ckResults: r.results,
      medication: r.medication,
      patientEmrImgList: r.pictures.map((p, i) => ({ uuid: uuidOf('emr', r.uuid, i), createTime: created, updateTime: created, emrImgType: i === 0 ? '1' : '2', emrImgUrl: filesPath(p) })),
    };
    // Each recognised entry is a title and text pair, and its order is kept.
    return { patientEmrInfo: info, items: r.recognised.map(([title, text]) => ({ info: text, title })) };
  }

  /**
   * Derived from the visit time rather than stored, so list and detail agree; the update comes one
   * hour after the creation.
   */
  private times(k: Kept): { created: string; updated: string } {
    // The patient enters a visit the evening after it.
    return { created: dateTimeText(k.visitedAt + 11 * HOUR), updated: dateTimeText(k.visitedAt + 12 * HOUR) };
  }

  /**
   * Carries the same visit fields as the detail view, plus a deleteFlag on the record and on each
   * picture. The picture ids hash the same parts as in detail, and the first picture is type "1"
   * and later ones "2" in both, so a change here usually belongs there too.
   */
  private row(k: Kept): MedicalRecordModel {
    const r = k.record;
    const { created, updated } = this.times(k);
    return {
      ckHospital: r.hospital,
      ckResults: r.results,
      ckSection: r.section,
      ckTime: dayText(k.visitedAt),
      ckType: r.ckType,
      createTime: created,
      deleteFlag: 0,
      disease: r.disease,
      diseaseDes: r.diseaseDes,
      medicalAdvice: r.advice,
      medication: r.medication,
      patientAge: k.patientAge,
      patientEmrImgList: r.pictures.map((p, i) => ({ createTime: created, deleteFlag: 0, emrImgType: i === 0 ? '1' : '2', emrImgUrl: filesPath(p), updateTime: created, uuid: uuidOf('emr', r.uuid, i) })),
      patientId: r.patientId,
      patientName: k.patientName,
      patientSex: k.patientSex,
      updateTime: updated,
      uuid: r.uuid,
    };
  }
}
