import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { currentRoute, doubleClick, resetServer } from './helpers';
import { openConsultChat, openPatientSummary, openPlanList, openTeamFollowUps, planCard, routeStack } from './shellHelpers';

test.beforeEach(async ({ request }) => resetServer(request));

interface TapCase {
  name: string;
  /** Reaches the control and gives it. */
  reach: (page: Page, request: APIRequestContext) => Promise<Locator>;
  opens: string;
}

const CASES: TapCase[] = [
  {
    name: '"选择该药" of a search result',
    reach: async (page, request) => {
      const list = await openPlanList(page, await openConsultChat(page, request, 314));
      await list.getByRole('button', { name: '新增治疗方案' }).tap();
      await currentRoute(page).getByRole('button', { name: '新增药品' }).tap();
      const field = currentRoute(page).getByRole('searchbox', { name: '查询其他药品名称' });
      await field.fill('氨氯地平');
      await field.press('Enter');
      await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineAddList');
      return currentRoute(page).getByTestId('medicine-card').first().getByRole('button', { name: '选择该药' });
    },
    opens: '/editMedicinePage',
  },
  {
    name: '"新增" of the follow-up plans',
    reach: async (page) => {
      await openTeamFollowUps(page);
      await page.getByTestId('follow-patient-picker').selectOption({ label: '张建国' });
      return currentRoute(page).getByRole('button', { name: '新增', exact: true });
    },
    opens: '/editFollowUpRecord',
  },
  {
    name: '"编辑" of a follow-up plan',
    reach: async (page) => {
      await openTeamFollowUps(page);
      await page.getByTestId('follow-patient-picker').selectOption({ label: '张建国' });
      const sliding = planCard(page, 9003).locator('xpath=ancestor-or-self::ion-item-sliding');
      return sliding.locator('ion-item-option').filter({ hasText: '编辑' });
    },
    opens: '/editFollowUpRecord',
  },
  {
    name: 'an entry of the patient summary',
    reach: async (page, request) => {
      const summary = await openPatientSummary(page, request, 301);
      return summary.getByTestId('patient-info-menu').getByRole('button', { name: '检查检验' });
    },
    opens: '/patientInfoMenuTab',
  },
];

for (const c of CASES) {
  test(`two quick taps on ${c.name} open one page`, async ({ page, request }) => {
    const control = await c.reach(page, request);
    const before = await routeStack(page);
    await doubleClick(control);
    await expect(currentRoute(page)).toHaveAttribute('data-route', c.opens);
    expect(await routeStack(page)).toEqual([...before, c.opens]);
    // The page opened works as usual and closes back to where the taps were.
    await currentRoute(page).getByRole('button', { name: '返回' }).first().tap();
    await expect.poll(() => routeStack(page)).toEqual(before);
  });
}
