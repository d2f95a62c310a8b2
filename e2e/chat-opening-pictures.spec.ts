import { expect, test, type Page } from '@playwright/test';
import { control, postedBodies, waitForSocket } from './serverControls';
import { currentRoute, signInToTabs } from './shellSteps';
import { openVisitQueue, visitCard } from './chatSteps';

const MESSAGES = 1000;
const PICTURES = ['lab-sheet', 'ecg', 'ultrasound', 'medical-record', 'visit-proof'];

/** The kinds a long consultation holds, in turn: the patient's texts and pictures, the doctor's texts and voice, system lines. */
function messageAt(i: number): Record<string, unknown> {
  switch (i % 5) {
    case 0:
      return { msgType: '1', msgDetail: `第${i}次测量：早上血压145/92，有点头晕。`, userType: '1', senderId: 2001 };
    case 1:
      return { msgType: '1', msgDetail: `收到，继续按时服药（${i}）`, userType: '2', senderId: 10086 };
    case 2:
      // Every picture its own address, so each arrives on its own.
      return { msgType: '2', msgDetail: `files/sample/${PICTURES[Math.floor(i / 5) % PICTURES.length]}.png?n=${i}`, userType: '1', senderId: 2001 };
    case 3:
      return { msgType: '3', msgDetail: 'files/voice/none.m4a', userType: '2', senderId: 10086 };
    default:
      return { msgType: '92', msgDetail: `系统消息 ${i}`, userType: '9', senderId: 0 };
  }
}
const NEWEST = '系统消息 999';

/** Slows the page's processor as a mid-range phone's would be. */
async function phoneSpeed(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Resolves once every picture drawn has come and the list has held still for some frames (counted, not timed). */
async function atRest(page: Page): Promise<void> {
  const chat = currentRoute(page);
  await expect.poll(() => chat.locator('[data-testid="chat-image"]').evaluateAll((images) => images.length > 0 && images.every((i) => (i as HTMLImageElement).complete))).toBe(true);
  await expect
    .poll(() =>
      chat.getByTestId('chat-scroller').evaluate(
        (el) =>
          new Promise<boolean>((resolve) => {
            const place = () => `${el.scrollTop},${el.scrollHeight}`;
            const first = place();
            let frames = 10;
            const next = () => {
              if (place() !== first) resolve(false);
              else if (--frames === 0) resolve(true);
              else requestAnimationFrame(next);
            };
            requestAnimationFrame(next);
          }),
      ),
    )
    .toBe(true);
}

test('a long chat of mixed kinds opens on its newest message and asks for no older page while its pictures arrive', async ({ page, request }) => {
  test.setTimeout(180_000);
  await control(request, 'reset');
  for (let i = 0; i < MESSAGES; i++) await control(request, 'socket/inject', { groupId: 301, ...messageAt(i) });
  // The pictures come late and one after another, each changing its row's height when it comes.
  let held = 0;
  await page.route('**/files/sample/**', async (route) => {
    const wait = 300 + (held++ % 6) * 250;
    await new Promise((resolve) => setTimeout(resolve, wait));
    await route.continue();
  });
  await signInToTabs(page);
  await waitForSocket(request);
  await openVisitQueue(page);
  await currentRoute(page).getByRole('tab', { name: /接诊中/ }).tap();
  await expect(visitCard(page, 3001)).toBeVisible();
  await phoneSpeed(page);
  await visitCard(page, 3001).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/chatPage');

  await atRest(page);
  await expect(currentRoute(page).getByTestId('chat-item').filter({ hasText: new RegExp(`^${NEWEST}$`) })).toBeInViewport({ ratio: 1 });
  const pages = async () => (await postedBodies(request, '/qvrGroupChatInfo/findGroupMessage')).map((b) => b.currentPage);
  expect(await pages()).toEqual([1]);

  // The doctor scrolls up to the top: now, and only now, the older page is asked for.
  await currentRoute(page).getByTestId('chat-scroller').evaluate((el) => el.scrollTo({ top: 0 }));
  await expect.poll(pages).toEqual([1, 2]);
});
