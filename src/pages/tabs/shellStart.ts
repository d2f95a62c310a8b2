import { DoctorApi } from '../../api/DoctorApi';
import { Session } from '../../utils/Session';
import { Logger } from '../../utils/Logger';
import { Platform } from '../../platform/Platform';
import { AppUpdate } from './AppUpdate';

/**
 * Opens the session's chat connection once the doctor is known: the chat key, the test for the
 * doctor's own messages and the failure acknowledgement all need the doctor's id.
 */
export async function openChatWhenDoctorKnown(): Promise<void> {
  const session = Session.current();
  if (!session) return;
  if (session.doctor?.id === undefined) {
    try {
      await DoctorApi.queryDoctorInfo();
    } catch (e) {
      Logger.d(`doctor query failed: ${String(e)}`);
    }
  }
  // The connection's code, with its Socket.IO client, loads after the shell is on screen.
  const { ChatConnection } = await import('../../chat_service/ChatConnection');
  // Signed out in the meantime, or still no doctor: no connection.
  if (session.ended || session.doctor?.id === undefined) return;
  ChatConnection.open();
}

/** Asks for storage and camera together; the update check runs only with storage granted. */
export async function askPermissionsThenCheckUpgrade(): Promise<void> {
  const answer = await Platform.services.permissions.request(['storage', 'camera']);
  Logger.d(`存储权限：${answer.storage ?? ''}`);
  Logger.d(`相机权限：${answer.camera ?? ''}`);
  if (answer.storage === 'granted') void new AppUpdate().checkUpgrade();
}
