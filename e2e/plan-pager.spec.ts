/*
 * Checks the pager that shows a patient's plans one at a time: it opens at the tapped plan, moves
 * both ways by swiping and answers with a toast at either end. The test first saves a plan of its
 * own and then tells the plans apart by their 病情症状 text. Beside the screen it follows the pager's
 * queries, which ask for one plan per page, so a plan's place in the list is its page number.
 */
import { expect, test, type Page } from '@playwright/test';
import { postedBodies, resetServer } from './serverControls';
import { currentRoute, toast } from './shellSteps';
import { swipeAcross } from './touches';
import { openConsultChat } from './chatSteps';
import { openPlanList } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

/** The plan on show in the pager. */
function shown(page: Page) {
  // Neighbouring slides can be in the page as well, so the active one is singled out. The locator
  // is resolved at each use and therefore follows the pager after a swipe.
  return currentRoute(page).locator('.swiper-slide-active').getByTestId('plan-detail');
}

/** Drags the pager sideways: a negative dx goes on to the next plan of the list. */
function swipe(page: Page, dx: number): Promise<void> {
  return swipeAcross(page, shown(page), dx);
}

/**
 * The title has to equal data-title in full, including a suffix such as （选填）.
 */
function section(page: Page, title: string) {
  return shown(page).locator(`[data-testid="plan-section"][data-title="${title}"]`);
}

test('a plan of the list opens in the pager at its place, swipes through the other plans to both ends and reads back as saved', async ({ page, request }) => {
  const chat = await openConsultChat(page, request, 301);
  // A new plan of 张建国 saved as the editor sends it: one medicine, one target.
  await page.evaluate(`import('/src/api/SchemeApi.ts').then(async ({ SchemeApi }) => {
    const medicine = (await SchemeApi.searchMedicine('缬沙坦')).list[0];
    await SchemeApi.saveDiagnosis({
      id: null, patientId: 2001, teamId: 12, conclusion: '原发性高血压2级，血压未达标', followAdvice: '2周后复诊', lifeAdvice: '低盐饮食',
      healthList: [{ healthId: 1, healthName: '血压', list: [{ id: 11, name: '收缩压', value: '90,135', rangeType: '5', unit: 'mmHg' }] }],
      medicineList: [{ id: medicine.medicalId, medicineId: medicine.medicalId, medicalId: String(medicine.medicalId), medicineName: medicine.medicalName, medicalCode: medicine.medicalCode,
        number: 2, frequency: '2', singleNum: '0.5', takeTime: '4', usage: 'YF01', takeDay: 60, advise: '', obeyFlag: '0', medicine }],
      symptom: '近一周晨起血压148/92mmHg',
    });
  })`);
  // The list is opened after the save, so the new plan is already in it, ahead of the two
  // published ones.
  const list = await openPlanList(page, chat);
  const cards = list.getByTestId('plan-card');
  await expect(cards.getByTestId('plan-card-status')).toHaveText(['审核中', '已发布', '已发布']);

  await cards.first().tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisDetailTab');
  await expect(currentRoute(page).locator('.swiper-slide-active').getByRole('heading')).toHaveText(/^患者:张建国 男 \d+岁$/);
  await expect(shown(page).locator('.plan-detail-desc')).toHaveText('李明远制定');
  // The date is matched by its shape only, as the plan was saved during this run.
  await expect(shown(page).locator('.icon-title-text')).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await expect(section(page, '病情症状')).toContainText('近一周晨起血压148/92mmHg');
  await expect(section(page, '诊断结论')).toContainText('原发性高血压2级，血压未达标');
  // The usage label comes from the map the list handed over.
  await expect(section(page, '药品处方').getByTestId('prescription-row').locator('div')).toHaveText(['缬沙坦胶囊*2盒    80mg/粒', '用法用量：2次/天，每次0.5粒，早餐后口服，用药60天']);
  // The saved value '90,135' with rangeType '5' reads back as the range label followed by 90-135.
  await expect(section(page, '指标监测').getByTestId('monitoring-row').locator('div')).toHaveText(['血压控制', '收缩压：正常区间A-B（包含边界）90-135mmHg']);
  await expect(section(page, '生活医嘱（选填）')).toContainText('低盐饮食');
  await expect(section(page, '随访医嘱（选填）')).toContainText('2周后复诊');
  // The plan list uses the same path with a larger page size, so pageSize 1 picks out the pager's
  // own queries.
  const pagerQueries = async () => (await postedBodies(request, '/scheme/qrySchemeList')).filter((b) => b.pageSize === 1);
  // Opening sends a single query: the next plan is not fetched ahead.
  expect((await pagerQueries()).map((b) => [b.currentPage, b.teamId, b.patientId, b.qryType, b.type])).toEqual([[1, 12, 2001, '1', '0']]);

  await swipe(page, -250);
  await expect(section(page, '病情症状')).toContainText('服用贝那普利后夜间干咳');
  await swipe(page, -250);
  await expect(section(page, '病情症状')).toContainText('晨起头晕');
  // The third of three plans is on show, so this swipe has nowhere to go and the plan must stay.
  await swipe(page, -250);
  await toast(page, '没有更多了');
  await expect(section(page, '病情症状')).toContainText('晨起头晕');
  for (const symptom of ['服用贝那普利后夜间干咳', '近一周晨起血压148/92mmHg']) {
    await swipe(page, 250);
    await expect(section(page, '病情症状')).toContainText(symptom);
  }
  await swipe(page, 250);
  await toast(page, '没有更多了');
  // 1 comes from opening, 2 and 3 from going on, 2 and 1 from going back. The swipes past either
  // end add no query, and a plan seen before is asked for again.
  expect((await pagerQueries()).map((b) => b.currentPage)).toEqual([1, 2, 3, 2, 1]);

  // Back in the list, the second plan opens at its own place.
  await currentRoute(page).locator('.swiper-slide-active').getByRole('button', { name: '返回' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisListPage');
  await cards.nth(1).tap();
  await expect(section(page, '病情症状')).toContainText('服用贝那普利后夜间干咳');
  expect((await pagerQueries()).at(-1)).toMatchObject({ currentPage: 2, pageSize: 1 });
});
