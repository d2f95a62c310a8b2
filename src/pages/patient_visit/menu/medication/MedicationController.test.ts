/*
 * Drives the medication controller without a screen, against a server whose answers the test
 * releases by hand. That control over order is the point: calls are recorded by kind in the order
 * they were made, and a test can answer a later one first to see which answer is let into the
 * state. Most cases begin from started(), where the calendar has been answered but the first day
 * query and the first rates query are still open. The text helpers for medicines and rates are
 * checked at the end.
 */
import { describe, expect, it } from 'vitest';
import { ComplianceListModel } from '../../../../bean/diagnosis/medicine/ComplianceListModel';
import { ComplianceModel } from '../../../../bean/diagnosis/medicine/ComplianceModel';
import { DayMedicationModel } from '../../../../bean/response/medication/DayMedicationModel';
import { DayPlan } from '../../../../bean/response/medication/DayPlan';
import { Drug } from '../../../../bean/response/medication/Drug';
import { drugLine, MedicationController, rateText, type MedicationServer } from './MedicationController';

/**
 * One recorded call: what it was asked with, and the means to settle it.
 */
interface Pending<T> {
  args: unknown[];
  /**
   * Await this before checking the state, since it also gives the controller time to react.
   */
  answer(value: T | undefined): Promise<void>;
}

/** A server whose every call waits until the test answers it. */
function pendingServer() {
  const calls = { calendar: [] as Pending<DayPlan[]>[], byDate: [] as Pending<DayMedicationModel[]>[], scores: [] as Pending<ComplianceListModel>[] };
  const wait =
    <T,>(list: Pending<T>[]) =>
    (...args: unknown[]) =>
      new Promise<T | undefined>((resolve) => {
        // Resolving alone is not enough, because the controller goes on in promise callbacks.
        // Those run before a zero timer fires, so once the timer is through, the state is set and
        // a follow-up query, such as the day query after the calendar, has been recorded.
        list.push({ args, answer: async (value) => { resolve(value); await new Promise((r) => setTimeout(r, 0)); } });
      });
  const server: MedicationServer = { calendar: wait(calls.calendar), byDate: wait(calls.byDate), scores: wait(calls.scores) };
  return { server, calls };
}

/**
 * The time of 15:20 is there on purpose: the controller must cut it to midnight before it queries
 * or compares days.
 */
const TODAY = new Date(2026, 2, 18, 15, 20);
const month = (...entries: [string, string][]) => entries.map(([date, status]) => DayPlan.fromJson({ date, status }));
const times = (time: string) => [DayMedicationModel.fromJson({ time, timeDetailList: [{ medicalName: '氨氯地平片', infoStatus: '1' }] })];
const rates = (...scores: string[]) => ComplianceListModel.fromJson({ list: scores.map((formatScore) => ({ medicalName: '氨氯地平片', formatScore })) });

async function started() {
  const { server, calls } = pendingServer();
  const c = new MedicationController(2001, 12, server, TODAY);
  // Not awaited, because this promise ends only after the calendar and then the day query are
  // answered; waiting here would hang.
  void c.start();
  // The 18th and 17th get markers. The 16th has an empty status and gets none, which makes it the
  // day that is asked nothing.
  await calls.calendar[0].answer(month(['2026-03-18', '0'], ['2026-03-17', '1'], ['2026-03-16', '']));
  return { c, calls };
}

