export type PlatformName = 'android' | 'ios' | 'web';

/** Device services the shell needs: which platform, leaving the app, the app's version, the clipboard, the store page. */
export interface Device {
  readonly platform: PlatformName;
  exitApp(): void;
  appVersion(): Promise<{ versionName: string; versionCode: string }>;
  /** Puts a text on the system clipboard; callers do not wait on or check the outcome. */
  copyText(text: string): Promise<void>;
  /** Opens the app's page in Apple's App Store. */
  openStorePage(appStoreId: string): void;
}

/** The App Store address of an app; the store app takes it on iOS. */
export function storePageUrl(appStoreId: string): string {
  return `itms-apps://itunes.apple.com/app/id${appStoreId}`;
}
