/** Touch gestures as a doctor makes them: taps, double taps, swipes, pulls, long-press drags. */
import { expect, type Locator, type Page } from '@playwright/test';
import { currentRoute } from './shellSteps';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Where an element stands once it has stopped moving: the same box read twice in a row. A windowed
 * row may be drawn again, or the list shift, just after it first shows; a finger aims at what stands still.
 */
export async function restingBox(target: Locator): Promise<Box> {
  let last: Box | null = null;
  let resting: Box | null = null;
  await expect
    .poll(async () => {
      const box: Box | null = await target.boundingBox();
      const same = box !== null && last !== null && box.x === last.x && box.y === last.y && box.width === last.width && box.height === last.height;
      last = box;
      if (same) resting = box;
      return same;
    })
    .toBe(true);
  if (!resting) throw new Error('no resting box');
  return resting;
}

/** Drags sideways from the middle of an element by dx (negative: towards the left). */
export async function swipeAcross(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await restingBox(target);
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2;
  await page.mouse.move(x0, y);
  await page.mouse.down();
  await page.mouse.move(x0 + dx, y, { steps: 8 });
  await page.mouse.up();
}

/** Two clicks that land before the page can redraw, as a quick double tap can. */
export async function doubleClick(target: Locator): Promise<void> {
  // Like a doctor's taps they come once the page is on screen: a page still sliding in takes none.
  await expect.poll(() => target.evaluate((el) => el.closest('.app-page')?.getAnimations().length ?? 0)).toBe(0);
  await target.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

/**
 * A doctor's double tap: two touches on the middle of an element, the second once the page has drawn
 * what the first did.
 */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await restingBox(target);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  await page.touchscreen.tap(x, y);
}

/** Chooses one picture in the album through the open picture sheet. */
export async function pickFromAlbum(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const sheet = page.getByRole('dialog', { name: '选择图片' });
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '从相册选择' }).tap();
  const fileChooser = await chooser;
  expect(fileChooser.isMultiple()).toBe(false);
  await fileChooser.setFiles(file);
}

/**
 * Opens a swipe row's end actions, as a swipe to the left would. A row opened while it is still
 * closing stays marked closing with its buttons dead, so it is shut first.
 */
export async function openSwipeRow(sliding: Locator): Promise<void> {
  type Sliding = { open(side: string): Promise<void>; close(): Promise<void> };
  await sliding.evaluate((el) => (el as unknown as Sliding).close());
  await expect(sliding).not.toHaveClass(/item-sliding-closing|item-sliding-active-slide/);
  await sliding.evaluate((el) => (el as unknown as Sliding).open('end'));
}

/** Taps one letter of the index bar of the page on top. */
export async function tapLetter(page: Page, letter: string): Promise<void> {
  const box = await currentRoute(page).getByTestId('index-bar').locator(`[data-letter="${letter}"]`).boundingBox();
  if (!box) throw new Error(`no letter ${letter}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Ticks a friend's row in a picker, found by jumping to his letter first. */
export async function pickByLetter(page: Page, letter: string, name: string): Promise<void> {
  // The friends have come once the first row shows.
  await expect(currentRoute(page).getByTestId('member-row').first()).toBeVisible();
  await tapLetter(page, letter);
  const row = currentRoute(page).locator(`[data-testid="member-row"][data-name="${name}"]`);
  await expect(row).toBeVisible();
  await row.tap();
  await expect(row.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
}

/** Opens a list row's swipe actions, as a swipe to the left would, and taps one of them. */
export async function slideAction(row: Locator, action: string): Promise<void> {
  const sliding = row.locator('xpath=ancestor-or-self::ion-item-sliding');
  await openSwipeRow(sliding);
  await sliding.locator('ion-item-option').filter({ hasText: action }).tap();
}

/** The pull-down of the open page's list, as the refresher reports a finished pull. */
export async function pullDown(page: Page): Promise<void> {
  await currentRoute(page)
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })));
}

/**
 * Lifts a row by a long press of the mouse and drags it in steps to a point of the target
 * (its middle unless told); `whileOver` runs before the release, with the row still over the target.
 */
export async function longPressDrag(
  page: Page,
  source: Locator,
  target: Locator,
  options: { at?: 'middle' | 'below'; whileOver?: () => Promise<void> } = {},
): Promise<void> {
  const from = await restingBox(source);
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The row is lifted once the press has lasted long enough.
  await expect(page.locator('[data-dragging="true"]')).toHaveCount(1);
  const to = await target.boundingBox();
  if (!to) throw new Error('nowhere to drop');
  const y = options.at === 'below' ? to.y + to.height + 12 : to.y + to.height / 2;
  await page.mouse.move(to.x + to.width / 2, y, { steps: 12 });
  await options.whileOver?.();
  await page.mouse.up();
  await expect(page.locator('[data-dragging="true"]')).toHaveCount(0);
}

/** Lifts a row by a long press of the mouse and holds it at the bottom edge of the screen, where the list is carried along. */
export async function liftToBottomEdge(page: Page, source: Locator): Promise<void> {
  // A windowed row may be drawn again as the list settles: take its box once it stands on screen.
  await expect(source).toBeInViewport();
  const from = await restingBox(source);
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await expect(page.locator('[data-dragging="true"]')).toHaveCount(1);
  const bottom = page.viewportSize()?.height ?? 844;
  await page.mouse.move(from.x + from.width / 2, bottom - 4, { steps: 12 });
}

/** Whether the content of the page on top is scrolled to its very end. */
export function contentAtEnd(page: Page): Promise<boolean> {
  return currentRoute(page)
    .locator('ion-content')
    .evaluate(async (el) => {
      const inner = await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      return inner.scrollHeight - inner.clientHeight - inner.scrollTop < 1;
    });
}
