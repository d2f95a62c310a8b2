/*
 * Pins down how chat messages are read from JSON and written back, first for the plain message and
 * then for the voice, image, link and visit kinds. The checks share one list of base keys and one
 * voice payload, and compare written keys in order, so moving an entry in a field table fails
 * here. The last groups cover the visit card, which holds a consultation, and the group member
 * that serves as sender.
 */
import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '../super/RecordFormatError';
import { RecordTypeError } from '../super/RecordTypeError';
import { PatientTreatmentModel } from '../response/consult/PatientTreatmentModel';
import { ChatMessage } from './ChatMessage';
import { ChatMessageHistoryModel } from './ChatMessageHistoryModel';
import { ChatMessageImage } from './ChatMessageImage';
import { ChatMessageLinkText } from './ChatMessageLinkText';
import { ChatMessagePatientVisit } from './ChatMessagePatientVisit';
import { ChatMessageVoice } from './ChatMessageVoice';
import { GroupChatMemberModel } from './GroupChatMemberModel';

/**
 * Same order as the field table. Tests cut it to size: slice(0, -1) drops "finishName", and
 * slice(1, -1) drops "senderInfo" as well, since those two are left out when absent while other
 * keys are written as null.
 */
const BASE_KEYS = [
  'senderInfo', 'id', 'groupId', 'groupType', 'consultStatus', 'teamId', 'patientId', 'senderId', 'senderName',
  'msgDetail', 'msgType', 'userType', 'timestamp', 'duration', 'targetUrl', 'flag', 'state', 'finishChannel',
  'finishTime', 'finishName',
];

/**
 * Carries neither senderInfo nor finishName, and has state "0" so that a result of "2" proves the
 * reader replaced it.
 */
const voiceJson = {
  id: 'a1b2', groupId: 15, groupType: '0', consultStatus: '2', teamId: 3, patientId: 88, senderId: 1024,
  senderName: '心内一组', msgDetail: 'group1/voice/a.aac', msgType: '3', userType: '2', timestamp: '1620518700000',
  duration: 12, targetUrl: null, flag: null, state: '0', finishChannel: null, finishTime: null,
  path: '/data/voice/a.aac', remoteUrl: 'group1/voice/a.aac',
};

describe('ChatMessage reader', () => {
  it.each(['groupId', 'teamId', 'patientId', 'senderId', 'duration'])('%s takes an int or its decimal text', (key) => {
    expect(ChatMessage.fromJson({ [key]: '15' })[key as 'groupId']).toBe(15);
    expect(ChatMessage.fromJson({ [key]: 15 })[key as 'groupId']).toBe(15);
    // Two kinds of error: text that is no decimal number is a format error, while 15.5 is a number
    // of the wrong type.
    expect(() => ChatMessage.fromJson({ [key]: 'abc' })).toThrow(RecordFormatError);
    expect(() => ChatMessage.fromJson({ [key]: 15.5 })).toThrow(RecordTypeError);
  });

  it.each([
    ['a number', 1620518700000, '1620518700000'],
    ['digits as text', '1620518700000', '1620518700000'],
    ['null', null, undefined],
  ])('timestamp from %s', (_, timestamp, expected) => {
    const message = ChatMessage.fromJson({ timestamp });
    expect(message.timestamp).toBe(expected);
    // An absent value is undefined in memory but null in JSON, so the key is still written.
    expect(message.toJson().timestamp).toBe(expected ?? null);
  });

  // Even null and the number 7 give "2": the incoming value is neither used nor checked for its
  // type.
  it.each(['0', '1', null, 7])('state %j reads as "2"', (state) => {
    expect(ChatMessage.fromJson({ state }).state).toBe('2');
  });

  // The array holds an object, yet is dropped too: an array does not count as an object here.
  it.each([
    ['a text', '王医生'],
    ['a number', 5],
    ['an array', [{ doctorClient: '王医生' }]],
  ])('finishName given %s is dropped without an error', (_, finishName) => {
    const message = ChatMessage.fromJson({ finishName, finishChannel: '1' });
    expect(message.finishName).toBeUndefined();
    expect(message.toJson()).not.toHaveProperty('finishName');
  });

  // Checked with toBe, so neither reading nor writing may copy the object.
  it('finishName given an object holds that very object', () => {
    const finishName = { doctorClient: '王医生' };
    const message = ChatMessage.fromJson({ finishName });
    expect(message.finishName).toBe(finishName);
    expect(message.toJson().finishName).toBe(finishName);
  });

  it('reads the sender as a member and writes the keys in table order, never the row handle', () => {
    const message = ChatMessage.fromJson({ senderInfo: { groupId: 15, memberId: 1024, memberType: '0' }, msgType: '1' });
    expect(message.senderInfo).toBeInstanceOf(GroupChatMemberModel);
    // Set by hand because the handle never comes from JSON; the key list below then shows it is
    // not written.
    message.key = { current: null };
    const written = message.toJson();
    expect(Object.keys(written)).toEqual(BASE_KEYS.slice(0, -1));
    expect(written.state).toBe('2');
  });

  // The "2" comes from reading, not from the constructor, so a message made with new has no state
  // until code sets it, as outgoing does.
  it('a message made in code has every field absent and writes no sender', () => {
    const written = new ChatMessage().toJson();
    expect(written.state).toBeNull();
    expect(Object.keys(written)).toEqual(BASE_KEYS.slice(1, -1));
  });

  it('builds an outgoing doctor message', () => {
    const message = ChatMessage.outgoing({
      groupId: 15, groupType: '0', teamId: 3, patientId: 88, senderId: 1024, senderName: '心内一组', timestamp: 1620518700000,
    });
    // The number given as timestamp is written as text, and msgType is still null because the
    // sender sets it afterwards.
    expect(message.toJson()).toEqual({
      id: null, groupId: 15, groupType: '0', consultStatus: null, teamId: 3, patientId: 88, senderId: 1024,
      senderName: '心内一组', msgDetail: '', msgType: null, userType: '2', timestamp: '1620518700000', duration: null,
      targetUrl: null, flag: null, state: '2', finishChannel: null, finishTime: null,
    });
  });
});

