/*
 * Follows team 12 from its information page into the edit form and back, changing the
 * introduction, the hospital and the members. The introduction and the member choice are edited on
 * pages of their own that hand their result to the form, and nothing is posted until the form is
 * submitted. The counts tie the steps together: 13 cells on the information page, 11 chosen in the
 * form, 12 ids sent and 14 cells after the reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { postedBodies, resetServer } from './serverControls';
import { back, currentRoute, homeEntry, signInToTabs, toast } from './shellSteps';
import { pickByLetter, tapLetter } from './touches';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Matches by contained text, so a cell is found by the name alone even when it also carries a
 * status word.
 */
const cell = (page: Page, name: string) => currentRoute(page).getByTestId('team-member-cell').filter({ hasText: name });

test('the leader reads team 12 with every member and changes its introduction, hospital and members', async ({ page, request }) => {
  await signInToTabs(page);
  await homeEntry(page, '我的团队').getByRole('button').tap();
  await currentRoute(page).getByTestId('team-row').filter({ hasText: '心血管慢病管理团队' }).tap();
  await expect(currentRoute(page).getByRole('heading', { name: '团队信息' })).toBeVisible();
  const info = currentRoute(page).getByTestId('team-info');
  await expect(info).toContainText('李明远');
  await expect(info).toContainText('XG1208');
  // The leader sees the open and the refused invitation with their words.
  await expect(cell(page, '郭建华')).toContainText('邀请中');
  await expect(cell(page, '孙雅琴')).toContainText('已拒绝');
  await expect(cell(page, '安志刚')).toContainText('已加入');
  // The leader himself, ten joined, one invited and one who refused.
  await expect(currentRoute(page).getByTestId('team-member-cell')).toHaveCount(13);

  await currentRoute(page).getByTestId('team-modify').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/teamModify');
  // The field holds the name without its ending 团队, while the posted team name further down
  // carries the ending again.
  await expect(currentRoute(page).getByTestId('team-name')).toHaveValue('心血管慢病管理');
  // Only joined members are chosen to begin with.
  await expect(currentRoute(page).getByTestId('team-chosen').getByTestId('team-member-cell')).toHaveCount(11);
  await expect(currentRoute(page).getByTestId('team-chosen')).not.toContainText('郭建华');

  await currentRoute(page).getByTestId('team-introduction').tap();
  await expect(currentRoute(page).getByRole('heading', { name: '团队简介' })).toBeVisible();
  const text = currentRoute(page).getByTestId('team-introduction-text');
  // Blanks alone are refused and the page stays open, so the same field can be filled again.
  await text.fill('   ');
  await currentRoute(page).getByTestId('team-introduction-save').tap();
  await toast(page, '请输入团队简介');
  // The outer blanks must be gone when the text is saved. The posted body proves it, as it is
  // compared exactly, whereas the text check on the form would also pass with blanks around it.
  await text.fill('  心血管慢病的长期管理与随访。  ');
  await currentRoute(page).getByTestId('team-introduction-save').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/teamModify');
  await expect(currentRoute(page).getByTestId('team-introduction')).toContainText('心血管慢病的长期管理与随访。');
  // Emptied on purpose: the hospital must then be posted as an empty string, not left out and not
  // sent with its old value.
  await currentRoute(page).getByRole('textbox', { name: '医院' }).fill('');

  // Joined members are ticked and locked in the picker; 杨立新 is ticked on top of them.
  await currentRoute(page).getByTestId('team-chosen').tap();
  await expect(currentRoute(page).getByTestId('member-row').first()).toBeVisible();
  await tapLetter(page, 'A');
  await expect(currentRoute(page).locator('[data-testid="member-row"][data-name="安志刚"]').getByRole('checkbox')).toHaveAttribute('aria-disabled', 'true');
  await pickByLetter(page, 'Y', '杨立新');
  await back(page);
  await expect(currentRoute(page).getByTestId('team-chosen').getByTestId('team-member-cell').last()).toHaveText('杨立新');

  await currentRoute(page).getByTestId('team-submit').tap();
  await toast(page, '团队修改成功');
  await expect(currentRoute(page).getByRole('heading', { name: '团队信息' })).toBeVisible();
  await expect(info).toContainText('心血管慢病的长期管理与随访。');
  await expect(cell(page, '杨立新')).toContainText('邀请中');
  // Reloaded, not doubled.
  await expect(currentRoute(page).getByTestId('team-member-cell')).toHaveCount(14);
  const [sent] = await postedBodies(request, '/team/updateTeam');
  expect(sent).toMatchObject({ teamId: 12, teamName: '心血管慢病管理团队', introduction: '心血管慢病的长期管理与随访。', hospital: '', department: '心血管内科' });
  // The newly ticked doctor comes last, after those who had already joined.
  expect((sent.doctorIdList as number[]).slice(-1)).toEqual([10083]);
  // Eleven members chosen at the start plus the new one; the open and the refused invitation are
  // not sent again.
  expect(sent.doctorIdList).toHaveLength(12);
});
