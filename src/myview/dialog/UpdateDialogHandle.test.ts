/*
 * Exercises the handle without rendering a dialog: a list records each call of the close function,
 * so the tests can count closings. They cover how written values are clamped or ignored, the reset
 * after completion, and which of two bindings holds.
 */
import { describe, expect, it } from 'vitest';
import { UpdateDialogHandle, type UpdateProgress } from './UpdateDialogHandle';

function shown(): { handle: UpdateDialogHandle; closes: string[]; remove: () => void } {
  const handle = new UpdateDialogHandle();
  const closes: string[] = [];
  const remove = handle.attach(() => closes.push('closed'));
  return { handle, closes, remove };
}

describe('the update dialog handle', () => {
  // Columns: the writes in order, the progress read afterwards, and the number of closings. 1.7 is
  // clamped to 1, which closes the dialog and resets the reading to 0, while NaN is ignored and
  // leaves 0.3.
  it.each<[UpdateProgress[], UpdateProgress, number]>([
    [[0.3], 0.3, 0],
    [[0.3, 'unknown'], 'unknown', 0],
    [[-0.5], 0, 0],
    [[0.3, Number.NaN], 0.3, 0],
    [[0.3, 1], 0, 1],
    [[1.7], 0, 1],
  ])('after %j shows %s and has closed the dialog %i times', (writes, progress, closed) => {
    const { handle, closes } = shown();
    for (const w of writes) handle.progress = w;
    expect(handle.progress).toBe(progress);
    expect(closes).toHaveLength(closed);
  });

  it('takes nothing once its dialog has closed, and starts again from 0 for the next one', () => {
    const { handle, closes } = shown();
    handle.progress = 1;
    handle.progress = 0.4;
    expect([handle.progress, handle.attached]).toEqual([0, false]);
    handle.attach(() => closes.push('second'));
    expect(handle.progress).toBe(0);
    handle.progress = 1;
    expect(closes).toEqual(['closed', 'second']);
  });

  it('keeps the first binding when the dialog binds again, and lets only that one go', () => {
    const { handle, closes, remove } = shown();
    handle.progress = 0.5;
    // The handle is already bound, so this keeps 0.5 and returns a remover without effect.
    const second = handle.attach(() => closes.push('second'));
    expect(handle.progress).toBe(0.5);
    second();
    expect(handle.attached).toBe(true);
    remove();
    expect(handle.attached).toBe(false);
    handle.progress = 1;
    expect(closes).toEqual([]);
  });
});
