import type { Device, PlatformName } from './Device';

/** Browser stand-in: a page cannot close itself, so exits are recorded (tests read them). */
export class BrowserDevice implements Device {
  readonly exitCalls: number[] = [];

  constructor(readonly platform: PlatformName) {}

  exitApp(): void {
    this.exitCalls.push(Date.now());
    document.body.dataset.appExited = 'true';
  }

  async appVersion(): Promise<{ versionName: string; versionCode: string }> {
    return { versionName: '1.0.0', versionCode: '1' };
  }
}
