export type PlatformName = 'android' | 'ios' | 'web';

/**
 * Device services the shell needs: which platform, leaving the app, the app's version, the
 * clipboard, the store page, the back key and the screen orientation.
 */
export interface Device {
  readonly platform: PlatformName;
  exitApp(): void;
  appVersion(): Promise<{ versionName: string; versionCode: string }>;
  /** Puts a text on the system clipboard; callers do not wait on or check the outcome. */
  copyText(text: string): Promise<void>;
  /** Opens the app's page in Apple's App Store. */
  openStorePage(appStoreId: string): void;
  /** Calls `listener` on every press of the system back key; returns its remover. */
  onBackKey(listener: () => void): () => void;
  /** Lets the screen turn with the phone. */
  allowRotation(): void;
  /** Holds the screen in portrait again. */
  lockPortrait(): void;
}

/** The App Store address of an app; the store app takes it on iOS. */
export function storePageUrl(appStoreId: string): string {
  return `itms-apps://itunes.apple.com/app/id${appStoreId}`;
}
