import { randomBytes } from 'node:crypto';
import type { DemoStore } from '../store/DemoStore';
import { SCALE, type FormRecord } from '../store/FollowFormBook';
import type { FollowPlan } from '../store/FollowPlanBook';
import type { ChatMessage } from '../store/records';
import type { ChatBroadcast } from './ChatBroadcast';
import { chatOf } from './followViews';
import { CardFlag } from '../../../src/bean/chat/ChatCodes';
import { MessageKind } from '../../../src/bean/chat/MessageKind';

/** The chat's separator between a card's name and its description. */
const SEPARATOR = '_&msg&_';

/**
 * A form sent from a follow-up chat appears there as a card that opens the record; the chat
 * itself posts nothing for it. Without a started chat there is nowhere to put the card.
 */
export function postFormCard(store: DemoStore, chat: ChatBroadcast, plan: FollowPlan, record: FormRecord, senderId: number): ChatMessage | null {
  const groupId = chatOf(store, plan, senderId).groupId;
  const group = groupId === null ? null : store.chats.group(groupId);
  if (!group) return null;
  const name = store.followForms.templateName(record.followType, record.templateId) ?? '';
  const note = store.followForms.templateNote(record.followType, record.templateId) ?? '';
  const route = record.followType === SCALE ? 'fillInInvestigation' : 'questionDetail';
  const card: ChatMessage = {
    senderInfo: null,
    id: randomBytes(16).toString('hex'),
    groupId: group.groupId,
    groupType: group.groupType,
    consultStatus: null,
    teamId: plan.teamId,
    patientId: plan.patientId,
    senderId,
    senderName: store.doctors.byIdOf(senderId)?.name ?? null,
    msgDetail: `${name}${SEPARATOR}${note}`,
    msgType: record.followType === SCALE ? MessageKind.scaleCard : MessageKind.questionnaireCard,
    userType: '2',
    timestamp: String(Date.now()),
    duration: null,
    targetUrl: `qvrApp://${route}?exId=${record.exId}`,
    flag: CardFlag.open,
    state: '1',
    finishChannel: null,
    finishTime: null,
    finishName: null,
  };
  group.messages.push(card);
  chat.broadcast(card);
  return card;
}