describe('the medication calendar', () => {
  it('starts on today: its month, the 30-day rates and today’s medicines', async () => {
    const { c, calls } = await started();
    expect(calls.calendar[0].args).toEqual([3, 2026, 2001]);
    expect(calls.scores[0].args).toEqual([12, 2001, 30]);
    // This query exists only because the 18th is marked; it goes out after the calendar's markers
    // are in the state.
    expect(calls.byDate[0].args).toEqual([new Date(2026, 2, 18), 2001]);
    await calls.byDate[0].answer(times('08:00'));
    expect([...c.state.markers]).toEqual([['2026-03-18', '0'], ['2026-03-17', '1']]);
    expect(c.state.dayList.map((t) => t.time)).toEqual(['08:00']);
  });

  it('asks nothing for a day without a marker, and an earlier day’s late answer does not fill it', async () => {
    const { c, calls } = await started();
    c.tapDay(new Date(2026, 2, 17));
    c.tapDay(new Date(2026, 2, 16));
    // One query came from the start and one from the tap on the 17th; the tap on the 16th added
    // none.
    expect(calls.byDate).toHaveLength(2);
    await calls.byDate[1].answer(times('07:30'));
    // Both answers are out of date by now, because the tap on the 16th began a new turn even
    // though it sent no query.
    await calls.byDate[0].answer(times('08:00'));
    expect([c.state.chosen, c.state.dayList]).toEqual([new Date(2026, 2, 16), []]);
  });

  it('pages to the first day of another month, adding its markers and keeping the others', async () => {
    const { c, calls } = await started();
    void c.showMonth(2026, 4);
    // The new month and its 1st are in the state at once, before the calendar has answered.
    expect([c.state.year, c.state.month, c.state.chosen, c.state.dayList]).toEqual([2026, 4, new Date(2026, 3, 1), []]);
    await calls.calendar[1].answer(month(['2026-04-01', '2']));
    expect(calls.byDate.at(-1)?.args).toEqual([new Date(2026, 3, 1), 2001]);
    expect(c.state.markers.get('2026-03-17')).toBe('1');
    expect(c.state.markers.get('2026-04-01')).toBe('2');
  });
});

describe('the adherence rates', () => {
  it('shows only the latest period’s answer: a late 180-day answer after a tap on 30 is dropped', async () => {
    const { c, calls } = await started();
    await calls.scores[0].answer(rates('96.0%'));
    c.choosePeriod(180);
    c.choosePeriod(30);
    // Index 0 is the start's query, 1 the one for 180 days and 2 the one for 30, so the newest is
    // answered before the older one.
    await calls.scores[2].answer(rates('95.0%'));
    await calls.scores[1].answer(rates('81.2%'));
    expect([c.state.period, c.state.rates.map((r) => rateText(r, c.state.period))]).toEqual([30, ['近30天服药率为95.0%']]);
  });

  it('a day tap brings the period back to 30', async () => {
    const { c, calls } = await started();
    // Moving away from 30 first makes the return to it visible.
    c.choosePeriod(360);
    c.tapDay(new Date(2026, 2, 17));
    expect([c.state.period, calls.scores.at(-1)?.args]).toEqual([30, [12, 2001, 30]]);
  });

  it.each([
    ['"SCORE0000"', ComplianceListModel.failure('SCORE0000', '该患者暂无服药记录'), '该患者暂无服药记录'],
    ['another failure code', ComplianceListModel.failure('SC0001', '查询失败'), ''],
    ['a success without a list', ComplianceListModel.fromJson({}), ''],
    ['no answer', undefined, ''],
  ])('an answer with %s shows no rates and the message %j', async (_, answer, message) => {
    const { c, calls } = await started();
    // Rates are filled first, so the empty list at the end shows that choosing a period clears
    // them, even when no answer follows.
    await calls.scores[0].answer(rates('96.0%'));
    c.choosePeriod(180);
    await calls.scores[1].answer(answer);
    expect([c.state.rates, c.state.message]).toEqual([[], message]);
  });
});

// The dose appears for status "0" alone, and a missing part drops out with its space: without
// "calculate" the line goes straight from the name to " 1片".
it.each([
  [{ medicalName: '氨氯地平片', calculate: '5mg', baseUnit: '片', dosage: '1', infoStatus: '0' }, '氨氯地平片 5mg/片 1片'],
  [{ medicalName: '二甲双胍片', calculate: '0.5g', baseUnit: '片', dosage: '2', infoStatus: '1' }, '二甲双胍片'],
  [{ medicalName: '阿司匹林', infoStatus: '0' }, '阿司匹林'],
  [{ medicalName: '阿司匹林', baseUnit: '片', dosage: '1', infoStatus: '0' }, '阿司匹林 1片'],
  [{}, ''],
])('the medicine %j reads %j', (drug, line) => {
  expect(drugLine(Drug.fromJson(drug))).toBe(line);
});

it('a rate without its figure ends in "--"', () => {
  expect(rateText(ComplianceModel.fromJson({ medicalName: '氨氯地平片' }), 180)).toBe('近180天服药率为--');
});
