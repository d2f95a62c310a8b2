import { expect, test } from '@playwright/test';
import { currentRoute, resetServer } from './helpers';
import { askedRoutes, openConsultChat, recordRouteRequests, scrollChatTo } from './shellHelpers';

test.beforeEach(async ({ request }) => resetServer(request));

test('the shared-patient card of group 301 opens the summary with only the sections it shares', async ({ page, request }) => {
  const chat = await openConsultChat(page, request, 301);
  const card = await scrollChatTo(chat, '50');
  await card.getByText('查看详情').tap();

  const summary = currentRoute(page);
  await expect(summary).toHaveAttribute('data-route', '/patientInfoPage');
  await expect(summary.getByRole('heading', { name: '患者:张建国 男 56岁' })).toBeVisible();
  await expect(summary.getByTestId('patient-info-menu').getByRole('button')).toHaveText(['基本信息', '用药记录', '检查检验']);
  await expect(summary.getByTestId('pressure-card')).toContainText(/\d+\/\d+ mmHg/);
  await expect(summary.getByTestId('glucose-card')).toContainText('mmol/L');

  // The record and the trends are not built yet: their taps open nothing.
  await recordRouteRequests(page);
  await summary.getByTestId('patient-info-menu').getByRole('button', { name: '用药记录' }).tap();
  await summary.getByTestId('pressure-card').tap();
  expect(await askedRoutes(page)).toEqual(['/patientInfoMenuTab', '/bloodPressureTrends']);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientInfoPage');
});
