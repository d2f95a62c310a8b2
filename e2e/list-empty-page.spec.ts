import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { currentRoute, homeEntry, signInToTabs, tab } from './shellSteps';
import { openConsultChat } from './chatSteps';
import { openPlanList } from './formSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

interface ListCase {
  name: string;
  path: string;
  /** The request of the list shown, among others on the same path (the inbox's other segment). */
  shown: (body: Record<string, unknown>) => boolean;
  open: (page: Page, request: APIRequestContext) => Promise<void>;
}

const fromHome = (entry: string) => async (page: Page) => {
  await signInToTabs(page);
  await homeEntry(page, entry).getByRole('button').tap();
};

const unread = (body: Record<string, unknown>) => body.status === '1';

const LISTS: ListCase[] = [
  { name: '我的消息', path: '/message/queryMessage', shown: unread, open: fromHome('我的消息') },
  { name: '随访提醒', path: '/followReminder/list', shown: unread, open: fromHome('随访提醒') },
  { name: '异常提醒', path: '/healthAbnormalWarn/queryPatientWarnDataList', shown: unread, open: fromHome('异常提醒') },
  { name: '患者确认', path: '/dpApply/dpaPage', shown: () => true, open: fromHome('患者确认') },
  {
    name: '收支详情',
    path: '/pointsBalance/queryPointsTransDetails',
    shown: () => true,
    open: async (page) => {
      await signInToTabs(page);
      await tab(page, '我的').tap();
      await page.getByTestId('month-card').tap();
    },
  },
  {
    name: 'a patient’s plan list',
    path: '/scheme/qrySchemeList',
    shown: () => true,
    open: async (page, request) => {
      await openPlanList(page, await openConsultChat(page, request, 314));
    },
  },
];

for (const list of LISTS) {
  test(`${list.name}: a further page without rows ends the list, though the total promises more`, async ({ page, request }) => {
    // Every answer of the list claims 99 rows; the server holds far fewer, so page 2 comes back empty.
    await control(request, 'list', { path: list.path, totalCount: 99 });
    await list.open(page, request);
    const shown = currentRoute(page);
    const end = shown.getByText('没有更多了');
    // Scrolled to the end as the pages come in, as the doctor would.
    await expect
      .poll(async () => {
        await shown.locator('ion-content').evaluate((el) => (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
        return end.isVisible();
      })
      .toBe(true);
    const pages = (await postedBodies(request, list.path)).filter(list.shown).map((b) => b.currentPage);
    // Each page once, up to the first that came back empty: the seeds hold at most two pages.
    expect(pages).toEqual(Array.from({ length: pages.length }, (_, i) => i + 1));
    expect(pages.length).toBeLessThanOrEqual(3);
  });
}
