import { expect, test, type Locator, type Page } from '@playwright/test';
import { control, resetServer } from './serverControls';
import { currentRoute, signInToTabs } from './shellSteps';
import { openPatientSummary, openVisitQueue, visitCard } from './chatSteps';

test.beforeEach(async ({ request }) => resetServer(request));

/** Yesterday in China time (UTC+8), which the server keeps whatever its host's zone and the seeded plans have marked. */
function serverYesterday(): string {
  return new Date(Date.now() + 8 * 3_600_000 - 86_400_000).toISOString().slice(0, 10);
}

function calendar(page: Page): Locator {
  return currentRoute(page).locator('.patient-record-page[data-entry="4"]').getByTestId('medication-record');
}

/** Counts the adherence answers the page has received. */
function countScores(page: Page): () => number {
  let answered = 0;
  page.on('response', (r) => {
    if (r.url().includes('/medicineScore/query')) answered += 1;
  });
  return () => answered;
}

test('the calendar marks the days; a day lists its medicines by time of day; a late 180-day answer leaves the 30-day rates', async ({ page, request }) => {
  const summary = await openPatientSummary(page, request, 301);
  const answered = countScores(page);
  await summary.getByTestId('patient-info-menu').getByRole('button', { name: '用药记录' }).tap();
  const record = calendar(page);
  const grid = record.getByTestId('month-grid');
  await expect(grid.locator('.month-grid-head')).toHaveText(['一', '二', '三', '四', '五', '六', '日']);
  await expect(record.getByTestId('adherence-rate').first()).toContainText('近30天服药率为');

  // The day before the server's today is marked; page back to its month when the phone's has turned.
  const day = grid.locator(`[data-day="${serverYesterday()}"]`);
  if ((await day.count()) === 0) await grid.getByRole('button', { name: '上个月' }).tap();
  await expect(day.locator('svg[role="img"]')).toHaveAttribute('aria-label', /服药/);
  await expect(grid.getByTestId('month-title')).toHaveText(new RegExp(`^${serverYesterday().slice(0, 4)}年${Number(serverYesterday().slice(5, 7))}月$`));
  const rates = record.getByTestId('adherence-rate');
  await record.getByRole('button', { name: '180天服药率' }).tap();
  await expect(rates.first()).toContainText('近180天服药率为');
  const halfYear = (await rates.allTextContents()).map((line) => line.replace('近180天', ''));

  // A day brings the rates back to 30 days and lists its medicines by time of day.
  await day.tap();
  await expect(day).toHaveAttribute('aria-pressed', 'true');
  await expect(record.getByRole('button', { name: '30天服药率', exact: true })).toHaveAttribute('aria-pressed', 'true');
  const times = record.getByTestId('medication-card').getByTestId('medication-time');
  await expect(times.first()).toContainText('08:00展开');
  await times.first().getByRole('button').tap();
  await expect(times.first()).toContainText('收起');
  await expect(times.first().locator('.medication-drug-text')).toContainText(['苯磺酸氨氯地平片 5mg/片 1片']);
  await expect(rates.first()).toContainText('近30天服药率为');
  const month = await rates.allTextContents();
  // The two periods differ, so a late answer of the other would show.
  expect(month.map((line) => line.replace('近30天', ''))).not.toEqual(halfYear);

  // The 180-day answer comes after the doctor has gone back to 30 days: it is dropped.
  await expect.poll(answered).toBeGreaterThan(0);
  const before = answered();
  await control(request, 'delay', { ms: 1500, path: '/medicineScore/query', count: 1 });
  await record.getByRole('button', { name: '180天服药率' }).tap();
  await record.getByRole('button', { name: '30天服药率', exact: true }).tap();
  await expect(rates).toHaveText(month);
  await expect.poll(answered).toBe(before + 2);
  await expect(record.getByRole('button', { name: '30天服药率', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(rates).toHaveText(month);

  // The next month's first day becomes the chosen one: nothing is marked there yet.
  await grid.getByRole('button', { name: '下个月' }).tap();
  await expect(record.getByTestId('medication-card')).toHaveCount(0);
});

test('a patient without a prescription shows the server’s message in place of the rates', async ({ page }) => {
  await signInToTabs(page);
  await openVisitQueue(page);
  await visitCard(page, 3011).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientVisitWait');
  await currentRoute(page).getByTestId('patient-visit-banner').getByRole('button', { name: '查看患者' }).tap();
  await currentRoute(page).getByTestId('patient-info-menu').getByRole('button', { name: '用药记录' }).tap();
  const record = calendar(page);
  await expect(record.getByTestId('adherence-message')).toHaveText('该患者暂无服药依从性数据');
  await expect(record.getByTestId('adherence-rate')).toHaveCount(0);
  await record.getByRole('button', { name: '360天服药率' }).tap();
  await expect(record.getByTestId('adherence-message')).toHaveText('该患者暂无服药依从性数据');
});
