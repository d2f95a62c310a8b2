import { Settings } from '../constans/Settings';
import { ZarnCryptoProvider } from './crypto';
import { SystemUtils } from './SystemUtils';
import { TextUtils } from './TextUtils';

const ID_FIELD = 12;

/** The chat payload cipher: AES under a key derived from the signed-in doctor's id, rebuilt on every call. */
export class MessageEncryptUtils {
  static encrypt(text: string): string {
    return ZarnCryptoProvider.aesEncrypt(text, MessageEncryptUtils.getAesKey(MessageEncryptUtils.doctorIdText()));
  }

  static decrypt(cipher: string): string {
    return ZarnCryptoProvider.aesDecrypt(cipher, MessageEncryptUtils.getAesKey(MessageEncryptUtils.doctorIdText()));
  }

  /** Prefix, then the id right-aligned in a field of 12 filler characters; the fallback for no id. */
  static getAesKey(idText: string | null | undefined): string {
    if (idText == null || TextUtils.isBlank(idText)) return Settings.chatKeyPrefix + Settings.chatKeyFallback;
    return Settings.chatKeyPrefix + Settings.chatKeyFiller.repeat(Math.max(0, ID_FIELD - idText.length)) + idText;
  }

  private static doctorIdText(): string {
    const doctor = SystemUtils.getUserInfo();
    if (doctor === undefined) throw new Error('MessageEncryptUtils : no signed-in doctor');
    return doctor.id == null ? '' : String(doctor.id);
  }
}
