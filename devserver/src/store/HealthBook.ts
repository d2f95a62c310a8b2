import { createHash } from 'node:crypto';
import { dateTimeText } from './dateText';
import type { HealthIndexDataModel, NewHealthDataModel } from './healthRecords';
import { dayText, MINUTE, minuteText } from './seed/clock';
import { denseReadings, scopeOf, scopeText, seedReadings, valueText, type Reading } from './seed/health';

const INDEX_NAME = { HR: '血压', GLU: '血糖' } as const;

function uuidOf(...parts: (string | number)[]): string {
  return createHash('md5').update(parts.join('-')).digest('hex');
}

function statusOf(r: Reading): string {
  const flags = r.values.map((v) => {
    const scope = scopeOf(v.code, r.item);
    return v.value > scope.high ? '偏高' : v.value < scope.low ? '偏低' : '正常';
  });
  return flags.find((f) => f !== '正常') ?? '正常';
}

/** Patients' home measurements of blood pressure, pulse and glucose. */
export class HealthBook {
  private readings: Reading[] = [];
  /** Patients whose every measurement a series answers, also when only each day's newest is asked for. */
  private continuous = new Set<number>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.readings = seedReadings(Date.now());
    this.continuous = new Set();
  }

  /**
   * Replaces a patient's measurements with `perDay` of each index a day over the last `days` days
   * (a test control, for the trend charts under load); yields their check times, oldest first.
   */
  measureAllDay(patientId: number, days: number, perDay: number, now = Date.now()): string[] {
    const firstId = Math.max(0, ...this.readings.map((r) => r.healthId)) + 1;
    const added = denseReadings(patientId, days, perDay, now, firstId);
    this.readings = [...this.readings.filter((r) => r.patientId !== patientId), ...added];
    this.continuous.add(patientId);
    return added.filter((r) => r.healthNo === 'HR').map((r) => dateTimeText(r.at));
  }

  all(): Reading[] {
    return this.readings;
  }

  hasData(patientId: number): boolean {
    return this.readings.some((r) => r.patientId === patientId);
  }

  /**
   * The measurements of one index between two days (both "yyyy-MM-dd", inclusive), oldest first;
   * with `newestPerDay` only the last one of each day.
   */
  series(patientId: number, healthNo: string, startDay: string, endDay: string, newestPerDay: boolean): HealthIndexDataModel[] {
    const chosen = this.readings
      .filter((r) => r.patientId === patientId && r.healthNo === healthNo)
      .filter((r) => dayText(r.at) >= startDay && dayText(r.at) <= endDay)
      .sort((a, b) => a.at - b.at);
    const kept = newestPerDay && !this.continuous.has(patientId) ? chosen.filter((r, i) => i === chosen.length - 1 || dayText(chosen[i + 1].at) !== dayText(r.at)) : chosen;
    return kept.map((r) => this.model(r));
  }

  /** The newest blood pressure and glucose measurement of a patient. */
  newest(patientId: number): NewHealthDataModel[] {
    const out: NewHealthDataModel[] = [];
    for (const healthNo of ['HR', 'GLU'] as const) {
      const last = this.readings.filter((r) => r.patientId === patientId && r.healthNo === healthNo).sort((a, b) => b.at - a.at)[0];
      if (!last) continue;
      out.push({
        healthNo,
        intexItem: healthNo === 'HR' ? '血压+脉搏' : last.item,
        ckDate: minuteText(last.at),
        healthNewDataVoList: last.values.map((v) => {
          const scope = scopeOf(v.code, last.item);
          // Glucose codes carry the condition after "_": 1 fasting, 2 after a meal.
          const stdCode = v.code === 'GLU' ? `GLU_${last.item === '空腹' ? 1 : 2}` : v.code;
          return { indexName: scope.name, indexValue: valueText(v.code, v.value), indexUnit: scope.unit, indexScope: scopeText(scope), stdCode };
        }),
      });
    }
    return out;
  }

  private model(r: Reading): HealthIndexDataModel {
    const checkTime = dateTimeText(r.at);
    const stored = dateTimeText(r.at + MINUTE);
    return {
      uuid: uuidOf('health', r.healthId),
      deleteFlag: 0,
      createTime: stored,
      updateTime: stored,
      healthId: r.healthId,
      healthNo: r.healthNo,
      patientId: r.patientId,
      indexName: INDEX_NAME[r.healthNo],
      checkTime,
      eatMedicine: r.eatMedicine,
      healthStatus: statusOf(r),
      healthDataDetailList: r.values.map((v, i) => {
        const scope = scopeOf(v.code, r.item);
        return {
          uuid: uuidOf('health', r.healthId, v.code),
          deleteFlag: 0,
          createTime: stored,
          updateTime: stored,
          fieldvId: r.healthId * 10 + i + 1,
          patientId: r.patientId,
          indexName: scope.name,
          indexItem: r.item,
          indexValue: valueText(v.code, v.value),
          indexUnit: scope.unit,
          healthScope: scopeText(scope),
          checkTime,
          stdCode: v.code,
        };
      }),
    };
  }
}
