import { BrowserDevice } from './BrowserDevice';

function mark(name: 'appExited' | 'copiedText' | 'storePage', value: string): void {
  if (typeof document !== 'undefined') document.body.dataset[name] = value;
}

/**
 * Development and test builds in a browser: what the page cannot do is recorded, and marked on
 * the page body for end-to-end tests (data-app-exited, data-copied-text, data-store-page).
 */
export class RecordingDevice extends BrowserDevice {
  readonly exitCalls: number[] = [];
  readonly copiedTexts: string[] = [];
  readonly storePagesOpened: string[] = [];

  override exitApp(): void {
    this.exitCalls.push(Date.now());
    mark('appExited', 'true');
  }

  override async copyText(text: string): Promise<void> {
    this.copiedTexts.push(text);
    mark('copiedText', text);
    await super.copyText(text);
  }

  override openStorePage(appStoreId: string): void {
    this.storePagesOpened.push(appStoreId);
    mark('storePage', appStoreId);
  }
}
