/*
 * Checks that a designate still in flight shuts out a second one, and that an undefined answer
 * frees the sheet again.
 */
import { describe, expect, it, vi } from 'vitest';
import { CHEN, consult, deferred } from './fakeHandOver';
import { HandOverSheet } from './HandOverSheet';

describe('the hand-over sheet', () => {
  it('a second "确认指派" while the first is on its way hands on once', async () => {
    // Held open so the second call meets a pending first one: the first ends true on 'success',
    // the second false, with one server call for consultation 3003.
    const answer = deferred<string | undefined>();
    const designate = vi.fn(() => answer.promise);
    const sheet = new HandOverSheet(consult(), designate);
    const first = sheet.designate(CHEN);
    const second = sheet.designate(CHEN);
    expect(sheet.busy).toBe(true);
    answer.resolve('success');
    expect([await first, await second, designate.mock.calls.length]).toEqual([true, false, 1]);
    expect(designate).toHaveBeenCalledWith(3003, CHEN);
  });

  it('a refusal leaves the sheet for another choice', async () => {
    const sheet = new HandOverSheet(consult(), () => Promise.resolve(undefined));
    expect(await sheet.designate(CHEN)).toBe(false);
    expect(sheet.busy).toBe(false);
  });
});
