/*
 * Fills in a scale record opened directly, without going through the chat, and checks the option
 * ids that are posted. The first test passes a team id along with the record, which lets the
 * doctor edit, and works through single and multiple choice items up to one submission. The second
 * opens the same record by a link without a team id, and the page then offers only viewing. The
 * shared record must be open and unanswered at the start, hence the reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { currentRoute, openPageFromApp, pageResult, signInToTabs, toast } from './shellSteps';
import { doubleClick } from './touches';

test.beforeEach(async ({ request }) => control(request, 'reset'));

// The open lifestyle scale record of plan 9002, as the plan list opens it.
const RECORD = { exId: '899931692441908b6ceee8d9d364370c', patientName: '张建国', teamId: 12 };

function item(page: Page, title: string) {
  return currentRoute(page).locator('.tform-row').filter({ hasText: title });
}

test('a patient’s scale record is filled in, every item required, and submitted with the chosen ids', async ({ page, request }) => {
  await signInToTabs(page);
  await openPageFromApp(page, '/scaleDetail', RECORD);
  const form = currentRoute(page);
  await expect(form.getByRole('heading', { name: '随访量表详情' })).toBeVisible();
  await expect(form.getByText('高血压患者生活方式评估量表', { exact: true })).toBeVisible();
  await expect(form.getByTestId('record-lock')).toHaveText('锁定编辑');
  // Index 5 is the sixth row, the one item here that takes several choices.
  await expect(form.locator('.tform-row').nth(5)).toHaveAttribute('data-row-title', '6. 日常饮食习惯（可多选）');

  await form.getByTestId('record-submit').tap();
  await toast(page, '请选择 每日食盐摄入量');
  await item(page, '每日食盐摄入量').getByRole('radio', { name: '多于10克' }).tap();
  // Choosing a second option replaces the first, so a single id is posted for this item.
  await item(page, '每日食盐摄入量').getByRole('radio', { name: '5-10克' }).tap();
  await expect(item(page, '每日食盐摄入量').getByRole('radio', { name: '多于10克' })).toHaveAttribute('aria-checked', 'false');
  await item(page, '中等强度运动').getByRole('radio', { name: '3-4次' }).tap();
  await item(page, '吸烟情况').getByRole('radio', { name: '从不吸烟' }).tap();
  await item(page, '饮酒情况').getByRole('radio', { name: '偶尔少量饮酒' }).tap();
  await item(page, '睡眠质量').getByRole('radio', { name: '一般' }).tap();
  const diet = item(page, '日常饮食习惯');
  await diet.getByRole('checkbox', { name: '控制油脂摄入' }).tap();
  // Ticked and then unticked, this option leaves 控制油脂摄入 selected. With 多吃新鲜蔬菜水果 added, two choices
  // remain to be sent.
  await diet.getByRole('checkbox', { name: '以上都没有' }).tap();
  await diet.getByRole('checkbox', { name: '以上都没有' }).tap();
  await diet.getByRole('checkbox', { name: '多吃新鲜蔬菜水果' }).tap();

  await doubleClick(form.getByTestId('record-submit'));
  await toast(page, '提交成功！');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  // The form closes without handing a result back to the page that opened it.
  expect(await pageResult(page)).toBeNull();
  const sent = await postedBodies(request, '/followReminder/finishScaleRecord');
  expect(sent).toHaveLength(1);
  // The ids of one item are joined in a single string: one choice gives 10112, the two diet
  // choices give 10161,10163.
  expect(sent[0].askItems).toEqual([
    { askItemDetailIds: '10112', askItemId: 1011 },
    { askItemDetailIds: '10122', askItemId: 1012 },
    { askItemDetailIds: '10131', askItemId: 1013 },
    { askItemDetailIds: '10142', askItemId: 1014 },
    { askItemDetailIds: '10152', askItemId: 1015 },
    { askItemDetailIds: '10161,10163', askItemId: 1016 },
  ]);
});

test('a link to a scale record gives no team rights: its pictures can be viewed, nothing sent', async ({ page }) => {
  await signInToTabs(page);
  // The link names the record and the patient but no team, and editing rights hang on the team.
  await page.evaluate(`import('/src/routes/LinkRouter.ts').then((m) => m.LinkRouter.open('qvrApp://scaleDetail?exId=${RECORD.exId}&patientName=张建国'))`);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/scaleDetail');
  await expect(currentRoute(page).locator('.ff-buttons').getByRole('button')).toHaveText(['查看附件']);
  await currentRoute(page).getByTestId('record-lock').tap();
  await toast(page, '您在该团队没有锁定编辑权限');
});
