import { io } from 'socket.io-client';
import { AllAuthListModel } from '../bean/login/AllAuthListModel';
import { ChatMessage } from '../bean/chat/ChatMessage';
import { MessageState, UserType } from '../bean/chat/ChatCodes';
import { endsConsultation, kindRecordOf } from '../bean/chat/MessageKind';
import { GroupMemberFlushModel } from '../bean/chat/GroupMemberFlushModel';
import { GroupChatMessageDbProvider } from '../database/GroupChatMessageDbProvider';
import { Address } from '../constans/Address';
import { Platform } from '../platform/Platform';
import { bus, FLUSH_GROUP_MEMBER, RE_CALC_MESSAGE, RECEIVE_CHAT_MESSAGE, SEND_CHAT_MESSAGE } from '../utils/EventBus';
import { afterNextFrame } from '../utils/afterPaint';
import { Logger } from '../utils/Logger';
import { textOf } from '../bean/super/textOf';
import { MessageEncryptUtils } from '../utils/message_encrypt_utils';
import { Session } from '../utils/Session';
import type { LiveConnection } from '../utils/LiveConnection';

type Ack = (text: string) => void;

/** The part of a Socket.IO client the connection uses. */
export interface ChatSocket {
  /** Up and able to send now. */
  readonly connected: boolean;
  on(event: string, handler: (...args: unknown[]) => void): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  connect(): unknown;
  disconnect(): unknown;
  close?(): unknown;
}

export type ChatSocketFactory = (url: string, options: { transports: string[]; autoConnect: boolean }) => ChatSocket;

export const ACK_OK = '客户端已经接受到信息';
const ACK_FAILED = '客户端消息解密异常，用户id:';

/** Read when its kind arrives read (it needs no reply), or when it is the doctor's own. */
export function readState(message: ChatMessage, doctorId: number | undefined): string {
  if (kindRecordOf(message.msgType).arrivesRead) return MessageState.read;
  if (doctorId !== undefined && message.senderId === doctorId) return MessageState.read;
  return MessageState.unread;
}

function uuidHex(): string {
  return crypto.randomUUID().replace(/-/g, '');
}

/**
 * The session's one live chat connection: it decrypts, acknowledges, stores and announces what
 * arrives, and sends what the chat screens post on the event bus.
 */
export class ChatConnection implements LiveConnection {
  static factory: ChatSocketFactory = (url, options) => io(url, options);

  private readonly db = new GroupChatMessageDbProvider();
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  private constructor(
    private readonly session: Session,
    private readonly socket: ChatSocket,
  ) {}

  /** Opens the signed-in session's connection once, which the session closes at its end; a second shell reuses it. Nothing without a session. */
  static open(): ChatConnection | undefined {
    const session = Session.current();
    if (!session) return undefined;
    const current = ChatConnection.of(session);
    if (current) return current;
    // The token goes in as the server issued it, the way the server reads it.
    const url = `${Address.SOCKET_URL}?token=${session.keys.token}&userType=doctor`;
    const connection = new ChatConnection(session, ChatConnection.factory(url, { transports: ['websocket'], autoConnect: false }));
    connection.register();
    session.setConnection(connection);
    ChatConnection.registerSender();
    connection.socket.connect();
    return connection;
  }

  /** The signed-in session's open connection. */
  static get current(): ChatConnection | undefined {
    const session = Session.current();
    return session ? ChatConnection.of(session) : undefined;
  }

  private static of(session: Session): ChatConnection | undefined {
    const connection = session.connection;
    return connection instanceof ChatConnection && !connection.closed ? connection : undefined;
  }

  /** Whether a message posted now would go out: the session's connection is up. */
  static canSend(): boolean {
    return ChatConnection.current?.socket.connected === true;
  }

  /** One sender for the session, which removes it at its end. */
  private static registerSender(): void {
    if (bus.existListener(SEND_CHAT_MESSAGE)) return;
    bus.addListener(SEND_CHAT_MESSAGE, (arg) => {
      if (!(arg instanceof ChatMessage)) return;
      ChatConnection.current?.send(arg);
    });
  }

