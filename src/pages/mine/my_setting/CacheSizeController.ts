import { Platform } from '../../../platform/Platform';
import { Listenable } from '../../../utils/Listenable';
import { Logger } from '../../../utils/Logger';
import { Session, type SessionSlot } from '../../../utils/Session';
import { emptyFolder, folderSize } from './cacheFolderRules';
import { sizeText } from './cacheSizeRules';

/**
 * The size of the temporary folder, one text for the session: it outlives the settings page, which
 * shows the last measurement until its own ends. The last measurement to finish sets it.
 */
export class CacheSizeController extends Listenable {
  private _text = '';

  get text(): string {
    return this._text;
  }

  /** Measures the folder; any failure is logged and leaves the text as it was. */
  async load(): Promise<void> {
    try {
      const total = await folderSize(Platform.services.cacheFiles);
      const text = sizeText(total);
      if (text === undefined) {
        Logger.d(() => `cache size ${total} has no unit`);
        return;
      }
      this._text = text;
      this.notify();
    } catch (e) {
      Logger.d(() => `cache size failed: ${String(e)}`);
    }
  }

  /** Empties the folder and measures again; false when the folder itself could not be reached. */
  async clear(): Promise<boolean> {
    try {
      await emptyFolder(Platform.services.cacheFiles);
      await this.load();
      return true;
    } catch (e) {
      Logger.d(() => `cache clearing failed: ${String(e)}`);
      return false;
    }
  }
}

const CACHE_SIZE: SessionSlot<CacheSizeController> = { name: 'cache size' };

/** The signed-in session's measurement; outside a session, one that lasts as long as its user. */
export function sessionCacheSize(): CacheSizeController {
  return Session.current()?.keep(CACHE_SIZE, () => new CacheSizeController()) ?? new CacheSizeController();
}