describe('message kinds', () => {
  it('a voice message keeps "duration" in the base position and appends its own keys', () => {
    const voice = ChatMessageVoice.fromJson(voiceJson);
    expect(voice).toBeInstanceOf(ChatMessage);
    expect([voice.duration, voice.path, voice.remoteUrl, voice.state]).toEqual([12, '/data/voice/a.aac', 'group1/voice/a.aac', '2']);
    const written = voice.toJson();
    expect(Object.keys(written)).toEqual([...BASE_KEYS.slice(1, -1), 'path', 'remoteUrl']);
    expect(written.duration).toBe(12);
  });

  it('a voice message refuses a numeric text duration before the base keys are read', () => {
    // Two bad values on purpose. The base reader would accept "12" as a duration but raise a
    // format error for "abc", so a type error naming "duration" proves that the voice's own check
    // runs first.
    const read = () => ChatMessageVoice.fromJson({ ...voiceJson, groupId: 'abc', duration: '12' });
    expect(read).toThrow(RecordTypeError);
    expect(read).toThrow('ChatMessageVoice.duration: expected int, got text');
  });

  it('an image reads its device path, and writes the server copy the chat set', () => {
    const image = ChatMessageImage.fromJson({ msgType: '2', msgDetail: 'group1/img/a.png', thumbPath: '/data/a.png', thumbUrl: 'ignored' });
    // A thumbUrl in the payload is not read; only code sets it, yet it is written once set.
    expect(image.thumbUrl).toBeUndefined();
    image.thumbUrl = image.msgDetail;
    const written = image.toJson();
    expect(Object.keys(written).slice(-2)).toEqual(['thumbPath', 'thumbUrl']);
    expect([written.thumbPath, written.thumbUrl]).toEqual(['/data/a.png', 'group1/img/a.png']);
  });

  it('a link message starts with state "2" and writes the base keys alone', () => {
    const link = new ChatMessageLinkText();
    expect(link.state).toBe('2');
    link.linkArguments = { patientId: 88 };
    link.displayText = '查看患者图片';
    // The two link properties set above stay in memory and do not reach the JSON.
    expect(Object.keys(link.toJson())).toEqual(BASE_KEYS.slice(1, -1));
  });

  it('convert gives a plain message: kind keys dropped, state "2", a new sender with the same values', () => {
    const voice = ChatMessageVoice.fromJson({ ...voiceJson, senderInfo: { groupId: 15, memberId: 1024, memberType: '0' } });
    // Changed after reading, so that the "2" below can only come from the second read inside
    // convert.
    voice.state = '0';
    const plain = ChatMessage.convert(voice);
    expect(plain.constructor).toBe(ChatMessage);
    expect(plain.duration).toBe(12);
    expect(plain.state).toBe('2');
    expect(plain.key).toBeUndefined();
    expect(plain.toJson()).not.toHaveProperty('path');
    // A different object with equal values: the plain message can change its sender without
    // touching the voice's.
    expect(plain.senderInfo).not.toBe(voice.senderInfo);
    expect(plain.senderInfo?.toJson()).toEqual(voice.senderInfo?.toJson());
  });

  it('the history writer writes each message with its own writer', () => {
    const history = ChatMessageHistoryModel.fromJson({ totalNum: '2', msgList: [voiceJson] });
    // The entry has voice keys, yet history reads it as a plain message, so "path" is lost. The
    // voice pushed next keeps its class and therefore its "path".
    expect(history.msgList?.[0].constructor).toBe(ChatMessage);
    history.msgList?.push(ChatMessageVoice.fromJson(voiceJson));
    const written = history.toJson().msgList as Record<string, unknown>[];
    expect(written[0]).not.toHaveProperty('path');
    expect(written[1].path).toBe('/data/voice/a.aac');
  });
});

