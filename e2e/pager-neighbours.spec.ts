/*
 * Opens four kinds of detail pager on a record that has neighbours and checks that nothing of
 * those neighbours can be seen or touched. Each case brings its own way into the pager and hands
 * back a locator for the opened record; one shared loop then runs the same checks on it. The check
 * works by probing the screen point by point for elements that belong to another slide. A last
 * test taps near the right edge for real and compares the route stack before and after.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { resetServer } from './serverControls';
import { currentRoute, routeStack } from './shellSteps';
import { openConsultChat, openLabReports } from './chatSteps';
import { openPlanHub, openVisitHistoryOfLiXiuying } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Neighbouring records can be in the page at the same time, so lookups start from the slide that
 * Swiper marks as active. The locator is evaluated anew at each use and follows the active slide.
 */
function slide(page: Page): Locator {
  return currentRoute(page).locator('.swiper-slide-active');
}

/** 张建国's plans from "患者治疗方案管理", his newest plan opened in the pager. */
async function openNewestPlanOfZhangJianguo(page: Page): Promise<Locator> {
  await openPlanHub(page);
  await currentRoute(page).getByRole('button', { name: '患者治疗方案管理' }).tap();
  const groups = currentRoute(page);
  await expect(groups).toHaveAttribute('data-route', '/treatmentPlanPatientList');
  await groups.getByRole('button', { name: /^高血压组/ }).tap();
  // Group and patient are both part of the selector, which pins the row to this one group.
  await groups.locator('[data-testid="pm-patient"][data-group-id="501"][data-patient-id="2001"]').tap();
  const plans = currentRoute(page);
  await expect(plans).toHaveAttribute('data-route', '/diagnosisListPage');
  await plans.getByTestId('plan-card').first().tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisDetailTab');
  // The symptom section stands for the plan: it shows that the record is drawn, and its text tells
  // which plan it is.
  return slide(page).locator('[data-testid="plan-section"][data-title="病情症状"]');
}

interface PagerCase {
  name: string;
  /** Opens the pager; gives what shows that its record is drawn. */
  open: (page: Page, request: APIRequestContext) => Promise<Locator>;
}

const CASES: PagerCase[] = [
  { name: 'the newest treatment plan (its neighbour on the right)', open: (page) => openNewestPlanOfZhangJianguo(page) },
  {
    name: 'a past consultation between two others',
    open: async (page, request) => {
      await openVisitHistoryOfLiXiuying(page, request);
      // Positions count from 0, so this is the third card, with consultations on both sides of it.
      await currentRoute(page).getByTestId('history-card').nth(2).tap();
      await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientVisitHistoryTab');
      return slide(page).getByTestId('chat-item').first();
    },
  },
  {
    name: 'a lab report between two others',
    open: async (page, request) => {
      // The sixth report in the list, far enough from both ends to have a neighbour on each side.
      await (await openLabReports(page, request)).nth(5).tap();
      await expect(currentRoute(page)).toHaveAttribute('data-route', '/inspectReportDetailTab');
      return slide(page).getByTestId('report-heading');
    },
  },
  {
    name: 'a medical record between two others',
    open: async (page, request) => {
      const chat = await openConsultChat(page, request, 301);
      await chat.getByTestId('patient-visit-banner').getByRole('button', { name: '查看患者' }).tap();
      await currentRoute(page).getByTestId('patient-info-menu').getByRole('button', { name: '就诊病历' }).tap();
      // The second record in the list. The lookup is tied to the page carrying entry 1, so rows
      // elsewhere on the route don't count.
      await currentRoute(page).locator('.patient-record-page[data-entry="1"]').getByTestId('medical-record-row').nth(1).tap();
      await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicalRecordTab');
      return slide(page).getByTestId('medical-record-page');
    },
  },
];

for (const c of CASES) {
  test(`the pager on ${c.name} shows one home ball and nothing of the records beside it`, async ({ page, request }) => {
    const record = await c.open(page, request);
    await expect(record).toBeVisible();
    // A neighbour's ball would raise this count, even if it were drawn outside the visible area.
    await expect(currentRoute(page).getByRole('button', { name: '回到首页' })).toHaveCount(1);
    // Wherever a finger lands on the screen, it lands on the record on show.
    const strays = await page.evaluate(() => {
      // Pages lower in the stack may remain in the document. The last one not hidden is taken as
      // the page on show, and its active slide is the only slot a point may hit.
      const shown = [...document.querySelectorAll('.app-page:not(.ion-page-hidden)')].at(-1)?.querySelector('.swiper-slide-active');
      const found: string[] = [];
      // Points lie 6 pixels apart across (1, 7, 13 and so on) but 20 apart downwards, starting at
      // 100. Neighbours sit to the left and right, so a narrow strip at a side edge calls for the
      // finer step across.
      for (let x = 1; x < innerWidth; x += 6) {
        for (let y = 100; y < innerHeight; y += 20) {
          // elementFromPoint gives the topmost element that would take a touch there. A point
          // outside every slot yields no slot and is passed over.
          const slot = document.elementFromPoint(x, y)?.closest('.swiper-slide');
          if (slot && slot !== shown) found.push(`${x},${y} in slot ${slot.getAttribute('data-slot') ?? '?'}`);
        }
      }
      return found;
    });
    // Comparing the list itself, and not its length, makes a failure print each position and the
    // slot found there.
    expect(strays).toEqual([]);
  });
}

test('a tap at the right edge of the plan pager, where the next plan\'s home ball stood, stays on the plan', async ({ page }) => {
  const symptom = await openNewestPlanOfZhangJianguo(page);
  await expect(symptom).toContainText('服用贝那普利后夜间干咳');
  // The stack is taken before the taps, because a tap that reached the neighbour's ball would
  // change the route and not just the text on show.
  const before = await routeStack(page);
  await page.touchscreen.tap(380, 330);
  await page.touchscreen.tap(386, 310);
  await expect(symptom).toContainText('服用贝那普利后夜间干咳');
  expect(await routeStack(page)).toEqual(before);
  // The plan's own ball still goes home.
  await slide(page).getByRole('button', { name: '回到首页' }).tap();
  // Going home leaves the tabs as the only route, so the pages opened on the way to the plan are
  // gone from the stack.
  await expect.poll(() => routeStack(page)).toEqual(['/tabs']);
});
