/*
 * Drives the swipe rows of the reminder inbox with raw touch events, so that a row has to react to
 * a real finger stroke. The flick helper makes the stroke, and the open amount read from the row
 * element tells how far it stands open. Only one row may stay open at a time.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { control } from './serverControls';
import { currentRoute, homeEntry, signInToTabs } from './shellSteps';
import { restingBox } from './touches';

test.beforeEach(async ({ request }) => control(request, 'reset'));

/** A quick stroke of a finger to the left across a row, sent as touches. */
async function flick(page: Page, row: Locator): Promise<void> {
  const box = await restingBox(row);
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width * 0.8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  // Six steps of 35 pixels carry the finger 210 pixels left. On a row 390 wide starting at 0, it
  // goes from 312 to 102 and stays inside the row.
  for (let i = 1; i <= 6; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 - 35 * i, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const openAmount = (row: Locator) => row.evaluate((el) => (el as unknown as { getOpenAmount(): Promise<number> }).getOpenAmount());

test('a row flicked at once after "已读（n）" opens on "删除", and a later flick opens another row and closes it', async ({ page }) => {
  await signInToTabs(page);
  await homeEntry(page, '随访提醒').getByRole('button').tap();
  const inbox = currentRoute(page);
  await expect(inbox.getByRole('tab')).toHaveText(['未读（3）', '已读（5）']);
  await inbox.getByRole('tab').nth(1).tap();
  const rows = inbox.getByTestId('inbox-list-1').locator('ion-item-sliding');
  await flick(page, rows.first());
  await expect(rows.first().getByRole('button', { name: '删除' })).toBeVisible();
  await expect.poll(() => openAmount(rows.first())).toBeGreaterThan(0);

  await flick(page, rows.nth(2));
  await expect(rows.nth(2).getByRole('button', { name: '删除' })).toBeVisible();
  // An amount of 0 means fully closed; it is polled because the row slides shut over time.
  await expect.poll(() => openAmount(rows.first())).toBe(0);
  await rows.nth(2).getByRole('button', { name: '删除' }).tap();
  await expect(page.getByRole('dialog')).toContainText('确定删除吗？');
});
