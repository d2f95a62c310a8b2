import type { UpgradeInfo } from '../../platform/CrashReport';

/** An upgrade is published when the service's record carries an id. */
export function isPublished(info: UpgradeInfo | undefined): info is UpgradeInfo {
  return info?.id !== undefined && info.id !== null && info.id !== '';
}

/** Only upgrade type 2 lets the back key close the prompt; "取消" always does. */
export function backKeyCloses(info: UpgradeInfo): boolean {
  return info.upgradeType === 2;
}

/** Received ÷ total, at most 1; nothing when the size is unknown (an indeterminate bar). */
export function progressOf(received: number, total: number): number | undefined {
  if (!(total > 0) || !Number.isFinite(total) || !Number.isFinite(received)) return undefined;
  return Math.min(1, Math.max(0, received / total));
}

/** Packages come only over https. */
export function isHttpsPackage(url: string | undefined): url is string {
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** A new file for every download: the UUID without "-", then ".apk". */
export function packagePath(folder: string, uuid: string): string {
  return `${folder}/${uuid.replace(/-/g, '')}.apk`;
}
