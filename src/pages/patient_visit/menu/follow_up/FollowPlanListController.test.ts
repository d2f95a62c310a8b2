/*
 * Checks how the plan list chooses whose plans to load: a visit brings its patient along, while a
 * team first loads its groups and picks a patient from them. planList() runs the route arguments
 * through their real reader and builds a controller on mocked requests. The picked patient is
 * written into setup.data, and the page query reads the same object, so the recorded queries show
 * whether a pick took effect. The last case lets two picks overlap.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Body } from '../../../../api/ApiCall';
import { FollowRecordListModel } from '../../../../bean/follow_plan/plan/FollowRecordListModel';
import { PatientTreatmentModel } from '../../../../bean/response/consult/PatientTreatmentModel';
import { PatientManageModel } from '../../../../bean/response/patient/PatientManageModel';
import { TeamItem } from '../../../../bean/response/team/TeamItem';
import { FollowPlanListController } from './FollowPlanListController';
import { planListHeading, planListTitle, readPlanListArgs } from './followPlanRules';

const TEAM = { id: 12, name: '心血管慢病管理团队' };
const VISIT = { patientId: 2001, patientName: '张建国', patientSex: '男', patientAge: 67, teamId: 12, teamName: '心血管慢病管理团队' };
/**
 * Group order and patient order differ from id order, and one group has an empty list while
 * another has none. The flattened patients should be 2005, 2001, 2007.
 */
const GROUPS = [
  { id: 0, name: '未分组', itemList: [] },
  {
    id: 501,
    name: '高血压组',
    itemList: [
      { patientId: 2005, name: '陈海波', sex: '男', age: 49, groupId: 501 },
      { patientId: 2001, name: '张建国', sex: '男', age: 67, groupId: 501 },
    ],
  },
  { id: 503, name: '冠心病组', itemList: [{ patientId: 2007, name: '赵德明', sex: '男', age: 76, groupId: 503 }] },
  { id: 504, name: '空组' },
];
/**
 * One row against a total of 12, so a heading that counted loaded rows would read 1 and fail.
 */
const PAGE = { totalCount: 12, items: [{ id: 9011, teamId: 12, followNum: 1, followDate: '2025-07-01' }] };

function planList(args: Record<string, unknown>, groups: unknown[] = GROUPS) {
  const deps = {
    plans: vi.fn((_query: Body) => Promise.resolve(FollowRecordListModel.fromJson(PAGE))),
    groups: vi.fn((_teamId: number | undefined) => Promise.resolve(groups.map((g) => PatientManageModel.fromJson(g)))),
    toast: vi.fn(),
  };
  return { plans: new FollowPlanListController(readPlanListArgs(args), deps), deps };
}

describe('the plan list arguments', () => {
  // Only instances of the record classes count, so the last row's plain map leaves the title
  // without a patient. Its canAdd of "no" is not a boolean and leaves adding allowed.
  it.each<[string, Record<string, unknown>, { teamMode: boolean; canAdd: boolean; title: string }]>([
    ['a visit: patient mode, adding allowed', { data: PatientTreatmentModel.fromJson(VISIT) }, { teamMode: false, canAdd: true, title: '患者:张建国 男 67岁' }],
    ['from a reminder: adding switched off', { data: PatientTreatmentModel.fromJson(VISIT), canAdd: false }, { teamMode: false, canAdd: false, title: '患者:张建国 男 67岁' }],
    ['a team: team mode', { teamItem: TeamItem.fromJson(TEAM) }, { teamMode: true, canAdd: true, title: '心血管慢病管理团队随访记录' }],
    ['both: the team wins and the visit is not used', { data: PatientTreatmentModel.fromJson(VISIT), teamItem: TeamItem.fromJson(TEAM) }, { teamMode: true, canAdd: true, title: '心血管慢病管理团队随访记录' }],
    ['a map in place of a record counts as absent', { data: VISIT, canAdd: 'no' }, { teamMode: false, canAdd: true, title: '患者: ' }],
  ])('%s', (_name, args, expected) => {
    const setup = readPlanListArgs(args);
    expect({ teamMode: setup.teamMode, canAdd: setup.canAdd, title: planListTitle(setup) }).toEqual(expected);
    // With both arguments given, the visit's patient 2001 must not leak into the team's data:
    // patientId stays undefined until a patient is picked.
    if (setup.teamMode) expect([setup.data.teamId, setup.data.patientId]).toEqual([12, undefined]);
  });
});

