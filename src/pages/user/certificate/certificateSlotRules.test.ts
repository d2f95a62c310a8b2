/*
 * Checks how certificate records are placed into the practice and title slots and how a picked
 * picture is put on one. Records are built from JSON and compared through toJson where the exact
 * keys sent matter.
 */
import { describe, expect, it } from 'vitest';
import { AuthImg } from '../../../bean/login/AuthImg';
import { freshSlots, slotList, slotsFromServer, withPicture } from './certificateSlotRules';

const img = (json: Record<string, unknown>) => AuthImg.fromJson(json);

describe('certificate slots', () => {
  it('start fresh with only their kind set, practising certificate first', () => {
    const sent = slotList(freshSlots()).map((i) => i.toJson());
    expect(sent.map((j) => j.authType)).toEqual(['1', '2']);
    for (const json of sent) {
      // Null and undefined both count as unset, so this fails as soon as a fresh record carries
      // any value besides its kind.
      expect(Object.entries(json).filter(([k, v]) => k !== 'authType' && v != null)).toEqual([]);
    }
  });

  it.each([
    ['a later practising certificate wins', [img({ authType: '1', id: 1 }), img({ authType: '1', id: 2 })], [2, undefined]],
    ['no title record leaves that slot fresh', [img({ authType: '1', id: 5 })], [5, undefined]],
    ['other kinds, no kind and empty entries are passed over', [img({ authType: '3', id: 7 }), img({ id: 8 }), null, undefined], [undefined, undefined]],
    ['both kinds fill both slots', [img({ authType: '2', id: 9 }), img({ authType: '1', id: 4 })], [4, 9]],
  ])('%s', (_name, stored, [practiceId, titleId]) => {
    const slots = slotsFromServer(freshSlots(), stored);
    // An unset id may be null or undefined; both are folded into undefined to match the table.
    expect(slots.practice.id ?? undefined).toBe(practiceId);
    expect(slots.title.id ?? undefined).toBe(titleId);
    // Holds even when nothing matched, because an unfilled slot keeps the fresh record with its
    // kind.
    expect([slots.practice.authType, slots.title.authType]).toEqual(['1', '2']);
  });

  it('a pick replaces only imgUrl and leaves the stored record untouched', () => {
    const stored = img({ authType: '2', id: 31, userId: 10086, imgUrl: 'files/old.png', createdTime: '2026-01-01 00:00:00' });
    const picked = withPicture(stored, 'files/new.png');
    // Comparing the whole JSON catches a key lost in the copy, such as userId or createdTime.
    expect(picked.toJson()).toEqual({ ...stored.toJson(), imgUrl: 'files/new.png' });
    expect(stored.imgUrl).toBe('files/old.png');
  });
});
