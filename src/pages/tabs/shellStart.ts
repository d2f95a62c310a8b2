import { DoctorApi } from '../../api/DoctorApi';
import { SqlManager } from '../../database/SqlManager';
import { afterLargestPaint, type Cancel, type LargestPaintWait } from '../../utils/afterPaint';
import { Session } from '../../utils/Session';
import { Logger } from '../../utils/Logger';
import { Platform } from '../../platform/Platform';
import { AppUpdate } from './AppUpdate';

/** How long the shell's first screen is given for its largest paint before the chat starts. */
const FIRST_SCREEN_WAIT: LargestPaintWait = { quietMs: 800, longestMs: 4000 };

/**
 * Runs `task` once the shell's first screen is drawn, its largest paint included: what the chat
 * needs (the store's engine, the connection's code) must not compete with it for the network or
 * the main thread.
 */
export function afterFirstScreen(task: () => void): Cancel {
  return afterLargestPaint(task, FIRST_SCREEN_WAIT);
}

/** The chat store and the live connection, started once the shell's first screen is drawn. */
export function startChatAfterFirstScreen(): Cancel {
  return afterFirstScreen(() => {
    void SqlManager.getCurrentDatabase().catch((e: unknown) => Logger.d(() => `chat store did not open: ${String(e)}`));
    void openChatWhenDoctorKnown();
  });
}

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
      Logger.d(() => `doctor query failed: ${String(e)}`);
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
  Logger.d(() => `存储权限：${answer.storage ?? ''}`);
  Logger.d(() => `相机权限：${answer.camera ?? ''}`);
  if (answer.storage === 'granted') void new AppUpdate().checkUpgrade();
}
