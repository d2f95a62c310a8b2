/*
 * Checks the list of a team's patients by group: folded at the start, opened to reach a patient's
 * plans, unchanged on return, then refilled by name searches. It compares what the page shows with
 * the bodies the server received. That request history runs through the whole test, so one extra
 * load of the groups at any point would fail the last assertion.
 */
import { expect, test } from '@playwright/test';
import { control, postedBodies, resetServer } from './serverControls';
import { currentRoute, pressBack } from './shellSteps';
import { openPlanHub } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

test('the team\'s patients by group open a patient\'s plans; only the latest name search fills the groups', async ({ page, request }) => {
  await openPlanHub(page);
  await currentRoute(page).getByRole('button', { name: '患者治疗方案管理' }).tap();
  const list = currentRoute(page);
  await expect(list).toHaveAttribute('data-route', '/treatmentPlanPatientList');
  const headers = list.getByTestId('pm-header').locator('.pm-header-title');
  // Given an array, toHaveText checks the number of headers and their order as well as each text.
  await expect(headers).toHaveText(['未分组（3）', '高血压组（3）', '糖尿病组（2）', '冠心病组（2）']);
  // Folded at first; no name goes out before a search.
  await expect(list.getByTestId('pm-patient')).toHaveCount(0);
  // The name is null here, not an empty string; the cleared search at the end sends '' instead.
  expect(await postedBodies(request, '/patient/qryPatientGroupList')).toEqual([expect.objectContaining({ teamId: 12, patientName: null })]);

  const hypertension = list.getByRole('button', { name: /^高血压组/ });
  const hypertensionLines = list.locator('[data-testid="pm-patient"][data-group-id="501"]');
  await hypertension.tap();
  await expect(hypertension).toContainText('收起');
  await expect(hypertensionLines).toHaveText([/^男\|\d+岁张建国$/, /^女\|\d+岁刘桂兰$/, /^女\|\d+岁黄美华$/]);
  await list.locator('[data-testid="pm-patient"][data-group-id="501"][data-patient-id="2004"]').tap();

  const plans = currentRoute(page);
  await expect(plans).toHaveAttribute('data-route', '/diagnosisListPage');
  await expect(plans.getByRole('heading', { name: /^患者:刘桂兰 女 \d+岁$/ })).toBeVisible();
  await expect(plans.getByTestId('plan-card')).toHaveCount(2);
  expect((await postedBodies(request, '/scheme/qrySchemeList')).at(-1)).toMatchObject({ patientId: 2004, teamId: 12, type: '0' });
  await pressBack(page);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/treatmentPlanPatientList');
  // The group stays open on return.
  await expect(hypertensionLines).toHaveCount(3);

  // An earlier, slow search answers after the later one and is dropped.
  let answered = 0;
  // The listener is added after the first load has been shown, so it counts the two searches only.
  page.on('requestfinished', (r) => {
    if (r.url().includes('/patient/qryPatientGroupList')) answered += 1;
  });
  const search = list.getByRole('searchbox', { name: '姓名搜索' });
  // The delay is set for one request and before typing, so it holds back the search for 张 while
  // the one for 刘 is answered at once.
  await control(request, 'delay', { ms: 2000, path: '/patient/qryPatientGroupList', count: 1 });
  await search.fill('张');
  await search.press('Enter');
  await search.fill('刘');
  await search.press('Enter');
  // Groups without a match stay in the list with a count of 0.
  await expect(headers).toHaveText(['未分组（0）', '高血压组（1）', '糖尿病组（0）', '冠心病组（0）']);
  await expect(hypertensionLines).toHaveText([/刘桂兰$/]);
  // Both answers must have arrived before the lines are checked again; otherwise the repeated
  // check could pass while the slow answer was still on its way.
  await expect.poll(() => answered).toBe(2);
  await expect(hypertensionLines).toHaveText([/刘桂兰$/]);

  // An empty search goes out as an empty name and brings every patient back.
  await search.fill('');
  await search.press('Enter');
  await expect(headers).toHaveText(['未分组（3）', '高血压组（3）', '糖尿病组（2）', '冠心病组（2）']);
  expect((await postedBodies(request, '/patient/qryPatientGroupList')).map((b) => b.patientName)).toEqual([null, '张', '刘', '']);
});
