/*
 * Checks two start steps of the shell: opening the chat connection once the doctor's id is known,
 * and asking for permissions before the update check. The doctor query and the connection are
 * mocked and count their calls in one shared object, which is reset before each case along with
 * the app state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Doctor } from '../../bean/login/Doctor';
import { UserInfoModel } from '../../bean/login/UserInfoModel';
import { BrowserDevice } from '../../platform/BrowserDevice';
import type { PermissionState } from '../../platform/Permissions';
import { Platform } from '../../platform/Platform';
import { RecordingCrashReport } from '../../platform/RecordingCrashReport';
import { TestPermissions } from '../../platform/TestPermissions';
import { freshState } from '../../test/freshState';
import { Session } from '../../utils/Session';
import { SpUtil } from '../../utils/SpUtil';

/**
 * vi.hoisted creates this object ahead of the imports, as the vi.mock factories are hoisted too.
 * `answer` decides what the mocked doctor query does.
 */
const calls = vi.hoisted(() => ({ doctorQueries: 0, opened: 0, answer: undefined as (() => unknown) | undefined }));

vi.mock('../../api/DoctorApi', () => ({
  DoctorApi: {
    queryDoctorInfo: async () => {
      calls.doctorQueries += 1;
      // Without an answer the query resolves to undefined; a rejected promise returned here
      // rejects the query itself.
      return calls.answer?.();
    },
  },
}));
vi.mock('../../chat_service/ChatConnection', () => ({
  ChatConnection: {
    open: () => {
      calls.opened += 1;
    },
  },
}));

const { askPermissionsThenCheckUpgrade, openChatWhenDoctorKnown } = await import('./shellStart');

beforeEach(async () => {
  await freshState({ device: new BrowserDevice('android') });
  Object.assign(calls, { doctorQueries: 0, opened: 0, answer: undefined });
});

/** What the doctor query does: stores the doctor the way the real one does, fails, or breaks. */
const stores = (): UserInfoModel => {
  // The id has to reach the session: openChatWhenDoctorKnown ignores the query's return value and
  // reads session.doctor again.
  Session.current()?.setDoctor(Doctor.fromJson({ id: 10086 }));
  return UserInfoModel.fromJson({ doctor: { id: 10086 } });
};

/** A sign-out while the doctor query is on its way, after which its answer would still store him. */
const signsOut = (): UserInfoModel => {
  const answer = stores();
  // openChatWhenDoctorKnown keeps the session it read before the query, so after the answer it
  // tests this same object for having ended.
  Session.current()?.end();
  return answer;
};

describe('opening the chat connection', () => {
  // The columns are the case name, whether a doctor is stored, whether a session is open, the
  // query's answer, then the expected numbers of queries and opened connections.
  it.each<[string, boolean, boolean, (() => unknown) | undefined, number, number]>([
    ['a stored doctor', true, true, undefined, 0, 1],
    ['no stored doctor, fetched', false, true, stores, 1, 1],
    ['no stored doctor, query fails', false, true, () => undefined, 1, 0],
    ['no stored doctor, query breaks', false, true, (): Promise<never> => Promise.reject(new TypeError('bad answer')), 1, 0],
    ['signed out during the query', false, true, signsOut, 1, 0],
    ['no session', true, false, undefined, 0, 0],
  ])('with %s', async (_case, stored, signedIn, answer, queries, opened) => {
    if (stored) void SpUtil.putObject('user_info', { id: 10086 });
    if (!signedIn) Session.current()?.end();
    calls.answer = answer;
    // This resolves even when the query rejects, because the failure is caught and logged; the id
    // is then still missing, so nothing opens.
    await openChatWhenDoctorKnown();
    expect(calls.doctorQueries).toBe(queries);
    expect(calls.opened).toBe(opened);
  });
});

describe('permissions and the update check', () => {
  it.each([
    ['granted', 1],
    ['denied', 0],
  ] as const)('storage %s runs %s update checks', async (storage: PermissionState, checks) => {
    // The camera is denied in both cases, which shows that storage alone decides about the update
    // check.
    const permissions = new TestPermissions(undefined, { storage, camera: 'denied' });
    const crash = new RecordingCrashReport();
    Platform.install({ permissions, crashReport: crash });
    await askPermissionsThenCheckUpgrade();
    // The update check is started without being awaited, so it gets one more microtask turn before
    // its effect is counted.
    await Promise.resolve();
    expect(permissions.requested).toEqual([['storage', 'camera']]);
    expect(crash.upgradeChecks).toBe(checks);
  });
});
