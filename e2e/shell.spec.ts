/*
 * Exercises the tab shell: switching tabs, the back key, the update and welcome dialogs, an
 * expired session and the reminder markers. Each test resets the server, signs in through the app
 * and then works from the tabs. Server behaviour such as a delay or an expiry is set through
 * control before the tap that meets it. Where the screen offers no handle, a test imports the
 * app's own module inside the page and reads or changes the running instance.
 */
import { expect, test } from '@playwright/test';
import { control, DEMO_MOBILE, postedBodies, receivedRequests, waitForSocket } from './serverControls';
import { currentRoute, homeEntry, pressBack, signInToTabs, tab, toast } from './shellSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

test('sign-in lands in the tabs on the home tab with the doctor and nine entries', async ({ page }) => {
  await signInToTabs(page);
  await expect(page.getByTestId('home-doctor-name')).toHaveText('李明远');
  await expect(page.getByTestId('home-grid').locator('.vmd-home-cell')).toHaveCount(9);
  await expect(homeEntry(page, '敬请期待')).toBeVisible();
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
});

test('switching tabs shows one tab at a time and rebuilds it on return', async ({ page }) => {
  await signInToTabs(page);
  await expect(page.getByTestId('home-doctor-name')).toHaveText('李明远');
  await tab(page, '工作台').tap();
  // A count of zero means the tab that was left is out of the document; a tab that was merely
  // hidden would still be counted.
  await expect(page.getByTestId('home-tab')).toHaveCount(0);
  // textContent on the next line does not wait for a value, so without this check firstTeam could
  // be read as an empty string before the teams arrive.
  await expect(page.getByTestId('work-team-name')).not.toHaveText('');
  const firstTeam = await page.getByTestId('work-team-name').textContent();
  // The team chosen on the picker is the one the team pages read.
  await page.getByTestId('team-picker').selectOption({ label: '高血压随访团队' });
  await expect(page.getByTestId('work-team-name')).toHaveText('高血压随访团队');
  expect(await page.evaluate(() => localStorage.getItem('vmd.teamId'))).toBe('15');
  await tab(page, '我的').tap();
  await expect(page.getByTestId('work-tab')).toHaveCount(0);
  await expect(page.getByTestId('profile-doctor-name')).toHaveText('李明远');
  await expect(page.getByTestId('points-text')).not.toHaveText('--');
  // Back on the work tab the picker starts again on the first team.
  await tab(page, '工作台').tap();
  await expect(page.getByTestId('work-team-name')).toHaveText(firstTeam ?? '');
  await tab(page, '首页').tap();
  await expect(page.getByTestId('home-doctor-name')).toHaveText('李明远');
});

test('the work tab checks leadership at the tap', async ({ page }) => {
  await signInToTabs(page);
  await tab(page, '工作台').tap();
  await page.getByTestId('team-picker').selectOption({ label: '高血压随访团队' });
  // The button accepts the tap for a team this doctor may not manage; the refusal comes afterwards
  // as a toast.
  await page.getByRole('button', { name: '患者分配', exact: true }).tap();
  await toast(page, '只有团长有此操作权限');
});

test('an entry of the work tab tapped before the teams have answered opens for the first team once they have', async ({ page, request }) => {
  await signInToTabs(page);
  // Set after sign-in and before the work tab is opened, so the held-back answer is the one that
  // tab waits for and the entry can be tapped ahead of it.
  await control(request, 'delay', { ms: 1500, path: '/team/teamList', count: 1 });
  await tab(page, '工作台').tap();
  await page.getByRole('button', { name: '患者随访', exact: true }).tap();
  await expect(page.getByTestId('work-team-name')).toHaveText('心血管慢病管理团队');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/followUpRecord');
  // The toast history is read, not the screen, so a message that came and went during the wait
  // would still be found.
  expect(await page.evaluate(`import('/src/utils/ToastUtils.ts').then((m) => [...m.toastModel.history])`)).not.toContain('暂无团队');
});

test('the back key on the shell warns first, then leaves on a second press', async ({ page }) => {
  await signInToTabs(page);
  await pressBack(page);
  await toast(page, '再次点击退出应用');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  await pressBack(page);
  await expect(page.locator('body')).toHaveAttribute('data-app-exited', 'true');
});

test('the update prompt keeps the back key unless the upgrade allows it; 取消 always closes', async ({ page }) => {
  await signInToTabs(page, 'platform=android&upgrade=1');
  const prompt = page.locator('[data-dialog="update"]');
  await expect(prompt.getByText('发现新版本')).toBeVisible();
  await expect(prompt.getByText(/版本9\.9\.9/)).toBeVisible();
  await pressBack(page);
  // The point near the top left corner lies beside the dialog. The check that follows covers both
  // attempts, the back key and this click.
  await page.mouse.click(5, 5);
  await expect(prompt).toBeVisible();
  await prompt.getByRole('button', { name: '取消' }).tap();
  await expect(prompt).toHaveCount(0);
});

