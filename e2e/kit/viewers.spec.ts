/*
 * Swipes through the record pager and the fullscreen viewers of the gallery and checks where they
 * come to rest. The pager tests compare the steps reported to the page with the record and slot
 * then active. The viewer tests follow the picture address of the active slide, and the video test
 * the text shown while nothing plays. Both groups load their own section of the gallery before
 * each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { swipeAcross } from '../touches';

async function toast(page: Page, text: string) {
  await expect(page.getByRole('status').filter({ hasText: text })).toBeVisible();
}

/**
 * The sign of dx gives the direction: negative values go on to the next page, positive ones go
 * back.
 */
function swipe(page: Page, testId: string, dx: number) {
  return swipeAcross(page, page.getByTestId(testId), dx);
}

test.describe('record pager', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery.html#pager');
    // The first swipe must not come before the records are drawn, so the hook waits for one.
    await expect(page.getByTestId('three').getByTestId('record').first()).toHaveText('记录1');
  });

  test('at the first record a drag back shows "没有更多了" and reports nothing; a swipe on reports +1', async ({ page }) => {
    await swipe(page, 'three', 150);
    await toast(page, '没有更多了');
    // The text is compared whole, so an empty string means that no step at all has been reported.
    // The '1' after the next swipe likewise rules out a late report from this drag.
    await expect(page.getByTestId('three-steps')).toHaveText('');
    await swipe(page, 'three', -250);
    await expect(page.getByTestId('three-steps')).toHaveText('1');
    await expect(page.getByTestId('three').locator('.swiper-slide-active')).toHaveText('记录2');
    // Back in the middle with a neighbour on each side.
    await expect(page.getByTestId('three').locator('.swiper-slide-active')).toHaveAttribute('data-slot', '0');
  });

  test('with two records a swipe from the first reports +1 and stays; the next swipe only says "没有更多了"', async ({ page }) => {
    await swipe(page, 'two', -250);
    await expect(page.getByTestId('two-steps')).toHaveText('1');
    // Slot 0 is active again although a step was taken: the pager has moved its pages round the
    // new record.
    await expect(page.getByTestId('two').locator('.swiper-slide-active')).toHaveAttribute('data-slot', '0');
    await swipe(page, 'two', -250);
    await toast(page, '没有更多了');
    // Still '1' after the second swipe, so the drag past the last record added no step.
    await expect(page.getByTestId('two-steps')).toHaveText('1');
  });

  test('in the middle a swipe back reports -1 and returns to the middle page', async ({ page }) => {
    await swipe(page, 'middle', 250);
    await expect(page.getByTestId('middle-steps')).toHaveText('-1');
    await expect(page.getByTestId('middle').locator('.swiper-slide-active')).toHaveAttribute('data-slot', '0');
    await expect(page.getByTestId('middle').locator('.swiper-slide-active')).toHaveText('记录2');
  });
});

test.describe('viewers', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/gallery.html#media');
  });

  test('the slider opened at the third of five shows it first and stops at both ends; its close button pops it', async ({ page }) => {
    await page.getByRole('button', { name: '预览第3张' }).tap();
    const slider = page.getByTestId('fullscreen-slider');
    await expect(slider).toBeVisible();
    const active = slider.locator('.swiper-slide-active img');
    await expect(active).toHaveAttribute('src', /guide3\.svg$/);
    // Two swipes are enough from picture 3 to 5; the other two push against the end and must
    // change nothing.
    for (let i = 0; i < 4; i++) await swipe(page, 'fullscreen-slider', -250);
    await expect(active).toHaveAttribute('src', /guide5\.svg$/);
    // From 5 back to 1 takes four swipes, and again two are left over to test the end.
    for (let i = 0; i < 6; i++) await swipe(page, 'fullscreen-slider', 250);
    await expect(active).toHaveAttribute('src', /guide1\.svg$/);
    await slider.getByRole('button', { name: '关闭' }).tap();
    await expect(slider).toHaveCount(0);
  });

  test('tapping a thumbnail previews its group from that picture; a single picture opens on its own', async ({ page }) => {
    // nth counts from 0, so this is the second thumbnail and guide2 must come first.
    await page.getByTestId('group').getByRole('button', { name: '查看大图' }).nth(1).tap();
    await expect(page.getByTestId('fullscreen-slider').locator('.swiper-slide-active img')).toHaveAttribute('src', /guide2\.svg$/);
    // The first slider has to go before the next opens, or its pages would be counted below as
    // well.
    await page.getByTestId('fullscreen-slider').getByRole('button', { name: '关闭' }).tap();
    await page.getByRole('button', { name: '预览单张' }).tap();
    await expect(page.getByTestId('slider-page')).toHaveCount(1);
  });

  test('a video that cannot be loaded keeps "加载中..." on screen', async ({ page }) => {
    await page.getByRole('button', { name: '无法加载的视频' }).tap();
    const videoPage = page.locator('[data-route="/videoPage"]');
    await expect(videoPage.getByText('查看视频')).toBeVisible();
    // State 3 is NETWORK_NO_SOURCE: the browser has given up on the video. Waiting for it makes
    // the next check look at the text after the failure, not during loading.
    await expect(videoPage.locator('video')).toHaveJSProperty('networkState', 3);
    await expect(videoPage.getByText('加载中...')).toBeVisible();
  });
});
