export type PlatformName = 'android' | 'ios' | 'web';

/** Device services the shell needs: which platform, leaving the app, the app's version. */
export interface Device {
  readonly platform: PlatformName;
  exitApp(): void;
  appVersion(): Promise<{ versionName: string; versionCode: string }>;
}
