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
