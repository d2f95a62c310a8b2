/*
 * Drives a chat controller through its public methods and through bus broadcasts, with fakes
 * standing in for server, store, navigation, dialogs and voice. A test builds the chat, scripts
 * the history pages in the order they will be requested, opens the chat, acts, and then compares
 * the controller's state with the calls the fakes recorded. The message list runs from newest to
 * oldest, so index 0 is the message at the bottom of the screen. The clock stands at NOW until a
 * test moves it, which makes history bounds and the five-minute rule exact.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChatMessage } from '../../bean/chat/ChatMessage';
import { GroupChatInfoModel } from '../../bean/chat/GroupChatInfoModel';
import { GroupChatMemberModel } from '../../bean/chat/GroupChatMemberModel';
import { GroupMemberFlushModel } from '../../bean/chat/GroupMemberFlushModel';
import { SaveSchemeResultModel } from '../../bean/diagnosis/SaveSchemeResultModel';
import { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import { FLUSH_GROUP_MEMBER, RECEIVE_CHAT_MESSAGE } from '../../utils/EventBus';
import { ChatPageController } from './ChatPageController';
import { PubChatPageController } from './PubChatPageController';
import { Logger } from '../../utils/Logger';
import { ChatTimeLine } from './ChatTimeLine';
import { DOCTOR_ID, entryOf, fakeChatDeps, member, NOW } from './fakeChatDeps';
import { HistoryStart, type HistoryQuery } from './HistoryPager';

const GROUP = 301;

/**
 * Given fields are spread last and so override the defaults. The default counts of 2 makes this a
 * later visit; a first visit needs counts 1.
 */
function consult(fields: Record<string, unknown> = {}): PatientTreatmentModel {
  return PatientTreatmentModel.fromJson({ consultId: 3001, groupId: GROUP, patientId: 2001, teamId: 12, teamName: '心血管团队', patientName: '张建国', counts: 2, ...fields });
}

/**
 * Builds a page newest first: m0 is stamped NOW, m1 one millisecond earlier. The offset shifts ids
 * and texts but not times, so messages(20, '1', 20) yields m20 to m39 with the same stamps as m0
 * to m19.
 */
function messages(count: number, msgType = '1', from = 0): ChatMessage[] {
  return Array.from({ length: count }, (_, i) => ChatMessage.fromJson({ id: `m${from + i}`, groupId: GROUP, msgType, userType: '1', senderId: 2001, msgDetail: `t${from + i}`, timestamp: String(NOW - i) }));
}

/**
 * Wraps a list as one scripted server answer. An undefined list stands for a failed request,
 * unlike an empty list, which is a valid last page.
 */
const page = (list: ChatMessage[] | undefined) => () => Promise.resolve(list);

/**
 * Only constructs the chat; the caller must still await chat.open() before history is loaded or
 * broadcasts are heard. By default the group holds the doctor as member type 0 and a patient as
 * type 1.
 */
function open(args: Record<string, unknown>, members = [member(GROUP, DOCTOR_ID, '0'), member(GROUP, 2001, '1')]) {
  const fake = fakeChatDeps(members);
  const entry = entryOf('/chatPage');
  const chat = new ChatPageController(args, entry, fake.deps);
  return { ...fake, chat, entry };
}

