import { randomBytes } from 'node:crypto';
import type { IncomingMessage, Server as HttpServer } from 'node:http';
import { Server, type Socket } from 'socket.io';
import { chatKeyFor } from '../chat/chatKey';
import { aesDecryptBase64, aesEncryptBase64 } from '../protocol/AesCodec';
import { Failures } from '../protocol/Failures';
import { writeRefusal } from '../routes/chatAccess';
import type { DemoStore } from '../store/DemoStore';
import type { ChatMessage } from '../store/records';
import { ScriptedPeers } from './ScriptedPeers';
import { CardFlag, GroupType, MemberStatus, MemberType, UserType } from '../../../src/bean/chat/ChatCodes';
import { VisitStatus } from '../../../src/bean/response/consult/VisitCodes';
import { MessageKind } from '../../../src/bean/chat/MessageKind';
import { completionOf } from './serverKinds';

export interface AckRecord {
  doctorId: number;
  event: string;
  text: string;
}

/** A message some party puts into a group, as the tests describe it. */
export interface InjectedMessage {
  groupId: number;
  msgType?: string;
  msgDetail?: string;
  /** "1" patient, "2" doctor, "9" the system. */
  userType?: string;
  senderId?: number | null;
  senderName?: string | null;
  id?: string;
  /** Seconds of a voice message. */
  duration?: number | null;
  targetUrl?: string | null;
  /** "0" open, "1" completed: cards only. */
  flag?: string | null;
}

const RECEIVED = '服务端已接收';

export interface ChatSocketOptions {
  /** Scripted patients and colleagues answer the doctors (on in development). */
  peers?: boolean;
  /** The acknowledgements are kept for the tests to read (development and test mode only). */
  recordAcks?: boolean;
}

/**
 * The chat channel: each socket belongs to the doctor of its login token; what a doctor sends is
 * decrypted, stored, given an id and a time, and sent, encrypted for each member, to every
 * connected doctor of the group, the sender included.
 */
export class ChatSocketServer {
  readonly io: Server;
  private readonly sockets = new Map<number, Set<Socket>>();
  readonly acks: AckRecord[] = [];
  echoDelayMs = 0;
  readonly peers: ScriptedPeers;
  private readonly peersByDefault: boolean;
  private readonly recordAcks: boolean;
  /** Doctors whose connections are cut and kept out, by the "drop" test control. */
  private readonly held = new Set<number>();

  constructor(
    httpServer: HttpServer,
    private readonly store: DemoStore,
    private readonly log: (line: string) => void,
    options: ChatSocketOptions = {},
  ) {
    this.io = new Server(httpServer, {
      transports: ['websocket'],
      serveClient: false,
      // A held doctor's connection attempts fail, as they would with the network down.
      allowRequest: (req, accept) => accept(null, !this.isHeld(req)),
    });
    this.io.on('connection', (socket) => this.onConnection(socket));
    this.peersByDefault = options.peers ?? false;
    this.recordAcks = options.recordAcks ?? false;
    this.peers = new ScriptedPeers(this, store, this.peersByDefault);
  }

  private onConnection(socket: Socket): void {
    const token = String(socket.handshake.query.token ?? '');
    const session = this.store.sessions.find(token);
    if (!session || socket.handshake.query.userType !== 'doctor') {
      socket.disconnect(true);
      return;
    }
    const doctorId = session.doctorId;
    const mine = this.sockets.get(doctorId) ?? new Set<Socket>();
    mine.add(socket);
    this.sockets.set(doctorId, mine);
    this.log(`[socket] doctor ${doctorId} connected`);
    socket.on('disconnect', () => mine.delete(socket));
    socket.on('groupChat', (payload: unknown, ack?: unknown) => {
      const reply = typeof ack === 'function' ? (ack as (t: string) => void) : () => undefined;
      let raw: Partial<ChatMessage>;
      try {
        raw = JSON.parse(aesDecryptBase64(String(payload), chatKeyFor(String(doctorId)))) as Partial<ChatMessage>;
      } catch {
        reply('消息解密失败');
        return;
      }
      const refusal = this.refusalOf(raw, doctorId);
      if (refusal !== null) {
        this.log(`[socket] doctor ${doctorId}: ${refusal}`);
        reply(refusal);
        return;
      }
      // The sender is the socket's own doctor, whatever the payload says; an id that names someone
      // else's message gets a fresh one, so nobody can overwrite another sender's message.
      const taken = this.store.chats.group(Number(raw.groupId))?.messages.some((m) => m.id === raw.id && m.senderId !== doctorId) ?? false;
      const message = this.normalise({ ...raw, id: taken ? undefined : raw.id, senderId: doctorId, senderName: this.store.doctors.byIdOf(doctorId)?.name ?? null, userType: UserType.doctor });
      reply(RECEIVED);
      void this.deliver(message).then(() => this.peers.heard(message));
    });
  }

