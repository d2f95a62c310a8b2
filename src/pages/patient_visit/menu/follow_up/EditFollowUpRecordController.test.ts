/*
 * Checks the follow-up plan editor's controller without a screen, through a set of fake
 * dependencies. A test builds an editor with canned server answers, drives it as a page would,
 * then compares its state with an ordered log of the outgoing calls, toasts and closes. Opened
 * pages go into a list of their own, because their arguments are inspected as objects. Most tests
 * call `open()` first: it marks the editor live, and without that the answers of pickers, the
 * input page and saves are dropped.
 */
import { describe, expect, it } from 'vitest';
import type { Body } from '../../../../api/ApiCall';
import { FollowRecordModel } from '../../../../bean/follow_plan/plan/FollowRecordModel';
import { ItemShowModel } from '../../../../bean/follow_plan/plan/ItemShowModel';
import { QuestionListModel } from '../../../../bean/follow_plan/plan/QuestionListModel';
import { RecentScaleQuestionList } from '../../../../bean/follow_plan/plan/RecentScaleQuestionList';
import { ScaleListModel } from '../../../../bean/follow_plan/plan/ScaleListModel';
import { PatientTreatmentModel } from '../../../../bean/response/consult/PatientTreatmentModel';
import type { RouteArgs } from '../../../../routes/AppNavigator';
import type { RouteName } from '../../../../routes/RouteName';
import { EditFollowUpRecordController } from './EditFollowUpRecordController';

const LIFESTYLE = { id: 101, name: '高血压患者生活方式评估量表', visibleState: 1, password: null };
const ADHERENCE = { id: 102, name: '服药依从性自评量表', visibleState: 1, password: null };
const HYPERTENSION = { id: 201, name: '高血压随访问卷', visibleState: 1, password: null };
/**
 * Months count from zero, so this is 10 June 2025, 09:30 local time. A fixed clock keeps every
 * date the draft derives from `now()` repeatable.
 */
const NOW = new Date(2025, 5, 10, 9, 30);

interface Server {
  recent?: () => Promise<RecentScaleQuestionList | undefined>;
  scales?: unknown;
  questionnaires?: unknown;
  /** What an opened page closes with. */
  page?: (route: RouteName, args: RouteArgs) => unknown;
  /**
   * Left out, a save answers '9101'; null stands for a refusal, which the controller sees as
   * undefined.
   */
  saved?: string | null;
}

function setUp(server: Server = {}, model?: FollowRecordModel) {
  const log: string[] = [];
  const opened: { route: RouteName; args: RouteArgs }[] = [];
  const data = PatientTreatmentModel.fromJson({ patientId: 2005, patientName: '陈海波', teamId: 12 });
  // The body is logged as JSON text, so a test that compares the whole line also fixes the order
  // of the keys. `JSON.stringify` omits undefined fields but keeps null, which is why a new plan
  // shows `"followId":null`.
  const sent = (how: string) => (body: Body) => {
    log.push(`${how} ${JSON.stringify(body)}`);
    return Promise.resolve(server.saved === null ? undefined : (server.saved ?? '9101'));
  };
  const editor = new EditFollowUpRecordController(data, model, {
    recent: (teamId) => {
      log.push(`recent ${String(teamId)}`);
      return server.recent ? server.recent() : Promise.resolve(RecentScaleQuestionList.fromJson({ scaleList: [LIFESTYLE], questionList: [HYPERTENSION] }));
    },
    // The canned answer is handed over as the same object, not a copy, so ticks the controller
    // sets on its entries can be read later from the picker's `data` argument.
    offered: (kind) => Promise.resolve(kind === 'scales' ? server.scales : server.questionnaires),
    open: (route, args) => {
      opened.push({ route, args });
      // With no `page` given, the opened page closes with undefined, just as when the user goes
      // back.
      return Promise.resolve(server.page?.(route, args));
    },
    savePlan: sent('save'),
    updatePlan: sent('update'),
    toast: (text) => log.push(`toast ${text}`),
    toastLong: (text) => log.push(`long ${text}`),
    close: () => log.push('close'),
    now: () => NOW,
  });
  // Reads `editor.state` anew on each call; a state object kept from earlier would not show later
  // changes.
  const names = () => [editor.state.scaleList.map((e) => e.name), editor.state.questionList.map((e) => e.name)];
  return { editor, log, opened, names };
}

