/*
 * Feeds a counted list three scripted answers, a full page, a failure and the two rows left,
 * checking the total beside the rows after each. The failure leaves one page counted, so the last
 * call asks for page 2 again.
 */
import { expect, it } from 'vitest';
import { CountedList } from './CountedList';

it('ends at the total and keeps the last total told when a page fails', async () => {
  const answers: ({ totalCount?: number; list: number[] } | undefined)[] = [{ totalCount: 12, list: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] }, undefined, { totalCount: 12, list: [11, 12] }];
  const counted = new CountedList<number, { totalCount?: number; list: number[] }>({ fetch: async () => answers.shift(), rows: (a) => a.list });
  await counted.list.restart();
  expect([counted.total, counted.list.state.noMore]).toEqual([12, false]);
  await counted.list.loadMore();
  expect([counted.total, counted.list.rows.length]).toEqual([12, 10]);
  await counted.list.loadMore();
  expect([counted.total, counted.list.rows.length, counted.list.state.noMore]).toEqual([12, 12, true]);
});
