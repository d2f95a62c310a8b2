import { Constant } from '../constans/Constant';
import { Dialogs } from '../myview/dialog/Dialogs';
import { MemoryKeyValueStore } from '../platform/MemoryKeyValueStore';
import { Platform, type PlatformServices } from '../platform/Platform';
import { Session, type SessionKeys } from '../utils/Session';
import { SpUtil } from '../utils/SpUtil';
import { toastModel } from '../utils/ToastUtils';

/** The keys of the session a test starts in; no server checks them. */
const TEST_KEYS: SessionKeys = { token: 'test-token', randomKey: 'test-random-key' };

/**
 * Where every test starts: the last test's session ended (doctor, chat connection and store,
 * session caches, bus listeners, back-key guards), no toast history, the default test services
 * with empty memory stores and then `services` on top, the preference store opened on them (unless
 * `openPreferences` is false), no dialog and the server clock offset at 0; then a fresh session
 * signed in with `TEST_KEYS` (the given keys, or none when `signedIn` is false).
 */
export async function freshState(
  services: Partial<PlatformServices> = {},
  { openPreferences = true, signedIn = true }: { openPreferences?: boolean; signedIn?: boolean | SessionKeys } = {},
): Promise<Session | undefined> {
  Session.current()?.end();
  toastModel.history.length = 0;
  Constant.SUB_TIMESTAMP = 0;
  Dialogs.closeAll();
  Platform.reset();
  Platform.install({ preferences: new MemoryKeyValueStore(), secureStore: new MemoryKeyValueStore(), ...services });
  if (openPreferences) await SpUtil.getInstance();
  if (signedIn === false) return undefined;
  return Session.signIn(signedIn === true ? TEST_KEYS : signedIn);
}
