/*
 * Adds a scale to the picker of a follow-up plan by its access code. The path runs from the plan
 * editor to the picker, through the code dialog to the scale's detail page, and back to the
 * picker, where the new entry comes last and ticked. The first test also covers a code that is too
 * short and one already listed; the second checks that a double tap asks for access only once.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { currentRoute, toast } from './shellSteps';
import { doubleClick } from './touches';
import { openTeamFollowUps } from './formSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

const codeDialog = (page: Page) => page.locator('[data-dialog="inputCode"]');

/**
 * Returns right after the confirming tap. Depending on the code, a toast or the detail page
 * follows, so the caller has to wait for the outcome it expects.
 */
async function askCode(page: Page, code: string): Promise<void> {
  await currentRoute(page).getByRole('button', { name: '访问口令查询' }).tap();
  await expect(codeDialog(page)).toContainText('请输入随访量表访问口令');
  // The text is inserted at the caret without key events, hence the focus first. The code comes
  // out right only if the field starts empty.
  await codeDialog(page).getByRole('textbox', { name: '口令' }).focus();
  await page.keyboard.insertText(code);
  await codeDialog(page).getByRole('button', { name: '确认' }).tap();
}

test('a scale found by its access code is taken into the team on its detail page and joins the picker ticked', async ({ page, request }) => {
  await openTeamFollowUps(page);
  await currentRoute(page).getByRole('button', { name: '新增', exact: true }).tap();
  await expect(currentRoute(page).getByTestId('plan-scales')).toContainText('1.  高血压患者生活方式评估量表');
  await currentRoute(page).getByTestId('plan-scales').getByRole('button', { name: '添加' }).tap();
  const picker = currentRoute(page);
  await expect(picker).toHaveAttribute('data-route', '/selectScalePage');
  await expect(picker.getByRole('checkbox', { name: '高血压患者生活方式评估量表' })).toBeChecked();

  // Fewer than four characters never reach the server.
  await askCode(page, 'SM2');
  await toast(page, '请输入口令');
  // Read after the toast has shown the refusal, so the handling of the tap has got that far.
  expect(await postedBodies(request, '/followReminder/getFollowByPassword')).toEqual([]);
  // A refused code leaves the dialog open, and it has to be closed before askCode can tap the
  // button on the page again.
  await codeDialog(page).getByRole('button', { name: '关闭' }).tap();

  await askCode(page, 'SM24');
  const detail = currentRoute(page);
  await expect(detail).toHaveAttribute('data-route', '/scaleDetail');
  await expect(detail.getByText('心血管病患者睡眠质量评估', { exact: true })).toBeVisible();
  await detail.getByRole('button', { name: '获取访问权限并添加' }).tap();
  await toast(page, '添加成功！');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/selectScalePage');
  // Unlike a refusal, a successful addition must leave no dialog over the picker.
  await expect(codeDialog(page)).toHaveCount(0);
  await expect(picker.getByTestId('picker-entry').last()).toContainText('心血管病患者睡眠质量评估  口令:SM24');
  await expect(picker.getByRole('checkbox', { name: '心血管病患者睡眠质量评估' })).toBeChecked();
  // Takes the first recorded body. The three-character attempt left none, so this is the one for
  // SM24.
  const [asked] = await postedBodies(request, '/followReminder/getFollowByPassword');
  expect([asked.followType, asked.password]).toEqual([0, 'SM24']);

  // The same code again names an entry the picker already offers.
  await askCode(page, 'SM24');
  await toast(page, '此量表已存在');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/selectScalePage');
  await expect(codeDialog(page)).toBeVisible();
  await codeDialog(page).getByRole('button', { name: '关闭' }).tap();

  await picker.getByRole('button', { name: '确定' }).tap();
  const scales = currentRoute(page).getByTestId('plan-scales').locator('.plan-edit-entry-name');
  // The editor numbers its entries: the scale that was preselected keeps the first place and the
  // added one follows. The array also rules out a third entry.
  await expect(scales).toHaveText(['1.  高血压患者生活方式评估量表', '2.  心血管病患者睡眠质量评估']);
});

test('two taps on 获取访问权限并添加 that land together ask for the access once', async ({ page, request }) => {
  await openTeamFollowUps(page);
  await currentRoute(page).getByRole('button', { name: '新增', exact: true }).tap();
  await currentRoute(page).getByTestId('plan-scales').getByRole('button', { name: '添加' }).tap();
  const picker = currentRoute(page);
  await expect(picker).toHaveAttribute('data-route', '/selectScalePage');
  await askCode(page, 'SM24');
  const detail = currentRoute(page);
  await expect(detail).toHaveAttribute('data-route', '/scaleDetail');
  await doubleClick(detail.getByRole('button', { name: '获取访问权限并添加' }));
  await toast(page, '添加成功！');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/selectScalePage');
  await expect(picker.getByRole('checkbox', { name: '心血管病患者睡眠质量评估' })).toBeChecked();
  // Counted only once the picker is back with its new entry ticked. The tick alone would not show
  // a second request; the record does.
  expect(await postedBodies(request, '/followReminder/addAuth')).toHaveLength(1);
});
