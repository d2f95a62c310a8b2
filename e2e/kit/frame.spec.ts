/*
 * Checks the floating ball that lies over the app's pages: where it docks, that its place outlasts
 * page changes and reloads, and what a tap on it does to the page stack. dragBall plays a drag
 * with raw mouse events, after which place reads the position set on the element and stored reads
 * the one kept in localStorage. The expected numbers hold for a screen 390 wide and 844 high. The
 * last test turns to keyboard focus in the page body.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The right dock is W - 40 = 350, and the middle that decides between the docks is W / 2 = 195.
 */
const W = 390;

function top(page: Page) {
  return page.locator('.app-page:not(.ion-page-hidden)').last();
}

function ball(page: Page) {
  return top(page).getByTestId('float-ball');
}

/**
 * Reads the inline style and not the rendered box. parseFloat drops the unit, so "300px" gives
 * 300, and a missing value gives NaN.
 */
async function place(page: Page) {
  return ball(page).evaluate((el) => ({ top: parseFloat((el as HTMLElement).style.top), left: parseFloat((el as HTMLElement).style.left) }));
}

/**
 * Entries are strings, or null when nothing has been stored under the key.
 */
async function stored(page: Page) {
  return page.evaluate(() => [localStorage.getItem('vmd.ball_top'), localStorage.getItem('vmd.ball_left')]);
}

async function settled(page: Page) {
  // A page that was just opened slides in and a docking ball glides; the ball is where it says once both are over.
  await top(page).evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
}

async function dragBall(page: Page, to: { x: number; y: number }) {
  // The box is measured once, so the ball must be at rest; otherwise the press could miss it.
  await settled(page);
  const box = await ball(page).boundingBox();
  if (!box) throw new Error('no ball');
  // Held in the ball's middle, so the panel's top-left ends 30 up and left of the pointer.
  await page.mouse.move(box.x + 30, box.y + 30);
  await page.mouse.down();
  // The steps turn the drag into a run of move events, first a short way off the start and then on
  // to the target, not one jump.
  await page.mouse.move(box.x + 60, box.y + 60, { steps: 4 });
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html#frame');
  // localStorage belongs to the page's origin, so the page has to be loaded before it can be
  // cleared. The reload then starts the app with nothing stored.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(page.getByTestId('frame-ready')).toBeVisible();
});

test('the ball starts at top 300, left -20, docks at the nearer edge after a drag, and is remembered by later pages and runs', async ({ page }) => {
  await page.getByRole('button', { name: '打开首页' }).tap();
  await top(page).getByRole('button', { name: '打开详情1' }).tap();
  expect(await place(page)).toEqual({ top: 300, left: -20 });

  await dragBall(page, { x: 330, y: 530 });
  // Dropped at (330, 530), the panel's top-left is at (300, 500). The centre, 330, lies right of
  // 195, so left becomes 350 while top stays 500. Polling allows for the docking that follows the
  // release.
  await expect.poll(() => place(page)).toEqual({ top: 500, left: W - 40 });
  expect(await stored(page)).toEqual(['500', String(W - 40)]);
  // The drag was no tap: the page is still there.
  await expect(top(page).getByTestId('frame-route')).toHaveText('/detail1');

  // A centre left of the middle docks left; dragging beyond the top stops 20 out.
  await dragBall(page, { x: 120, y: 2 });
  // The pointer at y 2 would put the top at -28, which is held at -20. The centre at 120 is left
  // of 195, so left is -20.
  await expect.poll(() => place(page)).toEqual({ top: -20, left: -20 });
  expect(await stored(page)).toEqual(['-20', '-20']);

  await dragBall(page, { x: 200, y: 842 });
  // The pointer at y 842 asks for top 812, but the lower limit is 844 - 40 = 804. The centre at
  // 200 is just past the middle and goes right.
  await expect.poll(() => place(page)).toEqual({ top: 844 - 40, left: W - 40 });

  await top(page).getByRole('button', { name: '打开详情2' }).tap();
  await expect(top(page).getByTestId('frame-route')).toHaveText('/detail2');
  expect(await place(page)).toEqual({ top: 844 - 40, left: W - 40 });

  // The storage is not cleared this time, so the place can only come from the earlier run.
  await page.reload();
  await expect(page.getByTestId('frame-ready')).toBeVisible();
  await page.getByRole('button', { name: '打开首页' }).tap();
  expect(await place(page)).toEqual({ top: 844 - 40, left: W - 40 });
});

