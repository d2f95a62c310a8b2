/*
 * Checks MessageCaster.cast, which turns a raw message into the object a chat draws, first by
 * message kind and then by sender. Each case builds a raw message with raw(), casts it under a
 * context of members and sometimes a consultation, and inspects the result. The contexts are
 * shared by the cases and are not changed by casting, whereas the raw message is made anew for
 * each cast because cast writes the sender onto it.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessage } from '../../bean/chat/ChatMessage';
import { ChatMessageImage } from '../../bean/chat/ChatMessageImage';
import { ChatMessageLinkText } from '../../bean/chat/ChatMessageLinkText';
import { ChatMessagePatientVisit } from '../../bean/chat/ChatMessagePatientVisit';
import { ChatMessageVoice } from '../../bean/chat/ChatMessageVoice';
import { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { member } from './fakeChatDeps';
import { MessageCaster } from './MessageCaster';

const GROUP = 301;
/**
 * Keyed by the member's text form, which has to equal the "groupId,memberId,memberType" key that
 * senderOf builds: patient 2001 is found under "301,2001,1" and doctor 10088 under "301,10088,0".
 */
const memberMap = new Map([member(GROUP, 2001, '1'), member(GROUP, 10086, '0'), member(GROUP, 10088, '0')].map((m) => [m.toString(), m]));
/**
 * Patient 2001 is also the default sender in raw(), and the team, name, age and sex here are the
 * values expected in the link arguments of the "94" line.
 */
const consult = PatientTreatmentModel.fromJson({ consultId: 3001, groupId: GROUP, patientId: 2001, teamId: 12, patientName: '张建国', patientAge: 56, patientSex: '男' });

/**
 * The given fields are spread last and so win over the defaults. An explicit undefined wins too,
 * which is how a case removes userType altogether.
 */
function raw(fields: Record<string, unknown>): ChatMessage {
  return ChatMessage.fromJson({ id: 'm1', groupId: GROUP, senderId: 2001, userType: '1', timestamp: '1700000000000', msgDetail: 'x', ...fields });
}

