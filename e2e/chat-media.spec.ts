/*
 * Plays the voice note and the video already present in consultation 301, and judges by the state
 * of the player whether the media really ran. Both tests open the chat, let findInHistory bring
 * the wanted message into view, and tap it. The voice note plays within its row, while the video
 * opens a page of its own.
 */
import { expect, test, type Page } from '@playwright/test';
import { control } from './serverControls';
import { currentRoute } from './shellSteps';
import { openConsultChat } from './chatSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

/** Scrolls consultation 301 back through its history until a message of the kind and side is listed. */
async function findInHistory(page: Page, msgType: string, side: 'self' | 'other') {
  const chat = currentRoute(page);
  // Both conditions must hold on the same element. Taking the first match caps the count at 1, so
  // the poll below for exactly 1 means "at least one" and several matches do not fail it.
  const found = chat.getByTestId('chat-item').and(page.locator(`[data-msg-type="${msgType}"][data-side="${side}"]`)).first();
  const scroller = chat.locator('[data-testid="chat-scroller"]');
  await expect
    .poll(async () => {
      // Each round that finds nothing sends the list to its top again, so the search can go back
      // through several older pages. Once a match exists, the list is no longer moved.
      if ((await found.count()) === 0) await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
      return found.count();
    })
    .toBe(1);
  await found.scrollIntoViewIfNeeded();
  return found;
}

test('the patient’s seeded voice note plays to its end', async ({ page, request }) => {
  await openConsultChat(page, request, 301);
  const voice = await findInHistory(page, '3', 'other');
  await expect(voice).toContainText('6\'');
  const waves = voice.locator('.chat-voice');
  await expect(waves).toHaveAttribute('data-playing', 'false');
  await voice.locator('.chat-tap').tap();
  // This check has to stand between the two for "false": without it the last one would be met at
  // once by the state before the tap.
  await expect(waves).toHaveAttribute('data-playing', 'true');
  // Only a voice that was really decoded and played reaches its end and falls still again.
  await expect(waves).toHaveAttribute('data-playing', 'false', { timeout: 20_000 });
});

test('the seeded video message opens the video page, which plays the video', async ({ page, request }) => {
  await openConsultChat(page, request, 301);
  const video = await findInHistory(page, '5', 'self');
  await video.locator('.chat-tap').tap();
  const videoPage = currentRoute(page);
  await expect(videoPage).toHaveAttribute('data-route', '/videoPage');
  const element = videoPage.locator('video');
  await expect(element).toBeVisible();
  await expect(videoPage.getByText('加载中...')).toHaveCount(0);
  // A readyState of 2 means that the frame at the current position is available. The dimensions
  // are read once on the next line and would be 0 before the metadata had loaded, so this wait
  // comes first.
  await expect.poll(() => element.evaluate((el: HTMLVideoElement) => el.readyState)).toBeGreaterThanOrEqual(2);
  expect(await element.evaluate((el: HTMLVideoElement) => [el.videoWidth, el.videoHeight])).toEqual([640, 360]);
  // Having a frame does not yet mean playing; a position past 0 shows that playback has moved on.
  await expect.poll(() => element.evaluate((el: HTMLVideoElement) => el.currentTime)).toBeGreaterThan(0);
});