test('a drag that leaves the centre exactly at the middle docks right', async ({ page }) => {
  await page.getByRole('button', { name: '打开首页' }).tap();
  await dragBall(page, { x: W / 2, y: 330 });
  // The centre is at exactly 195, and the tie goes to the right edge. Top is 330 - 30 = 300.
  await expect.poll(() => place(page)).toEqual({ top: 300, left: W - 40 });
});

test('a tap on the ball closes pages down to the tab shell', async ({ page }) => {
  await page.getByRole('button', { name: '打开首页' }).tap();
  await top(page).getByRole('button', { name: '打开详情1' }).tap();
  await top(page).getByRole('button', { name: '打开详情2' }).tap();
  // The tab shell and two detail pages make three.
  await expect(top(page).getByTestId('frame-depth')).toHaveText('3');
  await ball(page).getByRole('button', { name: '回到首页' }).tap();
  await expect(top(page).getByTestId('frame-route')).toHaveText('/tabs');
  await expect(page.locator('.app-page')).toHaveCount(1);
});

test('without the tab shell in the stack a tap only docks the ball', async ({ page }) => {
  await page.getByRole('button', { name: '打开登录' }).tap();
  await top(page).getByRole('button', { name: '绑定手机号' }).tap();
  await expect(top(page).getByTestId('frame-route')).toHaveText('/bindPhonePage');

  // Near the bottom: opening moves the ball up to end 20 above the bottom edge.
  await dragBall(page, { x: 40, y: 842 });
  await expect.poll(() => place(page)).toEqual({ top: 844 - 40, left: -20 });
  await ball(page).getByRole('button', { name: '回到首页' }).tap();
  await expect(ball(page)).toHaveAttribute('data-state', 'open');
  // An open ball needs more room below: the top moves from 804 to 844 - 80 = 764.
  expect(await place(page)).toEqual({ top: 844 - 80, left: -20 });
  await ball(page).getByRole('button', { name: '回到首页' }).tap();
  await expect(ball(page)).toHaveAttribute('data-state', 'closed');
  // Closing does not bring back 804; the raised top is what gets stored.
  expect(await stored(page)).toEqual([String(844 - 80), '-20']);

  await expect(top(page).getByTestId('frame-route')).toHaveText('/bindPhonePage');
  await expect(page.locator('.app-page')).toHaveCount(2);
});

test('a lone certification page keeps itself on a ball tap and on its back button', async ({ page }) => {
  await page.getByRole('button', { name: '打开认证' }).tap();
  await ball(page).getByRole('button', { name: '回到首页' }).tap();
  await top(page).getByRole('button', { name: '返回' }).tap();
  await expect(top(page).getByTestId('frame-route')).toHaveText('/certificateDoctor');
  await expect(page.locator('.app-page')).toHaveCount(1);
});

test('a tap on the body hides the keyboard, a tap on a body button still works', async ({ page }) => {
  await page.getByRole('button', { name: '打开首页' }).tap();
  const field = top(page).getByRole('textbox', { name: '输入框' });
  await field.tap();
  await expect(field).toBeFocused();
  await top(page).getByRole('button', { name: '正文按钮' }).tap();
  // The title is changed by the button, which shows that its tap got through although the field
  // had the focus.
  await expect(page).toHaveTitle('tapped /tabs');
  await field.tap();
  await expect(field).toBeFocused();
  await top(page).getByTestId('frame-route').tap();
  await expect(field).not.toBeFocused();
});
