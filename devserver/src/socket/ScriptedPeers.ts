/*
 * Answers doctors' chat messages with canned replies, one timer for each reply. heard filters the
 * message and has patientAnswer or colleagueAnswer pick the person and reserve a turn at once; the
 * function they return builds the message only when the timer fires, and the result goes out
 * through the channel. The turn count kept for each group decides what is said, and reset clears
 * it along with the pending timers.
 */
import { REPORT_PICTURES, filesPath } from '../site/reportPictures';
import type { DemoStore } from '../store/DemoStore';
import type { ChatGroup } from '../store/seed/chatParts';
import type { ChatMessage } from '../store/records';
import type { InjectedMessage } from './ChatSocketServer';
import { isAnswered } from './serverKinds';
import { GroupType, MemberStatus, MemberType, UserType } from '../../../src/bean/chat/ChatCodes';
import { MessageKind } from '../../../src/bean/chat/MessageKind';

/** Where the peers' messages go: the chat server's own delivery. */
export interface PeerChannel {
  inject(input: InjectedMessage): ChatMessage;
}

const PATIENT_TEXTS = ['好的医生，我记下了。', '谢谢医生，我按您说的做。', '明白了，有变化我再告诉您。'];
const COLLEAGUE_TEXTS = ['同意，可以先按这个方案观察两周。', '建议再复查一次肝肾功能。', '我这边没有补充，按计划执行吧。'];
const DEVELOPMENT_DELAY_MS = 1500;

/** A short 8 kHz tone, the voice of the scripted patient. */
function voiceWav(seconds: number): Buffer {
  const rate = 8000;
  const samples = rate * seconds;
  const data = Buffer.alloc(samples);
  // One unsigned byte per sample with silence at 128; the swing of 40 keeps values between 88 and
  // 168.
  for (let i = 0; i < samples; i++) data[i] = 128 + Math.round(40 * Math.sin((2 * Math.PI * 440 * i) / rate));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes of the file: 44 - 8 + samples, so 16036 for a voice
  // of 2 seconds.
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes per second equal the sample rate, because the sound is mono with one byte per sample.
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, data]);
}

/**
 * Scripted people on the other side of the chat: the patient of a consultation answers a doctor's
 * message after a short delay (in turn a text, a picture and a voice message), and a colleague
 * answers in discussion groups and multi-doctor consultations. They react only to what a doctor
 * sent over the socket, so they never answer each other.
 */
export class ScriptedPeers {
  on: boolean;
  delayMs = DEVELOPMENT_DELAY_MS;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly turns = new Map<number, number>();

  constructor(
    private readonly channel: PeerChannel,
    private readonly store: DemoStore,
    on: boolean,
  ) {
    this.on = on;
  }

  reset(on: boolean): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.turns.clear();
    this.on = on;
    this.delayMs = DEVELOPMENT_DELAY_MS;
  }

  /** A doctor's message has been delivered to its group. */
  heard(message: ChatMessage): void {
    if (!this.on || message.userType !== UserType.doctor || !isAnswered(message.msgType)) return;
    const group = this.store.chats.group(message.groupId);
    if (!group || group.ended || group.dissolved) return;
    const answer = group.groupType === GroupType.conditionDiscussion || group.groupType === GroupType.multiDoctorConsultation ? this.colleagueAnswer(group, message) : this.patientAnswer(group);
    if (!answer) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // The group is looked up again because it may have ended or been dissolved during the delay;
      // the answer is then dropped, though its turn stays used.
      const now = this.store.chats.group(group.groupId);
      if (this.on && now && !now.ended && !now.dissolved) this.channel.inject(answer());
    }, this.delayMs);
    // A waiting answer does not keep the Node process alive.
    timer.unref?.();
    this.timers.add(timer);
  }

  private nextTurn(groupId: number): number {
    const turn = this.turns.get(groupId) ?? 0;
    this.turns.set(groupId, turn + 1);
    return turn;
  }

  private patientAnswer(group: ChatGroup): (() => InjectedMessage) | null {
    // A patient who is no longer active gives no answer and uses up no turn.
    const patient = group.members.find((m) => m.memberType === MemberType.patient && m.status === MemberStatus.active);
    if (!patient) return null;
    const turn = this.nextTurn(group.groupId);
    const from = { groupId: group.groupId, userType: UserType.patient, senderId: patient.memberId, senderName: patient.memberName };
    return () => {
      if (turn % 3 === 1) return { ...from, msgType: MessageKind.image, msgDetail: filesPath(REPORT_PICTURES.labSheet) };
      if (turn % 3 === 2) {
        // Saved when the answer is sent, so a cancelled voice message leaves no file behind.
        const voice = this.store.files.save({ originalName: 'voice.wav', contentType: 'audio/wav', bytes: voiceWav(2) }, 'peer-voice', patient.memberId);
        return { ...from, msgType: MessageKind.voice, msgDetail: voice.fileUrl, duration: 2 };
      }
      // Texts fall on turns 0, 3, 6 and so on; dividing by 3 steps through the list without gaps,
      // so turn 9 starts again at the first text.
      return { ...from, msgType: MessageKind.text, msgDetail: PATIENT_TEXTS[Math.floor(turn / 3) % PATIENT_TEXTS.length] };
    };
  }

  private colleagueAnswer(group: ChatGroup, message: ChatMessage): (() => InjectedMessage) | null {
    // The sender is skipped so that a doctor is not answered in his own name; the first other
    // active doctor in member order speaks.
    const colleague = group.members.find((m) => m.memberType === MemberType.doctor && m.status === MemberStatus.active && m.memberId !== message.senderId);
    if (!colleague) return null;
    const turn = this.nextTurn(group.groupId);
    return () => ({
      groupId: group.groupId,
      userType: UserType.doctor,
      senderId: colleague.memberId,
      senderName: colleague.memberName,
      msgType: MessageKind.text,
      msgDetail: COLLEAGUE_TEXTS[turn % COLLEAGUE_TEXTS.length],
    });
  }
}