  /**
   * Emits the message, only while connected: the client would otherwise hold it back and send it
   * whenever it reconnects, long after the chat told the doctor it failed.
   */
  send(message: ChatMessage): boolean {
    if (!this.socket.connected) return false;
    const text = JSON.stringify(message.toJson());
    Logger.d(() => `=================发送信息 <${text.length} characters>`);
    this.socket.emit('groupChat', MessageEncryptUtils.encrypt(text), (reply: unknown) =>
      Logger.d(() => `from server ${reply == null || reply === '' ? 'Null' : textOf(reply)}`),
    );
    return true;
  }

  /** Settles once every payload received so far, and any received meanwhile, has been handled. */
  async idle(): Promise<void> {
    let last: Promise<void>;
    do {
      last = this.queue;
      await last;
    } while (last !== this.queue);
  }

  disconnect(): void {
    this.closed = true;
    this.socket.disconnect();
  }

  close(): void {
    this.closed = true;
    this.socket.close?.();
  }

  private register(): void {
    this.socket.on('connect', () => Logger.d(() => '*************************socket连接成功'));
    for (const ignored of ['reconnect_attempt', 'connect_error', 'error']) this.socket.on(ignored, () => undefined);
    // Received payloads are handled one at a time, in arrival order.
    this.socket.on('groupChat', (payload: unknown, ack?: unknown) => this.enqueue(() => this.onGroupChat(payload, ack)));
    this.socket.on('authPush', (payload: unknown) => this.enqueue(() => this.onAuthPush(payload)));
    this.socket.on('flushGroupMember', (payload: unknown, ack?: unknown) => this.enqueue(() => this.onFlush(payload, ack)));
  }

  // A throw inside `then` rejects like a failed promise, so the handlers may be plain functions.
  private enqueue(work: () => Promise<void> | void): void {
    this.queue = this.queue.then(work).catch((e: unknown) => Logger.d(() => `chat handling failed: ${String(e)}`));
  }

  private failureAck(ack: unknown): void {
    if (typeof ack === 'function') (ack as Ack)(`${ACK_FAILED}${this.session.doctor?.id ?? ''}`);
  }

  /** Decrypts and parses, acknowledging only once both worked. */
  private open<T>(payload: unknown, ack: unknown, read: (json: unknown) => T): T | undefined {
    let value: T;
    try {
      value = read(JSON.parse(MessageEncryptUtils.decrypt(String(payload))));
    } catch (e) {
      Logger.d(() => `socket payload rejected: ${String(e)}`);
      this.failureAck(ack);
      return undefined;
    }
    if (typeof ack === 'function') (ack as Ack)(ACK_OK);
    return value;
  }

  private async onGroupChat(payload: unknown, ack: unknown): Promise<void> {
    const message = this.open(payload, ack, (json) => ChatMessage.fromJson(json));
    if (!message) return;
    const doctorId = this.session.doctor?.id;
    message.state = readState(message, doctorId);
    try {
      if (endsConsultation(message)) await this.db.updateUnreadMsgStatusByGroupId(message.groupId);
      if (message.id === undefined || message.id === '') message.id = uuidHex();
      await this.db.insertOrUpdate(message);
    } catch (e) {
      // A failed write must not hide the message from the open screens.
      Logger.d(() => `chat store write failed: ${String(e)}`);
    }
    bus.sendBroadcast(RECEIVE_CHAT_MESSAGE, message);
    // The recounts of the lists and the sound wait until an open chat has drawn the message.
    await new Promise<void>((resolve) => afterNextFrame(resolve));
    if (this.closed) return;
    bus.sendBroadcast(RE_CALC_MESSAGE, message);
    const own = message.userType === UserType.doctor && doctorId !== undefined && message.senderId === doctorId;
    Platform.services.sound.play(own ? 'send.wav' : 'wechat.wav');
  }

  private onFlush(payload: unknown, ack: unknown): void {
    const notice = this.open(payload, ack, (json) => GroupMemberFlushModel.fromJson(json));
    if (!notice) return;
    Logger.d(() => '======================监听收到群组成员更新');
    bus.sendBroadcast(FLUSH_GROUP_MEMBER, notice);
  }

  private onAuthPush(payload: unknown): void {
    try {
      const rights = AllAuthListModel.fromJson(JSON.parse(MessageEncryptUtils.decrypt(String(payload))));
      Logger.d(() => '======================监听收到权限更新');
      this.session.setRights(rights);
    } catch (e) {
      Logger.d(() => `rights push rejected: ${String(e)}`);
    }
  }
}
