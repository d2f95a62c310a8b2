/*
 * Runs the statistics calls against the development server and checks both directions: the bodies
 * as they arrive, and the records or refusals that come back. Refused calls are expected to
 * resolve to undefined and leave their message as the only toast.
 */
import { describe, expect, it } from 'vitest';
import { useDevServer } from '../test/devServerHarness';
import { receivesBody } from '../test/receivedRequests';
import { AnalysisApi } from './AnalysisApi';

const harness = useDevServer();

/** "yyyyMM" of the month `ahead` months from this one. */
function month(ahead = 0): string {
  const d = new Date();
  // Starting from day 1 keeps the month right on long months: 31 January plus one month would
  // otherwise overflow into March. A month index of 12 carries into January of the next year.
  const m = new Date(d.getFullYear(), d.getMonth() + ahead, 1);
  return `${m.getFullYear()}${String(m.getMonth() + 1).padStart(2, '0')}`;
}

describe('AnalysisApi bodies as the server received them', () => {
  // Each case gives the call, its path and the expected keys with their kinds. Ids keep the type
  // the caller used, text or number, since the body is merged without conversion.
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    ['serviceInfo with texts, as the message detail sends them', () => AnalysisApi.serviceInfo({ patientId: '2001', teamId: '12' }), '/analysis', [['time', 'text'], ['patientId', 'text'], ['teamId', 'text']]],
    ['serviceInfo with numbers', () => AnalysisApi.serviceInfo({ patientId: 2001, teamId: 12 }), '/analysis', [['time', 'text'], ['patientId', 'int'], ['teamId', 'int']]],
    ['teamAnalysisList', () => AnalysisApi.teamAnalysisList({ teamId: 12, requestMonth: month() }), '/analysis/teamAnalysisList', [['time', 'text'], ['teamId', 'int'], ['requestMonth', 'text']]],
  ])('%s', receivesBody(harness));
});

describe('AnalysisApi results', () => {
  it('gives a paying patient’s period and orders, newest first', async () => {
    const info = await AnalysisApi.serviceInfo({ patientId: '2001', teamId: '12' });
    expect([info?.patient?.name, info?.patient?.age]).toEqual(['张建国', 67]);
    const link = info?.serviceInfoLink;
    // The times are compared as texts. A missing end or period time becomes "" and fails, as no
    // text sorts below it.
    expect((link?.startTime ?? '') < (link?.endTime ?? '') && (link?.endTime ?? '') < (link?.periodTime ?? '')).toBe(true);
    const orders = info?.pointsTransList ?? [];
    expect(orders.map((o) => o.transType)).toEqual(['4', '4']);
    expect((orders[0].createdTime ?? '') > (orders[1].createdTime ?? '')).toBe(true);
  });

  it('gives a patient who never paid no period and no orders', async () => {
    const info = await AnalysisApi.serviceInfo({ patientId: 2010, teamId: 12 });
    // The absent period reads as undefined but the orders as an empty list, so the two must not be
    // treated alike.
    expect([info?.patient?.name, info?.serviceInfoLink, info?.pointsTransList]).toEqual(['吴晓红', undefined, []]);
  });

  it("lists every joined doctor's month, a newcomer without visits among them", async () => {
    const rows = (await AnalysisApi.teamAnalysisList({ teamId: 12, requestMonth: month() }))?.analysisList ?? [];
    expect(rows).toHaveLength(11);
    // Expecting exactly 0 also proves the row exists, since a missing row would give undefined.
    expect(rows.find((r) => r.doctorName === '许嘉怡')?.patientCount).toBe(0);
    expect(rows.every((r) => typeof r.id === 'string' && Number.isInteger(r.messageCount))).toBe(true);
  });

  it('has no figures for a month to come', async () => {
    expect((await AnalysisApi.teamAnalysisList({ teamId: 12, requestMonth: month(1) }))?.analysisList).toEqual([]);
  });

  // The last case cuts the valid month after its fourth digit, so "202506" is sent as "2025-06".
  it.each([
    ['a team where the doctor holds no statistics right', { teamId: 15, requestMonth: month() }, '您没有此操作权限'],
    ['no team stored', { teamId: 0, requestMonth: month() }, '团队不存在'],
    ['a month written with a dash', { teamId: 12, requestMonth: `${month().slice(0, 4)}-${month().slice(4)}` }, '参数错误'],
  ])('refuses statistics for %s, with one toast and nothing', async (_name, query, message) => {
    expect(await AnalysisApi.teamAnalysisList(query)).toBeUndefined();
    expect(harness.toasts()).toEqual([message]);
  });

  it('refuses the service of a patient outside the team, with one toast', async () => {
    expect(await AnalysisApi.serviceInfo({ patientId: 2002, teamId: 21 })).toBeUndefined();
    expect(harness.toasts()).toEqual(['未查询到该患者的服务信息']);
  });
});