describe('the plan list', () => {
  it('in team mode picks the first patient in group order and shows that patient’s plans', async () => {
    const { plans, deps } = planList({ teamItem: TeamItem.fromJson(TEAM) });
    // open() finds no patientId, loads the groups and returns the first pick's own promise, so
    // awaiting it also covers the first page of plans.
    await plans.open();
    expect(deps.groups.mock.calls).toEqual([[12]]);
    expect(plans.state.patients.map((p) => p.name)).toEqual(['陈海波', '张建国', '赵德明']);
    expect(plans.state.picked?.name).toBe('陈海波');
    // The pick has changed this object in place. The list's fetch holds a reference to it, so
    // replacing the object instead would leave the queries on the old patient.
    const data = plans.setup.data;
    expect([data.patientId, data.patientName, data.patientSex, data.patientAge]).toEqual([2005, '陈海波', '男', 49]);
    expect(deps.plans.mock.calls).toEqual([[{ currentPage: 1, pageSize: 10, teamId: 12, patientId: 2005 }]]);
    // Another pick asks for page 1 again, now with patientId 2007.
    await plans.pick(plans.state.patients[2]);
    expect(deps.plans.mock.calls[1]).toEqual([{ currentPage: 1, pageSize: 10, teamId: 12, patientId: 2007 }]);
  });

  it.each<[string, (deps: ReturnType<typeof planList>['deps']) => void]>([
    ['a team whose groups hold no patients', (deps) => deps.groups.mockResolvedValueOnce([PatientManageModel.fromJson({ id: 0, name: '未分组', itemList: [] })])],
    ['a group answer that cannot be read', (deps) => deps.groups.mockRejectedValueOnce(new TypeError('itemList: expected a list'))],
  ])('%s: says so, offers no adding and asks for no plans', async (_name, answer) => {
    const { plans, deps } = planList({ teamItem: TeamItem.fromJson(TEAM) });
    // Has to come before open(), which makes the groups request; the prepared answer serves that
    // one call.
    answer(deps);
    await plans.open();
    expect(deps.toast.mock.calls).toEqual([['没有绑定的患者']]);
    // canAdd turns false although the arguments allow adding, since there is no patient to add a
    // plan for. With no page loaded the total stays undefined, which the heading shows as 0.
    expect(plans.state).toMatchObject({ patients: [], picked: undefined, canAdd: false, total: undefined });
    expect(deps.plans).not.toHaveBeenCalled();
    expect(planListHeading(plans.state.total)).toBe('随访记录（共0次）');
  });

  it('in patient mode loads the plans at once; the heading counts the server’s total', async () => {
    const { plans, deps } = planList({ data: PatientTreatmentModel.fromJson(VISIT) });
    await plans.open();
    // The visit already carries patientId 2001, so open() goes straight to the list.
    expect(deps.groups).not.toHaveBeenCalled();
    expect(deps.plans.mock.calls).toEqual([[{ currentPage: 1, pageSize: 10, teamId: 12, patientId: 2001 }]]);
    expect(plans.list.rows).toHaveLength(1);
    expect(planListHeading(plans.state.total)).toBe('随访记录（共12次）');
  });

  it('an answer for a page the list has left behind is not taken in', async () => {
    const { plans, deps } = planList({ teamItem: TeamItem.fromJson(TEAM) });
    await plans.open();
    // Assigned inside the promise callback, where the compiler cannot follow it, hence the "!".
    // The first pick must have reached the plans request before late() is called, as nothing is
    // awaited in between.
    let late!: (page: FollowRecordListModel) => void;
    deps.plans.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    const first = plans.pick(plans.state.patients[1]);
    // Started while the first pick is still pending; it gets the default answer with plan 9011,
    // because the held one was for a single call.
    const second = plans.pick(plans.state.patients[2]);
    late(FollowRecordListModel.fromJson({ totalCount: 1, items: [{ id: 9001, teamId: 12 }] }));
    await Promise.all([first, second]);
    // Plan 9001 arrived for the patient no longer picked, so it must neither replace 9011 nor be
    // appended to it.
    expect(plans.list.rows.map((p) => p.id)).toEqual([9011]);
  });
});
