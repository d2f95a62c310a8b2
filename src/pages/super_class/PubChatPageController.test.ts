/*
 * Drives the follow-up chat's controller against fake dependencies: a first history page is
 * supplied, messages are broadcast on the bus, and the resulting list, scrolling, navigation and
 * server calls are inspected. The cases cover completing a card, opening one, ending the chat and
 * sending scales or questionnaires. Cases about received messages must await open() first, because
 * the controller starts listening there.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessage } from '../../bean/chat/ChatMessage';
import { QuestionListModel } from '../../bean/follow_plan/plan/QuestionListModel';
import { ScaleListModel } from '../../bean/follow_plan/plan/ScaleListModel';
import { ItemShowModel } from '../../bean/follow_plan/plan/ItemShowModel';
import { RECEIVE_CHAT_MESSAGE } from '../../utils/EventBus';
import { DOCTOR_ID, entryOf, fakeChatDeps, member } from './fakeChatDeps';
import { PubChatPageController } from './PubChatPageController';

const GROUP = 401;

/**
 * A card starts with flag "0", and its exId sits in the query of its targetUrl, where a later note
 * finds it.
 */
function card(id: string, msgType: string, exId: string): ChatMessage {
  const route = msgType === '7' ? 'fillInInvestigation' : 'questionDetail';
  return ChatMessage.fromJson({ id, groupId: GROUP, msgType, userType: '2', senderId: DOCTOR_ID, targetUrl: `qvrApp://${route}?exId=${exId}`, flag: '0', msgDetail: `量表${id}_&msg&_说明` });
}

function open() {
  const fake = fakeChatDeps([member(GROUP, DOCTOR_ID, '0')]);
  const entry = entryOf('/pubChatPage');
  // These arguments come back in the expectations: 401 goes to stopChat, 55 is the first argument
  // of sendToPatient, and patient name and team go along when a card is opened.
  const chat = new PubChatPageController({ groupId: GROUP, groupType: '3', followPlanId: 55, teamId: 12, patientName: '张建国', title: '随访' }, entry, fake.deps);
  return { ...fake, chat, entry };
}

describe('follow-up chat', () => {
  it.each([
    ['a scale note', '71', 'E2', 'c2'],
    ['a questionnaire note', '73', 'E3', 'c3'],
    ['a note of no card', '71', 'E9', undefined],
  ])('%s marks its card completed and brings it into view', async (_, msgType, exId, cardId) => {
    const { chat, bus, deps, answer } = open();
    answer(() => Promise.resolve([card('c1', '7', 'E1'), card('c2', '7', 'E2'), card('c3', '72', 'E3')]));
    await chat.open();
    // The note uses the fillInInvestigation route even for c3, whose own route is questionDetail.
    // The match therefore rests on the exId: E3 finds c3, while E9 finds nothing.
    bus.sendBroadcast(RECEIVE_CHAT_MESSAGE, ChatMessage.fromJson({ id: 'n', groupId: GROUP, msgType, userType: '1', targetUrl: `qvrApp://fillInInvestigation?exId=${exId}` }));
    expect(chat.messageList.filter((m) => m.flag === '1').map((m) => m.id)).toEqual(cardId ? [cardId] : []);
    // The note itself is added as the newest message whether or not it completed a card.
    expect(chat.messageList[0].id).toBe('n');
    expect(deps.ui.scrollTo).toHaveBeenCalledTimes(cardId ? 1 : 0);
  });

  it('a completed card takes the place of the drawn one, which stays as it was', async () => {
    const { chat, bus, deps, answer } = open();
    answer(() => Promise.resolve([card('c1', '7', 'E1'), card('c2', '72', 'E2')]));
    await chat.open();
    // The snapshot is kept to prove that completing a card builds new state and leaves the already
    // drawn state alone.
    const before = chat.getSnapshot();
    const [drawn, other] = before.messageList;
    bus.sendBroadcast(RECEIVE_CHAT_MESSAGE, ChatMessage.fromJson({ id: 'n', groupId: GROUP, msgType: '71', userType: '1', targetUrl: 'qvrApp://fillInInvestigation?exId=E1' }));
    const after = chat.getSnapshot();
    expect(after).not.toBe(before);
    expect(before.messageList.map((m) => [m.id, m.flag])).toEqual([['c1', '0'], ['c2', '0']]);
    // The card is replaced at index 0 first and the note is put in front afterwards, so the
    // completed c1 ends at index 1 and c2 at index 2.
    expect(after.messageList.map((m) => [m.id, m.flag])).toEqual([['n', undefined], ['c1', '1'], ['c2', '0']]);
    expect(after.messageList[1]).not.toBe(drawn);
    // The untouched card keeps its identity; just the completed one is a new object.
    expect(after.messageList[2]).toBe(other);
    expect(deps.ui.scrollTo).toHaveBeenCalledWith(after.messageList[1]);
  });

  it('cards open their routes with the chat\'s patient and team', async () => {
    const { chat, deps } = open();
    // No open() is needed: the tap works from the card and the arguments the controller was built
    // with.
    chat.onCardTap(card('c1', '72', 'E1'));
    expect(deps.nav.pushNamed).toHaveBeenCalledWith('/questionDetail', { exId: 'E1', patientName: '张建国', teamId: 12 });
  });

  it.each([
    ['an answer', 'success', true],
    ['no answer', undefined, false],
  ])('"结束会话" with %s', async (_, answer, closes) => {
    const { chat, deps, entry } = open();
    // An undefined answer stands for a request that did not succeed; the page must then stay, so
    // that the doctor can try again.
    deps.server.stopChat.mockResolvedValueOnce(answer);
    await chat.open();
    await chat.showFinishChatDialog();
    expect(deps.server.stopChat).toHaveBeenCalledWith(GROUP);
    expect(deps.nav.remove.mock.calls).toEqual(closes ? [[entry]] : []);
  });

  it('sends each chosen scale as its own request, and toasts when the team has none', async () => {
    const { chat, deps } = open();
    // The scales answer has to be a real ScaleListModel, because the controller tells the two
    // answers apart by class.
    deps.server.scales.mockResolvedValueOnce(ScaleListModel.fromJson({ items: [{ id: 1 }, { id: 2 }, { id: 3 }] }));
    deps.nav.pushNamed.mockResolvedValueOnce([1, 2, 3].map((id) => ItemShowModel.fromJson({ id })));
    await chat.sendInvestigation();
    expect(deps.nav.pushNamed.mock.calls[0][0]).toBe('/selectScalePage');
    // Each row is plan id, item id and follow type, with 0 for scales. Three ticked scales give
    // three calls, in the order they were chosen.
    expect(deps.server.sendToPatient.mock.calls).toEqual([
      [55, 1, 0],
      [55, 2, 0],
      [55, 3, 0],
    ]);
    // This second offer runs because the first one cleared its guard when it finished. An empty
    // list leads to the toast.
    deps.server.questionnaires.mockResolvedValueOnce(QuestionListModel.fromJson({ list: [] }));
    await chat.sendGauge();
    expect(deps.ui.toast).toHaveBeenCalledWith('暂无可用问卷');
  });
});
