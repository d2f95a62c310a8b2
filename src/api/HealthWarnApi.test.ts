/*
 * Checks HealthWarnApi against the dev server: the keys and types of each body, the order and read
 * state of the list, the lines of an opened alert, and the toast for an unknown one. The alerts
 * helper asks for pages of ten, with status '1' for unread and '0' for read.
 */
import { describe, expect, it } from 'vitest';
import { useDevServer } from '../test/devServerHarness';
import { receivesBody } from '../test/receivedRequests';
import { HealthWarnApi } from './HealthWarnApi';

const harness = useDevServer();

const alerts = (status: string, currentPage = 1) => HealthWarnApi.queryPatientWarnDataList({ currentPage, pageSize: 10, status });

describe('HealthWarnApi', () => {
  it.each<[string, () => Promise<unknown>, string, string[][]]>([
    ['queryPatientWarnDataList', () => alerts('1'), '/healthAbnormalWarn/queryPatientWarnDataList', [['time', 'text'], ['currentPage', 'int'], ['pageSize', 'int'], ['status', 'text']]],
    ['queryPatientWarnDataInfo', () => HealthWarnApi.queryPatientWarnDataInfo({ requestId: 'HW0' }), '/healthAbnormalWarn/queryPatientWarnDataInfo', [['time', 'text'], ['requestId', 'text']]],
  ])('%s sends its keys', receivesBody(harness));

  it('lists the alerts newest first, the unread apart from the read', async () => {
    const unread = await alerts('1');
    const read = await alerts('0');
    // The unread are put before the read, so the check holds only if no read alert is newer than
    // an unread one, besides each list being newest first.
    const times = [...(unread?.warnListlist ?? []), ...(read?.warnListlist ?? [])].map((a) => a.requestTime ?? '');
    expect(times).toEqual([...times].sort().reverse());
    expect(unread?.totalCount).toBeGreaterThanOrEqual(3);
    expect(unread?.warnListlist?.every((a) => a.readStatus === '1' && typeof a.requestId === 'string')).toBe(true);
  });

  it('opens an alert with one line per abnormal value of the reading', async () => {
    const rows = [...((await alerts('1'))?.warnListlist ?? []), ...((await alerts('0'))?.warnListlist ?? [])];
    for (const row of rows) {
      const detail = await HealthWarnApi.queryPatientWarnDataInfo({ requestId: row.requestId });
      // A row's warnDesc equals the detail lines joined by ';' with no space, so the order of the
      // lines counts too.
      expect(detail?.warnListlist?.map((w) => w.warnDesc).join(';')).toBe(row.warnDesc);
    }
  });

  it('an alert that does not exist gives nothing and one toast', async () => {
    expect(await HealthWarnApi.queryPatientWarnDataInfo({ requestId: 'HW000000000000' })).toBeUndefined();
    expect(harness.toasts()).toEqual(['预警信息不存在']);
  });
});
