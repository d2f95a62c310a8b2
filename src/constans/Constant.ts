import { Settings } from './Settings';
import { Address } from '../net/Address';
import type { Doctor } from '../bean/login/Doctor';
import type { LiveConnection } from '../chat_service/LiveConnection';

function onFileServer(path: string): string {
  return /^https?:/.test(path) ? path : Address.FASTDFS_URL + path;
}

/** Process-wide values shared by several parts of the app. */
export class Constant {
  /** Server clock minus device clock, in milliseconds; 0 until read at start-up. */
  static SUB_TIMESTAMP = 0;
  static screenSize: { width: number; height: number } | undefined;
  static socket: LiveConnection | undefined;
  static userInfo: Doctor | undefined;
  static readonly separator = '_&msg&_';

  static get qrCodeUrl(): string {
    return onFileServer(Settings.registrationPage);
  }

  static get userAgreeUrl(): string {
    return onFileServer(Settings.userAgreementPage);
  }

  static get privateAgreeUrl(): string {
    return onFileServer(Settings.privacyPage);
  }

  static get iosAppStoreId(): string {
    return Settings.iosAppStoreId;
  }
}
