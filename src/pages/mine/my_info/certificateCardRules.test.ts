/*
 * Checks which certificate cards are shown for the records the server holds, in kind and in order,
 * and that completing the list leaves the given records alone.
 */
import { describe, expect, it } from 'vitest';
import { AuthImg } from '../../../bean/login/AuthImg';
import { certificateCards, isPractice } from './certificateCardRules';

const img = (authType: string, imgUrl = `files/${authType}.png`) => AuthImg.fromJson({ authType, id: 501, imgUrl, userId: 10086 });
/**
 * Reduces each card to its displayed kind, so any type other than practising reads as '职称'.
 */
const kinds = (cards: AuthImg[]) => cards.map((c) => (isPractice(c) ? '执业' : '职称'));

describe('certificateCards', () => {
  // Only a list of none or one is completed. A lone '9' counts as a title and gains a practising
  // card, yet two practising records stay two, with no title card added.
  it.each([
    ['no list', undefined, ['执业', '职称']],
    ['an empty list', [], ['执业', '职称']],
    ['a practising certificate', [img('1')], ['执业', '职称']],
    ['a title certificate', [img('2')], ['职称', '执业']],
    ['one of another kind', [img('9')], ['职称', '执业']],
    ['two practising certificates', [img('1'), img('1')], ['执业', '执业']],
    ['three records', [img('2'), img('1'), img('2')], ['职称', '执业', '职称']],
  ])('%s gives the cards %j', (_name, stored, expected) => {
    expect(kinds(certificateCards(stored))).toEqual(expected);
  });

  it('keeps the server records first and as they are; an added card carries only its kind', () => {
    const stored = [img('2')];
    const cards = certificateCards(stored);
    // Identity, not equality: the record itself is passed on, not a copy.
    expect(cards[0]).toBe(stored[0]);
    expect(cards[1].toJson()).toEqual({
      authType: '1',
      createdBy: null,
      createdByType: null,
      createdTime: null,
      deleteFlag: null,
      id: null,
      imgUrl: null,
      updatedBy: null,
      updatedByType: null,
      updatedTime: null,
      userId: null,
      userType: null,
    });
    // The added card went into a new array; the caller's list still has its one entry.
    expect(stored).toHaveLength(1);
  });
});
