import type { CrashReport, DownloadProgress, UpgradeInfo } from './CrashReport';
import { Logger } from '../utils/Logger';

/**
 * Phones until the native crash-report and upgrade service is built in: errors go to the debug
 * log and nothing is kept; no upgrade is ever published, so nothing is downloaded or installed.
 */
export class QuietCrashReport implements CrashReport {
  start(_appId: string): void {}

  setUserId(_userId: string): void {}

  reportError(error: unknown): void {
    Logger.d(() => error);
  }

  getUpgradeInfo(): Promise<UpgradeInfo | undefined> {
    return Promise.resolve(undefined);
  }

  packageFolder(): Promise<string> {
    return Promise.resolve('');
  }

  downloadPackage(_url: string, _path: string, _onProgress: DownloadProgress): Promise<void> {
    return Promise.reject(new Error('no upgrade service on this build'));
  }

  openPackage(_path: string): Promise<void> {
    return Promise.reject(new Error('no upgrade service on this build'));
  }
}
