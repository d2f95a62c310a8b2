/*
 * Saves a team's reply mode from the patient distribution page and checks the exact body posted.
 * The test first empties the parallel list to get a refusal, then switches to the sequence, drags
 * its first member to the end and saves. The two lists are edited separately on one page, so the
 * body must carry the sequence alone. It needs freshly reset data, because it relies on the
 * starting mode, the member order and an empty list of posted bodies.
 */
import { expect, test, type Page } from '@playwright/test';
import { CHEN_ZHIQIANG, postedBodies, resetServer } from './serverControls';
import { currentRoute, signInToTabs, tapWorkEntry, toast } from './shellSteps';
import { longPressDrag } from './touches';

test.beforeEach(async ({ request }) => resetServer(request));

const members = (page: Page, list: 'pd-sequence' | 'pd-parallel') => currentRoute(page).getByTestId(list).getByTestId('pd-member');

test('nobody chosen is refused; the sequence reordered by dragging is saved in its new order and the page closes', async ({ page, request }) => {
  // 陈志强 leads the three-member hypertension team, which answers in parallel.
  await signInToTabs(page, undefined, CHEN_ZHIQIANG.mobile);
  await tapWorkEntry(page, '高血压随访团队', '患者分配');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientDistribution');
  await expect(currentRoute(page).getByRole('radio', { name: '并行回应' })).toHaveAttribute('aria-checked', 'true');
  const parallel = members(page, 'pd-parallel');
  // Waits for the rows before the loop taps them by position.
  await expect(parallel).toHaveCount(3);

  // A tap on a parallel row flips it: all three left out.
  for (let i = 0; i < 3; i++) await parallel.nth(i).tap();
  await expect(currentRoute(page).getByTestId('pd-parallel').getByRole('checkbox', { checked: true })).toHaveCount(0);
  await currentRoute(page).getByTestId('pd-save').tap();
  await toast(page, '请至少选择一个成员');
  // The refusal comes from the page itself; no request is made.
  expect(await postedBodies(request, '/team/setReplyType')).toHaveLength(0);

  await currentRoute(page).getByRole('radio', { name: '顺序回应' }).tap();
  const sequence = members(page, 'pd-sequence');
  await expect(sequence).toHaveCount(3);
  // Fixes the starting order, so that 1503 in first place afterwards can only come from the drag.
  await expect(sequence.first()).toHaveAttribute('data-member-id', '1502');
  await longPressDrag(page, sequence.first(), sequence.last(), { at: 'below' });
  await expect(sequence.first()).toHaveAttribute('data-member-id', '1503');
  await currentRoute(page).getByTestId('pd-save').tap();
  await toast(page, '设置成功');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');

  // The refused save posted nothing, so the first body belongs to the save made after the drag.
  const [body] = await postedBodies(request, '/team/setReplyType');
  expect(Object.keys(body)).toEqual(['time', 'memberList', 'replyType', 'teamId']);
  // The first of three below the last: 2, 3, 1, each with its own flag; the parallel edits stay out.
  expect(body).toMatchObject({
    memberList: [
      { memeberId: 1503, receptFlag: '0' },
      { memeberId: 1504, receptFlag: '1' },
      { memeberId: 1502, receptFlag: '0' },
    ],
    replyType: '0',
    teamId: 15,
  });
});
