/*
 * Runs the queue controller against scripted server answers and an array standing for the unread
 * rows in the store. The first group covers tab counts, dots and card numbers, the second which
 * states a recount notice touches, and the third the way from a tapped card to its page and back
 * to a reloaded list. Store and server promises resolve at once, so the tests wait by flushing
 * microtasks, not with timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChatMessage } from '../../bean/chat/ChatMessage';
import { PatientModel } from '../../bean/response/consult/PatientModel';
import { PatientTreatmentListModel } from '../../bean/response/consult/PatientTreatmentListModel';
import type { RouteArgs } from '../../routes/AppNavigator';
import { bus, RE_CALC_MESSAGE } from '../../utils/EventBus';
import { VisitQueueController } from './VisitQueueController';

/**
 * The counts become the labels: undoCount 4 for 待接诊, doingCount 4 for 接诊中, doneCount 12 for 已完结.
 * They are independent of the two rows in the list.
 */
const PAGE_1 = {
  totalCount: 4,
  undoCount: 4,
  doingCount: 4,
  doneCount: 12,
  list: [
    { consultId: 3002, groupId: 311, status: '1', patientName: '李秀英', replyType: '0', teamId: 12 },
    { consultId: 3003, groupId: 312, status: '1', patientName: '王志刚', replyType: '0', teamId: 12 },
  ],
};

const unreadRow = (groupId: number, consultStatus: string) => ChatMessage.fromJson({ groupId, groupType: '0', consultStatus, state: '0', msgType: '1' });

/**
 * Lets up to eight chained promise steps run. It suits work that is started without being awaited,
 * such as start, and would not wait for a timer.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) await Promise.resolve();
}

/** A queue over a store of unread rows and a server whose answers the test sets. */
function setUp(stored: ChatMessage[] = []) {
  // Answers are used up in order, one per fetch. With none left, fetch resolves to undefined,
  // which is how a test plays a failed answer.
  const answers: unknown[] = [];
  const pushed: { route: string; args: RouteArgs }[] = [];
  const aheads: { route: string; groupId: number | undefined }[] = [];
  // Holds the resolver of the latest push. The returned `close` looks it up when called, so it
  // closes the page opened last.
  let closePushed: () => void = () => {};
  const broadcast = vi.fn();
  const queue = new VisitQueueController({
    fetch: () => {
      const next = answers.shift();
      return Promise.resolve(next === undefined ? undefined : PatientTreatmentListModel.fromJson(next));
    },
    unreadOfStatus: (status) => Promise.resolve(stored.filter((m) => m.consultStatus === status)),
    unreadAll: () => Promise.resolve(stored),
    bus: { addListener: (name, cb) => bus.addListener(name, cb), sendBroadcast: broadcast },
    // Consultation 3003 plays the detail without members; other ids get patient 2002 and an empty
    // member list.
    prepare: (consultId) => Promise.resolve(consultId === 3003 ? undefined : { patient: PatientModel.fromJson({ id: 2002 }), members: [] }),
    push: (route, args) => {
      pushed.push({ route, args });
      // Stays pending like a page still on screen, until the test calls close.
      return new Promise<void>((resolve) => (closePushed = resolve));
    },
    ahead: (route, groupId) => {
      aheads.push({ route, groupId });
      return { firstPage: `page of ${groupId}` };
    },
  });
  return { queue, answers, stored, pushed, aheads, broadcast, close: () => closePushed() };
}

const labels = (q: VisitQueueController) => q.tabs.map((t) => `${t.label}${t.dot ? '•' : ''}`);