describe('read-only decision', () => {
  // Each row gives the stored members, extra arguments, the expected read-only flag and the
  // expected history bound, where undefined means NOW. Membership needs both the doctor's number
  // and a fitting member type: a missing type is accepted, but 1 and 9 are not, since a patient or
  // assistant may carry the same number.
  it.each([
    ['an active member', [member(GROUP, DOCTOR_ID, '0', '0')], {}, false, undefined],
    ['a doctor who left', [member(GROUP, DOCTOR_ID, '0', '1', 1690000000000)], {}, true, '1690000000000'],
    ['a doctor who is not stored', [member(GROUP, 2001, '1')], {}, true, undefined],
    ['a doctor entry without a member type', [GroupChatMemberModel.fromJson({ id: 1, groupId: GROUP, memberId: DOCTOR_ID, status: '0' })], {}, false, undefined],
    ['a patient who carries the doctor\'s number', [member(GROUP, DOCTOR_ID, '1')], {}, true, undefined],
    ['the assistant carrying the doctor\'s number', [member(GROUP, DOCTOR_ID, '9')], {}, true, undefined],
    ['a member opened read-only', [member(GROUP, DOCTOR_ID, '0')], { readOnly: true }, true, undefined],
  ])('%s', async (_, members, extra, readOnly, bound) => {
    const { chat, historyCalls } = open({ treatmentInfo: consult(), ...extra }, members);
    await chat.open();
    expect(chat.readOnly).toBe(readOnly);
    // Only the doctor who left gets a bound from his own record, so his history ends at the moment
    // of leaving; being read-only for another reason does not shorten it.
    expect(historyCalls[0].timestamp).toBe(bound ?? String(NOW));
  });

  it('shows only active members in the member bar, and no bar with a consultation', async () => {
    const group = GroupChatInfoModel.fromJson({ id: GROUP, groupType: '1', createdBy: 10088 });
    // Member 10099 has status 1 and is filtered out, which leaves two of the three.
    const { chat } = open({ groupChatInfo: group }, [member(GROUP, DOCTOR_ID, '0'), member(GROUP, 10088, '0'), member(GROUP, 10099, '0', '1')]);
    await chat.open();
    expect(chat.memberList.map((m) => m.memberId)).toEqual([DOCTOR_ID, 10088]);
    expect(chat.memberBarVisible).toBe(true);
    // This chat has two active members as well, so the missing bar comes from the kind of chat and
    // not from the member count.
    const consultation = open({ treatmentInfo: consult() });
    await consultation.chat.open();
    expect(consultation.chat.memberBarVisible).toBe(false);
  });

  it('items of a group the doctor created are never read-only', async () => {
    const group = GroupChatInfoModel.fromJson({ id: GROUP, groupType: '2', createdBy: DOCTOR_ID });
    // The page is explicitly opened read-only, yet its items stay usable, so the two flags must be
    // kept apart.
    const { chat } = open({ groupChatInfo: group, readOnly: true });
    await chat.open();
    expect([chat.readOnly, chat.itemsReadOnly]).toEqual([true, false]);
  });

  it.each([
    ['a consultation', { treatmentInfo: consult() }, '结束问诊'],
    ['a condition discussion', { groupChatInfo: GroupChatInfoModel.fromJson({ id: GROUP, groupType: '1' }) }, '患者信息'],
    ['a multi-doctor consultation', { groupChatInfo: GroupChatInfoModel.fromJson({ id: GROUP, groupType: '2' }) }, undefined],
    ['a read-only consultation', { treatmentInfo: consult(), readOnly: true }, undefined],
  ])('title action of %s', (_, args, action) => {
    // The action is read without opening the chat, so the constructor arguments alone must be
    // enough to decide it.
    expect(open(args).chat.titleAction).toBe(action);
  });
});

