import { describe, expect, it } from 'vitest';
import { WorkNavModel } from '../../bean/response/menu/WorkNavModel';
import { TeamItem } from '../../bean/response/team/TeamItem';
import { decideTap, getDataList1, getDataList2, type RightsCheck } from './workMenuRules';

const team = TeamItem.fromJson({ id: 15, name: '高血压随访团队' });

/**
 * `held` lists the right codes that are granted, whatever the team. `asked` records the codes
 * looked up, so a case can prove that no right was consulted.
 */
function rights(held: string[], leader: boolean): RightsCheck & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    haveAuth: (_teamId, authNo) => {
      asked.push(authNo);
      return held.includes(authNo);
    },
    isLeader: () => leader,
  };
}

/**
 * No team is passed as null, because undefined would bring in the default team; `?? undefined`
 * then turns it into what the lists expect.
 */
const entry = (name: string, t: TeamItem | null = team) => [...getDataList1(t ?? undefined), ...getDataList2(t ?? undefined)].find((e) => e.name === name)!;

describe('the two sections', () => {
  it('lists six team pages and five patient pages, each with the current team', () => {
    expect(getDataList1(team).map((e) => e.name)).toEqual(['团队就诊码', '成员管理', '患者分配', '团队统计', '团长授权', '药品组管理']);
    expect(getDataList2(team).map((e) => e.name)).toEqual(['患者管理', '团队讨论', '服务信息', '治疗方案', '患者随访']);
    expect([...getDataList1(team), ...getDataList2(team)].every((e) => e.teamItem === team)).toBe(true);
  });
});

describe('a tap', () => {
  it.each([
    ['团队统计', ['AU003'], false, { kind: 'open', url: '/teamAnalysis' }],
    ['团队统计', [], true, { kind: 'refused' }], // leadership is not a right
    ['患者随访', ['AU003'], false, { kind: 'refused' }],
    ['患者随访', ['AU004'], false, { kind: 'open', url: '/followUpRecord' }],
    ['患者分配', [], false, { kind: 'toast', text: '只有团长有此操作权限' }],
    ['患者分配', [], true, { kind: 'open', url: '/patientDistribution' }],
    ['药品组管理', [], true, { kind: 'open', url: '/medicineGroupList' }],
    ['成员管理', [], false, { kind: 'open', url: '/membersManagement' }],
  ])('on %s with rights %j, leader %s', (name, held, leader, expected) => {
    // toMatchObject, since an 'open' result also carries the team, which the table leaves out.
    expect(decideTap(entry(name), rights(held, leader))).toMatchObject(expected);
  });

  it('without a team toasts 暂无团队 before looking at any right', () => {
    const check = rights([], false);
    expect(decideTap(entry('团队统计', null), check)).toEqual({ kind: 'toast', text: '暂无团队' });
    // The real haveAuth shows its own toast on a false answer, so asking it without a team could
    // put a second message beside 暂无团队.
    expect(check.asked).toEqual([]);
  });

  it('opens with the entry team', () => {
    expect(decideTap(entry('团队就诊码'), rights([], false))).toEqual({ kind: 'open', url: '/teamQrcode', team });
  });

  it('opens nothing for an entry whose page the menus never named', () => {
    // A team is present and the entry has no guard, so the route look-up alone decides this
    // result.
    expect(decideTap(new WorkNavModel('设置', '', '/mySetting', team), rights([], true))).toEqual({ kind: 'none' });
  });
});
