import { expect, test, type Locator, type Page } from '@playwright/test';
import { control } from './serverControls';
import { currentRoute, pressBack } from './shellSteps';
import { openConsultChat } from './chatSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

const chat = (page: Page) => page.locator('.app-page[data-route="/chatPage"]');
const scroller = (page: Page) => chat(page).locator('[data-testid="chat-scroller"]');
const rows = (page: Page) => chat(page).getByTestId('chat-item');

/** How far the list stands above its end, in pixels. */
function shortOfEnd(page: Page): Promise<number> {
  return scroller(page).evaluate((el) => Math.round(el.scrollHeight - el.scrollTop - el.clientHeight));
}

/** Where a row stands on the screen: what the doctor is reading. */
async function topOnScreen(row: Locator): Promise<number> {
  return Math.round((await row.boundingBox())?.y ?? Number.NaN);
}

/** A row's place once the pictures around it have loaded and the list has measured its rows. */
async function settledTop(page: Page, row: Locator): Promise<number> {
  await expect.poll(() => chat(page).locator('img').evaluateAll((images) => images.every((i) => (i as HTMLImageElement).complete))).toBe(true);
  let top = Number.NaN;
  await expect(async () => {
    const before = await topOnScreen(row);
    await nextFrames(page);
    top = await topOnScreen(row);
    expect(top).toBe(before);
  }).toPass();
  return top;
}

function contentHeight(page: Page): Promise<number> {
  return scroller(page).evaluate((el) => el.scrollHeight);
}

/** Lets the list finish what it does after a layout (it keeps to its bottom a frame later). */
async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

/** The doctor moves the list up by `dy` pixels (down for a negative `dy`). */
async function scrollUpBy(page: Page, dy: number): Promise<void> {
  const box = await scroller(page).boundingBox();
  if (!box) throw new Error('no list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -dy);
}

/** Scrolls to the top until the list holds a message of the kind, then brings it to the middle. */
async function findInHistory(page: Page, msgType: string): Promise<Locator> {
  const found = rows(page).and(page.locator(`[data-msg-type="${msgType}"]`)).first();
  await expect(async () => {
    if ((await found.count()) === 0) await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(found).toBeAttached({ timeout: 1000 });
  }).toPass();
  await found.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  return found;
}

test('at rest the newest message stands at the bottom: on opening, after a text, after a picture and with the panel open', async ({ page, request }) => {
  await openConsultChat(page, request, 301);
  await expect.poll(() => shortOfEnd(page)).toBeLessThanOrEqual(1);
  // The doctor looks a little way back and returns to the very end.
  await scrollUpBy(page, 300);
  await expect.poll(() => shortOfEnd(page)).toBeGreaterThan(100);
  await scrollUpBy(page, -2000);
  await expect.poll(() => shortOfEnd(page)).toBeLessThanOrEqual(1);

  await chat(page).getByTestId('chat-text-field').fill('最新的一条');
  await chat(page).getByTestId('chat-send').tap();
  const sent = rows(page).filter({ hasText: /^最新的一条$/ });
  await expect(sent).toBeInViewport({ ratio: 1 });
  await expect.poll(() => shortOfEnd(page)).toBeLessThanOrEqual(1);

  // A picture that is drawn only once it has loaded.
  const picture = await request.get(`${process.env.E2E_DEVSERVER_URL}/files/sample/ecg.png`);
  expect(picture.ok()).toBe(true);
  await chat(page).getByTestId('chat-add').tap();
  const chooser = page.waitForEvent('filechooser');
  await chat(page).getByTestId('chat-extra-panel').getByRole('button', { name: '图片' }).tap();
  await (await chooser).setFiles({ name: 'ecg.png', mimeType: 'image/png', buffer: await picture.body() });
  const image = rows(page).and(page.locator('[data-msg-type="2"][data-side="self"]')).getByTestId('chat-image');
  await expect(image).toHaveJSProperty('complete', true);
  // The panel is still open: the shorter list keeps its newest message in view.
  await expect(chat(page).getByTestId('chat-extra-panel')).toBeVisible();
  await expect(image).toBeInViewport({ ratio: 1 });
  await expect.poll(() => shortOfEnd(page)).toBeLessThanOrEqual(1);
});

test('a doctor reading the history stays there when a message arrives and when the picture viewer or the video page closes', async ({ page, request }) => {
  await openConsultChat(page, request, 301);
  await scrollUpBy(page, 300);
  const picture = await findInHistory(page, '2');
  const place = await settledTop(page, picture);

  const height = await contentHeight(page);
  await control(request, 'socket/inject', { groupId: 301, msgType: '1', msgDetail: '历史里也看得到吗', userType: '1', senderId: 2001 });
  // The new row is below, out of sight: the list has taken it once its content grew.
  await expect.poll(() => contentHeight(page)).toBeGreaterThan(height);
  await nextFrames(page);
  expect(await topOnScreen(picture)).toBe(place);

  await picture.getByTestId('chat-image').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/fullscreenSlider');
  await pressBack(page);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/chatPage');
  await nextFrames(page);
  expect(await topOnScreen(picture)).toBe(place);

  const video = await findInHistory(page, '5');
  const videoPlace = await settledTop(page, video);
  await video.locator('.chat-tap').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/videoPage');
  await currentRoute(page).getByRole('button', { name: '返回' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/chatPage');
  await nextFrames(page);
  expect(await topOnScreen(video)).toBe(videoPlace);
});

test('tapping a completion note brings its card to the middle of the screen', async ({ page, request }) => {
  await openConsultChat(page, request, 301);
  await scrollUpBy(page, 300);
  // The questionnaire card stands a page further back than its note.
  await findInHistory(page, '72');
  const note = rows(page).and(page.locator('[data-msg-type="73"]')).first();
  await note.evaluate((el) => el.scrollIntoView({ block: 'end' }));
  await note.getByText('患者已完成随访问卷').tap();
  const card = rows(page).and(page.locator('[data-msg-type="72"]')).first();
  const middle = (page.viewportSize()?.height ?? 844) / 2;
  await expect
    .poll(async () => {
      const box = await card.boundingBox();
      return box ? Math.abs(box.y + box.height / 2 - middle) : Infinity;
    })
    .toBeLessThanOrEqual(2);
});

test('an older page put above leaves the row being read where it stood, to the pixel', async ({ page, request }) => {
  await openConsultChat(page, request, 301);
  await scrollUpBy(page, 300);
  // The oldest row drawn and its place, read in the frame in which the list reaches its top.
  const before = await scroller(page).evaluate(
    (el) =>
      new Promise<{ index: number; top: number }>((resolve) => {
        el.scrollTop = 0;
        requestAnimationFrame(() => {
          const rows = [...el.querySelectorAll<HTMLElement>('[data-item-index]')];
          const oldest = rows.reduce((a, b) => (Number(b.dataset.itemIndex) < Number(a.dataset.itemIndex) ? b : a));
          resolve({ index: Number(oldest.dataset.itemIndex), top: oldest.getBoundingClientRect().top });
        });
      }),
  );
  const row = chat(page).locator(`[data-item-index="${before.index}"]`);
  await expect(chat(page).locator(`[data-item-index="${before.index - 1}"]`)).toBeAttached();
  await expect(chat(page).getByTestId('chat-history-spinner')).toHaveCount(0);
  const top = await settledTop(page, row);
  expect(Math.abs(top - before.top)).toBeLessThan(1);
});
