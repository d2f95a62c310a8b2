/*
 * Exercises FollowRemindApi against a development server, first the bodies as received, then the
 * results, toasts and stored state. Tests that need a record get one from sent, which sends a
 * template into a follow-up chat and takes the new exId from the card that appears there.
 * scaleRecord and questionRecord load such a record, and answered or filledIn complete it in place
 * before it is submitted. Because sendToPatient finishes before its answer arrives, whatever
 * depends on that answer is polled with vi.waitFor.
 */
import { describe, expect, it, vi } from 'vitest';
import type { QuestionDetailModel } from '../bean/follow_plan/question/QuestionDetailModel';
import { QuestionSubmitModel } from '../bean/follow_plan/question/QuestionSubmitModel';
import type { ScaleDetailModel } from '../bean/follow_plan/scale/ScaleDetailModel';
import { ScaleSubmitModel } from '../bean/follow_plan/scale/ScaleSubmitModel';
import { useDevServer } from '../test/devServerHarness';
import { lastReceived, type Received } from '../test/receivedRequests';
import { ChatApi } from './ChatApi';
import { ChatRecordApi } from './ChatRecordApi';
import { FollowRemindApi } from './FollowRemindApi';
import { MessageApi } from './MessageApi';

/**
 * Toast checks compare the whole list, so a toast left over from an earlier test would fail them.
 */
const harness = useDevServer();
const t = 'text';
const i = 'int';
const SEND = '/followReminder/ratingScale/sendToPatient';

/** The last request of a path; sending does not wait for it to arrive. */
async function arrived(path: string): Promise<Received> {
  // The check is repeated until it stops throwing. Just the latest request is looked at, so no
  // other call may be made between the send and this wait.
  await vi.waitFor(() => expect(lastReceived(harness).path).toBe(path));
  return lastReceived(harness);
}

/**
 * Sends a scale (kind 0) or questionnaire (kind 1) from the follow-up chat of a plan, as the chat
 * does, and yields the new record's id from the card the server posts into that chat.
 */
async function sent(planId: number, templateId: number, kind: number): Promise<string> {
  // The chat has to be opened first, since its group id is what the history is read by; plan 9002
  // opens "follow-9002".
  const groupId = (await ChatRecordApi.startChat(`follow-${planId}`))?.groupId;
  const cardType = kind === 0 ? '7' : '72';
  const cards = async () => {
    // One page of 20 messages is read, so the new card must fall within it.
    const history = await ChatApi.getHistoryMessageList({ currentPage: 1, pageSize: 20, groupId, timestamp: String(Date.now()) });
    // A targetUrl containing "exId=ab12&x=1" gives "ab12", as \w+ stops at the "&". A card without
    // an id gives '', which the search below skips.
    return (history ?? []).filter((m) => m.msgType === cardType).map((m) => /exId=(\w+)/.exec(m.targetUrl ?? '')?.[1] ?? '');
  };
  // The chat may hold cards already; the new one is the card that was not there before.
  const before = new Set(await cards());
  // This must come after the snapshot above, or the new card could be counted among the old ones.
  // The await ends before the card is posted, hence the polling below.
  await FollowRemindApi.sendToPatient(planId, templateId, kind);
  let exId = '';
  await vi.waitFor(async () => {
    // Until the card shows up, exId stays '' and the next check throws, which makes waitFor try
    // again.
    exId = (await cards()).find((id) => id !== '' && !before.has(id)) ?? '';
    expect(exId).not.toBe('');
  });
  return exId;
}

/** The record with the first choice of every item chosen, as the scale page leaves it. */
function answered(scale: ScaleDetailModel): ScaleDetailModel {
  // The choice at index 0 gets 1 and the others 0, so an earlier choice is overwritten. The record
  // passed in is changed, not copied.
  for (const item of scale.contentList ?? []) (item.qaiDetailList ?? []).forEach((c, n) => (c.chooseState = n === 0 ? 1 : 0));
  return scale;
}

