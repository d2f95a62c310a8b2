/*
 * Exercises the team form's controller without a screen, with mocks in place of the editor, the
 * request, the toast and the closing of the page. The cases cover the checks before sending, the
 * exact arguments sent, what each outcome does to the page, and how an edited introduction is
 * merged. Founding and changing share one controller, so the kind passed in accounts for their
 * different rules.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WriteOutcome } from '../../api/TeamApi';
import { ContactItem } from '../../bean/chat/ContactItem';
import { TeamFormController, type TeamFormDeps } from './TeamFormController';
import { CHANGING, FOUNDING, type TeamFields, type TeamFormKind } from './teamFormRules';

/**
 * Name and introduction are empty while hospital and department are filled, so a case patches only
 * what it needs to reach the check it is about.
 */
const FIELDS: TeamFields = { name: '', introduction: '', hospital: '杭州市第一人民医院', department: '心血管内科' };
const doctor = (id: number, name: string) => ContactItem.fromJson({ id, name });

/**
 * `answer` is what the introduction editor closes with, undefined standing for a way back without
 * saving; `outcome` is what the write resolves to, accepted by default.
 */
function teamForm(kind: TeamFormKind, fields: TeamFields = FIELDS, chosen: ContactItem[] = [], answer: unknown = undefined, outcome: WriteOutcome = { ok: true }) {
  const deps = {
    editIntroduction: vi.fn((_text: string) => Promise.resolve(answer)),
    send: vi.fn((..._sent: Parameters<TeamFormDeps['send']>) => Promise.resolve(outcome)),
    toast: vi.fn((_text: string) => undefined),
    close: vi.fn(),
  };
  return { form: new TeamFormController(kind, fields, chosen, deps), deps };
}

describe('founding a team', () => {
  // Each patch is laid over `FIELDS`. The first case leaves name and introduction both empty yet
  // expects only the name's toast, so checking stops at the first problem. The long name has 16
  // characters, one over the limit of 15.
  it.each<[string, Partial<TeamFields>, string]>([
    ['no name', {}, '请输入团队名称'],
    ['a name of zero-width characters', { name: '\u200b\u2060' }, '请输入团队名称'],
    ['a name longer than 15', { name: '一二三四五六七八九十一二三四五六' }, '请输入15位以内团队名称'],
    ['no introduction', { name: '心律随访' }, '请输入团队简介'],
    ['no hospital', { name: '心律随访', introduction: '随访', hospital: ' ' }, '请输入医院'],
    ['no department', { name: '心律随访', introduction: '随访', department: '' }, '请输入科室'],
  ])('refuses %s with its toast and sends nothing', async (_case, patch, toast) => {
    const { form, deps } = teamForm(FOUNDING);
    form.setFields({ ...FIELDS, ...patch });
    await form.submit();
    // Comparing the whole call list also proves that there was exactly one toast.
    expect(deps.toast.mock.calls).toEqual([[toast]]);
    expect(deps.send).not.toHaveBeenCalled();
    expect(deps.close).not.toHaveBeenCalled();
  });

  it('sends the name with its ending and the doctors in the order they were ticked, then closes', async () => {
    const { form, deps } = teamForm(FOUNDING, { ...FIELDS, name: '心律随访', introduction: '心律失常患者的长期随访。' });
    // 10072 is ticked before 10071, so the expected ids [10072, 10071] would fail if the
    // controller sorted them.
    form.chosen.tick(doctor(10072, '白雪梅'), true);
    form.chosen.tick(doctor(10071, '安志刚'), true);
    await form.submit();
    expect(deps.send.mock.calls).toEqual([['心律随访团队', '心律失常患者的长期随访。', [10072, 10071], '杭州市第一人民医院', '心血管内科']]);
    expect(deps.toast.mock.calls).toEqual([['新建团队成功']]);
    expect(deps.close).toHaveBeenCalledTimes(1);
  });

  // The two refusals differ only in `message`: with one, it is toasted; without one, the expected
  // list of toasts is empty. In both cases the page must stay open.
  it.each<[string, WriteOutcome, string[][]]>([
    ['a refusal shows the server’s message', { ok: false, message: '团队名称已存在' }, [['团队名称已存在']]],
    ['a failure the request layer has shown adds nothing', { ok: false }, []],
  ])('%s and keeps the page', async (_case, outcome, toasts) => {
    const { form, deps } = teamForm(FOUNDING, { ...FIELDS, name: '心律随访', introduction: '随访' }, [], undefined, outcome);
    await form.submit();
    expect(deps.toast.mock.calls).toEqual(toasts);
    expect(deps.close).not.toHaveBeenCalled();
  });
});

describe('the introduction', () => {
  // The same empty answer is dropped when founding and taken when changing, while undefined is
  // ignored; the kind's `takesIntroduction` makes that choice.
  it.each<[string, TeamFormKind, unknown, string]>([
    ['a new team takes a saved text', FOUNDING, '长期随访', '长期随访'],
    ['a new team keeps its text when it comes back empty', FOUNDING, '', '原有简介'],
    ['a changed team takes an empty text', CHANGING, '', ''],
    ['back changes nothing', CHANGING, undefined, '原有简介'],
  ])('%s', async (_case, kind, answer, introduction) => {
    const { form, deps } = teamForm(kind, { ...FIELDS, introduction: '原有简介' }, [], answer);
    // Keeps the old state object to show that an edit builds a new one; changing it in place would
    // hide the change from subscribers that compare by identity.
    const before = form.state;
    await form.editIntroduction();
    expect(deps.editIntroduction.mock.calls).toEqual([['原有简介']]);
    expect(form.state.fields.introduction).toBe(introduction);
    expect(before.fields.introduction).toBe('原有简介');
  });

  it('an answer that comes after the fields changed keeps those changes', async () => {
    // The promise's executor runs at once, so `close` is already the real resolver when the mocked
    // editor is called.
    let close: (text: unknown) => void = () => undefined;
    const { form, deps } = teamForm(CHANGING);
    deps.editIntroduction.mockReturnValueOnce(new Promise((resolve) => (close = resolve)));
    // Not awaited here: the editor has been opened with the old text, and the name changes while
    // it is still open. The controller must merge the answer into the fields of that later moment,
    // or '心衰' would be lost.
    const editing = form.editIntroduction();
    form.setFields({ ...form.state.fields, name: '心衰' });
    close('新的简介');
    await editing;
    expect(form.state.fields).toMatchObject({ name: '心衰', introduction: '新的简介' });
  });
});

describe('changing a team', () => {
  it('may leave hospital and department blank, keeps the joined members and adds the invited ones', async () => {
    const joined = doctor(10071, '安志刚');
    // Marks the doctor as already in the team. Unticking such a member must have no effect, which
    // is why 10071 still leads the ids sent.
    joined.isMember = true;
    const { form, deps } = teamForm(CHANGING, { name: '心血管慢病管理', introduction: '慢病', hospital: '', department: '' }, [joined]);
    form.chosen.tick(joined, false);
    form.chosen.tick(doctor(10073, '张慧敏'), true);
    await form.submit();
    expect(deps.send.mock.calls).toEqual([['心血管慢病管理团队', '慢病', [10071, 10073], '', '']]);
    expect(deps.toast.mock.calls).toEqual([['团队修改成功']]);
  });
});