describe('opening', () => {
  it('a new plan takes the recently used entries; an edited one asks for nothing', async () => {
    const fresh = setUp();
    await fresh.editor.open();
    expect(fresh.names()).toEqual([['高血压患者生活方式评估量表'], ['高血压随访问卷']]);
    const edited = setUp({}, FollowRecordModel.fromJson({ id: 9003, followDate: '2025-07-10', questionList: [ADHERENCE] }));
    await edited.editor.open();
    // The empty log proves that no recent entries were requested. The record's `questionList`
    // fills the scale list, while the questionnaires stay empty.
    expect([edited.log, edited.names(), edited.editor.state.isEdit, edited.editor.state.followDate]).toEqual([[], [['服药依从性自评量表'], []], true, '2025-07-10']);
  });

  it.each<[string, () => Promise<RecentScaleQuestionList | undefined>]>([
    ['an answer that cannot be read', () => Promise.reject(new Error('bad record'))],
    ['no answer', () => Promise.resolve(undefined)],
  ])('%s preselects nothing', async (_case, recent) => {
    const { editor, names } = setUp({ recent });
    await editor.open();
    expect(names()).toEqual([[], []]);
  });

  it('a save answered after the page has gone neither toasts nor closes', async () => {
    const { editor, log } = setUp({}, FollowRecordModel.fromJson({ id: 9003, followDate: '2025-07-10', content: '季度随访' }));
    await editor.open();
    const saving = editor.save();
    // `save()` runs synchronously up to its server call, so the update is already logged when the
    // page goes. Only the steps after the answer, toast and close, are held back.
    editor.dispose();
    await saving;
    expect(log.map((l) => l.split(' ')[0])).toEqual(['update']);
  });

  it('drops recent entries that come after the page has gone', async () => {
    // The no-op only gives the variable a starting value. `open()` calls `recent` synchronously,
    // so the real resolver is in place before the test answers.
    let answer: (r: RecentScaleQuestionList) => void = () => {};
    const { editor, names } = setUp({ recent: () => new Promise((resolve) => (answer = resolve)) });
    const opening = editor.open();
    editor.dispose();
    answer(RecentScaleQuestionList.fromJson({ scaleList: [LIFESTYLE] }));
    await opening;
    expect(names()).toEqual([[], []]);
  });
});

describe('the choices', () => {
  it.each<[string, (e: EditFollowUpRecordController) => void, Record<string, unknown>]>([
    ['a monthly rule', (e) => e.chooseRule('1'), { once: false, countRuleType: '1' }],
    ['a count', (e) => e.chooseCount('3'), { countIndex: '3' }],
    ['a day', (e) => e.chooseDay('14'), { dayIndex: '14' }],
    ['a date', (e) => e.pickDate(new Date(2025, 5, 20)), { followDate: '2025-06-20', selectDate: new Date(2025, 5, 20) }],
    ['automatic sending', (e) => e.toggleAutoSend(), { autoSend: true }],
  ])('%s: a new state with that change, told once', (_case, act, change) => {
    const { editor } = setUp();
    const before = editor.state;
    let told = 0;
    editor.subscribe(() => told++);
    act(editor);
    // Spreading the old state under the change also proves that no other field moved: choosing
    // rule '1' turns `once` off but leaves the count, day and date alone.
    expect(editor.state).toEqual({ ...before, ...change });
    expect([editor.state === before, told]).toEqual([false, 1]);
  });

  it('a removal takes the entry out of its list', async () => {
    const { editor, names } = setUp();
    await editor.open();
    editor.remove('questionnaires', 0);
    expect(names()).toEqual([['高血压患者生活方式评估量表'], []]);
  });
});

