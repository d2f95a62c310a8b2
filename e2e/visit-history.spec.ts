/*
 * Follows one patient's consultations from the history list into the pager of read-only chats and
 * back. The helpers look only inside the active slide, so the same calls serve whichever
 * consultation has just been swiped in. Whether a page loaded its data again is judged by counting
 * the history queries the server received, since the summary must cause none on return and the
 * pager exactly one.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, postedBodies, resetServer } from './serverControls';
import { currentRoute, toast } from './shellSteps';
import { swipeAcross } from './touches';
import { openVisitHistoryOfLiXiuying } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Gives the bodies posted so far, with the tests taking the last as the newest. A single call does
 * not wait for a request still on its way, hence the polls around it.
 */
function historyQueries(request: APIRequestContext): Promise<Record<string, unknown>[]> {
  return postedBodies(request, '/patient/qryPatientInquiryList');
}

/** Drags the pager sideways across its banner: a negative dx goes on to the next consultation. */
function swipe(page: Page, dx: number): Promise<void> {
  // swipeAcross waits until the banner stands still, so a swipe does not begin while the slide
  // before it is still moving.
  return swipeAcross(page, currentRoute(page).locator('.swiper-slide-active').getByTestId('patient-visit-banner'), dx);
}

/**
 * Returns a locator, not a text: it is looked up afresh at each check and so follows the active
 * slide after a swipe.
 */
function title(page: Page) {
  return currentRoute(page).locator('.swiper-slide-active').getByRole('heading');
}

/** A read-only chat: no input bar and no "结束问诊". */
async function expectReadOnly(page: Page): Promise<void> {
  const chat = currentRoute(page).locator('.swiper-slide-active');
  // This wait must come first: the two checks for absence below would pass at once on a chat that
  // is not drawn yet.
  await expect(chat.getByTestId('chat-item').first()).toBeVisible();
  await expect(chat.getByTestId('chat-text-field')).toHaveCount(0);
  await expect(chat.getByRole('button', { name: '结束问诊' })).toHaveCount(0);
}

test("a patient's history ends at its total; the banner opens the whole summary without a reload", async ({ page, request }) => {
  await openVisitHistoryOfLiXiuying(page, request);
  const history = currentRoute(page);
  await expect(history).toHaveAttribute('data-route', '/patientVisitHistory');
  await expect(history.getByRole('heading', { name: '李秀英' })).toBeVisible();
  await expect(history.getByTestId('visit-history-banner')).toContainText('女 | 72岁');
  const cards = history.getByTestId('history-card');
  await expect(cards).toHaveCount(5);
  await expect(cards.getByTestId('history-card-status')).toHaveText(['待接诊', '已完诊', '已完诊', '已完诊', '已完诊']);
  await expect(cards.nth(2)).toContainText('第3次服务');
  await expect(history.locator('.paged-list-end')).toHaveText('没有更多了');
  // Five cards fit in one page of 10, so the list reaches its end with a single query.
  expect(await historyQueries(request)).toEqual([expect.objectContaining({ currentPage: 1, pageSize: 10, teamId: 12, patientId: 2002 })]);

  await history.getByRole('button', { name: '查看患者' }).tap();
  const summary = currentRoute(page);
  await expect(summary).toHaveAttribute('data-route', '/patientInfoPage');
  await expect(summary.getByRole('heading', { name: '患者:李秀英 女 72岁' })).toBeVisible();
  await expect(summary.getByTestId('patient-info-menu').getByRole('button')).toHaveCount(8);
  await summary.getByRole('button', { name: '返回' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientVisitHistory');
  expect(await historyQueries(request)).toHaveLength(1);
});

test('a finished consultation opens read-only in the pager, which swipes to its neighbours and stops at both ends', async ({ page, request }) => {
  await openVisitHistoryOfLiXiuying(page, request);
  // The cards run from the newest to the oldest, so index 2 of five is the third consultation both
  // ways: 5 - 2 = 3. At one consultation per page it is also page 3 of the query.
  await currentRoute(page).getByTestId('history-card').nth(2).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientVisitHistoryTab');
  await expect(title(page)).toHaveText('第3次问诊');
  await expectReadOnly(page);
  // The pager finds the tapped consultation again with the history's query at page size 1.
  expect((await historyQueries(request)).at(-1)).toEqual(expect.objectContaining({ currentPage: 3, pageSize: 1, teamId: 12, patientId: 2002 }));

  await swipe(page, 250);
  await expect(title(page)).toHaveText('第4次问诊');
  await expectReadOnly(page);
  await swipe(page, 250);
  // The waiting consultation cannot be accepted here: read-only too.
  await expect(title(page)).toHaveText('第5次问诊');
  await expectReadOnly(page);
  // The fifth is the newest, so there is nothing further this way: the toast shows and the title
  // must stay.
  await swipe(page, 250);
  await toast(page, '没有更多了');
  await expect(title(page)).toHaveText('第5次问诊');

  // Goes from the fifth down to the second, waiting for each title before the next swipe so that
  // none is lost or counted twice. It stops at 2 because that chat has its own check below.
  for (const n of [4, 3, 2]) {
    await swipe(page, -250);
    await expect(title(page)).toHaveText(`第${n}次问诊`);
  }
  // Another doctor's consultation of the sequential team.
  await expect(currentRoute(page).locator('.swiper-slide-active').getByText('心率低于55次要停药告诉我')).toBeVisible();
  await expectReadOnly(page);
  await swipe(page, -250);
  await expect(title(page)).toHaveText('第1次问诊');
  await swipe(page, -250);
  await toast(page, '没有更多了');
  await expect(title(page)).toHaveText('第1次问诊');

  // Only the slot on screen holds a chat.
  await expect(currentRoute(page).getByTestId('chat-item').first()).toBeVisible();
  // The neighbouring slides may exist, but only one may contain a banner; the filter counts slides
  // by what they hold.
  await expect(currentRoute(page).locator('.swiper-slide').filter({ has: page.getByTestId('patient-visit-banner') })).toHaveCount(1);

  // The pager posts to the same address as the history, so the total is already above 1 here.
  // Taking it just before leaving makes the one extra query the history's own reload.
  const before = (await historyQueries(request)).length;
  await currentRoute(page).locator('.swiper-slide-active').getByRole('button', { name: '返回' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientVisitHistory');
  await expect.poll(async () => (await historyQueries(request)).length).toBe(before + 1);
  await expect(currentRoute(page).getByTestId('history-card')).toHaveCount(5);
});

test("a consultation's end line closes the pager once, back to the reloaded history", async ({ page, request }) => {
  await openVisitHistoryOfLiXiuying(page, request);
  await currentRoute(page).getByTestId('history-card').nth(1).tap();
  await expect(title(page)).toHaveText('第4次问诊');
  await expectReadOnly(page);
  const before = (await historyQueries(request)).length;

  // Nothing is tapped here: the message arrives in the group of the chat on screen, which
  // expectReadOnly has already seen drawn.
  await control(request, 'socket/inject', { groupId: 325, msgType: '92', msgDetail: '问诊已结束', userType: '9' });
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientVisitHistory');
  // Closing twice would take the history away as well and leave /serviceInfoList on top, so the
  // whole stack is compared.
  await expect(page.locator('.app-page').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route')))).resolves.toEqual(['/tabs', '/serviceInfoList', '/patientVisitHistory']);
  await expect.poll(async () => (await historyQueries(request)).length).toBe(before + 1);
});
