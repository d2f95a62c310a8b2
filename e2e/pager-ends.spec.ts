import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { resetServer } from './serverControls';
import { currentRoute, toast } from './shellSteps';
import { swipeAcross } from './touches';
import { openConsultChat, openLabReports } from './chatSteps';
import { openPlanList, openVisitHistoryOfLiXiuying } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

const NO_MORE = '没有更多了';

/** How many times the session has shown the pager's end toast. */
function endToasts(page: Page): Promise<number> {
  return page.evaluate(`import('/src/utils/ToastUtils.ts').then(({ toastModel }) => toastModel.history.filter((t) => t === ${JSON.stringify(NO_MORE)}).length)`);
}

function slide(page: Page): Locator {
  return currentRoute(page).locator('.swiper-slide-active');
}

/** What the last record and the one before it show. */
interface Ends {
  last: string | RegExp;
  beforeLast: string | RegExp;
}

interface PagerCase {
  name: string;
  /** Opens the pager on its last record. */
  open: (page: Page, request: APIRequestContext) => Promise<Ends>;
  /** What tells the shown record; the drag starts on it too. */
  record: (page: Page) => Locator;
}

const CASES: PagerCase[] = [
  {
    name: 'the oldest treatment plan',
    open: async (page, request) => {
      const list = await openPlanList(page, await openConsultChat(page, request, 301));
      const cards = list.getByTestId('plan-card');
      await expect(cards).toHaveCount(2);
      await cards.last().tap();
      await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisDetailTab');
      return { last: /晨起头晕/, beforeLast: /服用贝那普利后夜间干咳/ };
    },
    record: (page) => slide(page).locator('[data-testid="plan-section"][data-title="病情症状"]'),
  },
  {
    name: 'the first consultation ("第1次服务")',
    open: async (page, request) => {
      await openVisitHistoryOfLiXiuying(page, request);
      const first = currentRoute(page).getByTestId('history-card').filter({ hasText: '第1次服务' });
      await first.tap();
      await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientVisitHistoryTab');
      return { last: '第1次问诊', beforeLast: '第2次问诊' };
    },
    record: (page) => slide(page).getByRole('heading'),
  },
  {
    name: 'the last lab report',
    open: async (page, request) => {
      const rows = await openLabReports(page, request);
      await expect(rows).toHaveCount(12);
      const headings = await rows.allTextContents();
      await rows.last().tap();
      await expect(currentRoute(page)).toHaveAttribute('data-route', '/inspectReportDetailTab');
      // A report's heading is its list row: the item's name and date.
      return { last: headings[11], beforeLast: headings[10] };
    },
    record: (page) => slide(page).getByTestId('report-heading'),
  },
];

for (const c of CASES) {
  test(`opened on ${c.name}, the pager stays silent until a swipe tries to go past the end`, async ({ page, request }) => {
    const { last, beforeLast } = await c.open(page, request);
    await expect(c.record(page)).toHaveText(last);
    expect(await endToasts(page)).toBe(0);

    // A drag towards the next record springs back: the toast, once.
    await swipeAcross(page, c.record(page), -250);
    await toast(page, NO_MORE);
    await expect(c.record(page)).toHaveText(last);
    expect(await endToasts(page)).toBe(1);

    // Arriving at the last record again is silent too.
    await swipeAcross(page, c.record(page), 250);
    await expect(c.record(page)).toHaveText(beforeLast);
    await swipeAcross(page, c.record(page), -250);
    await expect(c.record(page)).toHaveText(last);
    expect(await endToasts(page)).toBe(1);

    await swipeAcross(page, c.record(page), -250);
    await expect.poll(() => endToasts(page)).toBe(2);
    await expect(c.record(page)).toHaveText(last);
  });
}
