/*
 * Exercises the controls directly on an in-memory store, with no server running. The first group
 * sets switches and draws them with `take`, which is also what uses up their counts. The others
 * check what the controls do to the store: a reset back to the seed, and the bulk adding of
 * patient groups and patients. Each test makes its own store and controls, so nothing carries
 * over.
 */
import { describe, expect, it } from 'vitest';
import { DemoStore } from '../store/DemoStore';
import { TestControls } from './TestControls';

const make = () => new TestControls(new DemoStore({ fixedSmsCode: '123456', log: () => {} }));

describe('TestControls switches', () => {
  it('prefers a switch bound to the path over one for every path', () => {
    const c = make();
    c.forceResult('E1', 'everywhere');
    c.forceResult('E2', 'login only', { path: '/appdoctor/login' });
    // The general switch was set first, yet E2 wins because path-bound switches are put ahead of
    // general ones. It was set with "/appdoctor", which is dropped before paths are compared.
    expect(c.take('result', '/login')?.errorCode).toBe('E2');
    expect(c.take('result', '/remind/list')?.errorCode).toBe('E1');
  });

  it('a forced result carries the data it was given, else null', () => {
    const c = make();
    c.forceResult('0000', '', { path: '/login', count: 1 }, { finshInfo: 'Y' });
    c.forceResult('E1', 'x', { path: '/remind/list' });
    expect([c.take('result', '/login')?.data, c.take('result', '/remind/list')?.data]).toEqual([{ finshInfo: 'Y' }, null]);
  });

  it('turns a counted switch off after its last use', () => {
    const c = make();
    c.tamperSignature({ count: 2 });
    // The count goes 2, 1, 0: the second use removes the switch but still returns it, and the
    // third finds nothing. With no path given, uses on different paths draw on the same count.
    expect([c.take('tamper', '/a'), c.take('tamper', '/b'), c.take('tamper', '/c')].map((s) => s !== null)).toEqual([true, true, false]);
  });

  it('replaces a switch of the same kind and path', () => {
    const c = make();
    c.delayHeaders(100, { path: '/login' });
    c.delayHeaders(300, { path: '/login' });
    // Only the kind and path decide what is replaced, so a new delay cannot add to an older one.
    expect(c.active().map((s) => s.ms)).toEqual([300]);
  });

  it('turns off one kind or all', () => {
    const c = make();
    c.answerUnsigned();
    c.stallBody(50);
    c.off('unsigned');
    expect(c.active().map((s) => s.kind)).toEqual(['stall']);
    c.off();
    expect(c.active()).toEqual([]);
  });

  it.each([
    ['a count of 0', (c: TestControls) => c.tamperSignature({ count: 0 })],
    ['a fractional count', (c: TestControls) => c.answerUnsigned({ count: 1.5 })],
    ['negative milliseconds', (c: TestControls) => c.delayHeaders(-1)],
    ['an empty result code', (c: TestControls) => c.forceResult('', 'x')],
    ['a list shape of neither rows nor total', (c: TestControls) => c.reshapeList({})],
    ['a list of negative rows', (c: TestControls) => c.reshapeList({ rows: -1 })],
    ['a fractional total', (c: TestControls) => c.reshapeList({ totalCount: 2.5 })],
  ])('refuses %s', (_case, flip) => {
    // `flip` runs inside the arrow function so that `expect` catches the throw; called outside, it
    // would fail the test instead.
    expect(() => flip(make())).toThrow();
  });
});

describe('TestControls store controls', () => {
  it('resets the store to its seed and turns switches off', () => {
    const store = new DemoStore({ fixedSmsCode: '123456', log: () => {} });
    const c = new TestControls(store);
    // Neither this doctor nor the code sent below belongs to the seed, so finding both gone shows
    // that the store was really reset.
    store.doctors.create('13512345678');
    store.sms.send('13800138000', 'login');
    c.answerUnsigned();
    c.reset();
    expect(store.doctors.byMobile('13512345678')).toBeNull();
    expect(c.lastSmsCode('13800138000')).toBeNull();
    expect(c.active()).toEqual([]);
  });
});

describe('crowding a team\'s patient groups', () => {
  const crowded = () => {
    const store = new DemoStore({ fixedSmsCode: '123456', log: () => {} });
    return { store, c: new TestControls(store) };
  };

  it('adds groups at the end of the list and patients at the end of their group, each listed with its place', () => {
    const { store, c } = crowded();
    // 440 is more than the 20 × 20 = 400 surname and given name pairs, so names repeat here while
    // ids do not.
    const { groupIds, patientIds } = c.crowdPatientGroups(12, { groups: 3, patients: 440, groupId: 501 });
    const groups = store.patients.groupsOf(12, null);
    expect(groups.map((g) => g.name)).toEqual(['未分组', '高血压组', '糖尿病组', '冠心病组', '随访1组', '随访2组', '随访3组']);
    // The new groups stay empty because all the patients went to group 501.
    expect(groups.slice(4).map((g) => [g.id, g.itemList.length])).toEqual(groupIds.map((id) => [id, 0]));
    const hypertension = groups[1].itemList;
    // The seed's 3 patients plus the 440 added, which is why the new ones start at index 3.
    expect(hypertension).toHaveLength(443);
    expect(hypertension.slice(3).map((p) => p.patientId)).toEqual(patientIds);
    // The first added patient has i = 0: first surname with first given name, the even sex, and
    // age 30 + 0.
    expect(hypertension[3]).toMatchObject({ groupId: 501, groupName: '高血压组', name: '王建国', sex: '男', age: 30, status: '2', statusShow: '未付费' });
    // Places must stay distinct across seeded and added patients, or the order within the group
    // would be ambiguous.
    expect(new Set(hypertension.map((p) => p.sort)).size).toBe(443);
    // The unsorted group keeps its own.
    expect(groups[0].itemList).toHaveLength(3);
  });

  it('puts patients into the unsorted group unless told, and a reset takes them away', () => {
    const { store, c } = crowded();
    c.crowdPatientGroups(12, { patients: 5 });
    // Without a `groupId` it is 0, the unsorted group: 3 seeded patients plus 5.
    expect(store.patients.groupsOf(12, null)[0].itemList).toHaveLength(8);
    c.reset();
    expect(store.patients.groupsOf(12, null)[0].itemList).toHaveLength(3);
  });

  // The limit itself, 10,000, is still accepted; 10,001 is the first number refused.
  it.each([
    ['an unknown team', 99, { patients: 1 }],
    ['an unknown group', 12, { patients: 1, groupId: 777 }],
    ['a negative number', 12, { groups: -1 }],
    ['a fraction', 12, { patients: 1.5 }],
    ['more than it makes at once', 12, { groups: 10_001 }],
  ])('refuses %s', (_case, teamId, options) => {
    expect(() => crowded().c.crowdPatientGroups(teamId, options)).toThrow();
  });
});
