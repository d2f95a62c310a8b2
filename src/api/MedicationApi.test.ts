/*
 * Runs MedicationApi against the dev server in two groups: what the bodies carry, including the
 * day written as a local date, and what the calendar and day calls give back. The value of today
 * is taken once when the module loads, and thisMonth derives from it, so requests and expectations
 * share one date.
 */
import { describe, expect, it } from 'vitest';
import { useDevServer } from '../test/devServerHarness';
import { lastReceived } from '../test/receivedRequests';
import { MedicationApi } from './MedicationApi';

const harness = useDevServer();
const today = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, so 1 is added before padding: March gives 2, then '03'.
 */
const thisMonth = `${today.getFullYear()}-${pad(today.getMonth() + 1)}`;

describe('MedicationApi bodies as the server received them', () => {
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'medicineCalendar',
      () => MedicationApi.medicineCalendar(today.getMonth() + 1, today.getFullYear(), 2001),
      '/scheme/medicineCalendar',
      [['time', 'text'], ['month', 'int'], ['year', 'int'], ['patientId', 'int']],
    ],
    ['medicineByDate', () => MedicationApi.medicineByDate(new Date(2024, 2, 5), 2001), '/scheme/medicineByDate', [['time', 'text'], ['date', 'text'], ['patientId', 'int']]],
  ])('%s', async (_name, run, path, keys) => {
    await run();
    expect([lastReceived(harness).path, lastReceived(harness).keys]).toEqual([path, keys]);
  });

  // Months given to Date count from 0, so 2 is March. The rows at 23:59 and 0:00 sit at the edges
  // of a local day, where a date taken in UTC would be a day off in some time zones.
  it.each([
    [new Date(2024, 2, 5), '2024-03-05'],
    [new Date(2023, 11, 31, 23, 59), '2023-12-31'],
    [new Date(2025, 0, 1, 0, 0), '2025-01-01'],
  ])('sends the day %s as the local date %s', async (day, text) => {
    await MedicationApi.medicineByDate(day, 2001);
    expect(JSON.parse(lastReceived(harness).text)).toMatchObject({ date: text });
  });
});

describe('MedicationApi results', () => {
  it('marks every day of a past month, and the days of this month only up to today', async () => {
    // In January the month -1 rolls back to December of the year before; day 1 exists in each
    // month, so the step cannot overflow.
    const last = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    // Day 0 of this month is the last day of the month before: run in March 2024, it gives 29.
    const daysInLast = new Date(today.getFullYear(), today.getMonth(), 0).getDate();
    const lastMonth = (await MedicationApi.medicineCalendar(last.getMonth() + 1, last.getFullYear(), 2008)) ?? [];
    expect(lastMonth.map((d) => Number((d.date ?? '').slice(8)))).toEqual(Array.from({ length: daysInLast }, (_, n) => n + 1));
    expect(lastMonth.every((d) => ['0', '1', '2'].includes(d.status ?? ''))).toBe(true);

    const current = (await MedicationApi.medicineCalendar(today.getMonth() + 1, today.getFullYear(), 2008)) ?? [];
    expect(current.every((d) => (d.date ?? '').startsWith(thisMonth) && Number((d.date ?? '').slice(8)) <= today.getDate())).toBe(true);
  });

  it('gives an empty calendar, not nothing, for a patient without a published plan', async () => {
    expect(await MedicationApi.medicineCalendar(today.getMonth() + 1, today.getFullYear(), 2010)).toEqual([]);
  });

  it('lists a day by time of day with each medicine as text amounts', async () => {
    const slots = (await MedicationApi.medicineByDate(today, 2002)) ?? [];
    expect(slots.map((s) => s.time)).toEqual(['08:00', '21:30']);
    expect(slots[0].timeDetailList?.[0]).toMatchObject({ medicalName: '阿司匹林肠溶片', calculate: '100mg', baseUnit: '片', dosage: '1', infoStatus: '0' });
    expect(slots[1].timeDetailList?.map((d) => d.medicalName)).toEqual(['阿托伐他汀钙片']);
  });

  it('refuses a patient outside the doctor\'s teams with one toast', async () => {
    expect(await MedicationApi.medicineByDate(today, 2999)).toBeUndefined();
    expect(harness.toasts()).toEqual(['该患者不在当前团队']);
  });
});
