import type { CrashReport, DownloadProgress, UpgradeInfo } from './CrashReport';

const STEP_MS = 300;

/**
 * Browser: caught errors go to the console in development; no upgrade is ever published, and a
 * "download" only reports its progress, since a browser cannot install a package.
 */
export class BrowserCrashReport implements CrashReport {
  constructor(private readonly development: boolean) {}

  start(): void {}

  setUserId(): void {}

  reportError(error: unknown): void {
    if (this.development) console.error('[crash-report]', error);
  }

  getUpgradeInfo(): Promise<UpgradeInfo | undefined> {
    return Promise.resolve(undefined);
  }

  packageFolder(): Promise<string> {
    return Promise.resolve('/documents');
  }

  downloadPackage(_url: string, _path: string, onProgress: DownloadProgress): Promise<void> {
    const total = 4;
    return new Promise((resolve) => {
      let received = 0;
      const tick = () => {
        received += 1;
        onProgress(received, total);
        if (received < total) setTimeout(tick, STEP_MS);
        else resolve();
      };
      setTimeout(tick, STEP_MS);
    });
  }

  openPackage(_path: string): Promise<void> {
    return Promise.resolve();
  }
}
