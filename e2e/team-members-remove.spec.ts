/*
 * Covers removal from both sides: the leader of team 12 swipes rows open to delete a member or
 * withdraw an invitation, and an ordinary member of another team finds no such actions. Both kinds
 * of removal pass through the same question and the same server call. Checks that something is
 * absent come after a check that the page has loaded, because an empty page would satisfy them
 * too.
 */
import { expect, test, type Page } from '@playwright/test';
import { postedBodies, resetServer } from './serverControls';
import { back, currentRoute, signInToTabs, tab, toast } from './shellSteps';
import { openSwipeRow, tapLetter } from './touches';

// The first test deletes members for good, so the server data is put back before each test.
test.beforeEach(async ({ request }) => resetServer(request));

const memberRow = (page: Page, name: string) => currentRoute(page).locator(`[data-testid="az-member-row"][data-name="${name}"]`);
/**
 * The inner locator is searched for inside each sliding item, so it starts from the page and names
 * only the row. Starting it from the current route would look for the whole route within the item.
 */
const sliding = (page: Page, name: string) => currentRoute(page).locator('ion-item-sliding').filter({ has: page.locator(`[data-testid="az-member-row"][data-name="${name}"]`) });
const slideOpen = (page: Page, name: string) => openSwipeRow(sliding(page, name));

async function openManagement(page: Page, teamName: string): Promise<void> {
  await tab(page, '工作台').tap();
  await page.getByTestId('team-picker').selectOption({ label: teamName });
  await currentRoute(page).getByRole('button', { name: '成员管理', exact: true }).tap();
  await expect(currentRoute(page).getByTestId('leader-row')).toBeVisible();
}

test('the leader removes a joined member after the question, and withdraws an invitation the same way', async ({ page, request }) => {
  await signInToTabs(page);
  await openManagement(page, '心血管慢病管理团队');
  await expect(memberRow(page, '陈思远')).toBeVisible();

  await slideOpen(page, '安志刚');
  await sliding(page, '安志刚').getByRole('button', { name: '删除队员' }).tap();
  // The locator is evaluated anew at each use, so this one constant serves all three questions in
  // the test.
  const question = page.getByRole('alertdialog', { name: '提示' });
  await expect(question).toContainText('删除当前成员');
  // Declining must close the question and keep the row. The row is then swiped open again for the
  // real removal.
  await question.getByRole('button', { name: '暂不删除' }).tap();
  await expect(question).toHaveCount(0);
  await expect(memberRow(page, '安志刚')).toBeVisible();

  await slideOpen(page, '安志刚');
  await sliding(page, '安志刚').getByRole('button', { name: '删除队员' }).tap();
  await question.getByRole('button', { name: '继续删除' }).tap();
  await toast(page, '成员已删除');
  await expect(question).toHaveCount(0);
  await expect(memberRow(page, '安志刚')).toHaveCount(0);
  // 白雪梅 now opens the list, with the "B" header above her.
  await expect(currentRoute(page).locator('.az-entry').first()).toContainText('B白雪梅');

  await tapLetter(page, 'G');
  await slideOpen(page, '郭建华');
  // An open invitation has its own label on the swipe button, but what follows is the same
  // question with the same answers.
  await sliding(page, '郭建华').getByRole('button', { name: '取消邀请' }).tap();
  await question.getByRole('button', { name: '继续删除' }).tap();
  await toast(page, '成员已删除');
  await expect(memberRow(page, '郭建华')).toHaveCount(0);
  // The ids come in the order of the removals. A request sent by the declined question would put
  // 10071 here twice.
  expect((await postedBodies(request, '/team/deleteMember')).map((b) => b.memberDoctorId)).toEqual([10071, 10076]);

  // The leader's own card offers no leaving.
  await currentRoute(page).getByTestId('leader-row').tap();
  await expect(currentRoute(page).getByRole('heading', { name: '成员信息' })).toBeVisible();
  await expect(currentRoute(page).getByTestId('doctor-card')).toContainText('李明远');
  // The card's text was awaited just before, so the missing button is not simply one that has yet
  // to be drawn.
  await expect(currentRoute(page).getByTestId('leave-team')).toHaveCount(0);
  await back(page);
});

test('a member who does not lead the team sees every member without labels or actions', async ({ page }) => {
  await signInToTabs(page);
  await openManagement(page, '高血压随访团队');
  await expect(currentRoute(page).getByTestId('leader-row')).toContainText('陈志强');
  // The signed-in doctor is an ordinary row in this team and is marked as himself, while someone
  // else fills the leader's row.
  await expect(memberRow(page, '李明远')).toContainText('我');
  await expect(memberRow(page, '吴国平')).toBeVisible();
  await expect(currentRoute(page).getByTestId('join-status')).toHaveCount(0);
  await expect(currentRoute(page).locator('ion-item-sliding')).toHaveCount(0);
  // The add button is there for an ordinary member too; tapping it gives only the message and
  // opens no search page.
  await currentRoute(page).getByTestId('add-member').tap();
  await toast(page, '只有团长可添加成员');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/membersManagement');

  // Another member's card offers no leaving either.
  await memberRow(page, '吴国平').tap();
  await expect(currentRoute(page).getByRole('heading', { name: '成员信息' })).toBeVisible();
  await expect(currentRoute(page).getByTestId('leave-team')).toHaveCount(0);
});
