import { Settings } from './Settings';
import { Address } from '../net/Address';
import { MemberType } from '../bean/chat/ChatCodes';
import { GroupChatMemberModel } from '../bean/chat/GroupChatMemberModel';
import type { Doctor } from '../bean/login/Doctor';
import type { LiveConnection } from '../chat_service/LiveConnection';
import { session } from '../utils/SessionScope';

function onFileServer(path: string): string {
  return /^https?:/.test(path) ? path : Address.FASTDFS_URL + path;
}

// The connection keeps being published after it is closed, until the next tab shell replaces it.
function closeSocket(): void {
  const socket = Constant.socket;
  if (!socket) return;
  socket.disconnect();
  socket.close?.();
}

function forgetDoctor(): void {
  Constant.userInfo = undefined;
}

/** Process-wide values shared by several parts of the app. */
export class Constant {
  /** Server clock minus device clock, in milliseconds; 0 until read at start-up. */
  static SUB_TIMESTAMP = 0;
  static screenSize: { width: number; height: number } | undefined;
  private static _socket: LiveConnection | undefined;
  private static _userInfo: Doctor | undefined;

  /** The live chat connection; once published, the session disconnects and disposes of it at its end. */
  static get socket(): LiveConnection | undefined {
    return Constant._socket;
  }

  static set socket(connection: LiveConnection | undefined) {
    Constant._socket = connection;
    if (connection) session.own(closeSocket);
  }

  /** The signed-in doctor; the session forgets it at its end. */
  static get userInfo(): Doctor | undefined {
    return Constant._userInfo;
  }

  static set userInfo(doctor: Doctor | undefined) {
    Constant._userInfo = doctor;
    if (doctor) session.own(forgetDoctor);
  }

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