describe('ChatMessagePatientVisit', () => {
  // Shared by the tests of this group, and one of them sets unreadCount on it, so a new test
  // should not count on a fresh consultation.
  const consultation = PatientTreatmentModel.fromJson({ consultId: 7, patientName: '李四', status: '1' });
  const sender = GroupChatMemberModel.fromJson({ groupId: 15, memberId: 88, memberType: '1' });

  it('fromData makes a card of kind "4" that holds the consultation itself', () => {
    const card = ChatMessagePatientVisit.fromData(consultation, sender);
    const written = card.toJson();
    expect([card.state, card.msgType, card.senderInfo]).toEqual(['2', '4', sender]);
    // toJson hands out the consultation object itself; it becomes plain data only when
    // JSON.stringify calls the nested toJson.
    expect(written.treatmentModel).toBe(consultation);
    expect(Object.keys(written).slice(-2)).toEqual(['treatmentModel', 'groupChatMemberModel']);
    // The sender passed to fromData lands in senderInfo, not in this key, which stays null.
    expect(written.groupChatMemberModel).toBeNull();
  });

  it('JSON text of the card writes the consultation through its writer, without the unread count', () => {
    consultation.unreadCount = 3;
    const text = JSON.parse(JSON.stringify(ChatMessagePatientVisit.fromData(consultation, sender).toJson())) as Record<string, unknown>;
    expect(text.treatmentModel).toEqual(consultation.toJson());
    expect(text.treatmentModel).not.toHaveProperty('unreadCount');
  });

  it('a card without a consultation writes both card keys as null', () => {
    const written = ChatMessagePatientVisit.fromData(undefined, undefined).toJson();
    expect([written.treatmentModel, written.groupChatMemberModel]).toEqual([null, null]);
    expect(written).not.toHaveProperty('senderInfo');
  });
});

describe('GroupChatMemberModel', () => {
  // The text is group, member and type joined by commas, with "null" for an absent part, so
  // members lacking the same parts can share one text.
  it.each([
    [{ groupId: 7, memberId: 99, memberType: '1' }, '7,99,1'],
    [{ memberId: 999999, memberType: '9' }, 'null,999999,9'],
    [{}, 'null,null,null'],
  ])('%j has the text form %s', (json, text) => {
    expect(String(GroupChatMemberModel.fromJson(json))).toBe(text);
  });

  it('a doctor member for a new group carries only what the group needs', () => {
    // The group id is null, as the group does not exist yet; type "0" marks a doctor.
    expect(GroupChatMemberModel.doctor(1024, '王医生', 'group1/head.png').toJson()).toEqual({
      id: null, groupId: null, groupRemark: null, memberAvatarUrl: 'group1/head.png', memberId: 1024, memberLevel: null,
      memberName: '王医生', memberType: '0', status: null, quitTimeStamp: null,
    });
  });
});