describe('history paging', () => {
  // An early page is usable only if both its group and its bound still fit. In the last row the
  // group matches, but the doctor has left, so a page bounded by NOW - 500 could hold messages
  // from after his leaving.
  it.each([
    ['its own group, asked for ahead', GROUP, [member(GROUP, DOCTOR_ID, '0')], 'taken', String(NOW - 500)],
    ['another group', 399, [member(GROUP, DOCTOR_ID, '0')], 'asked', String(NOW)],
    ['a group the doctor has left since: the page must end at his leaving', GROUP, [member(GROUP, DOCTOR_ID, '0', '1', 1690000000000)], 'asked', '1690000000000'],
  ])('a first page asked for before the chat opened, for %s', async (_, groupId, members, first, bound) => {
    // The ids start at m100, so the first id in the list later reveals which page was used.
    const early = HistoryStart.begin(() => Promise.resolve(messages(20, '1', 100)), groupId, NOW - 500);
    const { chat, historyCalls, answer } = open({ treatmentInfo: consult(), historyStart: early }, members);
    // When the early page is taken, no request for page 1 goes out and the first of these answers
    // serves page 2 instead.
    answer(page(messages(20)), page(messages(20, '1', 20)));
    await chat.open();
    // Taken, the chat asks for no first page of its own; later pages keep the early page's bound.
    expect(historyCalls.map((q) => q.currentPage)).toEqual(first === 'taken' ? [] : [1]);
    expect(chat.messageList[0].id).toBe(first === 'taken' ? 'm100' : 'm0');
    chat.onScrolledToTop();
    // The scroll has already started page 2; this call joins that request, which gives the test
    // something to await.
    await chat.loadHistoryMessage();
    // For the taken page the bound is NOW - 500, not the clock's NOW. Page numbers only line up
    // when all pages are cut from the same range.
    expect(historyCalls.at(-1)).toEqual({ currentPage: 2, pageSize: 20, groupId: GROUP, timestamp: bound });
  });

  it('pages 20, 20, 5 under one fixed bound, then asks no more', async () => {
    const { chat, historyCalls, answer, setNow } = open({ treatmentInfo: consult() });
    answer(page(messages(20)), page(messages(20, '1', 20)), page(messages(5, '1', 40)));
    await chat.open();
    // A minute passes between pages, but the bound must stay at NOW. A later bound could admit
    // newer messages, shift the page borders and repeat messages already shown.
    setNow(NOW + 60_000);
    chat.onScrolledToTop();
    await chat.loadHistoryMessage();
    chat.onScrolledToTop();
    await chat.loadHistoryMessage();
    // The third page brought 5 of 20 messages, which marks the end, so this scroll must not cause
    // a fourth request.
    chat.onScrolledToTop();
    expect(historyCalls).toEqual<HistoryQuery[]>([
      { currentPage: 1, pageSize: 20, groupId: GROUP, timestamp: String(NOW) },
      { currentPage: 2, pageSize: 20, groupId: GROUP, timestamp: String(NOW) },
      { currentPage: 3, pageSize: 20, groupId: GROUP, timestamp: String(NOW) },
    ]);
    expect(chat.messageList.map((m) => m.id)).toEqual(Array.from({ length: 45 }, (_, i) => `m${i}`));
    expect([chat.noMore, chat.isLoading]).toEqual([true, false]);
  });

  it('a full page with hidden kinds leaves more to ask for', async () => {
    const { chat, answer } = open({ treatmentInfo: consult() });
    // The server sends 15 + 3 + 2 = 20 messages, of which kinds 41 and 6 are hidden. The end is
    // judged by the 20 received; judging by the 15 shown would stop paging too early.
    answer(page([...messages(15), ...messages(3, '41', 15), ...messages(2, '6', 18)]));
    await chat.open();
    expect([chat.messageList.length, chat.noMore]).toEqual([15, false]);
  });

  it('an exactly full page and then an empty one', async () => {
    const { chat, answer, historyCalls } = open({ treatmentInfo: consult() });
    // A count of exactly 20 cannot show whether more follow, so it takes one further request,
    // answered with nothing, to find the end.
    answer(page(messages(20)), page([]));
    await chat.open();
    expect(chat.noMore).toBe(false);
    await chat.loadHistoryMessage();
    expect([chat.noMore, historyCalls.length]).toEqual([true, 2]);
  });

  it('loads each page once while it is on its way', async () => {
    const { chat, answer, historyCalls } = open({ treatmentInfo: consult() });
    let release: (list: ChatMessage[]) => void = () => undefined;
    // The second page stays pending until release is called, which keeps the request in flight
    // during the next three attempts.
    answer(page(messages(20)), () => new Promise((r) => (release = r)));
    await chat.open();
    chat.onScrolledToTop();
    chat.onScrolledToTop();
    // The third attempt sends nothing either, but its promise settles only once the pending page
    // is in the list.
    const third = chat.loadHistoryMessage();
    expect(chat.isLoading).toBe(true);
    release(messages(20, '1', 20));
    await third;
    expect(historyCalls.map((q) => q.currentPage)).toEqual([1, 2]);
    expect(new Set(chat.messageList.map((m) => m.id)).size).toBe(40);
  });

  it('a failed page keeps its spinner and is asked for again', async () => {
    const { chat, answer, historyCalls } = open({ treatmentInfo: consult() });
    // After a full first page come the two forms of failure, a missing list and a rejected
    // promise, and then a short page that succeeds.
    answer(page(messages(20)), page(undefined), () => Promise.reject(new Error('down')), page(messages(3, '1', 20)));
    await chat.open();
    await chat.loadHistoryMessage();
    // The loading flag stays true after a failure to keep the spinner visible. It therefore does
    // not prove that a request is running, and a retry must not be blocked by it alone.
    expect([chat.isLoading, chat.pager.failed, chat.messageList.length]).toEqual([true, true, 20]);
    await chat.loadHistoryMessage();
    expect(chat.pager.failed).toBe(true);
    await chat.loadHistoryMessage();
    // The page number advances only on success, so page 2 is requested three times and no messages
    // are skipped: 20 + 3 = 23.
    expect(historyCalls.map((q) => q.currentPage)).toEqual([1, 2, 2, 2]);
    expect([chat.isLoading, chat.pager.failed, chat.noMore, chat.messageList.length]).toEqual([false, false, true, 23]);
  });

  it('drops a page that arrives after the chat has closed', async () => {
    const { chat, answer } = open({ treatmentInfo: consult() });
    let release: (list: ChatMessage[]) => void = () => undefined;
    answer(() => new Promise((r) => (release = r)));
    const opening = chat.open();
    // Opening is deliberately not awaited. These two turns let it proceed before the chat is
    // disposed, and the page is released only after that.
    await Promise.resolve();
    await Promise.resolve();
    chat.dispose();
    release(messages(5));
    await opening;
    expect(chat.messageList).toEqual([]);
  });
});

