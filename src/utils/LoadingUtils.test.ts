/*
 * Checks the counted loading overlay and the address handling of ImageUtils. The overlay state
 * sits in one shared model, which is reset before each test. Grace-time tests run on fake timers
 * and step to just before and just after the moments that matter, then put the real clock back
 * even on failure.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { Settings } from '../constans/Settings';
import { ImageUtils } from './ImageUtils';
import { loadingModel, LoadingUtils } from './LoadingUtils';

beforeEach(() => {
  loadingModel.count = 0;
  loadingModel.visible = false;
});

// The count goes 1, 2, 1, 0 and the overlay hides at 0. If the extra dismiss went to -1, the next
// show would reach 0 and display nothing.
it('nested shows keep the overlay until the last dismiss; an extra dismiss stays at 0', () => {
  LoadingUtils.show();
  LoadingUtils.show();
  LoadingUtils.dismiss();
  expect([LoadingUtils.count, loadingModel.visible]).toEqual([1, true]);
  LoadingUtils.dismiss();
  expect([LoadingUtils.count, loadingModel.visible]).toEqual([0, false]);
  LoadingUtils.dismiss();
  expect([LoadingUtils.count, loadingModel.visible]).toEqual([0, false]);
});

// The grace time is 500 ms. Work of 499 ms is looked at after 498 and cancels the timer when it
// ends; work of 501 ms is looked at after 500, when the timer has just fired.
it.each([
  ['work that ends within the grace time shows nothing', 499, false],
  ['work still running after it shows the overlay until it ends', 501, true],
])('%s', async (_, workMs, shownMeanwhile) => {
  vi.useFakeTimers();
  try {
    const seen: boolean[] = [];
    const done = LoadingUtils.whileSlow(() => new Promise<string>((r) => setTimeout(() => r('done'), workMs)));
    await vi.advanceTimersByTimeAsync(workMs - 1);
    seen.push(loadingModel.visible);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toBe('done');
    expect([seen[0], loadingModel.visible, LoadingUtils.count]).toEqual([shownMeanwhile, false, 0]);
  } finally {
    vi.useRealTimers();
  }
});

it('slow work that fails still takes the overlay away', async () => {
  vi.useFakeTimers();
  try {
    const done = LoadingUtils.whileSlow(() => new Promise((_, reject) => setTimeout(() => reject(new Error('store refused')), 800)));
    // The expectation is attached before the clock moves, so the rejection at 800 ms already has a
    // handler; otherwise it would surface as an unhandled rejection.
    const outcome = expect(done).rejects.toThrow('store refused');
    await vi.advanceTimersByTimeAsync(600);
    expect(loadingModel.visible).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    await outcome;
    expect([loadingModel.visible, LoadingUtils.count]).toEqual([false, 0]);
  } finally {
    vi.useRealTimers();
  }
});

// Empty and absent paths come back as they are, without the server address in front.
it.each([
  ['files/a.png', 'http://files.test/files/a.png'],
  ['https://cdn.test/b.png', 'https://cdn.test/b.png'],
  ['', ''],
  [undefined, undefined],
])('getFullUrl(%s) is %s', (path, full) => {
  Settings.serverOrigin = 'http://files.test';
  expect(ImageUtils.getFullUrl(path)).toBe(full);
});

it('getImageList makes one titled image per comma-separated path, in order', () => {
  Settings.serverOrigin = 'http://files.test';
  // Each piece is completed separately: the relative path gets the server address, the full one
  // stays.
  const images = ImageUtils.getImageList('files/1.png,http://x.test/2.png', '就诊证明');
  expect(images.map((i) => [i.title, i.getUrl(), i.fileUrl])).toEqual([
    ['就诊证明', 'http://files.test/files/1.png', ''],
    ['就诊证明', 'http://x.test/2.png', ''],
  ]);
  expect(ImageUtils.getImageList('', 't')).toEqual([]);
});
