/*
 * Checks that the plan editor keeps its scroll position while a medicine is dosed on other pages:
 * it is still at the top after a new medicine, and at the exact offset it was left at after a row
 * is edited. Both tests open plan 7007 and go through pickFrequencyAndConfirm, which crosses the
 * dosage editor and the picker before the plan editor is on top again. The offset is read before
 * and after that trip, so no step in between may scroll the editor itself.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { resetServer } from './serverControls';
import { currentRoute } from './shellSteps';
import { openSwipeRow, restingBox } from './touches';
import { openPlanHub, openReviewedPlan } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

/** A finger's tap on the middle of what the page shows of an element, once its page has come to rest. */
async function touch(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  // With subtree: true this counts the animations of the page and of everything in it. An element
  // outside an .app-page gives undefined, which counts as 0, so the wait passes at once. A
  // position measured during a page transition would be out of date by the time of the tap.
  await expect.poll(() => target.evaluate((el) => el.closest('.app-page')?.getAnimations({ subtree: true }).length ?? 0)).toBe(0);
  const box = await restingBox(target);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

function editorScroll(page: Page): Promise<number> {
  // ion-content scrolls an inner element that it hands over asynchronously; scrollTop read from
  // the host itself would not show the offset.
  return page
    .locator('.app-page[data-route="/diagnosisAddPage"] ion-content')
    .evaluate(async (el) => (await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop);
}

async function dragUp(cdp: CDPSession, dy: number): Promise<void> {
  // The finger goes down at y 600 and moves up in 20 equal steps: for a dy of 200 that is 10 px a
  // step, ending at y 400. Lifting it is sent as an empty list of points.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 600 }] });
  for (let i = 1; i <= 20; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: 600 - (dy / 20) * i }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** In the dosage editor on top: the frequency picked in its picker, then "确定". */
async function pickFrequencyAndConfirm(page: Page, label: string): Promise<void> {
  const dosage = currentRoute(page);
  await expect(dosage).toHaveAttribute('data-route', '/editMedicinePage');
  await touch(page, dosage.getByRole('textbox', { name: '用药频率' }));
  await expect(currentRoute(page)).toHaveAttribute('data-route', 'TFormSelectorPage');
  await touch(page, currentRoute(page).getByRole('option', { name: label }));
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/editMedicinePage');
  await expect(dosage.getByRole('textbox', { name: '用药频率' })).toHaveValue(label);
  await touch(page, dosage.getByTestId('dosage-submit'));
  // Confirming leads straight to the plan editor, also in the first test, where the medicine
  // search pages were opened on the way.
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisAddPage');
}

test('the plan editor comes back at the top from a new medicine dosed with the frequency picker', async ({ page }) => {
  await openPlanHub(page);
  const editor = await openReviewedPlan(page, '未发布', 7007);
  const rows = editor.getByTestId('prescription-row');
  await expect(rows.first()).toContainText('口服');
  expect(await editorScroll(page)).toBe(0);

  await touch(page, editor.getByRole('button', { name: '新增药品' }));
  const hub = currentRoute(page);
  await expect(hub).toHaveAttribute('data-route', '/medicineAddPage');
  const field = hub.getByRole('searchbox', { name: '查询其他药品名称' });
  await field.fill('氢氯噻嗪');
  await field.press('Enter');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineAddList');
  await touch(page, currentRoute(page).getByTestId('medicine-card').first().getByRole('button', { name: '选择该药' }));
  await pickFrequencyAndConfirm(page, '每日三次');

  // The new medicine joins the plan's three rows as the last one.
  await expect(rows).toHaveCount(4);
  await expect(rows.last()).toContainText('3次/天');
  expect(await editorScroll(page)).toBe(0);
});

test('the plan editor comes back where it was scrolled to from a row dosed again with the frequency picker', async ({ page }) => {
  await openPlanHub(page);
  const editor = await openReviewedPlan(page, '未发布', 7007);
  const rows = editor.getByTestId('prescription-row');
  await expect(rows.first()).toContainText('口服');
  // page.touchscreen can only tap, so the drag goes through the DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  await dragUp(cdp, 200);
  await expect.poll(() => editorScroll(page)).toBeGreaterThan(100);
  // Come to rest.
  let left = -1;
  // Two readings in a row must agree. Since left starts at -1, the first reading can't match; with
  // 150, 190, 190 the third ends the wait and left holds 190, the offset compared at the end.
  await expect
    .poll(async () => {
      const now = await editorScroll(page);
      const still = now === left;
      left = now;
      return still;
    })
    .toBe(true);

  const row = rows.last();
  // The row has to be wholly on screen already, because Playwright scrolls a target into view
  // before acting on it, and that would move the editor away from left.
  await expect(row).toBeInViewport({ ratio: 1 });
  const sliding = row.locator('xpath=ancestor-or-self::ion-item-sliding');
  await openSwipeRow(sliding);
  await touch(page, sliding.locator('ion-item-option').filter({ hasText: '编辑' }));
  await pickFrequencyAndConfirm(page, '每日两次');

  await expect(row).toContainText('2次/天');
  expect(await editorScroll(page)).toBe(left);
});
