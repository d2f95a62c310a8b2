import { chinaParts } from '../chinaTime';
import { dayAt, wobble } from './clock';

export type StdCode = 'SBP' | 'DBP' | 'HR' | 'GLU';

/** One home measurement as the patient's device or hand entry sent it. */
export interface Reading {
  healthId: number;
  patientId: number;
  healthNo: 'HR' | 'GLU';
  at: number;
  /** When it was taken: "晨起", "睡前", "空腹", "餐后2小时". */
  item: string;
  eatMedicine: string;
  values: { code: StdCode; value: number }[];
}

interface Baseline {
  sbp: number;
  dbp: number;
  pulse: number;
  fasting: number;
  afterMeal: number;
  /** How far the blood pressure swings from day to day. */
  swing: number;
}

/** Patients who measure at home; the newest patient has sent nothing yet. */
const BASELINES: Record<number, Baseline> = {
  2001: { sbp: 153, dbp: 94, pulse: 76, fasting: 6.6, afterMeal: 9.2, swing: 9 },
  2002: { sbp: 138, dbp: 82, pulse: 70, fasting: 5.6, afterMeal: 7.4, swing: 7 },
  2003: { sbp: 132, dbp: 84, pulse: 80, fasting: 8.9, afterMeal: 13.4, swing: 6 },
  2004: { sbp: 142, dbp: 86, pulse: 72, fasting: 5.4, afterMeal: 7.0, swing: 7 },
  2005: { sbp: 144, dbp: 92, pulse: 82, fasting: 5.5, afterMeal: 7.2, swing: 6 },
  2006: { sbp: 128, dbp: 78, pulse: 74, fasting: 7.8, afterMeal: 11.6, swing: 6 },
  2007: { sbp: 130, dbp: 76, pulse: 64, fasting: 5.8, afterMeal: 7.6, swing: 6 },
  2008: { sbp: 152, dbp: 90, pulse: 78, fasting: 5.3, afterMeal: 6.8, swing: 16 },
  2009: { sbp: 136, dbp: 88, pulse: 84, fasting: 6.4, afterMeal: 8.6, swing: 6 },
};

/** Readings the patients' devices flagged, fixed so the alert inbox never starts empty. */
const SPIKES: { patientId: number; days: number; item: string; values: Partial<Record<StdCode, number>> }[] = [
  { patientId: 2001, days: 1, item: '晨起', values: { SBP: 168, DBP: 102 } },
  { patientId: 2008, days: 1, item: '睡前', values: { SBP: 174 } },
  { patientId: 2003, days: 2, item: '餐后2小时', values: { GLU: 14.6 } },
  { patientId: 2006, days: 5, item: '空腹', values: { GLU: 3.6 } },
];

/** Days of data before today; the trend pages ask for the last seven days and today. */
const HEALTH_DAYS = 8;

const round1 = (n: number) => Math.round(n * 10) / 10;
const spread = (base: number, width: number, ...seed: number[]) => base + (wobble(...seed) * 2 - 1) * width;

/** Two blood pressure and two glucose measurements a day, up to the present moment. */
export function seedReadings(now: number): Reading[] {
  const readings: Reading[] = [];
  let healthId = 880001;
  for (const [id, b] of Object.entries(BASELINES)) {
    const patientId = Number(id);
    for (let days = HEALTH_DAYS - 1; days >= 0; days--) {
      const slots = [
        { healthNo: 'HR' as const, at: dayAt(now, days, 7, 30), item: '晨起', lift: 6 },
        { healthNo: 'GLU' as const, at: dayAt(now, days, 6, 50), item: '空腹', lift: 0 },
        { healthNo: 'GLU' as const, at: dayAt(now, days, 9, 10), item: '餐后2小时', lift: 0 },
        { healthNo: 'HR' as const, at: dayAt(now, days, 21, 0), item: '睡前', lift: -4 },
      ].sort((x, y) => x.at - y.at);
      for (const [slot, s] of slots.entries()) {
        if (s.at > now) continue;
        const seed = [patientId, Math.floor(s.at / 86_400_000), slot];
        const values: Reading['values'] =
          s.healthNo === 'HR'
            ? [
                { code: 'SBP', value: Math.round(spread(b.sbp + s.lift, b.swing, ...seed, 1)) },
                { code: 'DBP', value: Math.round(spread(b.dbp + s.lift / 2, b.swing / 2, ...seed, 2)) },
                { code: 'HR', value: Math.round(spread(b.pulse, 6, ...seed, 3)) },
              ]
            : [{ code: 'GLU', value: round1(spread(s.item === '空腹' ? b.fasting : b.afterMeal, s.item === '空腹' ? 0.8 : 1.4, ...seed, 4)) }];
        const spike = SPIKES.find((x) => x.patientId === patientId && x.days === days && x.item === s.item);
        for (const v of values) v.value = spike?.values[v.code] ?? v.value;
        readings.push({ healthId: healthId++, patientId, healthNo: s.healthNo, at: s.at, item: s.item, eatMedicine: s.item === '空腹' ? '未服药' : '已服药', values });
      }
    }
  }
  return readings;
}

export interface Scope {
  name: string;
  unit: string;
  low: number;
  high: number;
}

/** Normal ranges as the measurement records word them. */
export function scopeOf(code: StdCode, item: string): Scope {
  switch (code) {
    case 'SBP':
      return { name: '收缩压', unit: 'mmHg', low: 90, high: 139 };
    case 'DBP':
      return { name: '舒张压', unit: 'mmHg', low: 60, high: 89 };
    case 'HR':
      return { name: '脉搏', unit: '次/分', low: 60, high: 100 };
    case 'GLU':
      return item === '空腹' ? { name: '空腹血糖', unit: 'mmol/L', low: 3.9, high: 6.1 } : { name: '餐后2小时血糖', unit: 'mmol/L', low: 4.4, high: 7.8 };
  }
}

export function scopeText(scope: Scope): string {
  return `${scope.low}-${scope.high}`;
}

/** A value as the device shows it: glucose with one decimal, pressure and pulse whole. */
export function valueText(code: StdCode, value: number): string {
  return code === 'GLU' ? value.toFixed(1) : String(value);
}

/**
 * `perDay` blood pressure and `perDay` glucose measurements a day over the last `days` days, spaced
 * evenly backwards from `now` (the newest one a spacing before it), as a device that measures all day sends them.
 */
export function denseReadings(patientId: number, days: number, perDay: number, now: number, firstId: number): Reading[] {
  const readings: Reading[] = [];
  const step = 86_400_000 / perDay;
  let healthId = firstId;
  for (let i = days * perDay; i >= 1; i--) {
    const at = Math.floor((now - i * step) / 60_000) * 60_000;
    const hour = chinaParts(at).hours;
    const seed = [patientId, i];
    readings.push({
      healthId: healthId++,
      patientId,
      healthNo: 'HR',
      at,
      item: hour < 12 ? '晨起' : '睡前',
      eatMedicine: '已服药',
      values: [
        { code: 'SBP', value: Math.round(spread(132, 16, ...seed, 1)) },
        { code: 'DBP', value: Math.round(spread(82, 8, ...seed, 2)) },
        { code: 'HR', value: Math.round(spread(74, 8, ...seed, 3)) },
      ],
    });
    readings.push({
      healthId: healthId++,
      patientId,
      healthNo: 'GLU',
      at,
      item: hour < 9 ? '空腹' : '餐后2小时',
      eatMedicine: '已服药',
      values: [{ code: 'GLU', value: round1(spread(hour < 9 ? 6 : 8, 1.5, ...seed, 4)) }],
    });
  }
  return readings;
}
