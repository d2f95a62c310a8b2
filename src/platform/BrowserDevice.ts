import type { Device, PlatformName } from './Device';

/** Browser stand-in: a page cannot close itself or open a store, so those calls are recorded (tests read them). */
export class BrowserDevice implements Device {
  readonly exitCalls: number[] = [];
  readonly copiedTexts: string[] = [];
  readonly storePagesOpened: string[] = [];

  constructor(readonly platform: PlatformName) {}

  exitApp(): void {
    this.exitCalls.push(Date.now());
    document.body.dataset.appExited = 'true';
  }

  async appVersion(): Promise<{ versionName: string; versionCode: string }> {
    return { versionName: '1.0.0', versionCode: '1' };
  }

  async copyText(text: string): Promise<void> {
    this.copiedTexts.push(text);
    if (typeof document !== 'undefined') document.body.dataset.copiedText = text;
    // Without focus or permission the browser refuses; the record above stands either way.
    await globalThis.navigator?.clipboard?.writeText(text).catch(() => undefined);
  }

  openStorePage(appStoreId: string): void {
    this.storePagesOpened.push(appStoreId);
    if (typeof document !== 'undefined') document.body.dataset.storePage = appStoreId;
  }
}
