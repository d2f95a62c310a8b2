import { BrowserCrashReport } from './BrowserCrashReport';
import type { UpgradeInfo } from './CrashReport';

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