/** The hypertension questionnaire filled in; `smoker` picks the answer that shows the amount question. */
function filledIn(form: QuestionDetailModel, smoker: boolean): QuestionDetailModel {
  for (const q of form.contentList ?? []) {
    // Choosing by label also clears the other options: with "是" picked, the "是" option gets 1 and
    // "否" gets 0. A label that matches no option would leave the question unanswered.
    const pick = (label: string) => q.optionInfoList?.forEach((o) => (o.chooseState = o.content === label ? 1 : 0));
    if (q.questionId === 2011) pick('是');
    if (q.questionId === 2012) q.blankContent = '132';
    if (q.questionId === 2013) q.blankContent = '84';
    if (q.questionId === 2014) q.blankContent = '2024-03-05';
    // Questions 2015 and 2017 are left as they came. The second is the daily amount, which the
    // server asks for once this answer is "是".
    if (q.questionId === 2016) pick(smoker ? '是' : '否');
  }
  return form;
}

async function scaleRecord(): Promise<{ exId: string; scale: ScaleDetailModel }> {
  const exId = await sent(9002, 101, 0);
  const scale = await FollowRemindApi.getScaleRecord(exId);
  // Stopping here keeps a refused load from showing up later as a confusing failure in the test
  // that wanted the record.
  if (!scale) throw new Error('no scale record');
  return { exId, scale };
}

async function questionRecord(): Promise<{ exId: string; form: QuestionDetailModel }> {
  // Template 201 is the form whose question ids filledIn knows, so the two have to be changed
  // together.
  const exId = await sent(9002, 201, 1);
  const form = await FollowRemindApi.getQuestionRecord(exId);
  if (!form) throw new Error('no questionnaire record');
  return { exId, form };
}

/** The id of 张建国's finished, locked lifestyle scale from the first follow-up. */
async function finishedScale(): Promise<string> {
  const results = await FollowRemindApi.queryQuestionResultList({ currentPage: 1, pageSize: 10, patientId: 2001 });
  // A newly finished record goes to the front of this list, so the last item is the oldest one as
  // long as the patient has no more than ten.
  const exId = results?.items?.at(-1)?.exId;
  if (!exId) throw new Error('no finished scale');
  return exId;
}

