/*
 * Checks who may lock and unlock a follow-up record and what the page offers in each state. The
 * first test goes through the whole round as team leader: lock, confirm, see the buttons shrink to
 * viewing, then unlock. The second signs in as a member without the right and expects a toast in
 * place of the dialog, with nothing posted. Both end by reading the posted bodies, so the server
 * is reset before each.
 */
import { expect, test, type Page } from '@playwright/test';
import { CHEN_ZHIQIANG, control, postedBodies } from './serverControls';
import { currentRoute, toast } from './shellSteps';
import { followCard, openFollowUpChat } from './chatSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

const LOCK = '锁定编辑后，所有医生及患者将无法对当前随访问卷/随访量表内容进行编辑，您确定要锁定编辑吗？';
const UNLOCK = '解锁编辑后，患者及授权编辑权限的医生可继续编辑随访量表/随访问卷内容，您确定要解锁编辑吗？';

/**
 * Comparing this locator with an array of texts checks the number and order of the buttons as well
 * as their names.
 */
function buttons(page: Page) {
  return currentRoute(page).locator('.ff-buttons').first().getByRole('button');
}

async function openCard(page: Page, title: string): Promise<void> {
  await followCard(page, title).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/questionDetail');
  await expect(currentRoute(page).getByTestId('question-detail')).toBeVisible();
}

test('the team leader locks a record, which then only shows its attachments, and unlocks it again', async ({ page, request }) => {
  await openFollowUpChat(page, request);
  await openCard(page, '随访问卷（高血压随访问卷）');
  const action = currentRoute(page).getByTestId('record-lock');
  await expect(action).toHaveText('锁定编辑');
  await expect(buttons(page)).toHaveText(['管理附件', '提交']);

  await action.tap();
  // A locator is looked up at each use, so this one serves the lock dialog now and the unlock
  // dialog later.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(LOCK);
  // Armed just before confirming, so the lock request stays pending for 800 ms and the extra tap
  // falls within that time.
  await control(request, 'delay', { ms: 800, path: '/followReminder/editState', count: 1 });
  await dialog.getByRole('button', { name: '确定' }).tap();
  // While the lock is on its way a further tap asks nothing.
  await action.tap();
  await toast(page, '操作成功！');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(action).toHaveText('解锁编辑');
  await expect(buttons(page)).toHaveText(['查看附件']);

  await action.tap();
  await expect(dialog).toContainText(UNLOCK);
  await dialog.getByRole('button', { name: '确定' }).tap();
  await toast(page, '操作成功！');
  await expect(action).toHaveText('锁定编辑');
  await expect(buttons(page)).toHaveText(['管理附件', '提交']);

  const sent = await postedBodies(request, '/followReminder/editState');
  // 1 locks and 0 unlocks. Two entries, not three, also show that the tap made during the pending
  // lock sent nothing.
  expect(sent.map(({ editState, teamId }) => ({ editState, teamId }))).toEqual([
    { editState: 1, teamId: 12 },
    { editState: 0, teamId: 12 },
  ]);
  expect(Object.keys(sent[0])).toEqual(['time', 'editState', 'teamId', 'exId']);
});

test('a member without the editing right may neither lock an open record nor unlock a locked one', async ({ page, request }) => {
  await openFollowUpChat(page, request, CHEN_ZHIQIANG);
  await openCard(page, '随访问卷（高血压随访问卷）');
  const action = currentRoute(page).getByTestId('record-lock');
  await expect(buttons(page)).toHaveText(['查看附件']);
  await action.tap();
  await toast(page, '您在该团队没有锁定编辑权限');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await currentRoute(page).getByRole('button', { name: '返回' }).tap();
  await openCard(page, '随访问卷（糖尿病随访问卷）');
  // The same locator now resolves to the control of the second record, which is already locked.
  await expect(action).toHaveText('解锁编辑');
  await action.tap();
  await toast(page, '解锁失败，请联系团长进行解锁！');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Both refusals are made on the page, before any request goes out.
  expect(await postedBodies(request, '/followReminder/editState')).toEqual([]);
});
