/*
 * Moves the main-team mark from one of the doctor's three teams to another and reopens the page to
 * see that the choice was kept. Choosing a team closes the page back to the settings, which is why
 * openMainTeam is called twice.
 */
import { expect, test, type Page } from '@playwright/test';
import { postedBodies, resetServer } from './serverControls';
import { currentRoute, openSettings, settingRow, signInToTabs } from './shellSteps';
import { doubleClick } from './touches';

test.beforeEach(async ({ request }) => resetServer(request));

const teamRow = (page: Page, name: string) => currentRoute(page).locator(`[data-testid="team-setting-row"][data-name="${name}"]`);

async function openMainTeam(page: Page): Promise<void> {
  await settingRow(page, '设置工作台默认团队展示').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/myTeamSetting');
  await expect(currentRoute(page).getByText('主团队为工作台默认展示团队')).toBeVisible();
}

test('the doctor makes another team the main team and sees "主团队" on it when the page opens again', async ({ page, request }) => {
  await signInToTabs(page);
  await openSettings(page);
  await openMainTeam(page);
  await expect(currentRoute(page).getByTestId('team-setting-row')).toHaveCount(3);
  await expect(teamRow(page, '心血管慢病管理团队').getByTestId('main-team-mark')).toHaveText('主团队');
  // A tap on the mark sends nothing and leaves the page open.
  await teamRow(page, '心血管慢病管理团队').getByTestId('main-team-mark').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/myTeamSetting');

  // Clicks twice to show that a hurried second click sends no second request; the single posted
  // body below proves it.
  await doubleClick(teamRow(page, '高血压随访团队').getByRole('button', { name: '设为主团队' }));
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/mySetting');
  // The time field differs on each run, so it is dropped before the exact comparison of the
  // remaining keys.
  expect((await postedBodies(request, '/team/mainTeamSet')).map(({ time: _t, ...keys }) => keys)).toEqual([{ memberId: 1502 }]);

  await openMainTeam(page);
  await expect(teamRow(page, '高血压随访团队').getByTestId('main-team-mark')).toHaveText('主团队');
  // The former main team offers the button again, so the mark has moved and not merely been added.
  await expect(teamRow(page, '心血管慢病管理团队').getByRole('button', { name: '设为主团队' })).toBeVisible();
});
