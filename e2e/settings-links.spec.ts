/*
 * Follows the settings rows that lead to other pages, checking the web page each agreement opens
 * and the route the main-team row asks for.
 */
import { expect, test } from '@playwright/test';
import { control } from './serverControls';
import { askedRoutes, currentRoute, openSettings, recordRouteRequests, settingRow, signInToTabs } from './shellSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

test('the agreement rows open their pages; the main-team row asks for its route', async ({ page }) => {
  await signInToTabs(page);
  await openSettings(page);
  for (const title of ['隐私政策', '用户协议']) {
    await settingRow(page, title).tap();
    const web = currentRoute(page);
    await expect(web).toHaveAttribute('data-route', '/webViewPage');
    // Both agreements share one route, so the heading is what tells them apart.
    await expect(web.getByRole('heading', { name: title })).toBeVisible();
    await web.getByRole('button', { name: '返回', exact: true }).tap();
    await expect(currentRoute(page)).toHaveAttribute('data-route', '/mySetting');
  }
  // Recording has to start before the tap, or the request would be missed.
  await recordRouteRequests(page);
  await settingRow(page, '设置工作台默认团队展示').tap();
  expect(await askedRoutes(page)).toEqual(['/myTeamSetting']);
});
