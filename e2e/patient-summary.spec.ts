/*
 * Opens the summary from the shared-patient card already in the chat and checks that the shared
 * sections decide its menu. From there a menu row leads into the record and a card leads to its
 * trend, with the summary as the page returned to in between.
 */
import { expect, test } from '@playwright/test';
import { resetServer } from './serverControls';
import { currentRoute } from './shellSteps';
import { openConsultChat, scrollChatTo } from './chatSteps';

test.beforeEach(async ({ request }) => resetServer(request));

test('the shared-patient card of group 301 opens the summary with only the sections it shares', async ({ page, request }) => {
  const chat = await openConsultChat(page, request, 301);
  await expect(chat.getByTestId('patient-visit-banner')).toContainText('男 | 67岁');
  const card = await scrollChatTo(chat, '50');
  await card.getByText('查看详情').tap();

  const summary = currentRoute(page);
  await expect(summary).toHaveAttribute('data-route', '/patientInfoPage');
  // The card names the patient as the chat's banner does.
  await expect(summary.getByRole('heading', { name: '患者:张建国 男 67岁' })).toBeVisible();
  // An array compares the whole menu, in order, so an extra entry that was not shared would fail.
  await expect(summary.getByTestId('patient-info-menu').getByRole('button')).toHaveText(['基本信息', '用药记录', '检查检验']);
  // The pattern fixes the form of the reading, two numbers and the unit, and leaves the values
  // open.
  await expect(summary.getByTestId('pressure-card')).toContainText(/\d+\/\d+ mmHg/);
  await expect(summary.getByTestId('glucose-card')).toContainText('mmol/L');

  // A menu row opens the record on its own entry; a card opens its trend.
  await summary.getByTestId('patient-info-menu').getByRole('button', { name: '用药记录' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientInfoMenuTab');
  const medication = currentRoute(page).locator('.patient-record-page[data-entry="4"]');
  await expect(medication.getByTestId('medication-record')).toBeInViewport();
  await medication.getByRole('button', { name: '返回' }).tap();
  // The summary must be the current page again before its card is tapped.
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientInfoPage');
  await summary.getByTestId('pressure-card').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/bloodPressureTrends');
});
