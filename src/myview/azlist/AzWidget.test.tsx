/*
 * Renders the rows through the static builders of AzWidget and checks what a user would see and
 * what a tap reports. The picker cases cover ticking, locking and the caller's override; the
 * member cases cover tags, swiping and the divider; the last group covers the authorization row.
 * Records are built with fromJson, and the flags that are not part of that JSON are set on the
 * object afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthMemberModel } from '../../bean/auth/AuthMemberModel';
import { ContactItem } from '../../bean/chat/ContactItem';
import { MembersModel } from '../../bean/chat/MembersModel';
import { Doctor } from '../../bean/login/Doctor';
import { freshState } from '../../test/freshState';
import { Session } from '../../utils/Session';
import { AzWidget } from './AzWidget';

beforeEach(() => freshState());

/**
 * Leaves isMember untouched when it is undefined, so that the cases also cover a record whose
 * membership was not set, which must behave like a non-member.
 */
const contact = (isSelected: boolean, isMember: boolean | undefined) => {
  const c = ContactItem.fromJson({ id: 10071, name: '安志刚', mobile: '13811220071', tagIndex: 'A' });
  c.isSelected = isSelected;
  if (isMember !== undefined) c.isMember = isMember;
  return c;
};

describe('the picker row', () => {
  // The third value is the tick expected in the callback, and undefined means the callback must
  // stay silent. An unticked non-member reports true, a ticked one false, and a member reports
  // nothing whatever its tick.
  it.each<[boolean, boolean | undefined, boolean | undefined]>([
    [false, false, true],
    [false, undefined, true],
    [true, false, false],
    [true, true, undefined],
    [false, true, undefined],
  ])('ticked %s, member %s: a tap on the row or the box reports %s', (isSelected, isMember, reported) => {
    const onCheck = vi.fn<(model: ContactItem, value: boolean) => void>();
    render(<>{AzWidget.getWeChatItem(contact(isSelected, isMember), onCheck)}</>);
    fireEvent.click(screen.getByTestId('member-row'));
    // The box sits inside the row, so this click would also reach the row's handler if the wrapper
    // did not stop it. The call list below would then hold three entries instead of two.
    fireEvent.click(screen.getByRole('checkbox'));
    // Both taps report the same value because the row does not change its record: after the first
    // tap isSelected is still what it was, so the second computes the same opposite.
    expect(onCheck.mock.calls.map(([, value]) => value)).toEqual(reported === undefined ? [] : [reported, reported]);
    expect(screen.getByRole('checkbox').getAttribute('aria-disabled')).toBe(isMember ? 'true' : null);
  });

  it.each<[boolean, boolean, boolean | undefined]>([
    [false, false, true],
    [true, false, false],
    [true, true, undefined],
  ])('told ticked %s, locked %s by its caller, over the record’s own flags: a tap reports %s', (selected, locked, reported) => {
    const onCheck = vi.fn<(model: ContactItem, value: boolean) => void>();
    // The record gets the opposite of both flags, so the case passes only when the look given by
    // the caller wins. For selected true and locked false, the record says unticked and member,
    // yet the tap must report false.
    render(<>{AzWidget.getWeChatListItem(contact(!selected, !locked), onCheck, { selected, locked })}</>);
    fireEvent.click(screen.getByTestId('member-row'));
    expect(onCheck.mock.calls.map(([, value]) => value)).toEqual(reported === undefined ? [] : [reported]);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe(String(selected));
    expect(screen.getByRole('checkbox').getAttribute('aria-disabled')).toBe(locked ? 'true' : null);
  });

  it('shows the phone of a contact without a name, and the letter header only on the first row of a letter', () => {
    // No name is given, so the label has to fall back to the phone number.
    const first = ContactItem.fromJson({ id: 10085, mobile: '13512340085', tagIndex: '#' });
    first.isShowSuspension = true;
    const second = ContactItem.fromJson({ id: 10086, name: '9号医生', tagIndex: '#' });
    render(
      <>
        {AzWidget.getWeChatListItem(first, () => undefined)}
        {AzWidget.getWeChatListItem(second, () => undefined)}
      </>,
    );
    // The letter header is a sibling of the member row inside the entry, so its "#" does not
    // appear in these texts.
    expect(screen.getAllByTestId('member-row').map((r) => r.textContent)).toEqual(['13512340085', '9号医生']);
    // Both contacts have the tag "#", but only the first was flagged, so the header must follow
    // the flag and not the tag.
    expect(screen.getAllByText('#')).toHaveLength(1);
  });
});

