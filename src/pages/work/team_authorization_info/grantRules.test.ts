/*
 * Checks that the state of a member's row decides both the call that goes out and the texts shown
 * with it. A row is read from JSON and passed to sendGrant with a recording API, then the recorded
 * calls and the texts of grantTexts are compared with the case.
 */
import { describe, expect, it } from 'vitest';
import type { WriteOutcome } from '../../../api/TeamApi';
import { AuthMemberModel } from '../../../bean/auth/AuthMemberModel';
import { grantTexts, sendGrant, type GrantApi } from './grantRules';

const subject = { teamId: 12, code: 'AU003', title: '团队统计', description: '授权后，被授权团员可查看团队统计模块的数据。 ' };

function recorder(): GrantApi & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  const ok = async (): Promise<WriteOutcome> => ({ ok: true });
  return {
    calls,
    // The comma expression notes the call with its arguments first, then returns the promise of
    // ok(), so both methods answer as accepted.
    setmemberauthorization: (...args) => (calls.push(['set', ...args]), ok()),
    cancelmemberauthorization: (...args) => (calls.push(['cancel', ...args]), ok()),
  };
}

const doctor = { doctorId: 10088, memberId: 1202, name: '陈志强', mobile: '13700137000' };

describe('a member page for one right', () => {
  // The third case has a memberAuthId and is still granted: authStatus alone chooses the call, and
  // only "0" revokes.
  it.each([
    ['holding it: the grant is revoked by its id', { authStatus: '0', doctor, memberAuthId: 12023 }, '取消授权', '取消授权成功', ['cancel', 12023]],
    ['not holding it: the right is granted to his membership', { authStatus: '1', doctor }, '确认授权', '授权成功', ['set', 12, 'AU003', 1202, 10088]],
    ['another state counts as not holding it', { authStatus: '2', doctor, memberAuthId: 12023 }, '确认授权', '授权成功', ['set', 12, 'AU003', 1202, 10088]],
    ['no state counts as not holding it', { doctor }, '确认授权', '授权成功', ['set', 12, 'AU003', 1202, 10088]],
  ])('%s', async (_case, json, confirm, done, call) => {
    const row = AuthMemberModel.fromJson(json);
    const api = recorder();
    await sendGrant(row, subject, api);
    expect(api.calls).toEqual([call]);
    expect(grantTexts(row)).toMatchObject({ confirm, done, button: confirm === '取消授权' ? '取消授权' : '成员授权' });
  });
});
