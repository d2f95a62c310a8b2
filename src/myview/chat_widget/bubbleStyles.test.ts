/*
 * Checks the path from a message type to what its bubble draws with: the type picks a look, the
 * sender's side picks the style, and resolving it fills defaults and adds the nip's room to the
 * padding. The second table checks that room by itself.
 */
import { describe, expect, it } from 'vitest';
import { bubbleStyle, nipRoom, resolveBubble } from './bubbleStyles';
import { kindViewOf } from './messageKindViews';

describe('bubble insets of a kind', () => {
  // Text insets are nip room plus padding: 9 + 15 = 24 on the left of an own text. Without a style
  // the defaults give 7 + 8 = 15.
  it.each([
    { name: 'no style', type: '5', self: false, insets: { left: 15, top: 6, right: 15, bottom: 6 }, nip: 'no', color: '#FFFFFF' },
    { name: 'own text', type: '1', self: true, insets: { left: 24, top: 8, right: 19, bottom: 10 }, nip: 'rightText', color: '#33959C' },
    { name: "others' text", type: '1', self: false, insets: { left: 19, top: 8, right: 24, bottom: 10 }, nip: 'leftText', color: '#FFFFFF' },
    { name: 'own voice', type: '3', self: true, insets: { left: 24, top: 8, right: 19, bottom: 10 }, nip: 'rightText', color: '#33959C' },
    { name: 'own picture', type: '2', self: true, insets: { left: 10, top: 0, right: 0, bottom: 0 }, nip: 'noRight', color: 'transparent' },
    { name: "others' questionnaire", type: '72', self: false, insets: { left: 0, top: 0, right: 10, bottom: 0 }, nip: 'noLeft', color: 'transparent' },
    { name: 'shared patient', type: '50', self: true, insets: { left: 15, top: 6, right: 15, bottom: 6 }, nip: 'no', color: '#FFFFFF' },
  ])('$name', ({ type, self, insets, nip, color }) => {
    const resolved = resolveBubble(bubbleStyle(kindViewOf(type).bubble, self));
    expect(resolved.insets).toEqual(insets);
    expect(resolved.nip).toBe(nip);
    expect(resolved.color).toBe(color);
  });

  // For 10 by 10 the slope is 1, the rounded tip cuts floor(1.41) = 1, so 9 remain.
  it.each([
    [10, 10, 9],
    [8, 10, 7],
  ])('a nip %i wide and %i high takes %i', (w, h, n) => expect(nipRoom(w, h)).toBe(n));
});