describe('the queue tabs', () => {
  it('read 0 before any answer, then the counts of the latest answer', async () => {
    const t = setUp();
    expect(labels(t.queue)).toEqual(['待接诊(0)', '接诊中(0)', '已完结(0)']);
    t.answers.push(PAGE_1);
    await t.queue.openList('1').list.open();
    expect(labels(t.queue)).toEqual(['待接诊(4)', '接诊中(4)', '已完结(12)']);
  });

  it('a failed list answer keeps the last good counts', async () => {
    const t = setUp();
    const list = t.queue.openList('1');
    t.answers.push(PAGE_1);
    await list.list.open();
    // No answer is left, so this reload gets undefined; the labels must still show 4, 4 and 12
    // from the first load.
    await list.list.restart();
    expect(labels(t.queue)).toEqual(['待接诊(4)', '接诊中(4)', '已完结(12)']);
  });

  it('an answer without a count reads 0 for it', async () => {
    const t = setUp();
    t.answers.push({ undoCount: 2, list: [] });
    await t.queue.openList('1').list.open();
    expect(labels(t.queue)).toEqual(['待接诊(2)', '接诊中(0)', '已完结(0)']);
  });

  it('counts messages, not consultations, and lights dots also for consultations not loaded', async () => {
    // Three rows of one chat in state 1 and one row of chat 399 in state 0. No list is opened, so
    // the counts stay 0 while the dots of the first and third tab light up.
    const t = setUp([unreadRow(311, '1'), unreadRow(311, '1'), unreadRow(311, '1'), unreadRow(399, '0')]);
    t.queue.start();
    await settle();
    expect(labels(t.queue)).toEqual(['待接诊(0)•', '接诊中(0)', '已完结(0)•']);
  });

  it('draws the tabs again only when a recount changes a label or a dot', async () => {
    const t = setUp([unreadRow(311, '1')]);
    const drawn = vi.fn();
    t.queue.subscribe(drawn);
    // The first count lights the dot and draws once. The repeat finds the same dot and state 2 has
    // no rows, so neither draws again.
    await t.queue.calcUnread('1');
    await t.queue.calcUnread('1');
    await t.queue.calcUnread('2');
    expect(drawn).toHaveBeenCalledTimes(1);
    // Empties the very array the store functions read, so the next count finds nothing, puts the
    // dot out and draws a second time.
    t.stored.length = 0;
    await t.queue.calcUnread('1');
    expect([drawn.mock.calls.length, labels(t.queue)[0]]).toEqual([2, '待接诊(0)']);
  });

  it('gives each card the number of its own unread messages', async () => {
    const t = setUp([unreadRow(311, '1'), unreadRow(311, '1'), unreadRow(311, '1')]);
    const list = t.queue.openList('1');
    t.answers.push(PAGE_1);
    await list.list.open();
    await settle();
    // Chat 311 has three stored rows; chat 312 has none and its count stays undefined, not 0.
    expect(list.list.rows.map((r) => r.unreadCount)).toEqual([3, undefined]);
  });

  it('tells the others after every answer with a recount notice of its state', async () => {
    const t = setUp();
    t.answers.push(PAGE_1);
    await t.queue.openList('2').list.open();
    // The notice carries the state of the list that was loaded, here 2, and groupType 0, the kind
    // that onRecalc acts on.
    const [name, message] = t.broadcast.mock.calls[0] as [string, ChatMessage];
    expect([name, message.groupType, message.consultStatus, message.state]).toEqual([RE_CALC_MESSAGE, '0', '2', '2']);
  });
});

