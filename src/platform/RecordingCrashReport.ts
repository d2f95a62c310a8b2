import type { CrashReport, DownloadProgress, UpgradeInfo } from './CrashReport';

/** Test stand-in: keeps what it was told and offers the upgrade a test sets. */
export class RecordingCrashReport implements CrashReport {
  readonly started: string[] = [];
  readonly userIds: string[] = [];
  readonly errors: unknown[] = [];
  readonly downloads: { url: string; path: string }[] = [];
  readonly opened: string[] = [];
  upgrade: UpgradeInfo | undefined;
  upgradeChecks = 0;
  /** The progress reports a download makes, in order; a failure after them when set. */
  progressSteps: Array<[number, number]> = [[1, 1]];
  failDownload = false;

  start(appId: string): void {
    this.started.push(appId);
  }

  setUserId(userId: string): void {
    this.userIds.push(userId);
  }

  reportError(error: unknown): void {
    this.errors.push(error);
  }

  getUpgradeInfo(): Promise<UpgradeInfo | undefined> {
    this.upgradeChecks += 1;
    return Promise.resolve(this.upgrade);
  }

  packageFolder(): Promise<string> {
    return Promise.resolve('/documents');
  }

  downloadPackage(url: string, path: string, onProgress: DownloadProgress): Promise<void> {
    this.downloads.push({ url, path });
    for (const [received, total] of this.progressSteps) onProgress(received, total);
    return this.failDownload ? Promise.reject(new Error('download failed')) : Promise.resolve();
  }

  openPackage(path: string): Promise<void> {
    this.opened.push(path);
    return Promise.resolve();
  }
}
