/*
 * Turns seeded home measurements into alerts and answers a doctor's requests to page through them,
 * open one and change its state. The alert list is built by reset, which the constructor calls;
 * later calls only filter it or change an alert's status, so marks last until the next reset. A
 * reading becomes at most one alert, holding one warning for each value at or past its limit. The
 * answer records are put together from the alert on each call and are not stored.
 */
import { chinaParts } from './chinaTime';
import { createHash } from 'node:crypto';
import { dateTimeText } from './dateText';
import type { Inbox } from './Inboxes';
import type { HealthWarnModel, WarnListlist } from './inboxRecords';
import { DAY, MINUTE } from './seed/clock';
import { DEMO_DOCTOR_ID } from './seed/doctors';
import { scopeOf, seedReadings, valueText, type Reading, type StdCode } from './seed/health';
import { seedPatients } from './seed/patients';

/** The alert limits team 12 has set: a value at or past a limit raises an alert. */
const LIMITS: Record<string, { id: number; low: number | null; high: number; range: string }> = {
  SBP: { id: 1, low: null, high: 160, range: '≥160' },
  DBP: { id: 2, low: null, high: 100, range: '≥100' },
  HR: { id: 3, low: 50, high: 110, range: '≤50或≥110' },
  GLU_空腹: { id: 4, low: 3.9, high: 10, range: '≤3.9或≥10.0' },
  GLU_餐后2小时: { id: 5, low: 3.9, high: 13.9, range: '≤3.9或≥13.9' },
};

const TEAM = { id: 12, name: '心血管慢病管理团队' };

/**
 * One value that reached its limit. range is the fixed text of both bounds from LIMITS, while desc
 * names only the bound that was reached.
 */
interface Warning {
  code: StdCode;
  value: number;
  limitId: number;
  range: string;
  desc: string;
}

/**
 * The patient's name, sex and age are taken when the book is built. Only status changes
 * afterwards.
 */
interface Alert {
  requestId: string;
  doctorId: number;
  reading: Reading;
  patientName: string;
  patientSex: string | null;
  patientAge: string | null;
  warnings: Warning[];
  /** "1" unread, "0" read, "2" deleted. */
  status: string;
}

/**
 * Glucose limits depend on when the sample was taken, so the item becomes part of the key, as in
 * GLU_空腹; other codes ignore the item. warningsOf reads the result unchecked, so each code and
 * glucose item in the readings needs an entry in LIMITS.
 */
function limitOf(code: StdCode, item: string) {
  return LIMITS[code === 'GLU' ? `GLU_${item}` : code];
}