test('an upgrade of type 2 closes on the back key; 更新 downloads with progress and closes', async ({ page }) => {
  await signInToTabs(page, 'platform=android&upgrade=2');
  const prompt = page.locator('[data-dialog="update"]');
  await expect(prompt.getByText('发现新版本')).toBeVisible();
  await pressBack(page);
  await expect(prompt).toHaveCount(0);
  // The shell is still there and the back key is its own again.
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');

  // The reload keeps the address with upgrade=2, so the app starts again and offers the upgrade a
  // second time, now to be accepted.
  await page.reload();
  await expect(prompt.getByText('发现新版本')).toBeVisible();
  await prompt.getByRole('button', { name: '更新' }).tap();
  // The button goes while the dialog is still up, the progress is shown next, and the dialog
  // closes last.
  await expect(prompt.getByRole('button', { name: '更新' })).toHaveCount(0);
  await expect(prompt.getByTestId('update-progress')).toBeVisible();
  await expect(prompt).toHaveCount(0);
});

test('an expired session logs out: only fresh_man_guide stays, the socket closes, /login is the only page', async ({ page, request }) => {
  await signInToTabs(page);
  // Without this wait the last check could pass simply because the chat connection had not been
  // made yet.
  await waitForSocket(request);
  // The app learns of the expiry from its next request, which opening the work tab brings about.
  await control(request, 'expire', { mobile: DEMO_MOBILE });
  await tab(page, '工作台').tap();
  const dialog = page.locator('[data-dialog="sessionExpired"]');
  await expect(dialog.getByText('登录已失效')).toBeVisible();
  await dialog.getByRole('button', { name: '重新登录' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/login');
  // One page on the stack means the shell was removed, not left underneath the login page.
  await expect(page.locator('.app-page')).toHaveCount(1);
  const kept = await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('vmd.')));
  expect(kept).toEqual(['vmd.fresh_man_guide']);
  // The import gives the module instance the app already uses. Only a boolean is returned, since a
  // live connection object could not be passed out of the page.
  const open = await page.evaluate(`import('/src/chat_service/ChatConnection.ts').then((m) => m.ChatConnection.current !== undefined)`);
  expect(open).toBe(false);
});

test('reminders mark their entries; 患者确认 (M10) is marked read before its page opens and reloads on return', async ({ page, request }) => {
  await signInToTabs(page);
  const marked = ['患者确认', '我的团队', '病情讨论', '随访提醒'];
  for (const name of marked) await expect(homeEntry(page, name).getByTestId('remind-marker')).toBeVisible();
  // The loop proves that the four named entries are marked; the equal total proves that no other
  // entry is.
  await expect(page.getByTestId('home-grid').getByTestId('remind-marker')).toHaveCount(marked.length);
  // Stand a page in for the confirmation list, which lives elsewhere.
  await page.evaluate(`import('/src/routes/AppNavigator.ts').then((m) => {
    const routes = new Map(m.nav.routes);
    if (!routes.has('/patientConfirmList')) routes.set('/patientConfirmList', routes.get('/userService'));
    m.nav.configure(routes);
  })`);
  await homeEntry(page, '患者确认').getByRole('button').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientConfirmList');
  const calls = await receivedRequests(request);
  const read = calls.filter((c) => c.path === '/remind/read');
  // The requests were read once, right after the new route showed, so the mark must have reached
  // the server by then, exactly once.
  expect(read).toHaveLength(1);
  expect(JSON.parse(read[0].text)).toMatchObject({ id: 1 });
  await page.evaluate(`import('/src/routes/AppNavigator.ts').then((m) => m.nav.pop())`);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  await expect(homeEntry(page, '患者确认').getByTestId('remind-marker')).toHaveCount(0);
  await expect(homeEntry(page, '我的团队').getByTestId('remind-marker')).toBeVisible();
});

test('我的团队 (M12) is marked read on a tap even while its page is not built, and its marker clears', async ({ page, request }) => {
  await signInToTabs(page);
  await expect(homeEntry(page, '我的团队').getByTestId('remind-marker')).toBeVisible();
  // The team list is taken out of the route table, as in a build without it.
  await page.evaluate(`import('/src/routes/AppNavigator.ts').then((m) => {
    const routes = new Map(m.nav.routes);
    routes.delete('/mineTeam');
    m.nav.configure(routes);
  })`);
  await homeEntry(page, '我的团队').getByRole('button').tap();
  // This check retries until the marker clears; the posted bodies below are read only once, so it
  // has to come first.
  await expect(homeEntry(page, '我的团队').getByTestId('remind-marker')).toHaveCount(0);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  // Comparing the whole list proves a single post, for reminder 3, and none for the other marked
  // entries.
  expect((await postedBodies(request, '/remind/read')).map((b) => b.id)).toEqual([3]);
  await expect(homeEntry(page, '患者确认').getByTestId('remind-marker')).toBeVisible();
});

test('a shell asked for the welcome shows it after a moment; a tap beside it closes it', async ({ page }) => {
  await signInToTabs(page);
  await expect(page.locator('[data-dialog="welcome"]')).toHaveCount(0);
  // The braces keep the promise of pushNamed from being returned. It settles when the pushed page
  // closes, so evaluate would otherwise wait for a shell that stays open.
  await page.evaluate(`import('/src/routes/AppNavigator.ts').then((m) => { m.nav.pushNamed('/tabs', { index: 0, showWelcomeDialog: true }); })`);
  const welcome = page.locator('[data-dialog="welcome"]');
  await expect(welcome.getByText('恭喜你')).toBeVisible();
  await page.mouse.click(5, 5);
  await expect(welcome).toHaveCount(0);
});
