/*
 * Fills the member list of a team being founded by searching phone numbers, with one doctor for
 * each outcome: a named doctor, a doctor without a name, and a number that has no account. Each
 * search starts in the picker and ends back there with the doctor chosen. The chosen cells and the
 * posted bodies are read at the end, once all three have been added.
 */
import { expect, test, type Page } from '@playwright/test';
import { postedBodies, resetServer } from './serverControls';
import { back, currentRoute, homeEntry, signInToTabs, toast } from './shellSteps';
import { tapLetter } from './touches';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Must be called with the picker open. It does not wait for a result, so it also serves for input
 * that the search page refuses.
 */
async function searchFromPicker(page: Page, mobile: string): Promise<void> {
  await currentRoute(page).getByTestId('member-search').tap();
  await expect(currentRoute(page).getByRole('heading', { name: '搜索团队成员' })).toBeVisible();
  const field = currentRoute(page).getByTestId('mobile-search-input');
  await field.fill(mobile);
  await field.press('Enter');
}

test('doctors found by phone while founding a team: a new friend, a doctor without a name and a new account', async ({ page, request }) => {
  await signInToTabs(page);
  await homeEntry(page, '我的团队').getByRole('button').tap();
  await currentRoute(page).getByRole('button', { name: '新建团队' }).tap();
  await currentRoute(page).getByTestId('team-chosen').tap();
  await expect(currentRoute(page).getByTestId('member-row').first()).toBeVisible();

  // Two blanks count as no number at all. The search page stays open after the message, so the
  // next number is typed into the same field without going through the picker again.
  await searchFromPicker(page, '  ');
  await toast(page, '请输入手机号');
  await currentRoute(page).getByTestId('mobile-search-input').fill('12811220072');
  await currentRoute(page).getByTestId('mobile-search-input').press('Enter');
  await toast(page, '手机号格式不正确');
  // "取消" hands nothing back.
  await currentRoute(page).getByRole('button', { name: '取消' }).tap();
  await expect(currentRoute(page).getByRole('heading', { name: '选择团队成员' })).toBeVisible();

  // A named doctor who is no friend yet: befriended, then listed under his letter, ticked.
  await searchFromPicker(page, '13500135000');
  await expect(currentRoute(page).getByTestId('doctor-card')).toContainText('周启明');
  await currentRoute(page).getByTestId('invite-button').tap();
  await expect(currentRoute(page).getByRole('heading', { name: '选择团队成员' })).toBeVisible();
  // Jumps to his letter first, as his row may lie far down the list.
  await tapLetter(page, 'Z');
  await expect(currentRoute(page).locator('[data-testid="member-row"][data-name="周启明"]').getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');

  // A doctor without a name: no server call, chosen by his number.
  await searchFromPicker(page, '13512340085');
  await currentRoute(page).getByTestId('invite-button').tap();
  await toast(page, '操作成功');
  await expect(currentRoute(page).getByRole('heading', { name: '选择团队成员' })).toBeVisible();

  // A number without account: an account is made, and its doctor chosen.
  await searchFromPicker(page, '13922223333');
  await expect(currentRoute(page).getByTestId('doctor-missing')).toBeVisible();
  await currentRoute(page).getByTestId('create-button').tap();
  await toast(page, '已创建');
  await expect(currentRoute(page).getByRole('heading', { name: '选择团队成员' })).toBeVisible();

  await back(page);
  // The cells keep the order in which the doctors were found, and a doctor without a name is shown
  // by his number.
  await expect(currentRoute(page).getByTestId('team-chosen').getByTestId('team-member-cell')).toHaveText(['周启明', '13512340085', '13922223333']);
  // Only the named doctor caused a friend request. The nameless one went through the same button,
  // so a call for him would add a second id here.
  expect((await postedBodies(request, '/team/addDoctorFriend')).map((b) => b.friendDoctorId)).toEqual([10069]);
  const [created] = await postedBodies(request, '/team/createDoctor');
  // The team is not saved yet while it is being founded, so the new account is created with a null
  // team id.
  expect(created).toMatchObject({ teamId: null, mobile: '13922223333' });
});
