import { Constant } from '../constans/Constant';
import { Dialogs } from '../myview/dialog/Dialogs';
import { MemoryKeyValueStore } from '../platform/MemoryKeyValueStore';
import { Platform, type PlatformServices } from '../platform/Platform';
import { BackButton } from '../routes/BackButton';
import { session } from '../utils/SessionScope';
import { SpUtil } from '../utils/SpUtil';

/**
 * Where every test starts: no session (doctor, chat connection, bus listeners, back-key guards,
 * toast history), the default test services with empty memory stores and then `services` on top,
 * the preference store opened on them (unless `openPreferences` is false), no dialog, no pending
 * back press and the server clock offset at 0.
 */
export async function freshState(services: Partial<PlatformServices> = {}, { openPreferences = true }: { openPreferences?: boolean } = {}): Promise<void> {
  session.dispose();
  Constant.socket = undefined;
  Constant.SUB_TIMESTAMP = 0;
  Dialogs.closeAll();
  BackButton.resetForTests();
  Platform.reset();
  Platform.install({ preferences: new MemoryKeyValueStore(), secureStore: new MemoryKeyValueStore(), ...services });
  SpUtil.resetForTests();
  if (openPreferences) await SpUtil.getInstance();
}