describe('FollowRemindApi bodies as the server received them', () => {
  // A row holds the title, the call, the expected path and the expected pairs of key and kind in
  // body order. Rows that need a record fetch it before the call under test, because just the last
  // request received is compared.
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    ['queryFollowScaleList without a team', () => FollowRemindApi.queryFollowScaleList(), '/followReminder/ratingScalelist', [['time', t], ['teamId', 'null']]],
    ['queryFollowScaleList', () => FollowRemindApi.queryFollowScaleList(12), '/followReminder/ratingScalelist', [['time', t], ['teamId', i]]],
    ['queryFollowQuestionList without a team', () => FollowRemindApi.queryFollowQuestionList(), '/followReminder/followQuestionList', [['time', t], ['teamId', 'null']]],
    ['queryRecentFollowList', () => FollowRemindApi.queryRecentFollowList(12), '/followReminder/recentFollowList', [['time', t], ['teamId', i]]],
    ['getFollowByPassword from the questionnaire picker', () => FollowRemindApi.getFollowByPassword(1, 'XS8866'), '/followReminder/getFollowByPassword', [['time', t], ['followType', i], ['password', t]]],
    ['getScaleDetail', () => FollowRemindApi.getScaleDetail(101), '/followReminder/followScaleDetail', [['time', t], ['id', i]]],
    ['getQuestionDetail', () => FollowRemindApi.getQuestionDetail(201), '/followReminder/followQuestionDetail', [['time', t], ['id', i]]],
    ['getScaleRecord', async () => FollowRemindApi.getScaleRecord(await finishedScale()), '/followReminder/followScaleRecord', [['time', t], ['exId', t]]],
    ['getQuestionRecord', async () => FollowRemindApi.getQuestionRecord(await sent(9002, 201, 1)), '/followReminder/followQuestionRecord', [['time', t], ['exId', t]]],
    [
      'submitScale writes the answer record after time',
      async () => {
        const { exId, scale } = await scaleRecord();
        // Each item travels as its id, an integer, with the ids of the chosen details in one text.
        return FollowRemindApi.submitScale(ScaleSubmitModel.fromRecord(answered(scale), exId));
      },
      '/followReminder/finishScaleRecord',
      [['time', t], ['askItems', '[{askItemDetailIds:text,askItemId:int},{askItemDetailIds:text,askItemId:int},{askItemDetailIds:text,askItemId:int},{askItemDetailIds:text,askItemId:int},{askItemDetailIds:text,askItemId:int},{askItemDetailIds:text,askItemId:int}]'], ['exId', t]],
    ],
    [
      'submitQuestion writes the answer record after time',
      async () => {
        const { exId, form } = await questionRecord();
        // With "否" chosen the amount question stays blank but is still sent, so the expected body
        // lists all seven questions.
        return FollowRemindApi.submitQuestion(QuestionSubmitModel.fromRecord(filledIn(form, false), exId));
      },
      '/followReminder/finishQuestionRecord',
      [['time', t], ['answerItemList', '[{chooseOptionList:[{chooseOptionId:int,optionBlank:null}],contentId:int,questionBlank:null,questionId:int,questionType:int},{chooseOptionList:[],contentId:int,questionBlank:text,questionId:int,questionType:int},{chooseOptionList:[],contentId:int,questionBlank:text,questionId:int,questionType:int},{chooseOptionList:[],contentId:int,questionBlank:text,questionId:int,questionType:int},{chooseOptionList:[],contentId:int,questionBlank:null,questionId:int,questionType:int},{chooseOptionList:[{chooseOptionId:int,optionBlank:null}],contentId:int,questionBlank:null,questionId:int,questionType:int},{chooseOptionList:[],contentId:int,questionBlank:null,questionId:int,questionType:int}]'], ['exId', t]],
    ],
    ['submitQuestionImage with no pictures', async () => FollowRemindApi.submitQuestionImage(await sent(9002, 201, 1), []), '/followReminder/uploadFollowFile', [['time', t], ['exId', t], ['fileList', '[]']]],
    ['editState puts the team before the record', async () => FollowRemindApi.editState(1, await sent(9002, 101, 0), 12), '/followReminder/editState', [['time', t], ['editState', i], ['teamId', i], ['exId', t]]],
    ['addAuth', () => FollowRemindApi.addAuth(0, 103, 12), '/followReminder/addAuth', [['time', t], ['followType', i], ['followId', i], ['teamId', i]]],
    ['queryQuestionList', async () => FollowRemindApi.queryQuestionList(await finishedScale()), '/followReminder/ratingScale/quest', [['time', t], ['exId', t]]],
    ['queryQuestionResult', async () => FollowRemindApi.queryQuestionResult(await finishedScale()), '/followReminder/ratingScale/result', [['time', t], ['exId', t]]],
    [
      'queryQuestionResultList merges the map',
      () => FollowRemindApi.queryQuestionResultList({ currentPage: 1, pageSize: 10, patientId: 2001 }),
      '/followReminder/patient/ratingScalelist',
      [['time', t], ['currentPage', i], ['pageSize', i], ['patientId', i]],
    ],
    [
      'queryFollowRemindList merges the map',
      () => FollowRemindApi.queryFollowRemindList({ currentPage: 1, pageSize: 10, status: '1' }),
      '/followReminder/list',
      [['time', t], ['currentPage', i], ['pageSize', i], ['status', t]],
    ],
  ])('%s', async (_name, run, path, keys) => {
    await run();
    expect([lastReceived(harness).path, lastReceived(harness).keys]).toEqual([path, keys]);
    // This covers the preparing calls too: a refusal on the way to the record would have left a
    // toast.
    expect(harness.toasts()).toEqual([]);
  });

  // A row holds the title, the plan id, the kind, the expected keys and the expected toasts. The
  // id key changes with the kind, and its place between followPlanId and sendType is part of the
  // check.
  it.each<[string, unknown, number, [string, string][], string[]]>([
    ['a scale goes as "questId"', 9002, 0, [['time', t], ['followPlanId', i], ['questId', i], ['sendType', t], ['followType', i]], []],
    ['a questionnaire goes as "followQuestionId"', 9002, 1, [['time', t], ['followPlanId', i], ['followQuestionId', i], ['sendType', t], ['followType', i]], []],
    [
      'a chat without a plan sends "followPlanId" null, which the server refuses',
      undefined,
      0,
      [['time', t], ['followPlanId', 'null'], ['questId', i], ['sendType', t], ['followType', i]],
      ['请在随访对话中发送随访量表和问卷'],
    ],
  ])('sendToPatient: %s', async (_name, planId, kind, keys, toasts) => {
    await FollowRemindApi.sendToPatient(planId, kind === 0 ? 101 : 201, kind);
    // The call above may complete before its request reaches the server, so reading the last
    // request directly could find an older one.
    const received = await arrived(SEND);
    expect(received.keys).toEqual(keys);
    // The key list shows kinds only, so the raw text is parsed to fix the actual values: sendType
    // is the text "1" and followType the number 0 or 1.
    expect(JSON.parse(received.text)).toMatchObject({ sendType: '1', followType: kind });
    // The refusal in the last row arrives after sendToPatient has completed, so its toast has to
    // be waited for.
    await vi.waitFor(() => expect(harness.toasts()).toEqual(toasts));
  });
});