function warningsOf(r: Reading): Warning[] {
  return r.values.flatMap((v) => {
    const limit = limitOf(v.code, r.item);
    const scope = scopeOf(v.code, r.item);
    // Both bounds are inclusive: an SBP of 160 raises a warning, 159 does not. A null low means
    // there is no lower bound.
    const high = v.value >= limit.high;
    const low = limit.low !== null && v.value <= limit.low;
    if (!high && !low) return [];
    // The low branch is reached only when limit.low is not null, so the 0 merely satisfies the
    // type.
    const edge = high ? `≥${valueText(v.code, limit.high)}` : `≤${valueText(v.code, limit.low ?? 0)}`;
    const desc = `${scope.name}${valueText(v.code, v.value)}${scope.unit}，超出预警范围（${edge}${scope.unit}）`;
    return [{ code: v.code, value: v.value, limitId: limit.id, range: limit.range, desc }];
  });
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Joins the China time of the reading, to the minute, with the patient id: patient 7 at 2026-12-27
 * 00:30 gives HW2026122700307. Two readings of one patient get different ids only if they fall in
 * different minutes.
 */
function requestIdOf(r: Reading): string {
  const d = chinaParts(r.at);
  return `HW${d.year}${pad(d.month)}${pad(d.day)}${pad(d.hours)}${pad(d.minutes)}${r.patientId}`;
}

/** Abnormal-value alerts raised from the patients' home measurements, for the team leader. */
export class WarnBook implements Inbox {
  private alerts: Alert[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    // One moment serves the seeding, the seven-day window and the unread window, so they cannot
    // drift apart.
    const now = Date.now();
    const patients = new Map(seedPatients().map((p) => [p.id, p]));
    this.alerts = seedReadings(now)
      .filter((r) => r.at >= now - 7 * DAY)
      .flatMap((reading) => {
        const warnings = warningsOf(reading);
        const p = patients.get(reading.patientId);
        // Dropping readings without warnings guarantees that each alert has at least one, which
        // row depends on.
        if (warnings.length === 0 || !p) return [];
        // Alerts of the last three days are still unread.
        const status = reading.at >= now - 3 * DAY ? '1' : '0';
        return [{ requestId: requestIdOf(reading), doctorId: DEMO_DOCTOR_ID, reading, patientName: p.name, patientSex: p.sex, patientAge: String(p.age), warnings, status }];
      })
      .sort((a, b) => b.reading.at - a.reading.at);
  }

  /** One page of the doctor's alerts in one state, newest first. */
  page(doctorId: number, status: string, page: number, pageSize: number): { totalCount: number; warnListlist: HealthWarnModel[] } {
    // The total is counted before slicing, so it covers all pages of this state.
    const chosen = this.alerts.filter((a) => a.doctorId === doctorId && a.status === status);
    // Pages count from 1, and anything lower is read as 1. Page 3 of size 20 starts at index 40; a
    // page past the end gives an empty list with the full total.
    const start = (Math.max(1, page) - 1) * pageSize;
    return { totalCount: chosen.length, warnListlist: chosen.slice(start, start + pageSize).map((a) => this.row(a)) };
  }

  /** The warnings of one alert, or null when the doctor has no such alert. */
  detail(doctorId: number, requestId: string): WarnListlist[] | null {
    // A deleted alert is treated as not found. Opening an alert leaves its status alone; marking
    // it read takes a separate update.
    const alert = this.alerts.find((a) => a.doctorId === doctorId && a.requestId === requestId && a.status !== '2');
    if (!alert) return null;
    const shared = this.shared(alert);
    return alert.warnings.map((w, i) => ({
      uuid: this.uuid(alert, i),
      doctorId: alert.doctorId,
      requestId: alert.requestId,
      requestTime: shared.requestTime,
      patientId: alert.reading.patientId,
      patientName: alert.patientName,
      patientSex: alert.patientSex,
      patientAge: alert.patientAge,
      teamId: TEAM.id,
      warnValue: valueText(w.code, w.value),
      warnRange: w.range,
      warnIdxname: scopeOf(w.code, alert.reading.item).name,
      warnIdxitemId: w.limitId,
      ckValue: shared.ckValue,
      indexUnit: scopeOf(w.code, alert.reading.item).unit,
      readStatus: alert.status,
      source: '1',
      warnDesc: w.desc,
      chatFlag: '0',
      teamName: TEAM.name,
    }));
  }

  /**
   * Returns how many alerts matched, including those that already had the requested status. Ids
   * that are unknown, deleted or another doctor's are skipped, so deletion is final until reset.
   */
  update(doctorId: number, ids: string[], status: string): number {
    let found = 0;
    for (const a of this.alerts) {
      if (a.doctorId !== doctorId || a.status === '2' || !ids.includes(a.requestId)) continue;
      a.status = status;
      found++;
    }
    return found;
  }

  /**
   * Unlike update, this counts real changes: only unread alerts are touched, so a second call in a
   * row returns 0.
   */
  updateAll(doctorId: number): number {
    let changed = 0;
    for (const a of this.alerts) {
      if (a.doctorId === doctorId && a.status === '1') {
        a.status = '0';
        changed++;
      }
    }
    return changed;
  }

  /**
   * Keeps the time and measured value the same in the list row and the detail. The blood pressure
   * form takes the first two values by position, so their order in the reading matters.
   */
  private shared(a: Alert): { requestTime: string; ckValue: string } {
    const values = a.reading.values;
    // A blood pressure reading is shown as systolic/diastolic, as the device displays it.
    const ckValue = a.reading.healthNo === 'HR' ? `${values[0].value}/${values[1].value}` : valueText('GLU', values[0].value);
    return { requestTime: dateTimeText(a.reading.at + MINUTE), ckValue };
  }

  /**
   * Hashing the request id and index gives the same uuid on every call. row passes -1, which keeps
   * its uuid apart from those of the warnings, numbered from 0.
   */
  private uuid(a: Alert, index: number): string {
    return createHash('md5').update(`warn-${a.requestId}-${index}`).digest('hex');
  }

  /**
   * Flattens an alert into one row: the first warning fills the single-value fields, and warnDesc
   * joins the descriptions of all of them.
   */
  private row(a: Alert): HealthWarnModel {
    const first = a.warnings[0];
    const { requestTime, ckValue } = this.shared(a);
    return {
      chatFlag: '0',
      ckValue,
      doctorId: a.doctorId,
      indexUnit: scopeOf(first.code, a.reading.item).unit,
      patientAge: a.patientAge,
      patientId: a.reading.patientId,
      patientName: a.patientName,
      patientSex: a.patientSex,
      readStatus: a.status,
      requestId: a.requestId,
      requestTime,
      source: '1',
      teamId: TEAM.id,
      teamName: TEAM.name,
      uuid: this.uuid(a, -1),
      warnDesc: a.warnings.map((w) => w.desc).join(';'),
      warnIdxitemId: first.limitId,
      warnIdxname: scopeOf(first.code, a.reading.item).name,
      warnRange: first.range,
      warnValue: valueText(first.code, first.value),
    };
  }
}
