/*
 * Compares what the team leader and an ordinary member can do on the patient management page. The
 * leader swipes a row or a group header sideways and taps the action behind it, after which counts
 * and posted bodies are checked. The member gets the same list without anything to swipe, but can
 * still search it and open a patient. Both tests find the swipe wrapper from the row or header
 * outwards, so a missing wrapper stands for a missing right.
 */
import { expect, test, type Page } from '@playwright/test';
import { CHEN_ZHIQIANG, postedBodies, resetServer } from './serverControls';
import { currentRoute, signInToTabs, tapWorkEntry } from './shellSteps';
import { swipeAcross } from './touches';

test.beforeEach(async ({ request }) => resetServer(request));

const header = (page: Page, groupId: number) => currentRoute(page).locator(`[data-testid="pm-header"][data-group-id="${groupId}"]`);
/**
 * No group in this selector, so a count of 0 means the patient is gone from all the opened groups
 * and not merely moved.
 */
const row = (page: Page, patientId: number) => currentRoute(page).locator(`[data-testid="pm-patient"][data-patient-id="${patientId}"]`);
/**
 * Looks upwards from a row or header to the Ionic element that makes it slide. It matches nothing
 * where sliding is not offered.
 */
const sliding = (target: ReturnType<typeof header>) => target.locator('xpath=ancestor::ion-item-sliding');

test('the leader slides a row or a group (not the unsorted one) for "删除", which deletes at once', async ({ page, request }) => {
  await signInToTabs(page);
  await tapWorkEntry(page, '心血管慢病管理团队', '患者管理');
  await header(page, 0).tap();
  await expect(row(page, 2005)).toBeVisible();
  // The slide comes in a frame or two after the row.
  await expect(sliding(row(page, 2005))).toBeAttached();

  // A quick swipe is no long press: it opens the row's action instead of lifting it.
  await swipeAcross(page, row(page, 2005), -150);
  const remove = sliding(row(page, 2005)).locator('ion-item-option').filter({ hasText: '删除' });
  await expect(remove).toBeVisible();
  // Swipe and long press start on the same row, so this makes sure that the swipe did not also
  // begin a drag.
  await expect(page.locator('[data-dragging="true"]')).toHaveCount(0);
  await remove.tap();
  await expect(row(page, 2005)).toHaveCount(0);
  await expect(header(page, 0)).toContainText('未分组（2）');
  expect(await postedBodies(request, '/patient/delPatient')).toEqual([expect.objectContaining({ teamId: 12, patientId: 2005 })]);

  // The unsorted group has no sliding wrapper at all, so there is no delete action to uncover.
  await expect(sliding(header(page, 0))).toHaveCount(0);
  await swipeAcross(page, header(page, 503), -150);
  await sliding(header(page, 503)).locator('ion-item-option').filter({ hasText: '删除' }).tap();
  await expect(header(page, 503)).toHaveCount(0);
  // Its patients go back to the unsorted group.
  await expect(header(page, 0)).toContainText('未分组（4）');
});

test('a member who is not the leader searches and opens patients but can neither delete a group nor remove a patient', async ({ page, request }) => {
  // The undefined keeps the middle argument at its default, so that only the account changes.
  await signInToTabs(page, undefined, CHEN_ZHIQIANG.mobile);
  await tapWorkEntry(page, '心血管慢病管理团队', '患者管理');
  await expect(header(page, 501)).toContainText('高血压组（3）');
  await header(page, 0).tap();
  await header(page, 501).tap();
  await expect(row(page, 2001)).toBeVisible();
  await expect(currentRoute(page).locator('ion-item-sliding')).toHaveCount(0);
  await expect(currentRoute(page).getByText('删除', { exact: true })).toHaveCount(0);

  // The first load sends no filter; a search sends its text, an empty one "" for everybody again.
  const search = currentRoute(page).getByPlaceholder('姓名搜索');
  await search.fill('张');
  await search.press('Enter');
  // The titles count the matches and not the whole group: one of three here, and none in the
  // unsorted group.
  await expect(header(page, 501)).toContainText('高血压组（1）');
  await expect(header(page, 0)).toContainText('未分组（0）');
  await search.fill('');
  await search.press('Enter');
  await expect(header(page, 501)).toContainText('高血压组（3）');
  // Exactly three loads, in order. The first has null because no search was made, while a cleared
  // search sends an empty text, so the two stay distinguishable in the requests.
  expect((await postedBodies(request, '/patient/qryPatientGroupList')).map((b) => b.patientName)).toEqual([null, '张', '']);

  await row(page, 2001).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientVisitHistory');
  await expect(currentRoute(page).getByRole('heading', { name: '张建国' })).toBeVisible();
});