  /** Why the doctor may not post this message, or null: only into a group he belongs to now. */
  private refusalOf(raw: unknown, doctorId: number): string | null {
    if (raw === null || typeof raw !== 'object') return Failures.badParameters.errorMessage;
    return writeRefusal(this.store, Number((raw as Partial<ChatMessage>).groupId), doctorId)?.errorMessage ?? null;
  }

  private isHeld(req: IncomingMessage): boolean {
    if (this.held.size === 0) return false;
    const token = new URL(req.url ?? '/', 'http://devserver.local').searchParams.get('token') ?? '';
    const session = this.store.sessions.find(token);
    return session !== null && this.held.has(session.doctorId);
  }

  /**
   * With `hold`, cuts the doctor's connections the way a lost network does and keeps new ones
   * out; without, lets the client's reconnection in again. Yields the connections cut.
   */
  drop(doctorId: number, hold: boolean): number {
    if (!hold) {
      this.held.delete(doctorId);
      return 0;
    }
    this.held.add(doctorId);
    const cut = [...(this.sockets.get(doctorId) ?? [])];
    for (const s of cut) s.conn.close();
    return cut.length;
  }

  connectedDoctors(): number[] {
    return [...this.sockets.entries()].filter(([, s]) => s.size > 0).map(([id]) => id);
  }

