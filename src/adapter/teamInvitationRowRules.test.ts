/*
 * Checks how an invitation row turns its status, read flag and sending time into a word with a
 * colour, an envelope image and a text. Missing values are covered for all three.
 */
import { describe, expect, it } from 'vitest';
import { InviteList } from '../bean/response/team/InviteList';
import { IMAGES } from '../constans/Images';
import { envelopeOf, invitedTimeText, statusLook } from './teamInvitationRowRules';

describe('an invitation row', () => {
  it.each<[string | undefined, string, string]>([
    ['0', '已加入', '#44C686'],
    ['1', '未确认', '#5283ED'],
    ['2', '已拒绝', '#ED2A2A'],
    ['3', '未知', '#ED2A2A'],
    [undefined, '未知', '#ED2A2A'],
  ])('status %s reads %s in %s', (status, text, color) => {
    expect(statusLook(status)).toEqual({ text, color });
  });

  it.each<[string | undefined, string]>([
    ['1', IMAGES.teamIconEmail],
    ['0', IMAGES.teamIconEmailOpen],
    [undefined, IMAGES.teamIconEmailOpen],
  ])('read flag %s shows %s', (readFlag, image) => {
    expect(envelopeOf(readFlag)).toBe(image);
  });

  it('writes the sending time to the minute, in local time', () => {
    // The seconds are cut off, and month and day keep their leading zeros. The text names no zone,
    // so reading and writing must agree on one for 14:37 to come back.
    const invite = InviteList.fromJson({ inviteId: 7007, invitedTime: '2026-03-05 14:37:05' });
    expect(invitedTimeText(invite.invitedTime)).toBe('2026-03-05 14:37');
    expect(invitedTimeText(undefined)).toBe('');
  });
});