describe('time line', () => {
  // Each row gives the newest message's time, the clock and whether a time line is due. It is due
  // when the gap exceeds 300000 milliseconds, so exactly 300000 is not enough and 300001 is. Text
  // such as abc counts as 0, making the gap equal to the clock itself.
  it.each([
    ['an empty chat', undefined, NOW, false],
    ['exactly five minutes', String(NOW - 300_000), NOW, false],
    ['a millisecond more', String(NOW - 300_001), NOW, true],
    ['a recent message', String(NOW - 1000), NOW, false],
    ['a time that does not parse counts as 0', 'null', NOW, true],
    ['an empty time counts as 0', '', 200_000, false],
    ['a text time counts as 0', 'abc', 300_001, true],
  ])('%s', async (_, newest, now, due) => {
    const { chat, answer, sent, setNow } = open({ treatmentInfo: consult() });
    // No message at all differs from a message with an unreadable time: the empty chat is not due,
    // even though the clock is far from 0.
    answer(page(newest === undefined ? [] : [ChatMessage.fromJson({ id: 'n', groupId: GROUP, msgType: '1', userType: '1', timestamp: newest })]));
    await chat.open();
    // The clock moves only after opening, so the row's value affects the sending decision and not
    // the history bound.
    setNow(now);
    chat.sendText('你好');
    // The time line, kind 91, has to go out before the text so that it stands above it in the
    // chat.
    expect(sent.map((m) => m.msgType)).toEqual(due ? ['91', '1'] : ['1']);
    // This is read after sending. In the rows that are due it would fail if sending had already
    // put a fresh message at index 0.
    expect(ChatTimeLine.isDue(chat.messageList[0], now)).toBe(due);
  });

  it('while the connection cannot take a message nothing is posted, the doctor is told and the text comes back unsent', async () => {
    const { chat, sent, deps, answer } = open({ treatmentInfo: consult() });
    // The last message is ten minutes old, so a time line is due. That shows a broken connection
    // holds back the time line too, rather than posting it without its text.
    answer(page([ChatMessage.fromJson({ id: 'old', groupId: GROUP, msgType: '1', userType: '1', timestamp: String(NOW - 600_000) })]));
    await chat.open();
    deps.connection.canSend.mockReturnValue(false);
    // The false result tells the caller that the text was not sent, so it can be kept for another
    // try.
    expect(chat.sendText('断线时写的话')).toBe(false);
    expect([sent.length, deps.ui.toast.mock.calls]).toEqual([0, [['发送失败，请稍后重试']]]);
    deps.connection.canSend.mockReturnValue(true);
    expect(chat.sendText('断线时写的话')).toBe(true);
    expect(sent.map((m) => [m.msgType, m.msgDetail])).toEqual([['91', expect.any(String)], ['1', '断线时写的话']]);
  });

  it('fills an outgoing message from the consultation and the doctor', async () => {
    const { chat, sent } = open({ treatmentInfo: consult() });
    await chat.open();
    chat.sendText('请按时服药');
    // The empty chat needs no time line, so the first sent message is the text itself. The
    // sender's id is the doctor's, while the displayed name is the team's.
    expect(sent[0].toJson()).toMatchObject({ groupId: GROUP, groupType: '0', teamId: 12, patientId: 2001, senderId: DOCTOR_ID, senderName: '心血管团队', msgDetail: '请按时服药', msgType: '1', userType: '2', timestamp: String(NOW), state: '2' });
  });
});

