/*
 * Checks what the two menu entry classes write, building them with their constructors and
 * comparing the toJson output. They differ in the nested record: a home entry leaves out an absent
 * reminder, while a work entry writes an absent team as null.
 */
import { expect, it } from 'vitest';
import { RemindModel } from '../RemindModel';
import { TeamItem } from '../team/TeamItem';
import { HomeNav } from './HomeNav';
import { WorkNavModel } from './WorkNavModel';

it('a home entry writes its reminder only when it has one', () => {
  // toEqual would fail on a remindModel of null, though it passes over a key whose value is
  // undefined.
  expect(new HomeNav('问诊', 'assets/images/a.png', '/patientVisitTabBar', 'assets/images/b.png').toJson()).toEqual({
    name: '问诊', icon: 'assets/images/a.png', url: '/patientVisitTabBar', backgroundImage: 'assets/images/b.png',
  });
  const remind = RemindModel.fromJson({ id: 2, code: 'M12', status: '1' });
  expect(new HomeNav('随访', 'i', 'u', 'b', remind).toJson().remindModel).toEqual(remind.toJson());
});

it('a work entry writes its team always and its guards when set', () => {
  const team = TeamItem.fromJson({ id: 3, name: '心内一组' });
  const guarded = new WorkNavModel('团队统计', 'i', '/teamAnalysis', team, { authNo: 'AU003' }).toJson();
  // The keys are compared as an array, so their order counts as well as their presence.
  expect(Object.keys(guarded)).toEqual(['name', 'icon', 'url', 'teamItem', 'authNo', 'isLeader']);
  expect(guarded).toMatchObject({ teamItem: team.toJson(), authNo: 'AU003', isLeader: null });
  expect(new WorkNavModel('团队授权', 'i', '/teamAuthorization', undefined, { isLeader: 'Y' }).toJson()).toMatchObject({
    teamItem: null, authNo: null, isLeader: 'Y',
  });
});