describe('FollowRemindApi results', () => {
  it('completes a send before its answer arrives; a refusal still toasts afterwards', async () => {
    harness.server.controls?.forceResult('FL0024', '请在随访对话中发送随访量表和问卷', { path: SEND, count: 1 });
    // Holding the answer back for 300 milliseconds makes the empty toast list below a real check;
    // a quick answer could have toasted already.
    harness.server.controls?.delayHeaders(300, { path: SEND, count: 1 });
    expect(await FollowRemindApi.sendToPatient(9002, 101, 0)).toBeUndefined();
    expect(harness.toasts()).toEqual([]);
    await vi.waitFor(() => expect(harness.toasts()).toEqual(['请在随访对话中发送随访量表和问卷']));
  });

  it('takes a template found by its access code into a team: "" once, then a refusal', async () => {
    const found = await FollowRemindApi.getFollowByPassword(0, 'SM2024');
    expect([found?.followInfo?.id, found?.followInfo?.visibleState, found?.followInfo?.checked]).toEqual([103, 2, false]);
    // The empty text means the template was taken, although it is falsy; a refusal gives
    // undefined, as the second attempt below shows.
    expect(await FollowRemindApi.addAuth(0, 103, 12)).toBe('');
    // The team had 101 and 102 before, and 103 joins at the end.
    expect((await FollowRemindApi.queryFollowScaleList(12))?.items?.map((s) => s.id)).toEqual([101, 102, 103]);
    expect(await FollowRemindApi.addAuth(0, 103, 12)).toBeUndefined();
    expect(harness.toasts()).toEqual(['团队已添加该随访量表或问卷']);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['a wrong access code', () => FollowRemindApi.getFollowByPassword(1, 'AB12'), '口令无效，请确认后重新输入'],
    ['an unknown template', () => FollowRemindApi.getScaleDetail(999), '随访量表或问卷不存在'],
    ['the result of an open record', async () => FollowRemindApi.queryQuestionResult(await sent(9002, 101, 0)), '患者尚未完成该量表'],
    ['answers to a locked record', async () => FollowRemindApi.submitQuestionImage(await finishedScale(), []), '该随访记录已锁定编辑'],
    ['a scale with an item left open', async () => {
      const { exId, scale } = await scaleRecord();
      const submit = ScaleSubmitModel.fromRecord(answered(scale), exId);
      // Removing one entry at index 2 drops the third answer, and the refusal accordingly names
      // item 3.
      submit.askItems?.splice(2, 1);
      return FollowRemindApi.submitScale(submit);
    }, '请完成第3题'],
    ['too many pictures', async () => FollowRemindApi.submitQuestionImage(await sent(9002, 201, 1), Array.from({ length: 10 }, (_, n) => `files/p${n}.png`)), '最多只能上传9张照片'],
  ])('a refusal (%s) yields nothing after one toast of its message', async (_name, run, message) => {
    expect(await run()).toBeUndefined();
    // Exactly one toast means the preparing calls succeeded quietly and the refusal was reported
    // once. In the picture row, ten addresses are one above the limit of nine.
    expect(harness.toasts()).toEqual([message]);
  });

  it('asks for the amount question that choosing "是" shows, and takes the form once it is answered', async () => {
    const { exId, form } = await questionRecord();
    // filledIn returns the object it was given, so smoker and form are the same record.
    const smoker = filledIn(form, true);
    // The answer "是" is sent while question 2017 is still blank, which the server refuses by that
    // question's title.
    expect(await FollowRemindApi.submitQuestion(QuestionSubmitModel.fromRecord(smoker, exId))).toBeUndefined();
    expect(harness.toasts()).toEqual(['请填写"每日吸烟量（支）"']);

    const amount = smoker.contentList?.find((q) => q.questionId === 2017);
    // Picking an option here changes chooseState alone, so the test has to make the amount
    // question visible itself before answering it.
    if (amount) Object.assign(amount, { visible: true, blankContent: '10' });
    // The same exId is accepted now, so the earlier refusal left the record open for another
    // attempt.
    expect(await FollowRemindApi.submitQuestion(QuestionSubmitModel.fromRecord(smoker, exId))).toBe('success');
    const stored = await FollowRemindApi.getQuestionRecord(exId);
    expect([stored?.finishStatus, stored?.contentList?.find((q) => q.questionId === 2017)?.blankContent]).toEqual(['1', '10']);
  });

  it('scores a submitted scale, with the total on its last line', async () => {
    // The count is taken beforehand and compared as before + 1, so the test does not depend on how
    // many results the patient already has.
    const before = (await FollowRemindApi.queryQuestionResultList({ currentPage: 1, pageSize: 10, patientId: 2001 }))?.totalCount ?? 0;
    const { exId, scale } = await scaleRecord();
    expect(await FollowRemindApi.submitScale(ScaleSubmitModel.fromRecord(answered(scale), exId))).toBe('success');
    const result = await FollowRemindApi.queryQuestionResult(exId);
    // Scores are texts, and the total is an ordinary detail line that comes last, so code that
    // adds up the lines must leave it out.
    expect([result?.title, result?.details?.at(-1)?.name, result?.details?.at(-1)?.score, result?.grade]).toEqual(['高血压患者生活方式评估量表', '总分', '16', '良好']);
    const page = await FollowRemindApi.queryQuestionResultList({ currentPage: 1, pageSize: 10, patientId: 2001 });
    // The new result has to be first on the first page, an order that finishedScale also relies
    // on.
    expect([page?.totalCount, page?.items?.[0].exId]).toEqual([before + 1, exId]);
    const questions = await FollowRemindApi.queryQuestionList(exId);
    // The choices of the first question are worth 3, 2, 1 and 0. answered picks the first, so this
    // question gives 3 of the 16 points.
    expect(questions?.items?.[0].details?.map((d) => [d.detailTitle, d.score])).toEqual([['少于5克', '3'], ['5-10克', '2'], ['多于10克', '1'], ['不清楚', '0']]);
  });

  it('keeps the attachment pictures in the order sent, and empties them', async () => {
    const exId = await sent(9002, 201, 1);
    expect(await FollowRemindApi.submitQuestionImage(exId, ['files/a.png', 'files/b.png'])).toBe('success');
    const files = (await FollowRemindApi.getQuestionRecord(exId))?.fileList ?? [];
    // Just the addresses were sent; the id and followType are added by the server. The id's value
    // is not predictable here, so its type alone is checked.
    expect(files.map((f) => [f.pathUrl, f.followType, typeof f.id])).toEqual([['files/a.png', 1, 'number'], ['files/b.png', 1, 'number']]);
    // An empty list clears the pictures instead of being taken as nothing to change.
    await FollowRemindApi.submitQuestionImage(exId, []);
    expect((await FollowRemindApi.getQuestionRecord(exId))?.fileList).toEqual([]);
  });

  it('lets the leader lock and unlock, and refuses a member without the right', async () => {
    const own = await sent(9002, 101, 0);
    expect(await FollowRemindApi.editState(1, own, 12)).toBe('success');
    // The lock is read back from the record, as "success" alone would not show that editState was
    // stored.
    expect((await FollowRemindApi.getScaleRecord(own))?.editState).toBe(1);
    expect(await FollowRemindApi.editState(0, own, 12)).toBe('success');

    // This record is refused for two different reasons: in team 15 the doctor lacks the right to
    // lock, and in team 12, where locking worked above, the record does not belong to the team.
    // The toasts below follow that order.
    const other = await sent(9008, 101, 0);
    expect(await FollowRemindApi.editState(1, other, 15)).toBeUndefined();
    expect(await FollowRemindApi.editState(1, other, 12)).toBeUndefined();
    expect(harness.toasts()).toEqual(['您在该团队没有锁定编辑权限', '该随访记录不属于当前团队']);
  });

  it('pages the reminder inbox by state, the latest follow-up first', async () => {
    const unread = await FollowRemindApi.queryFollowRemindList({ currentPage: 1, pageSize: 10, status: '1' });
    // The plan ids are out of numerical order on purpose of the check: 9004 comes before 9002
    // because the list goes by follow-up, not by id.
    expect(unread?.items?.map((r) => [r.followPlanId, r.patientName, r.status])).toEqual([
      [9004, '李秀英', '1'],
      [9002, '张建国', '1'],
      [9005, '王志刚', '1'],
    ]);
    const read = await FollowRemindApi.queryFollowRemindList({ currentPage: 1, pageSize: 2, status: '0' });
    // totalCount covers all pages, so it is 5 although this page of two holds 2 items.
    expect([read?.totalCount, read?.items?.length, read?.items?.[0].isChecked]).toEqual([5, 2, false]);
  });

  it('marks reminders read and deletes them through the inbox of "type" "1"', async () => {
    // Each call queries the server again, so the checks below see the state after the latest
    // update.
    const ids = async (status: string) => ((await FollowRemindApi.queryFollowRemindList({ currentPage: 1, pageSize: 10, status }))?.items ?? []).map((r) => r.id);
    const [first, ...rest] = await ids('1');
    // Status "0" moves the reminder from unread to read: it must leave the first list, with the
    // rest in the same order, and appear in the second. msglist is a text, so the id is converted.
    expect(await MessageApi.updateMessage({ status: '0', type: '1', msglist: String(first) })).toBe('success');
    expect(await ids('1')).toEqual(rest);
    expect(await ids('0')).toContain(first);
    // Status "2" deletes, so the reminder disappears from the read list it had just entered.
    expect(await MessageApi.updateMessage({ status: '2', type: '1', msglist: String(first) })).toBe('success');
    expect(await ids('0')).not.toContain(first);
    // The result of this call is not looked at; the empty unread list is the proof.
    await MessageApi.updateAllMessage('1');
    expect(await ids('1')).toEqual([]);
  });

  it('offers the recent forms of the team and the open lists without a team', async () => {
    const recent = await FollowRemindApi.queryRecentFollowList(12);
    // A kind without recent forms comes as an empty list, not as undefined.
    expect([recent?.scaleList?.map((s) => s.id), recent?.questionList]).toEqual([[101], []]);
    // Called without a team, the method sends teamId as null, and the server answers with the open
    // questionnaires.
    expect((await FollowRemindApi.queryFollowQuestionList())?.list?.map((q) => q.name)).toEqual(['高血压随访问卷', '糖尿病随访问卷']);
  });
});
