/*
 * Checks what openReminder does on a tap, with both dependencies mocked so that neither the server
 * nor the navigator is called. The argument of deps() fixes the answer to the read mark: a string
 * for success, undefined for failure. The cases then look at the calls made and at the route
 * arguments collected in opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { FollowRemindModel } from '../../bean/follow_plan/plan/FollowRemindModel';
import { PatientTreatmentModel } from '../../bean/response/consult/PatientTreatmentModel';
import type { RouteArgs } from '../../routes/AppNavigator';
import { openReminder } from './followRemindRules';

/**
 * Unread, since openReminder compares the status with '1'; the case of a read reminder overrides
 * it with '0'.
 */
const REMINDER = {
  id: 9508,
  title: '李秀英的第1次随访提醒',
  followDate: '2025-06-11',
  status: '1',
  followPlanId: 9004,
  patientId: 2002,
  patientName: '李秀英',
  patientSex: '女',
  patientAge: 72,
  teamId: 12,
  teamName: '心血管慢病管理团队',
  content: '冠心病用药随访',
};

function deps(markRead: string | undefined) {
  const opened: RouteArgs[] = [];
  return {
    opened,
    deps: {
      markRead: vi.fn((_id: string) => Promise.resolve(markRead)),
      openPlans: vi.fn((args: RouteArgs) => {
        opened.push(args);
        return Promise.resolve(undefined);
      }),
    },
  };
}

describe('a tap on a reminder', () => {
  it('marks an unread one read, then opens its patient’s plans with that team and without adding', async () => {
    const { deps: d, opened } = deps('success');
    // The result wraps the closing promise in an object, so this await does not wait for the plan
    // list to close.
    expect(await openReminder(FollowRemindModel.fromJson(REMINDER), d)).toBeDefined();
    // The numeric id 9508 is sent as the string '9508', converted by reminderId.
    expect(d.markRead.mock.calls).toEqual([['9508']]);
    expect(opened).toHaveLength(1);
    const { data, canAdd } = opened[0];
    expect(canAdd).toBe(false);
    expect(data).toBeInstanceOf(PatientTreatmentModel);
    // The reminder's patient and team, nothing else.
    const given = Object.entries((data as PatientTreatmentModel).toJson()).filter(([, v]) => v !== null);
    expect(Object.fromEntries(given)).toEqual({ patientAge: 72, patientId: 2002, patientName: '李秀英', patientSex: '女', teamId: 12, teamName: '心血管慢病管理团队' });
  });

  it('opens a read one at once, with no call before it', async () => {
    const { deps: d, opened } = deps('success');
    await openReminder(FollowRemindModel.fromJson({ ...REMINDER, status: '0' }), d);
    expect(d.markRead).not.toHaveBeenCalled();
    expect(opened).toHaveLength(1);
  });

  it('opens nothing when the read mark fails', async () => {
    const { deps: d, opened } = deps(undefined);
    expect(await openReminder(FollowRemindModel.fromJson(REMINDER), d)).toBeUndefined();
    expect(opened).toEqual([]);
  });
});
