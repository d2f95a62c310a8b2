/*
 * Checks that the toast history is capped and drops its oldest texts first.
 */
import { beforeEach, expect, it } from 'vitest';
import { freshState } from '../test/freshState';
import { HISTORY_LIMIT, ToastUtils, toastModel } from './ToastUtils';

beforeEach(async () => {
  await freshState();
});

it('the history keeps only the latest texts, oldest first, while the newest is on screen', () => {
  // Ten more toasts than the limit are shown: with 50, the texts 1 to 10 fall out and 第11条 leads.
  for (let i = 1; i <= HISTORY_LIMIT + 10; i++) ToastUtils.showShortCenter(`第${i}条`);
  expect(toastModel.history).toHaveLength(HISTORY_LIMIT);
  expect([toastModel.history[0], toastModel.history[HISTORY_LIMIT - 1]]).toEqual(['第11条', `第${HISTORY_LIMIT + 10}条`]);
  expect(toastModel.current?.text).toBe(`第${HISTORY_LIMIT + 10}条`);
});