describe('receiving', () => {
  it('the end line closes this chat\'s own page and removes only its listeners', async () => {
    const { chat, bus, entry, deps } = open({ treatmentInfo: consult() });
    const others: unknown[] = [];
    // A foreign listener on the same event must survive the chat's closing and hear both
    // broadcasts, the end line and the one after it.
    bus.addListener(RECEIVE_CHAT_MESSAGE, (m) => others.push(m));
    await chat.open();
    bus.sendBroadcast(RECEIVE_CHAT_MESSAGE, ChatMessage.fromJson({ groupId: GROUP, msgType: '92', msgDetail: '问诊已结束', userType: '9' }));
    expect(deps.ui.toast).toHaveBeenCalledWith('问诊结束');
    // The chat removes its own entry instead of popping the top page, which could belong to
    // something else.
    expect(deps.nav.remove).toHaveBeenCalledWith(entry);
    expect(chat.closed).toBe(true);
    bus.sendBroadcast(RECEIVE_CHAT_MESSAGE, ChatMessage.fromJson({ groupId: GROUP, msgType: '1' }));
    expect(chat.messageList).toEqual([]);
    expect(others).toHaveLength(2);
    expect(bus.existListener(FLUSH_GROUP_MEMBER)).toBe(false);
  });

  it('another group\'s end line leaves the chat open and unchanged', async () => {
    const { chat, bus, deps } = open({ treatmentInfo: consult() });
    await chat.open();
    bus.sendBroadcast(RECEIVE_CHAT_MESSAGE, ChatMessage.fromJson({ groupId: 999, msgType: '92', msgDetail: '问诊已结束' }));
    // Kind 41 would end the consultation if it came from this group, so the group check has to
    // precede any handling by kind.
    bus.sendBroadcast(RECEIVE_CHAT_MESSAGE, ChatMessage.fromJson({ groupId: 999, msgType: '41' }));
    expect([chat.closed, chat.messageList.length]).toEqual([false, 0]);
    expect(deps.nav.remove).not.toHaveBeenCalled();
    expect(deps.server.endTreatment).not.toHaveBeenCalled();
    expect(deps.store.markRead).toHaveBeenCalledTimes(3);
  });

  it('inserts its group\'s messages at the bottom; "41" ends the consultation unseen; a visit card is not inserted', async () => {
    const { chat, bus, deps, answer } = open({ treatmentInfo: consult() });
    answer(page(messages(2)));
    await chat.open();
    // Of the four kinds sent, 1 and 2 are shown. Each goes to index 0, so the later one, new2,
    // ends up before new1.
    for (const msgType of ['1', '41', '4', '2']) bus.sendBroadcast(RECEIVE_CHAT_MESSAGE, ChatMessage.fromJson({ id: `new${msgType}`, groupId: GROUP, msgType, userType: '1', senderId: 2001 }));
    expect(chat.messageList.map((m) => m.id)).toEqual(['new2', 'new1', 'm0', 'm1']);
    expect(deps.server.endTreatment).toHaveBeenCalledWith(3001);
    // Index 1 is new1; its sender details are looked up among the group's members by sender id
    // 2001.
    expect(chat.messageList[1].senderInfo?.memberId).toBe(2001);
  });

  it('a message that arrives again takes its own place instead of showing twice', async () => {
    const { chat, bus, answer } = open({ treatmentInfo: consult() });
    answer(page(messages(2)));
    await chat.open();
    // The id repeats that of the second history message while the text differs, so a replacement
    // can be told from an ignored duplicate.
    const again = (msgDetail: string) => ChatMessage.fromJson({ id: 'm1', groupId: GROUP, msgType: '1', userType: '1', senderId: 2001, msgDetail });
    bus.sendBroadcast(RECEIVE_CHAT_MESSAGE, ChatMessage.fromJson({ id: 'new', groupId: GROUP, msgType: '1', userType: '1', senderId: 2001, msgDetail: '新' }));
    bus.sendBroadcast(RECEIVE_CHAT_MESSAGE, again('改过的'));
    // The repeated message keeps index 2 instead of moving to the bottom, and the replacement
    // object gets its sender details filled in afresh.
    expect(chat.messageList.map((m) => [m.id, m.msgDetail])).toEqual([['new', '新'], ['m0', 't0'], ['m1', '改过的']]);
    expect(chat.messageList[2].senderInfo?.memberId).toBe(2001);
  });

  // The starting flag is the opposite of the expected result in the first two rows, so the notice
  // must really change it. Status 0 even lifts a read-only opening, but in the last row the same
  // status from group 999 has no effect. Notices carry the group as text while the chat holds a
  // number.
  it.each([
    ['status "1" of its group', String(GROUP), '1', false, true],
    ['status "0" of its group', String(GROUP), '0', true, false],
    ['another group', '999', '0', true, true],
  ])('membership notice: %s', async (_, groupId, status, startReadOnly, readOnly) => {
    const { chat, bus } = open({ treatmentInfo: consult(), readOnly: startReadOnly });
    await chat.open();
    bus.sendBroadcast(FLUSH_GROUP_MEMBER, GroupMemberFlushModel.fromJson({ groupId, status }));
    expect(chat.readOnly).toBe(readOnly);
  });

  it('closing removes its own listeners only', async () => {
    const { chat, bus } = open({ treatmentInfo: consult() });
    const kept: unknown[] = [];
    bus.addListener(FLUSH_GROUP_MEMBER, (m) => kept.push(m));
    await chat.open();
    chat.dispose();
    bus.sendBroadcast(FLUSH_GROUP_MEMBER, GroupMemberFlushModel.fromJson({ groupId: String(GROUP), status: '1' }));
    // The other listener hears the notice once, and status 1 no longer reaches the closed chat,
    // whose flag stays as it was.
    expect([kept.length, chat.readOnly]).toEqual([1, false]);
  });
});

