/*
 * Takes the leader of team 12 through inviting by phone number: a known doctor, the same doctor
 * once more, and a number without an account. A successful invitation or creation closes both
 * search pages and returns to a freshly loaded member list, while a refusal leaves the result page
 * open. The last part filters that list by number and checks where it stands once the filter is
 * cleared.
 */
import { expect, test, type Page } from '@playwright/test';
import { postedBodies, resetServer } from './serverControls';
import { currentRoute, signInToTabs, tab, toast } from './shellSteps';
import { doubleClick, tapLetter } from './touches';

test.beforeEach(async ({ request }) => resetServer(request));

const memberRow = (page: Page, name: string) => currentRoute(page).locator(`[data-testid="az-member-row"][data-name="${name}"]`);

/**
 * Waits for the leader's row as well as the route, so callers start with a loaded list and not
 * just an open page.
 */
async function openManagement(page: Page, teamName: string): Promise<void> {
  await tab(page, '工作台').tap();
  await page.getByTestId('team-picker').selectOption({ label: teamName });
  await currentRoute(page).getByRole('button', { name: '成员管理', exact: true }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/membersManagement');
  await expect(currentRoute(page).getByTestId('leader-row')).toBeVisible();
}

/**
 * Starts from the member list and ends on the result page. The heading is the same whether or not
 * the number has an account, so both cases can use it.
 */
async function searchNumber(page: Page, mobile: string): Promise<void> {
  await currentRoute(page).getByTestId('add-member').tap();
  await expect(currentRoute(page).getByRole('heading', { name: '搜索拟邀请加入本团队的成员' })).toBeVisible();
  const field = currentRoute(page).getByTestId('mobile-search-input');
  await field.fill(mobile);
  await field.press('Enter');
  await expect(currentRoute(page).getByRole('heading', { name: '团队成员搜索结果' })).toBeVisible();
}

test('the leader invites a doctor found by phone, and a number without account gets one with an invitation', async ({ page, request }) => {
  await signInToTabs(page);
  await openManagement(page, '心血管慢病管理团队');
  await expect(currentRoute(page).getByTestId('leader-row')).toContainText('李明远');
  await expect(memberRow(page, '郭建华').getByTestId('join-status')).toHaveText('邀请中');

  await searchNumber(page, '13811220083');
  await expect(currentRoute(page).getByTestId('doctor-card')).toContainText('杨立新');
  await expect(currentRoute(page).getByTestId('doctor-card')).toContainText('神经内科');
  // A double click must still make one invitation; the exact list of posted bodies below would
  // show a second one.
  await doubleClick(currentRoute(page).getByTestId('invite-button'));
  await toast(page, '已邀请');
  // Both search pages close; the list comes again from the server.
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/membersManagement');
  await tapLetter(page, 'Y');
  await expect(memberRow(page, '杨立新').getByTestId('join-status')).toHaveText('邀请中');
  const invited = await postedBodies(request, '/team/addMember');
  // Read before he is invited again, so the single entry can only come from the double click
  // above.
  expect(invited).toEqual([expect.objectContaining({ doctorId: 10083, teamId: 12 })]);

  // Inviting him again is refused by the server; the result page stays.
  await searchNumber(page, '13811220083');
  await currentRoute(page).getByTestId('invite-button').tap();
  await toast(page, '已向该医生发送邀请，请等待对方确认');
  await expect(currentRoute(page).getByRole('heading', { name: '团队成员搜索结果' })).toBeVisible();
  // After a refusal two pages are still open, so they are closed one at a time: the result page
  // first, then the search page under it.
  await currentRoute(page).getByRole('button', { name: '返回' }).tap();
  await currentRoute(page).getByRole('button', { name: '取消' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/membersManagement');

  await searchNumber(page, '13911112222');
  await expect(currentRoute(page).getByTestId('doctor-missing')).toContainText('该用户不存在');
  await currentRoute(page).getByTestId('create-button').tap();
  await toast(page, '已创建');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/membersManagement');
  // The new account has no name: it is listed by its number, under "#", as invited.
  await tapLetter(page, '#');
  await expect(memberRow(page, '13911112222').getByTestId('join-status')).toHaveText('邀请中');
  const [created] = await postedBodies(request, '/team/createDoctor');
  // Here the account is created for an existing team, so the team id goes with the number and the
  // new doctor appears as invited without a separate step.
  expect(created).toMatchObject({ teamId: 12, mobile: '13911112222' });

  // The search field finds members by number as typed.
  await currentRoute(page).getByRole('textbox', { name: '手机号搜索' }).fill('1391111');
  // The seven digits typed are the beginning of 13911112222, so part of a number is enough to
  // match, and no other member shares it.
  await expect(currentRoute(page).getByTestId('az-member-row')).toHaveCount(1);
  await currentRoute(page).getByRole('textbox', { name: '手机号搜索' }).fill('');
  // Every member again, shown from the top of the list, wherever the "#" jump had left it.
  await expect(memberRow(page, '安志刚')).toBeInViewport();
  // The list is virtualised and scrolls inside its own element, so the position has to be read
  // there and not from the page.
  const scroller = currentRoute(page).locator('[data-testid="az-list"] [data-virtuoso-scroller="true"]');
  // Polled because the list may still be settling after the rows come back. Position 0 together
  // with the first row's name shows that the list really starts at its top.
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(currentRoute(page).getByTestId('az-member-row').first()).toHaveAttribute('data-name', '安志刚');
});
