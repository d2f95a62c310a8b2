/** What the upgrade service knows of a newer published version. */
export interface UpgradeInfo {
  /** Present when an upgrade is published. */
  id?: string;
  versionName?: string;
  apkUrl?: string;
  /** 2: the back key may close the prompt. */
  upgradeType?: number;
  title?: string;
  newFeature?: string;
}

/** Bytes received and the package size; a size of 0 or less is unknown. */
export type DownloadProgress = (received: number, total: number) => void;

/** Crash-report and upgrade service. */
export interface CrashReport {
  start(appId: string): void;
  setUserId(userId: string): void;
  reportError(error: unknown): void;
  /** The published upgrade, or nothing. */
  getUpgradeInfo(): Promise<UpgradeInfo | undefined>;
  /** The folder downloaded packages are written to. */
  packageFolder(): Promise<string>;
  /** Downloads `url` to `path`; rejects when the download fails. */
  downloadPackage(url: string, path: string, onProgress: DownloadProgress): Promise<void>;
  /** Hands a downloaded package to the system installer. */
  openPackage(path: string): Promise<void>;
}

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

const STEP_MS = 300;

/**
 * Browser: caught errors go to the console in development; no upgrade is ever published, and a
 * "download" only reports its progress, since a browser cannot install a package.
 */
export class BrowserCrashReport implements CrashReport {
  readonly opened: string[] = [];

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

  openPackage(path: string): Promise<void> {
    this.opened.push(path);
    return Promise.resolve();
  }
}

/** Development builds asked with ?upgrade=1 or ?upgrade=2: a published upgrade of that type, to try the prompt. */
export class OfferingCrashReport extends BrowserCrashReport {
  constructor(private readonly upgradeType: number) {
    super(true);
  }

  override getUpgradeInfo(): Promise<UpgradeInfo | undefined> {
    return Promise.resolve({
      id: 'dev-upgrade',
      versionName: '9.9.9',
      apkUrl: 'https://example.invalid/vmd-9.9.9.apk',
      upgradeType: this.upgradeType,
      title: '发现新版本',
      newFeature: '1. 优化就诊体验\n2. 修复已知问题',
    });
  }
}

/** The development-only upgrade offer asked for in the address, if any. */
export function askedUpgradeType(search: string): number | undefined {
  const value = new URLSearchParams(search).get('upgrade');
  if (value === null || !/^\d+$/.test(value)) return undefined;
  return Number(value);
}