  /** How many sockets each connected doctor holds, so tests can tell a reused connection. */
  socketCounts(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const [id, s] of this.sockets) if (s.size > 0) counts[String(id)] = s.size;
    return counts;
  }

  /** Gives a joined member a right in a team; false when the doctor is not in it. */
  grant(doctorId: number, teamId: number, authNo: string): boolean {
    const member = this.store.teams.joinedMemberIn(teamId, doctorId);
    if (!member) return false;
    if (!member.rights.includes(authNo)) member.rights.push(authNo);
    return true;
  }

  /** Takes a right from a doctor in a team, as its leader would; push the rights to tell the app. */
  revoke(doctorId: number, teamId: number, authNo: string): boolean {
    const member = this.store.teams.joinedMemberIn(teamId, doctorId);
    if (!member) return false;
    member.rights = member.rights.filter((r) => r !== authNo);
    return true;
  }

  private normalise(raw: Partial<ChatMessage>): ChatMessage {
    return {
      senderInfo: null,
      id: typeof raw.id === 'string' && raw.id !== '' ? raw.id : randomBytes(16).toString('hex'),
      groupId: Number(raw.groupId),
      groupType: raw.groupType ?? '0',
      consultStatus: raw.consultStatus ?? null,
      teamId: raw.teamId ?? null,
      patientId: raw.patientId ?? null,
      senderId: raw.senderId ?? null,
      senderName: raw.senderName ?? null,
      msgDetail: raw.msgDetail ?? null,
      msgType: raw.msgType ?? MessageKind.text,
      userType: raw.userType ?? '2',
      timestamp: String(Date.now()),
      duration: raw.duration ?? null,
      targetUrl: raw.targetUrl ?? null,
      flag: raw.flag ?? null,
      state: null,
      finishChannel: raw.finishChannel ?? null,
      finishTime: raw.finishTime ?? null,
      finishName: raw.finishName ?? null,
    };
  }

  /** Stores the message in its group and sends it to the group's connected doctors. */
  async deliver(message: ChatMessage): Promise<void> {
    const group = this.store.chats.group(message.groupId);
    if (group) {
      message.groupType = group.groupType;
      // A consultation's messages carry its state: the app counts its unread messages by it.
      if (group.groupType === GroupType.consultation) message.consultStatus = this.store.consults.byGroupId(group.groupId)?.status ?? message.consultStatus;
      group.messages.push(message);
    }
    if (this.echoDelayMs > 0) await new Promise((r) => setTimeout(r, this.echoDelayMs));
    this.broadcast(message);
  }

  /** Sends a message already in its group's history to the group's connected doctors. */
  broadcast(message: ChatMessage): void {
    const group = this.store.chats.group(message.groupId);
    // A doctor who has left the group reads its history only up to that moment.
    const doctors = new Set((group?.members ?? []).filter((m) => m.memberType === MemberType.doctor && m.status !== MemberStatus.left).map((m) => m.memberId));
    if (message.userType === UserType.doctor && message.senderId !== null) doctors.add(message.senderId);
    // No doctor has taken a waiting consultation yet: its team's doctors all see it in their queues.
    const consult = group?.groupType === GroupType.consultation ? this.store.consults.byGroupId(group.groupId) : null;
    if (consult?.status === VisitStatus.waiting) for (const id of this.store.teams.joinedDoctorIdsOf(consult.teamId)) doctors.add(id);
    for (const doctorId of doctors) this.emitTo(doctorId, 'groupChat', JSON.stringify(message));
  }

  inject(input: InjectedMessage): ChatMessage {
    const message = this.normalise({ ...input, id: input.id });
    void this.deliver(message);
    return message;
  }

  /**
   * The patient completes a card of the group: the card reads completed from now on and a "71"
   * (scale) or "73" (questionnaire) note naming the same record goes to the group.
   */
  completeCard(groupId: number, exId: string): ChatMessage | null {
    const group = this.store.chats.group(groupId);
    const card = group?.messages.find((m) => completionOf(m.msgType) !== undefined && new URLSearchParams((m.targetUrl ?? '').split('?')[1] ?? '').get('exId') === exId);
    const note = completionOf(card?.msgType);
    if (!group || !card || !note) return null;
    card.flag = CardFlag.completed;
    this.store.followForms.markFinished(exId);
    const patient = group.members.find((m) => m.memberType === MemberType.patient);
    return this.inject({
      groupId,
      msgType: note.msgType,
      msgDetail: note.msgDetail,
      userType: '1',
      senderId: patient?.memberId ?? group.patientId,
      senderName: patient?.memberName ?? group.patientName,
      targetUrl: card.targetUrl,
    });
  }

  /** Encrypts `text` under the doctor's chat key and sends it to each of the doctor's sockets. */
  emitTo(doctorId: number, event: string, text: string, { raw = false } = {}): number {
    const targets = this.sockets.get(doctorId) ?? new Set<Socket>();
    const payload = raw ? text : aesEncryptBase64(text, chatKeyFor(String(doctorId)));
    for (const s of targets) {
      if (event === 'authPush') s.emit(event, payload);
      // Asked for in every mode, as the app expects; a failure acknowledgement resends nothing, and only the tests keep them.
      else
        s.emit(event, payload, (reply: unknown) => {
          if (this.recordAcks) this.acks.push({ doctorId, event, text: String(reply) });
        });
    }
    return targets.size;
  }

  pushRights(doctorId: number): number {
    return this.emitTo(doctorId, 'authPush', JSON.stringify(this.store.teams.rightsOf(doctorId)));
  }

  pushFlush(doctorId: number, groupId: string, status: string): number {
    return this.emitTo(doctorId, 'flushGroupMember', JSON.stringify({ groupId, status }));
  }

  reset(): void {
    this.held.clear();
    this.acks.length = 0;
    this.echoDelayMs = 0;
    this.peers.reset(this.peersByDefault);
  }

  close(): Promise<void> {
    // Done when the HTTP server has closed, which its callback says (the promise it returns comes earlier).
    return new Promise((resolve) => {
      void this.io.close(() => resolve());
    });
  }
}
