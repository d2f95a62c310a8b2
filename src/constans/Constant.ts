import { Settings } from './Settings';
import { Address } from './Address';
import { MemberType } from '../bean/chat/ChatCodes';
import { GroupChatMemberModel } from '../bean/chat/GroupChatMemberModel';

function onFileServer(path: string): string {
  return /^https?:/.test(path) ? path : Address.FASTDFS_URL + path;
}

/** Process-wide values shared by several parts of the app; what lives for a session is in `Session`. */
export class Constant {
  /** Server clock minus device clock, in milliseconds; 0 until read at start-up. */
  static SUB_TIMESTAMP = 0;
  static screenSize: { width: number; height: number } | undefined;

  static readonly separator = '_&msg&_';
  private static tiko: GroupChatMemberModel | undefined;

  /** The built-in assistant, sender of every message that is neither a doctor's nor a patient's. */
  static get TIKO(): GroupChatMemberModel {
    if (!Constant.tiko) {
      const tiko = new GroupChatMemberModel();
      tiko.memberName = 'Tiko医助';
      tiko.memberAvatarUrl = 'icon_tiko.png';
      tiko.memberId = 999999;
      tiko.memberType = MemberType.assistant;
      Constant.tiko = tiko;
    }
    return Constant.tiko;
  }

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
