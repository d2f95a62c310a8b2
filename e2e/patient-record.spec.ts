/*
 * Follows a patient's record from a chat through the summary into a set of pages swiped sideways,
 * one per entry. Pages are addressed by entry index, which stays the same however many entries are
 * shown, so a shared record can run 1, 4, 6. One test uses a card that limits the entries, the
 * other the banner's full record and the pager of single medical records.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, resetServer } from './serverControls';
import { currentRoute, pressBack } from './shellSteps';
import { swipeAcross } from './touches';
import { openConsultChat, scrollChatTo } from './chatSteps';

test.beforeEach(async ({ request }) => resetServer(request));

/** The page of the record at rest on screen, by its entry index. */
function entry(page: Page, index: number) {
  return currentRoute(page).locator(`.patient-record-page[data-entry="${index}"]`);
}

/** Drags the record sideways across the title bar of the entry on screen (the calendar pages months itself). */
async function swipe(page: Page, from: number, dx: number): Promise<void> {
  // The caller names the entry it believes is on screen, since the drag starts on that page's own
  // title bar. A negative `dx` moves to the next entry, a positive one to the previous.
  await swipeAcross(page, entry(page, from).locator('.vmd-appbar'), dx);
}

/**
 * `visibleItem` picks the entries: 1 is "就诊病历", 4 "用药记录" and 6 "随访记录", as the summary's menu then
 * lists them.
 */
const SHARED = 'qvrApp://patientInfoPage?visibleItem=1,4,6&patientName=张建国&patientSex=男&patientAge=67&patientId=2001&teamId=12&teamName=心血管慢病管理团队';

test('a shared card naming entries 1, 4 and 6 opens a record of those three, on the chosen one; back returns to the summary at once', async ({ page, request }) => {
  const chat = await openConsultChat(page, request, 301);
  await control(request, 'socket/inject', { groupId: 301, msgType: '50', msgDetail: '共享了患者信息', userType: '2', senderId: 10088, targetUrl: SHARED });
  const cards = chat.locator('[data-testid="chat-item"][data-msg-type="50"]');
  // The chat already holds one card of this type. Waiting for two makes sure that `last()` is the
  // injected one.
  await expect(cards).toHaveCount(2);
  await scrollChatTo(chat, '50');
  await cards.last().getByText('查看详情').tap();

  const summary = currentRoute(page);
  await expect(summary).toHaveAttribute('data-route', '/patientInfoPage');
  await expect(summary.getByTestId('patient-info-menu').getByRole('button')).toHaveText(['就诊病历', '用药记录', '随访记录']);
  await summary.getByTestId('patient-info-menu').getByRole('button', { name: '用药记录' }).tap();

  const record = currentRoute(page);
  await expect(record).toHaveAttribute('data-route', '/patientInfoMenuTab');
  // Three pages exist, but their indexes are 1, 4 and 6; a swipe from 4 therefore leads to 6, not
  // to 5.
  await expect(record.locator('.patient-record-page')).toHaveCount(3);
  // The middle entry was tapped, so a record that opened on its first page would fail here.
  await expect(entry(page, 4).getByTestId('medication-record')).toBeInViewport();
  await expect(entry(page, 4).getByRole('heading', { name: '患者:张建国 男 67岁' })).toBeVisible();

  await swipe(page, 4, -250);
  await expect(entry(page, 6).getByTestId('follow-plans')).toBeInViewport();
  // The last entry: nothing further.
  await swipe(page, 6, -250);
  await expect(entry(page, 6).getByTestId('follow-plans')).toBeInViewport();
  await swipe(page, 6, 250);
  await expect(entry(page, 4).getByTestId('medication-record')).toBeInViewport();
  await swipe(page, 4, 250);
  await expect(entry(page, 1).getByTestId('medical-records')).toBeInViewport();
  await expect(entry(page, 1).getByTestId('medical-record-row')).toHaveCount(3);

  // Four swipes came before this, yet one tap on back leaves the record: moving between entries
  // adds no steps to the history.
  await entry(page, 1).getByRole('button', { name: '返回' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientInfoPage');
  await summary.getByTestId('patient-info-menu').getByRole('button', { name: '随访记录' }).tap();
  await expect(entry(page, 6).getByTestId('follow-plans')).toBeInViewport();
  // The second visit leaves through `pressBack` instead of the title bar button, and must land on
  // the same summary.
  await pressBack(page);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientInfoPage');
});

test('the whole record opens on basic information with the band of the index, and a medical record pages one at a time', async ({ page, request }) => {
  const chat = await openConsultChat(page, request, 301);
  await chat.getByTestId('patient-visit-banner').getByRole('button', { name: '查看患者' }).tap();
  await currentRoute(page).getByTestId('patient-info-menu').getByRole('button', { name: '基本信息' }).tap();
  const base = entry(page, 0).getByTestId('patient-info-base');
  await expect(base.locator('.lr-row').filter({ hasText: '体重指数' })).toContainText('26.5 (偏重)');
  await expect(base.locator('.lr-row').filter({ hasText: '身高(cm)' })).toContainText('172');

  await swipe(page, 0, -250);
  const rows = entry(page, 1).getByTestId('medical-record-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(1)).toContainText('内分泌科/门诊');
  await rows.nth(1).tap();
  const pager = currentRoute(page);
  await expect(pager).toHaveAttribute('data-route', '/medicalRecordTab');
  // The active class moves with the swipe and the locator is resolved at each use, so `shown`
  // means the next record after the drag below.
  const shown = pager.locator('.swiper-slide-active').getByTestId('medical-record-page');
  await expect(shown.locator('.lr-row').filter({ hasText: '就诊医院：' })).toContainText('杭州市第一人民医院');
  await swipeAcross(page, shown, -250);
  await expect(shown.locator('.lr-row').filter({ hasText: '就诊医院：' })).toContainText('浙江省人民医院');
});
