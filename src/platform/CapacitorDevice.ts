import { App } from '@capacitor/app';
import type { Device, PlatformName } from './Device';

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
}