describe('recount notices', () => {
  // The expected lists are in call order. The end line in state 1 gives 1, then 1, 2, 0: its own
  // state comes first and is counted again with the three. Type 92 alone is not enough, as the
  // 医生已接诊 line shows; the text decides.
  it.each([
    ['a consultation message recounts only its own state', { groupType: '0', consultStatus: '2', msgType: '1' }, ['2']],
    ['the end line recounts all three after its own', { groupType: '0', consultStatus: '1', msgType: '92', msgDetail: '问诊已结束' }, ['1', '1', '2', '0']],
    ['another system line recounts its state only', { groupType: '0', consultStatus: '1', msgType: '92', msgDetail: '医生已接诊' }, ['1']],
    ['a discussion message changes nothing', { groupType: '1', consultStatus: '2', msgType: '1' }, []],
    ['no message changes nothing', undefined, []],
  ])('%s', (_case, json, statuses) => {
    const t = setUp();
    // Replaces the count itself, so the calls show which states were asked for without reading the
    // store.
    const spy = vi.spyOn(t.queue, 'calcUnread').mockResolvedValue();
    t.queue.onRecalc(json === undefined ? undefined : ChatMessage.fromJson(json));
    expect(spy.mock.calls.map(([s]) => s)).toEqual(statuses);
  });

  it('leaving the queue removes only its own listener', () => {
    const t = setUp();
    const other = vi.fn();
    const removeOther = bus.addListener(RE_CALC_MESSAGE, other);
    const spy = vi.spyOn(t.queue, 'calcUnread').mockResolvedValue();
    const remove = t.queue.listen();
    bus.sendBroadcast(RE_CALC_MESSAGE, ChatMessage.fromJson({ groupType: '0', consultStatus: '1' }));
    remove();
    bus.sendBroadcast(RE_CALC_MESSAGE, ChatMessage.fromJson({ groupType: '0', consultStatus: '1' }));
    // The queue hears the first notice and not the second, sent after its removal; the other
    // listener hears both.
    expect([spy.mock.calls.length, other.mock.calls.length]).toEqual([1, 2]);
    // The bus is shared by the whole module, so a listener left on it would also hear notices of
    // later tests.
    removeOther();
  });
});

describe('opening a card', () => {
  it('adds the record and the patient to the card map, then reloads the tab from page 1 when the page closes', async () => {
    const t = setUp();
    const list = t.queue.openList('1');
    t.answers.push(PAGE_1);
    await list.list.open();
    const record = list.list.rows[0];
    // Not awaited yet: this promise settles after the pushed page closes, which the test does
    // further down.
    const opened = list.open(record, { route: '/patientVisitWait', args: { replyType: '0' } });
    await settle();
    expect(t.pushed[0].route).toBe('/patientVisitWait');
    expect(t.pushed[0].args).toMatchObject({ replyType: '0', treatmentInfo: record, firstPage: 'page of 311' });
    // The early step gets the route and the record's chat group, and what it returns ends up among
    // the page's arguments as firstPage.
    expect(t.aheads).toEqual([{ route: '/patientVisitWait', groupId: 311 }]);
    expect((t.pushed[0].args.patientChatterInfo as PatientModel).id).toBe(2002);
    // Has to be queued before the page closes, because closing triggers the reload that takes it.
    // The new page 1 holds 3003 alone, so 3002 must be gone afterwards.
    t.answers.push({ ...PAGE_1, list: [PAGE_1.list[1]] });
    t.close();
    await opened;
    await settle();
    expect(list.list.rows.map((r) => r.consultId)).toEqual([3003]);
  });

  it('opens nothing when the detail gives no members', async () => {
    const t = setUp();
    const list = t.queue.openList('1');
    t.answers.push(PAGE_1);
    await list.list.open();
    // Row 1 is consultation 3003, whose detail is undefined. The await ends because nothing is
    // pushed; with an open page it would hang.
    await list.open(list.list.rows[1], { route: '/patientVisitWait', args: {} });
    expect(t.pushed).toEqual([]);
  });

  it('a second tap while the detail is on its way opens one page', async () => {
    const t = setUp();
    const list = t.queue.openList('1');
    t.answers.push(PAGE_1);
    await list.list.open();
    void list.open(list.list.rows[0], { route: '/patientVisitWait', args: {} });
    void list.open(list.list.rows[0], { route: '/patientVisitWait', args: {} });
    await settle();
    expect(t.pushed).toHaveLength(1);
    // The early step runs while the detail is still on its way, so a single entry shows that the
    // second tap stopped before it as well as before the push.
    expect(t.aheads).toHaveLength(1);
  });
});
