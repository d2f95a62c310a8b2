/*
 * Runs the start-up sequence against in-memory stores and a recording crash service, then checks
 * which pages end up on the navigator's stack. The start helper builds a fresh state from the
 * given preferences and secrets, opens the start page and waits for the sequence. The tables vary
 * platform, stored agreement, token and doctor; the last test works on the clock offset alone,
 * under fake time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthApi } from '../api/AuthApi';
import { SystemApi } from '../api/SystemApi';
import { AllAuthListModel } from '../bean/login/AllAuthListModel';
import { Constant } from '../constans/Constant';
import { BrowserDevice } from '../platform/BrowserDevice';
import type { PlatformName } from '../platform/Device';
import { MemoryKeyValueStore } from '../platform/MemoryKeyValueStore';
import { RecordingCrashReport } from '../platform/RecordingCrashReport';
import { nav } from '../routes/AppNavigator';
import { RouteTableHolder } from '../routes/RouteTableHolder';
import { Session } from '../utils/Session';
import { SpUtil } from '../utils/SpUtil';
import { freshState } from '../test/freshState';
import { blankRoutes } from '../test/blankRoutes';
import { StartUpSequence } from './StartUpSequence';

const page = () => null;
/**
 * Replaced by each call of start, so what it holds belongs to the latest run only.
 */
let crash: RecordingCrashReport;

async function start(platform: PlatformName, prefs: Record<string, string>, secrets: Record<string, string> = {}) {
  crash = new RecordingCrashReport();
  await freshState(
    { device: new BrowserDevice(platform), preferences: new MemoryKeyValueStore(prefs), secureStore: new MemoryKeyValueStore(secrets), crashReport: crash },
    { openPreferences: false, signedIn: false },
  );
  // The routes must be known before the start page opens, and they cover each page these tests
  // expect the sequence to choose.
  nav.configure(blankRoutes(['/', '/login', '/tabs', '/certificateDoctor', '/freshmanGuidePage'], page));
  RouteTableHolder.setTabsPage(page);
  // The start page has to be on the stack first: login replaces it, while the other first pages
  // are stacked on top of it.
  void nav.resetTo('/');
  const showAgree = vi.fn();
  await StartUpSequence.initSpUtil(showAgree);
  return { showAgree, routes: () => nav.stack.map((e) => [e.name, e.args]) };
}

beforeEach(() => {
  // An undefined time makes getServerTime leave the offset as it is, so the routing tests do not
  // depend on a clock.
  vi.spyOn(SystemApi, 'getSystemTime').mockResolvedValue(undefined);
  vi.spyOn(AuthApi, 'queryAllTeamAuth').mockResolvedValue(AllAuthListModel.fromJson({ items: [{ teamId: 12, roleType: '0' }] }));
});

afterEach(() => vi.restoreAllMocks());

describe('the agreement prompt', () => {
  // The last value says whether the prompt is expected. On iOS it is skipped even with no stored
  // agreement, so that case goes straight on to login.
  it.each<[PlatformName, Record<string, string>, boolean]>([
    ['android', {}, true],
    ['android', { read_agree_dialog: 'true' }, false],
    ['ios', {}, false],
  ])('on %s with %j the prompt shows: %s', async (platform, prefs, asked) => {
    const { showAgree, routes } = await start(platform, prefs);
    expect(showAgree).toHaveBeenCalledTimes(asked ? 1 : 0);
    // With no token the login page replaces the start page once the prompt is passed.
    expect(routes()).toEqual(asked ? [['/', {}]] : [['/login', {}]]);
  });
});

describe('the first page for a stored session', () => {
  // Encoded twice: the inner call turns the doctor into JSON text and the outer one quotes that
  // text as a JSON string. Without an argument the dataFinsh key is left out altogether, which is
  // a different case from a flag holding empty text.
  const doctor = (dataFinsh?: string) => JSON.stringify(JSON.stringify({ id: 10086, ...(dataFinsh === undefined ? {} : { dataFinsh }) }));

  it.each<[string, Record<string, string>, string, Record<string, unknown>]>([
    ['tour not walked', { user_info: doctor('Y') }, '/freshmanGuidePage', { unFinishInfo: false, showWelcomeDialog: true }],
    ['tour not walked, flag absent', { user_info: doctor() }, '/freshmanGuidePage', { unFinishInfo: true, showWelcomeDialog: true }],
    ['tour done, flag N', { fresh_man_guide: 'true', user_info: doctor('N') }, '/certificateDoctor', { canGoBack: false }],
    ['tour done, flag empty text counts as complete', { fresh_man_guide: 'true', user_info: doctor('') }, '/tabs', { index: 0, showWelcomeDialog: false }],
    ['tour done, no stored doctor', { fresh_man_guide: 'true' }, '/certificateDoctor', { canGoBack: false }],
  ])('%s', async (_name, prefs, route, args) => {
    const { routes } = await start('ios', prefs, { user_token: 'tok' });
    // The start page stays beneath the chosen page.
    expect(routes()).toEqual([
      ['/', {}],
      [route, args],
    ]);
    expect(Session.current()?.keys).toEqual({ token: 'tok', randomKey: '' });
    // The sequence does not wait for the team rights to load, so the test polls until they reach
    // the preferences. The teamName missing from the mocked reply comes back as null.
    await vi.waitFor(() => expect(SpUtil.getObject('team_auth')).toEqual({ items: [{ teamId: 12, teamName: null, roleType: '0' }] }));
  });

  it('an empty stored token counts as signed out', async () => {
    const { routes } = await start('ios', {}, { user_token: '' });
    expect(routes()).toEqual([['/login', {}]]);
    expect(Session.current()).toBeUndefined();
  });

  it('the crash service starts after the agreement and learns the doctor id only with a token', async () => {
    await start('android', { read_agree_dialog: 'true', user_info: doctor('Y') }, { user_token: 'tok' });
    expect(crash.started).toHaveLength(1);
    expect(crash.userIds).toEqual(['10086']);
    // The doctor is still stored, but without a token no session resumes, so afterAgree turns to
    // login before it reaches setUserId.
    await start('android', { read_agree_dialog: 'true', user_info: doctor('Y') });
    expect(crash.userIds).toEqual([]);
  });
});

it('the clock offset is the server time minus the device time; a failed read keeps the old one', async () => {
  // Freezes Date.now at 1,000,000 so the offsets below come out exact.
  vi.useFakeTimers();
  vi.setSystemTime(1_000_000);
  try {
    // 1,060,000 minus 1,000,000 gives 60,000: the server is a minute ahead.
    vi.mocked(SystemApi.getSystemTime).mockResolvedValueOnce(1_060_000);
    await StartUpSequence.getServerTime();
    expect(Constant.SUB_TIMESTAMP).toBe(60_000);
    vi.mocked(SystemApi.getSystemTime).mockResolvedValueOnce(undefined);
    await StartUpSequence.getServerTime();
    expect(Constant.SUB_TIMESTAMP).toBe(60_000);
    // 940,000 minus 1,000,000 gives -60,000, so a device clock running ahead yields a negative
    // offset.
    vi.mocked(SystemApi.getSystemTime).mockResolvedValueOnce(940_000);
    await StartUpSequence.getServerTime();
    expect(Constant.SUB_TIMESTAMP).toBe(-60_000);
  } finally {
    // Runs even when an expectation fails, so fake time does not leak into other tests.
    vi.useRealTimers();
  }
});
