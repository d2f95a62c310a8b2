/*
 * Checks the searches by phone and the result page's buttons against hand-written APIs that record
 * what they were asked. The two searches differ in order: the founding one checks the number
 * before asking the server and befriends nobody, the team one asks first and befriends a named
 * doctor. The button tests read the returned `Step`, where a missing `done` means the page stays
 * open.
 */
import { describe, expect, it } from 'vitest';
import type { WriteOutcome } from '../../api/TeamApi';
import { ContactItem } from '../../bean/chat/ContactItem';
import { DoctorCreate } from '../../bean/response/team/DoctorCreate';
import { DoctorSearchModel } from '../../bean/response/team/DoctorSearchModel';
import { DoctorSerch } from '../../bean/response/team/DoctorSerch';
import { chooseFound, createAccount, inviteFound, searchForCreation, searchForTeam } from './memberSearchRules';

const named = () => DoctorSerch.fromJson({ id: 10072, name: '白雪梅', mobile: '13811220072', headPortraitUrl: 'files/avatar/10072.png', hospital: '杭州市第一人民医院' });
/**
 * The JSON null must come out of `fromJson` as undefined, because the rules tell a nameless doctor
 * by `name === undefined`.
 */
const nameless = () => DoctorSerch.fromJson({ id: 10085, mobile: '13512340085', name: null });

/**
 * The string "failed" makes the search answer undefined; any other value, null included, is
 * wrapped as an answer. Calls are collected in the two arrays, fresh for each test.
 */
function searchApi(doctor: unknown) {
  const befriended: number[] = [];
  const searched: string[] = [];
  return {
    befriended,
    searched,
    api: {
      searchDoctor: async (mobile: string) => {
        searched.push(mobile);
        return doctor === 'failed' ? undefined : DoctorSearchModel.fromJson({ doctor });
      },
      addfriend: async (id: number): Promise<WriteOutcome> => {
        befriended.push(id);
        return { ok: true };
      },
    },
  };
}

describe('searching by phone', () => {
  // The last column lists the numbers sent. It is empty for refused texts, which shows the check
  // comes before the request, and holds the trimmed number otherwise.
  it.each<[string, string, unknown, unknown, string[]]>([
    ['a blank field', '  ', null, { problem: '请输入手机号' }, []],
    ['eleven digits from 12', '12811220072', null, { problem: '手机号格式不正确' }, []],
    ['a failed search', '13811220072', 'failed', undefined, ['13811220072']],
    ['a number without account', ' 13911112222 ', null, { doctor: undefined, mobile: '13911112222' }, ['13911112222']],
  ])('while founding, %s', async (_case, text, doctor, found, searched) => {
    const s = searchApi(doctor);
    expect(await searchForCreation(text, s.api)).toEqual(found);
    expect(s.searched).toEqual(searched);
    expect(s.befriended).toEqual([]);
  });

  // A found doctor and an opened page are separate things: the blank number has no doctor, yet the
  // result page opens because the server did answer.
  it.each<[string, string, unknown, number[], boolean]>([
    ['a named doctor is befriended at once', '13811220072', { id: 10072, name: '白雪梅' }, [10072], true],
    ['a doctor without a name is not', '13512340085', { id: 10085, name: null }, [], true],
    ['a blank number goes to the server unchecked', '  ', null, [], true],
    ['a failed search opens nothing', '13811220072', 'failed', [], false],
  ])('for a team, %s', async (_case, text, doctor, befriended, opens) => {
    const s = searchApi(doctor);
    const found = await searchForTeam(text, s.api);
    expect(found !== undefined).toBe(opens);
    expect(s.searched).toEqual([text.trim()]);
    expect(s.befriended).toEqual(befriended);
  });
});

describe('the result page buttons', () => {
  // The handed column is id, name and phone. A refusal toasts the server's message; a transport
  // failure has none, so nothing is toasted and the page stays. The nameless doctor succeeds
  // despite `ok: false`, because `addfriend` is never called for him.
  it.each<[string, DoctorSerch, WriteOutcome, string | undefined, [number | undefined, string | undefined, string | undefined] | undefined]>([
    ['a named doctor befriended', named(), { ok: true }, undefined, [10072, '白雪梅', '13811220072']],
    ['a named doctor refused', named(), { ok: false, message: '不能添加自己为好友' }, '不能添加自己为好友', undefined],
    ['a named doctor, transport failed', named(), { ok: false }, undefined, undefined],
    ['a doctor without a name, taken as his number', nameless(), { ok: false }, '操作成功', [10085, '13512340085', '13512340085']],
  ])('"确认邀请" while founding: %s', async (_case, doctor, outcome, toast, handed) => {
    const asked: number[] = [];
    const step = await chooseFound(doctor, doctor.mobile ?? '', {
      addfriend: async (id) => {
        asked.push(id);
        return outcome;
      },
    });
    expect(step.toast).toBe(toast);
    expect(step.done === undefined ? undefined : [step.done.id, step.done.name, step.done.phone]).toEqual(handed);
    // A doctor handed back starts with all three flags false, whichever way he was built.
    if (step.done) expect([step.done.isSelected, step.done.isMember, step.done.isShowSuspension]).toEqual([false, false, false]);
    expect(asked).toEqual(doctor.name === undefined ? [] : [10072]);
  });

  // `inviteFound` treats only undefined as failure, and then returns an empty step with neither
  // toast nor value.
  it.each<[string, string | undefined, Partial<{ toast: string; id: number }>]>([
    ['invited', '', { toast: '已邀请', id: 10072 }],
    ['refused or failed', undefined, {}],
  ])('"确认邀请" for a team: %s', async (_case, answer, expected) => {
    const step = await inviteFound(named(), 12, { addMember: async () => answer });
    expect({ toast: step.toast, id: step.done?.id }).toEqual({ toast: expected.toast, id: expected.id });
  });

  it.each<[string, DoctorCreate | undefined, string | undefined, number | undefined]>([
    ['created', DoctorCreate.created({ doctorId: 10090 }), '已创建', 10090],
    ['refused', DoctorCreate.refused('该手机号已注册，请直接搜索邀请'), '该手机号已注册，请直接搜索邀请', undefined],
    ['failed in transport', undefined, undefined, undefined],
  ])('"立即创建": %s', async (_case, answer, toast, doctorId) => {
    const sent: [string, number | null | undefined][] = [];
    // The comma expression records the arguments and then returns the prepared answer. The null
    // team id must reach the API as null, since no team exists yet to invite into.
    const step = await createAccount('13911112222', null, { adddoctor: async (m, t) => (sent.push([m, t]), answer) }, (id) => ContactItem.fromCreatedDoctor(id, '13911112222'));
    expect(sent).toEqual([['13911112222', null]]);
    expect(step.toast).toBe(toast);
    expect(step.done?.id).toBe(doctorId);
    // A new account has no name, so the number stands in for it.
    if (step.done) expect([step.done.name, step.done.phone]).toEqual(['13911112222', '13911112222']);
  });
});
