import { expect, test, type Locator, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { control, resetServer, waitForSocket } from './serverControls';
import { currentRoute, signInToTabs } from './shellSteps';
import { openConsultChat, openVisitQueue, scrollChatTo, visitCard } from './chatSteps';
import { openDosageOfNewPlan } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

async function box(target: Locator) {
  const b = await target.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/**
 * The shares of pixels in what the screen shows of an element's box that stand out against white
 * (a contrast of at least 3:1) and that are light.
 */
async function lightness(page: Page, target: Locator): Promise<{ dark: number; light: number }> {
  const png = PNG.sync.read(await page.screenshot({ clip: await box(target) }));
  let dark = 0;
  let light = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    const luma = 0.299 * png.data[i] + 0.587 * png.data[i + 1] + 0.114 * png.data[i + 2];
    if (luma < 149) dark += 1;
    else if (luma > 200) light += 1;
  }
  const pixels = png.data.length / 4;
  return { dark: dark / pixels, light: light / pixels };
}

test('the dosage editor\'s "补充说明（选填）" field starts level with its own label, below the days row', async ({ page, request }) => {
  const dosage = await openDosageOfNewPlan(page, request);
  const field = dosage.getByRole('textbox', { name: '补充说明（选填）' });
  await expect(field).toHaveAttribute('placeholder', '请输入补充说明');
  await field.scrollIntoViewIfNeeded();

  const days = await box(dosage.locator('[data-row-title="用药天数"]'));
  const label = await box(dosage.locator('[data-row-title="补充说明（选填）"] .tform-title'));
  const input = await box(field);
  // The field's first line, where its placeholder stands, is the label's line.
  expect(Math.abs(input.y - label.y)).toBeLessThanOrEqual(2);
  expect(input.y).toBeGreaterThanOrEqual(days.y + days.height);
  expect(input.x).toBeGreaterThanOrEqual(label.x + label.width);
});

test('the picture viewer\'s close button stands out on a white picture', async ({ page, request }) => {
  const chat = await openConsultChat(page, request, 301);
  await (await scrollChatTo(chat, '94')).getByText('点击查看患者上传的图片').tap();
  // The electrocardiogram of the examination reports is white along its top.
  await currentRoute(page).getByTestId('consult-image-box').nth(1).getByRole('button', { name: '查看大图' }).nth(1).tap();
  const viewer = page.getByTestId('fullscreen-slider');
  await expect(viewer.locator('.swiper-slide-active img')).toHaveJSProperty('complete', true);
  // Found by its class: hidden below, it leaves the accessibility tree.
  const close = viewer.locator('.vmd-slider-close');
  await expect(close).toHaveAccessibleName('关闭');

  // Under the button the picture is white.
  await close.evaluate((el: HTMLElement) => (el.style.visibility = 'hidden'));
  expect((await lightness(page, close)).light).toBeGreaterThan(0.8);
  await close.evaluate((el: HTMLElement) => (el.style.visibility = ''));
  // The button: a disc dark enough to show on white, with its white ring and cross.
  const { dark, light } = await lightness(page, close);
  expect(dark).toBeGreaterThan(0.35);
  expect(light).toBeGreaterThan(0.08);

  await close.tap();
  await expect(viewer).toHaveCount(0);
});

test('the unread dot of "待接诊(n)" stands clear of the label\'s ")"', async ({ page, request }) => {
  await signInToTabs(page);
  await waitForSocket(request);
  await openVisitQueue(page);
  const queue = currentRoute(page);
  await expect(visitCard(page, 3003)).toBeVisible();
  await control(request, 'socket/inject', { groupId: 312, msgType: '1', msgDetail: '医生在吗', userType: '1', senderId: 2003, senderName: '王志刚' });
  const label = queue.getByTestId('visit-tab-1');
  await expect(label).toHaveText(/^待接诊\(\d+\)$/);
  const dot = queue.getByRole('tab').filter({ has: page.getByTestId('visit-tab-1') }).getByTestId('ui-badge');
  await expect(dot).toBeVisible();

  // The glyphs' own box, without the label's padding.
  const text = await label.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
  const spot = await box(dot);
  expect(spot.x).toBeGreaterThanOrEqual(text.x + text.width);
  // Still the label's dot: at its top right.
  expect(spot.x - (text.x + text.width)).toBeLessThanOrEqual(6);
  expect(spot.y).toBeLessThan(text.y + text.height / 2);
});