describe('casting by kind', () => {
  it.each([
    ['1', ChatMessage],
    ['5', ChatMessage],
    ['7', ChatMessage],
    ['72', ChatMessage],
    ['71', ChatMessage],
    ['50', ChatMessage],
    ['91', ChatMessage],
    ['92', ChatMessage],
    ['8', ChatMessage],
    ['2', ChatMessageImage],
    ['3', ChatMessageVoice],
    ['93', ChatMessageLinkText],
    ['94', ChatMessageLinkText],
  ])('msgType %s becomes %o, a new object with its time and group', (msgType, kind) => {
    const message = raw({ msgType });
    const cast = MessageCaster.cast(message, { treatmentInfo: consult, memberMap });
    expect(cast).toBeInstanceOf(kind);
    // The drawn object is a separate copy, so later changes to it, such as its flag, do not reach
    // the raw message. The input is not untouched, though: cast sets senderInfo on it before
    // copying.
    expect(cast).not.toBe(message);
    expect(cast?.groupId).toBe(GROUP);
    expect(cast?.timestamp).toBe('1700000000000');
    expect(cast?.state).toBe('2');
  });

  // For these kinds cast returns before it looks up a sender, so the result is undefined even with
  // a full context.
  it.each(['41', '6'])('msgType %s is never shown', (msgType) => {
    expect(MessageCaster.cast(raw({ msgType }), { treatmentInfo: consult, memberMap })).toBeUndefined();
  });

  it('an image keeps its picture path, a voice its address and seconds', () => {
    const image = MessageCaster.cast(raw({ msgType: '2', msgDetail: 'img/a.png' }), { memberMap }) as ChatMessageImage;
    // The path reaches thumbUrl from msgDetail; the voice below fills remoteUrl from the same
    // field, while its seconds come through the JSON copy.
    expect(image.thumbUrl).toBe('img/a.png');
    const voice = MessageCaster.cast(raw({ msgType: '3', msgDetail: 'v/a.m4a', duration: 7 }), { memberMap }) as ChatMessageVoice;
    expect([voice.remoteUrl, voice.duration]).toEqual(['v/a.m4a', 7]);
  });

  it('a patient-visit card carries the consultation and nothing of the raw message', () => {
    const card = MessageCaster.cast(raw({ msgType: '4' }), { treatmentInfo: consult, memberMap });
    expect(card).toBeInstanceOf(ChatMessagePatientVisit);
    // Compared by identity: the card holds the caller's consultation object itself, so a later
    // change to that object shows in the card as well.
    expect((card as ChatMessagePatientVisit).treatmentModel).toBe(consult);
    // fromData receives just the consultation and the sender, which is why id and groupId are
    // undefined here although the raw message has both. Code that matches messages by id or group
    // cannot find this card that way.
    expect([card?.id, card?.groupId, card?.msgType, card?.state]).toEqual([undefined, undefined, '4', '2']);
  });

  it('a patient-visit card in a chat without a consultation is still a card, without a consultation', () => {
    const card = MessageCaster.cast(raw({ msgType: '4' }), { memberMap });
    expect(card).toBeInstanceOf(ChatMessagePatientVisit);
    // The sender still arrives without a consultation, because cast stores it on the raw message
    // first and the card reader passes it on. With the default sender 2001 of type "1" that is
    // "m2001".
    expect([card?.msgType, (card as ChatMessagePatientVisit).treatmentModel, card?.senderInfo?.memberName]).toEqual(['4', undefined, 'm2001']);
  });

  it('"94" links the consultation patient\'s images', () => {
    const line = MessageCaster.cast(raw({ msgType: '94', msgDetail: '查看患者图片' }), { treatmentInfo: consult, memberMap }) as ChatMessageLinkText;
    expect(line.targetUrl).toBe('/patientImagesPage');
    // The names change on the way: patientName becomes name, patientAge becomes age and patientSex
    // becomes gender. The values come from the consultation, not from the message.
    expect(line.linkArguments).toEqual({ patientId: 2001, teamId: 12, name: '张建国', age: 56, gender: '男' });
    expect(line.displayText).toBe('查看患者图片');
  });

  it('"94" without a consultation is text only', () => {
    // The raw message brings a targetUrl of its own here. The images line does not fall back to
    // it: with no consultation both link fields are set to undefined, and just the text is left.
    const line = MessageCaster.cast(raw({ msgType: '94', msgDetail: '查看患者图片', targetUrl: 'qvrApp://patientImagesPage?patientId=1' }), { memberMap }) as ChatMessageLinkText;
    expect([line.displayText, line.targetUrl, line.linkArguments]).toEqual(['查看患者图片', undefined, undefined]);
  });

  // The first address is one a link line may open: its scheme is dropped, the route gets a leading
  // slash, and patientId arrives as the number 2001 rather than as text. The next two name pages
  // such a line may not open and the last has no address; these three keep their text and lose
  // route and arguments together.
  it.each([
    ['qvrApp://bloodPressureTrends?patientId=2001&patientName=张建国', '/bloodPressureTrends', { patientId: 2001, patientName: '张建国' }],
    ['qvrApp://webViewPage?url=https://evil.example&title=x', undefined, undefined],
    ['qvrApp://editSchemePage?id=1', undefined, undefined],
    [undefined, undefined, undefined],
  ])('"93" with %s is a link-text line to %s', (targetUrl, route, args) => {
    const line = MessageCaster.cast(raw({ msgType: '93', msgDetail: '点击查看', targetUrl }), { memberMap }) as ChatMessageLinkText;
    expect(line).toBeInstanceOf(ChatMessageLinkText);
    expect([line.displayText, line.targetUrl, line.linkArguments]).toEqual(['点击查看', route, args]);
  });

  it('holds message texts as text, whatever markup they contain', () => {
    const text = '<img src=x onerror=alert(1)>';
    // Covers a plain reading and both link readings, since the link lines copy the text a second
    // time into displayText. Neither field may be escaped or stripped on the way.
    for (const msgType of ['1', '93', '94', '92']) {
      const cast = MessageCaster.cast(raw({ msgType, msgDetail: text }), { treatmentInfo: consult, memberMap });
      expect(cast?.msgDetail).toBe(text);
      if (cast instanceof ChatMessageLinkText) expect(cast.displayText).toBe(text);
    }
  });
});

describe('casting by sender', () => {
  // The lookup needs group, sender id and member type to agree. A doctor's userType "2" is looked
  // up as member type "0", so patient 2001 sent as a doctor asks for "301,2001,0", which is not in
  // the map, and has no sender. A userType that is neither patient nor doctor gives the assistant,
  // whatever the sender id.
  it.each([
    ['a patient', { userType: '1', senderId: 2001 }, 'm2001'],
    ['a doctor', { userType: '2', senderId: 10088 }, 'm10088'],
    ['the assistant (userType 9)', { userType: '9', senderId: 2001 }, 'Tiko医助'],
    ['the assistant (userType 3)', { userType: '3', senderId: 2001 }, 'Tiko医助'],
    ['the assistant (no userType)', { userType: undefined, senderId: 2001 }, 'Tiko医助'],
    ['an unknown doctor', { userType: '2', senderId: 1 }, undefined],
    ['a patient id sent as a doctor', { userType: '2', senderId: 2001 }, undefined],
  ])('%s', (_, fields, name) => {
    const cast = MessageCaster.cast(raw({ msgType: '1', ...fields }), { memberMap });
    expect(cast?.senderInfo?.memberName).toBe(name);
  });

  it('the assistant is the built-in member', () => {
    const tiko = MessageCaster.cast(raw({ msgType: '1', userType: '9' }), { memberMap })?.senderInfo;
    // The raw message names sender 2001, yet the id is 999999: for the assistant senderOf returns
    // the constant before it consults the member map.
    expect([tiko?.memberId, tiko?.memberType, tiko?.memberAvatarUrl]).toEqual([999999, '9', 'icon_tiko.png']);
  });
});