describe('snapshot', () => {
  it('stays the same value until a change, which is announced and leaves the earlier value as it was', async () => {
    const { chat, bus, answer } = open({ treatmentInfo: consult() });
    answer(page(messages(2)));
    await chat.open();
    const heard = vi.fn();
    chat.subscribe(heard);
    const opened = chat.getSnapshot();
    // Repeated reads without a change give the identical object, so a subscriber can detect
    // changes by comparing references.
    expect(chat.getSnapshot()).toBe(opened);
    bus.sendBroadcast(RECEIVE_CHAT_MESSAGE, ChatMessage.fromJson({ id: 'new', groupId: GROUP, msgType: '1', userType: '1', senderId: 2001 }));
    bus.sendBroadcast(FLUSH_GROUP_MEMBER, GroupMemberFlushModel.fromJson({ groupId: String(GROUP), status: '1' }));
    const now = chat.getSnapshot();
    // Each of the two broadcasts announces exactly one change.
    expect(heard).toHaveBeenCalledTimes(2);
    // The earlier snapshot still lists two messages, so an insertion must build a new list and not
    // alter the one already handed out.
    expect(opened.messageList.map((m) => m.id)).toEqual(['m0', 'm1']);
    expect([opened.readOnly, opened.titleAction]).toEqual([false, '结束问诊']);
    expect(now.messageList.map((m) => m.id)).toEqual(['new', 'm0', 'm1']);
    // Messages that did not change are carried over as the same objects: m0 moves from index 0 to
    // 1 without being copied.
    expect(now.messageList[1]).toBe(opened.messageList[0]);
    expect([now.readOnly, now.titleAction]).toEqual([true, undefined]);
  });

  it('the page around the list keeps its value when a message comes, and takes a new one when what it draws changes', async () => {
    const { chat, bus, answer } = open({ treatmentInfo: consult() });
    answer(page(messages(2)));
    await chat.open();
    const frame = chat.getFrame();
    bus.sendBroadcast(RECEIVE_CHAT_MESSAGE, ChatMessage.fromJson({ id: 'new', groupId: GROUP, msgType: '1', userType: '1', senderId: 2001 }));
    expect(chat.getSnapshot().messageList).toHaveLength(3);
    // The frame leaves out the message list, so an incoming message changes the snapshot but not
    // the frame, and what surrounds the list need not be redrawn.
    expect(chat.getFrame()).toBe(frame);
    expect(chat.getFrame().extraItems).toBe(frame.extraItems);
    // A membership change affects both the read-only flag and the title action, which belong to
    // the frame, so a new frame is due.
    bus.sendBroadcast(FLUSH_GROUP_MEMBER, GroupMemberFlushModel.fromJson({ groupId: String(GROUP), status: '1' }));
    const after = chat.getFrame();
    expect(after).not.toBe(frame);
    expect([frame.readOnly, frame.titleAction, after.readOnly, after.titleAction]).toEqual([false, '结束问诊', true, undefined]);
  });

  it('a closed chat announces nothing more', async () => {
    const { chat, bus } = open({ treatmentInfo: consult() });
    await chat.open();
    const heard = vi.fn();
    chat.subscribe(heard);
    chat.dispose();
    bus.sendBroadcast(RECEIVE_CHAT_MESSAGE, ChatMessage.fromJson({ id: 'late', groupId: GROUP, msgType: '1', userType: '1' }));
    // This tap reaches the controller directly and not over the bus, so removing the bus listeners
    // would not be enough to keep it silent.
    await chat.onAudioTap(ChatMessage.fromJson({ id: 'v1', msgType: '3', msgDetail: 'a.m4a' }));
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('ending a consultation', () => {
  // Each row gives the visit count, the second dialog's text, the page opened and the number of
  // end calls. A first visit leads to the diagnosis list and a second end call. A later visit
  // leads to the scheme page, and the saved scheme is then announced in the chat.
  it.each([
    ['a first visit', 1, '首次问诊需要制定治疗方案', '/diagnosisListPage', 2],
    ['a later visit', 2, '请先填写治疗小结', '/editSchemePage', 1],
  ])('%s without its summary', async (_, counts, content, route, ends) => {
    const { chat, deps, sent } = open({ treatmentInfo: consult({ counts }) });
    // Only the first end call reports that a plan is needed; a repeated call simply succeeds.
    deps.server.endTreatment.mockImplementationOnce((_id, options) => {
      options?.onNeedPlan?.();
      return Promise.resolve();
    });
    // Only the scheme page hands back a result. Its id 77 becomes the text of the kind 41 message,
    // while the other route returns nothing and so no message is sent.
    deps.nav.pushNamed.mockImplementation((name) => Promise.resolve(name === '/editSchemePage' ? SaveSchemeResultModel.fromJson({ id: 77 }) : undefined));
    await chat.open();
    await chat.showFinishDialog();
    expect(deps.ui.confirm.mock.calls.map((c) => (c as unknown[])[0])).toEqual(['确定结束此次问诊咨询吗？', content]);
    expect(deps.nav.pushNamed.mock.calls[0][0]).toBe(route);
    expect(deps.server.endTreatment).toHaveBeenCalledTimes(ends);
    expect(sent.map((m) => [m.msgType, m.msgDetail])).toEqual(counts === 1 ? [] : [['41', '77']]);
  });

  it('ignores a second tap while the first is being confirmed', async () => {
    const { chat, deps } = open({ treatmentInfo: consult() });
    let answerConfirm: (ok: boolean) => void = () => undefined;
    // The dialog stays open until the test answers it, so the second tap falls into the time when
    // the first is undecided.
    deps.ui.confirm.mockImplementationOnce(() => new Promise((r) => (answerConfirm = r)));
    await chat.open();
    const first = chat.showFinishDialog();
    // This call can be awaited because it returns at once; it does not wait for the first tap's
    // answer.
    await chat.showFinishDialog();
    answerConfirm(true);
    await first;
    expect(deps.ui.confirm).toHaveBeenCalledTimes(1);
    expect(deps.server.endTreatment).toHaveBeenCalledTimes(1);
  });
});

describe('taps', () => {
  // The card's kind and flag can override the page its link names: the same scale link opens the
  // form with flag 0 and the result with flag 1. A questionnaire keeps its page even with flag 1,
  // and a scale link to the web page opens nothing.
  it.each([
    ['a scale', { msgType: '7', targetUrl: 'qvrApp://fillInInvestigation?exId=E1', flag: '0' }, '/fillInInvestigation'],
    ['a completed scale', { msgType: '7', targetUrl: 'qvrApp://fillInInvestigation?exId=E1', flag: '1' }, '/investigationResultPage'],
    ['a questionnaire', { msgType: '72', targetUrl: 'qvrApp://questionDetail?exId=E1', flag: '1' }, '/questionDetail'],
    ['a scale naming a web page', { msgType: '7', targetUrl: 'qvrApp://webViewPage?url=https://evil.example' }, undefined],
  ])('%s card', async (_, fields, route) => {
    const { chat, deps } = open({ treatmentInfo: consult() });
    chat.onCardTap(ChatMessage.fromJson(fields));
    expect(deps.nav.pushNamed.mock.calls.map((c) => c[0])).toEqual(route ? [route] : []);
  });

  it('a shared-patient card opens the patient page, except in read-only items', async () => {
    const link = 'qvrApp://patientInfoPage?visibleItem=0,4&patientName=张建国&patientSex=男&patientAge=56&patientId=2001&teamId=12&teamName=心血管团队';
    const writable = open({ treatmentInfo: consult() });
    await writable.chat.open();
    writable.chat.onPatientCardTap(ChatMessage.fromJson({ msgType: '50', targetUrl: link }));
    expect(writable.deps.nav.pushNamed.mock.calls[0][0]).toBe('/patientInfoPage');
    // A separate set of fakes starts with an empty navigation record, so the first chat's call
    // does not count here.
    const readOnly = open({ treatmentInfo: consult(), readOnly: true });
    await readOnly.chat.open();
    readOnly.chat.onPatientCardTap(ChatMessage.fromJson({ msgType: '50', targetUrl: link }));
    expect(readOnly.deps.nav.pushNamed).not.toHaveBeenCalled();
  });

  it('a second voice tap during playback only stops it', async () => {
    const { chat, deps } = open({ treatmentInfo: consult() });
    const voice = ChatMessage.fromJson({ id: 'v1', msgType: '3', msgDetail: 'a.m4a' });
    await chat.onAudioTap(voice);
    expect([chat.isPlaying, chat.playingMsgId]).toEqual([true, 'v1']);
    // The tap is on a different voice message, yet it only stops v1. Playback of v2 does not
    // start, as the single play call confirms.
    await chat.onAudioTap(ChatMessage.fromJson({ id: 'v2', msgType: '3', msgDetail: 'b.m4a' }));
    expect([chat.isPlaying, chat.playingMsgId]).toEqual([false, '']);
    expect(deps.voice.play).toHaveBeenCalledTimes(1);
    expect(deps.voice.stop).toHaveBeenCalledTimes(1);
  });

  it('no full-size picture: a toast and no viewer', async () => {
    const { chat, deps } = open({ treatmentInfo: consult() });
    await chat.onImageTap('img/a.png');
    expect(deps.ui.toast).toHaveBeenCalledWith('获取原图失败');
    expect(deps.ui.previewImage).not.toHaveBeenCalled();
  });
});

describe('debug log', () => {
  // The rows hold functions, so each chat is built inside the test, after the log sink has been
  // replaced, and logging during construction is captured too.
  it.each([
    ['a consultation chat', () => open({ treatmentInfo: consult() })],
    ['a follow-up chat', () => {
      const fake = fakeChatDeps([member(GROUP, DOCTOR_ID, '0')]);
      return { ...fake, chat: new PubChatPageController({ groupId: GROUP, groupType: '3', followPlanId: 55, teamId: 12 }, entryOf('/pubChatPage'), fake.deps) };
    }],
  ])('%s keeps its log lines but masks what is typed and what arrives', async (_, opened) => {
    const lines: string[] = [];
    // Sink and debug mode are shared by all users of Logger. The old sink is saved here and put
    // back in the finally block, so a failed expectation cannot affect later tests.
    const sink = Logger.sink;
    Logger.sink = (line) => lines.push(line);
    Logger.setDebug(true);
    try {
      const { chat, bus } = opened();
      await chat.open();
      chat.sendText('血压160/100，请明天复诊');
      bus.sendBroadcast(RECEIVE_CHAT_MESSAGE, ChatMessage.fromJson({ id: 'r', groupId: GROUP, msgType: '1', userType: '1', senderId: 2001, msgDetail: '我的电话13900001111' }));
      const log = lines.join('\n');
      // The lines themselves must remain, with the typed text masked and the group number
      // readable, so an empty log would not pass this test.
      expect(log).toContain('发送的文字:***');
      expect(log).toMatch(/=================收到信息\{.*"groupId":301/);
      for (const secret of ['160/100', '13900001111']) expect(log).not.toContain(secret);
    } finally {
      Logger.sink = sink;
      Logger.setDebug(false);
    }
  });
});
