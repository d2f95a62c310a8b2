/*
 * Checks that status "1" alone opens an invitation's detail; "0", "2", an unlisted "3" and a
 * missing status do not.
 */
import { describe, expect, it } from 'vitest';
import { InviteList } from '../../bean/response/team/InviteList';
import { opensDetail } from './invitationRules';

describe('an invitation as the list shows it', () => {
  it.each<[string | undefined, boolean]>([
    ['0', false],
    ['1', true],
    ['2', false],
    ['3', false],
    [undefined, false],
  ])('of status %s opens its detail: %s', (status, opens) => {
    const invite = InviteList.fromJson(status === undefined ? { inviteId: 7007 } : { inviteId: 7007, status });
    expect(opensDetail(invite)).toBe(opens);
  });
});
