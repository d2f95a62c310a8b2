import { APP_VERSION } from './appVersion';
import type { Device, PlatformName } from './Device';

/** Not every browser has both calls. */
type Orientation = { lock?(orientation: string): Promise<void>; unlock?(): void };

/** Browsers refuse orientation calls outside full screen; nothing depends on them. */
function quietly(run: () => unknown): void {
  try {
    const done = run();
    if (done instanceof Promise) done.catch(() => undefined);
  } catch {
    // not available here
  }
}

/** Browser: a page cannot close itself, open a store or hear a back key, so those calls do nothing. */
export class BrowserDevice implements Device {
  constructor(readonly platform: PlatformName) {}

  exitApp(): void {}

  appVersion(): Promise<{ versionName: string; versionCode: string }> {
    return Promise.resolve({ versionName: APP_VERSION, versionCode: '1' });
  }

  async copyText(text: string): Promise<void> {
    // Without focus or permission the browser refuses; callers do not depend on it.
    await globalThis.navigator?.clipboard?.writeText(text).catch(() => undefined);
  }

  openStorePage(_appStoreId: string): void {}

  onBackKey(_listener: () => void): () => void {
    return () => {};
  }

  allowRotation(): void {
    quietly(() => (globalThis.screen?.orientation as Orientation | undefined)?.unlock?.());
  }

  lockPortrait(): void {
    quietly(() => (globalThis.screen?.orientation as Orientation | undefined)?.lock?.('portrait'));
  }
}