/**
 * Later keys win in the spread, so a case can replace the default doctorId or add an inviteStatus.
 */
const member = (json: Record<string, unknown>) => MembersModel.fromJson({ doctorId: 10071, name: '安志刚', ...json });

describe('the member row', () => {
  // The last column lists the tags in display order, "我" before the join status. An unknown or
  // absent status is expected to read the same as a refused one.
  it.each<[string, boolean, Record<string, unknown>, string[]]>([
    ['joined, seen by the leader', true, { inviteStatus: '0' }, ['已加入']],
    ['invited, seen by the leader', true, { inviteStatus: '1' }, ['邀请中']],
    ['refused, seen by the leader', true, { inviteStatus: '2' }, ['已拒绝']],
    ['of another status', true, { inviteStatus: '7' }, ['已拒绝']],
    ['without a status', true, {}, ['已拒绝']],
    ['the doctor himself, seen as leader', true, { doctorId: 10086, inviteStatus: '0' }, ['我', '已加入']],
    ['the doctor himself, seen by a member', false, { doctorId: 10086, inviteStatus: '0' }, ['我']],
    ['seen by a member', false, { inviteStatus: '1' }, []],
  ])('%s shows %j', (_case, isLeader, json, tags) => {
    // The signed-in doctor has id 10086 while the default member has 10071, so "我" appears just in
    // the cases that override doctorId with 10086.
    Session.current()?.setDoctor(Doctor.fromJson({ id: 10086, name: '李明远' }));
    render(<>{AzWidget.getMemberItem(isLeader, member(json), null, () => undefined)}</>);
    expect(Array.from(screen.getByTestId('az-member-row').querySelectorAll('.az-tag')).map((t) => t.textContent)).toEqual(tags);
  });

  // Swiping needs both conditions, so each of the two negative cases removes one of them.
  it.each<[boolean, boolean, boolean]>([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])('leader %s with actions %s can swipe: %s', (isLeader, withActions, slides) => {
    const { container } = render(<>{AzWidget.getMemberItem(isLeader, member({ inviteStatus: '0' }), withActions ? [{ label: '删除队员', color: '#F44336', onTap: () => undefined }] : null, () => undefined)}</>);
    expect(container.querySelector('ion-item-sliding') !== null).toBe(slides);
    expect(screen.queryByText('删除队员') !== null).toBe(slides);
  });

  it('draws the divider only when the next row has the same letter', () => {
    const inside = member({});
    inside.sameTagAsNext = true;
    render(
      <>
        {AzWidget.getMemberItem(false, inside, null, () => undefined)}
        {AzWidget.getMemberItem(false, member({ doctorId: 10072 }), null, () => undefined)}
      </>,
    );
    // The second member's sameTagAsNext is left unset, which must draw no divider.
    expect(screen.getAllByTestId('az-member-row').map((r) => r.querySelector('.az-row-divided') !== null)).toEqual([true, false]);
  });
});

describe('the authorization row', () => {
  it.each<[string | undefined, boolean]>([
    ['0', true],
    ['1', false],
    [undefined, false],
  ])('right state %s shows "已授权": %s', (authStatus, granted) => {
    // An undefined state leaves the authStatus key out of the JSON altogether, so the last case
    // tests a record without the field.
    const model = AuthMemberModel.fromJson({ memberAuthId: 12021, doctor: { memberId: 1202, doctorId: 10071, name: '安志刚' }, ...(authStatus === undefined ? {} : { authStatus }) });
    const onTap = vi.fn();
    render(<>{AzWidget.getAuthorizationList(model, onTap)}</>);
    expect(screen.queryByText('已授权') !== null).toBe(granted);
    fireEvent.click(screen.getByTestId('az-authorization-row'));
    // The tap must be reported whether or not the right is granted.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
