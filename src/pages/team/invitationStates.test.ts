/*
 * Checks how an invitation appears in the list: its status text and colour, whether it opens, its
 * envelope image and its sending time.
 */
import { describe, expect, it } from 'vitest';
import { InviteList } from '../../bean/response/team/InviteList';
import { IMAGES } from '../../constans/Images';
import { envelopeOf, invitedTimeText, opensDetail, statusLook } from './invitationStates';

describe('an invitation as the list shows it', () => {
  it.each<[string | undefined, string, string, boolean]>([
    ['0', '已加入', '#44C686', false],
    ['1', '未确认', '#5283ED', true],
    ['2', '已拒绝', '#ED2A2A', false],
    ['3', '未知', '#ED2A2A', false],
    [undefined, '未知', '#ED2A2A', false],
  ])('status %s reads %s in %s; opens its detail: %s', (status, text, color, opens) => {
    // "3" and a missing status both fall back to the unknown look, which shares its colour with
    // "2", so only the text tells them apart.
    expect(statusLook(status)).toEqual({ text, color });
    const invite = InviteList.fromJson(status === undefined ? { inviteId: 7007 } : { inviteId: 7007, status });
    expect(opensDetail(invite)).toBe(opens);
  });

  it.each<[string | undefined, string]>([
    ['1', IMAGES.teamIconEmail],
    ['0', IMAGES.teamIconEmailOpen],
    [undefined, IMAGES.teamIconEmailOpen],
  ])('read flag %s shows %s', (readFlag, image) => {
    expect(envelopeOf(readFlag)).toBe(image);
  });

  it('writes the sending time to the minute, in local time', () => {
    const invite = InviteList.fromJson({ inviteId: 7007, invitedTime: '2026-03-05 14:37:05' });
    // The seconds are cut, not rounded, and the zero-based month 2 is written as "03".
    expect(invitedTimeText(invite.invitedTime)).toBe('2026-03-05 14:37');
    expect(invitedTimeText(undefined)).toBe('');
  });
});
