import { App } from '@capacitor/app';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { storePageUrl, type Device, type PlatformName } from './Device';

export class CapacitorDevice implements Device {
  constructor(readonly platform: PlatformName) {}

  exitApp(): void {
    // iOS does not allow an app to quit itself; the call is ignored there.
    void App.exitApp().catch(() => undefined);
  }

  async appVersion(): Promise<{ versionName: string; versionCode: string }> {
    const info = await App.getInfo();
    return { versionName: info.version, versionCode: info.build };
  }

  async copyText(text: string): Promise<void> {
    // The app's web view grants the clipboard to the page it hosts.
    await navigator.clipboard.writeText(text).catch(() => undefined);
  }

  openStorePage(appStoreId: string): void {
    // The web view hands the store scheme to the system, which opens the App Store app.
    window.location.href = storePageUrl(appStoreId);
  }

  onBackKey(listener: () => void): () => void {
    const handle = App.addListener('backButton', () => listener());
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  }

  allowRotation(): void {
    void ScreenOrientation.unlock().catch(() => undefined);
  }

  lockPortrait(): void {
    void ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
  }
}