describe('"添加"', () => {
  const scales = () => ScaleListModel.fromJson({ items: [LIFESTYLE, ADHERENCE] });

  it('opens the picker with the team\'s entries, the chosen ones ticked, and takes the list it closes with', async () => {
    // The picker closes with the list it was given, one more entry and a plain string. The string
    // must vanish, since only `ItemShowModel` instances are taken over.
    const { editor, opened, names } = setUp({ scales: scales(), page: (_r, args) => [...(args.scaleList as ItemShowModel[]), ItemShowModel.fromJson(ADHERENCE), 'not an entry'] });
    await editor.open();
    await editor.addForms('scales');
    expect(opened.map((o) => [o.route, o.args.teamId])).toEqual([['/selectScalePage', 12]]);
    // The first entry is ticked because the recent entries had already put it in the plan; the
    // second was not chosen yet.
    expect((opened[0].args.data as ScaleListModel).items?.map((e) => e.checked)).toEqual([true, false]);
    expect(names()).toEqual([['高血压患者生活方式评估量表', '服药依从性自评量表'], ['高血压随访问卷']]);
  });

  it.each<[string, Server, string[], number]>([
    ['a team without scales: a toast, no picker', { scales: ScaleListModel.fromJson({ items: [] }) }, ['toast 暂无可用量表'], 0],
    ['an answer of another kind counts as none', { scales: QuestionListModel.fromJson({ list: [HYPERTENSION] }) }, ['toast 暂无可用量表'], 0],
    ['back from the picker leaves the list', { scales: ScaleListModel.fromJson({ items: [LIFESTYLE] }), page: () => undefined }, [], 1],
  ])('%s', async (_case, server, toasts, pickers) => {
    const { editor, opened, names, log } = setUp(server);
    await editor.open();
    // Drops the `recent 12` line that `open()` wrote, so the comparison covers the effects of
    // `addForms` alone. Emptying the array in place keeps it the one the fakes write to.
    log.length = 0;
    await editor.addForms('scales');
    expect([log, opened.length, names()[0]]).toEqual([toasts, pickers, ['高血压患者生活方式评估量表']]);
  });

  it('a second tap while the picker is opening opens none', async () => {
    const { editor, opened } = setUp({ questionnaires: QuestionListModel.fromJson({ list: [HYPERTENSION] }), page: () => [] });
    // Both calls start before either offer has been answered, so the second meets a guard that is
    // still pending.
    await Promise.all([editor.addForms('questionnaires'), editor.addForms('questionnaires')]);
    expect(opened.map((o) => o.route)).toEqual(['/selectQuestionPage']);
  });
});

describe('the content and "保存"', () => {
  it.each<[string, unknown, string]>([
    ['a text is taken', '复查血钾', '复查血钾'],
    ['an empty text keeps the content', '', ''],
  ])('the input page: %s', async (_case, answer, content) => {
    const { editor, opened } = setUp({ page: () => answer });
    await editor.open();
    await editor.editContent();
    expect([opened[0].route, opened[0].args.title, editor.state.content]).toEqual(['/inputPage', '随访内容', content]);
  });

  // In the saved plan, scale 101 goes out in `questionIds` and questionnaire 201 in
  // `followQuestionIds`. `autoSendStatus` is "1" although automatic sending was never switched on,
  // so "1" means off.
  it.each<[string, Server, FollowRecordModel | undefined, (e: EditFollowUpRecordController) => void, string[]]>([
    ['the first failing check, as a long toast', {}, undefined, () => {}, ['long 请选择随访时间']],
    [
      'a new plan is saved and the editor closes',
      { page: () => '复查血钾' },
      undefined,
      (e) => e.pickDate(new Date(2025, 5, 20)),
      ['save {"followId":null,"autoSendStatus":"1","content":"复查血钾","countRuleType":"0","patientId":2005,"teamId":12,"followDate":"2025-06-20","questionIds":["101"],"followQuestionIds":["201"]}', 'toast 保存成功！', 'close'],
    ],
    [
      'an edited one is updated',
      {},
      FollowRecordModel.fromJson({ id: 9003, followDate: '2025-07-10', content: '季度随访', autoSendStatus: '1' }),
      () => {},
      ['update {"followId":9003,"autoSendStatus":"1","content":"季度随访","countRuleType":"0","patientId":2005,"teamId":12,"followDate":"2025-07-10","questionIds":[],"followQuestionIds":[]}', 'toast 保存成功！', 'close'],
    ],
    ['a refusal keeps the editor open', { saved: null }, FollowRecordModel.fromJson({ id: 9003, followDate: '2025-07-10', content: '季度随访' }), () => {}, ['update']],
  ])('%s', async (_case, server, model, change, effects) => {
    const { editor, log } = setUp(server, model);
    await editor.open();
    // Only a row that supplies a page answer fills in the content this way; the edited rows bring
    // theirs in the record.
    if (server.page) await editor.editContent();
    log.length = 0;
    change(editor);
    await editor.save();
    // A log line equal to an expected effect is kept whole, any other is cut to its first word. A
    // row can thus demand the full body or, like the refusal row, just `update`.
    expect(log.map((l) => (effects.includes(l) ? l : l.split(' ')[0]))).toEqual(effects);
  });
});
