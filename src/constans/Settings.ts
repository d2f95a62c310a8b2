/**
 * Every built-in setting of the app, each overridable at build time through a Vite env variable.
 * Secrets never live here: the RSA public key comes from the generated env file.
 */
type Env = Record<string, string | boolean | undefined>;

// Vite fills import.meta.env in the app; the development server (plain Node) reads its process environment.
const env: Env =
  (import.meta as unknown as { env?: Env }).env ??
  ((globalThis as { process?: { env: Env } }).process?.env ?? {});

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function numberSetting(name: string, fallback: number): number {
  const parsed = Number(setting(name, ''));
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

function listSetting(name: string): string[] {
  return setting(name, '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** The production host; phone builds talk to it unless VITE_SERVER_ORIGIN says otherwise. */
export const PRODUCTION_ORIGIN = 'https://app.velmid.example:9443';

export const Settings = {
  /** Origin of API, file server and socket; empty means the page's own origin (development and preview proxy). */
  serverOrigin: setting('VITE_SERVER_ORIGIN', ''),
  /** "android", "ios" or "web"; empty means ask the device. */
  platform: setting('VITE_PLATFORM', ''),
  wechatAppId: setting('VITE_WECHAT_APP_ID', 'wx5d1c0e7a93b40f21'),
  wechatUniversalLink: setting('VITE_WECHAT_UNIVERSAL_LINK', 'https://app.velmid.example/wxapp/'),
  /** State text of the WeChat authorisation request; only logged when it comes back. */
  wechatState: setting('VITE_WECHAT_STATE', 'wechat_sdk_demo_test'),
  crashReportAndroidId: setting('VITE_CRASH_ANDROID_ID', 'a1f3c9d2e4'),
  crashReportIosId: setting('VITE_CRASH_IOS_ID', 'b7e2d4c1f0'),
  /** One line of Base64 of the server's DER SubjectPublicKeyInfo (2048-bit RSA). */
  rsaPublicKey: setting('VITE_RSA_PUBLIC_KEY', ''),
  /** Page addresses relative to the file server unless they start with http. */
  userAgreementPage: setting('VITE_USER_AGREEMENT_PAGE', 'h5/user-agreement.html'),
  privacyPage: setting('VITE_PRIVACY_PAGE', 'h5/privacy.html'),
  registrationPage: setting('VITE_REGISTRATION_PAGE', 'h5/reg.html?teamCode='),
  sampleCertificatePicture: setting('VITE_SAMPLE_CERT_PICTURE', 'files/sample/certificate.png'),
  iosAppStoreId: setting('VITE_IOS_APP_STORE_ID', '1588046321'),
  customerServiceNumber: setting('VITE_CUSTOMER_SERVICE_NUMBER', '18900006618'),
  /** Fixed pieces of the chat cipher key: prefix (4), filler (1), fallback (12). Shared with the server. */
  chatKeyPrefix: setting('VITE_CHAT_KEY_PREFIX', 'VmdC'),
  chatKeyFiller: setting('VITE_CHAT_KEY_FILLER', '0'),
  chatKeyFallback: setting('VITE_CHAT_KEY_FALLBACK', 'Qx7Rt2Lm9Kp4'),
  /** No answer headers within this time counts as a connect time-out. */
  connectTimeoutMs: numberSetting('VITE_CONNECT_TIMEOUT_MS', 10000),
  /** A body that stalls this long counts as a receive time-out. */
  receiveTimeoutMs: numberSetting('VITE_RECEIVE_TIMEOUT_MS', 30000),
  /** API paths whose successful answers may arrive unsigned; empty by default. */
  unsignedAllowedPaths: listSetting('VITE_UNSIGNED_ALLOWED_PATHS'),
  /** Debug log switch; off in every build unless asked for. */
  logging: setting('VITE_LOGGING', '') === 'true',
};
