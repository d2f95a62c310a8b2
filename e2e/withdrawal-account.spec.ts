/*
 * Walks through entering, changing and being refused a withdrawal account. The profile's 提取信息
 * entry leads to the editor for a doctor without a card and to the account page for one who has
 * it, so the route that opens also tells what the doctor record holds. After a save, the tests
 * open the entry again to see that the tab has picked up the new account. Resetting the server
 * first undoes accounts saved by earlier tests.
 */
import { expect, test } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { currentRoute, openFromProfile, signInToTabs, toast } from './shellSteps';
import { doubleClick } from './touches';

test.beforeEach(async ({ request }) => control(request, 'reset'));

test('a doctor without a card edits the account first; once saved, 提取信息 shows it in full', async ({ page, request }) => {
  await signInToTabs(page, undefined, '13700137000');
  await openFromProfile(page, /^提取信息$/, '/myGetInformation');
  const editor = currentRoute(page);
  await expect(editor.getByTestId('account-name')).toHaveText('陈志强');
  const card = editor.getByLabel('银行卡号');
  await expect(card).toHaveValue('');

  await editor.getByTestId('account-save').tap();
  await toast(page, '请输入银行卡号');
  // Spaces alone count as no card number and give the same message as an empty field.
  await card.fill('   ');
  await editor.getByTestId('account-save').tap();
  await toast(page, '请输入银行卡号');
  await card.fill('');
  // Typed key by key, 20 digits go in and the field keeps the first 19.
  await card.pressSequentially('62170012345678901234');
  await expect(card).toHaveValue('6217001234567890123');
  await editor.getByTestId('account-save').tap();
  await toast(page, '请填写名称及分支行信息');
  await editor.getByLabel('开户行').fill('中国建设银行杭州西湖支行');
  // Two quick taps must send one save: the list compared below holds exactly one body, so a second
  // post would fail it.
  await doubleClick(editor.getByTestId('account-save'));

  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  expect(await postedBodies(request, '/doctorInfo/saveAccount')).toEqual([{ time: expect.any(String), openBankName: '中国建设银行杭州西湖支行', bankCardNo: '6217001234567890123' }]);
  // The tab's reload brought the account into the doctor record, so the account page opens now.
  await openFromProfile(page, /^提取信息$/, '/myShowInformation');
  const shown = currentRoute(page);
  await expect(shown.getByTestId('account-name')).toHaveText('陈志强');
  await expect(shown.getByTestId('account-card')).toHaveText('6217001234567890123');
  await expect(shown.getByTestId('account-bank')).toHaveText('中国建设银行杭州西湖支行');
});

test('changed from the account page, a saved account closes both pages and the tab shows the new one', async ({ page }) => {
  await signInToTabs(page);
  await openFromProfile(page, /^提取信息$/, '/myShowInformation');
  await currentRoute(page).getByRole('button', { name: '修改账户信息' }).tap();
  const editor = currentRoute(page);
  await expect(editor).toHaveAttribute('data-route', '/myGetInformation');
  await editor.getByLabel('银行卡号').fill('6222000011112222');
  await editor.getByLabel('开户行').fill('中国银行杭州分行');
  await editor.getByTestId('account-save').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  // One page left means the editor and the account page beneath it are both gone, leaving only the
  // tabs.
  await expect(page.locator('.app-page')).toHaveCount(1);
  await openFromProfile(page, /^提取信息$/, '/myShowInformation');
  await expect(currentRoute(page).getByTestId('account-card')).toHaveText('6222000011112222');
  await expect(currentRoute(page).getByTestId('account-bank')).toHaveText('中国银行杭州分行');
});

test('a refused account stays on the editor with what was typed', async ({ page }) => {
  await signInToTabs(page, undefined, '13700137000');
  await openFromProfile(page, /^提取信息$/, '/myGetInformation');
  const editor = currentRoute(page);
  await editor.getByLabel('银行卡号').fill('6222-abcd');
  await editor.getByLabel('开户行').fill('中国银行');
  await editor.getByTestId('account-save').tap();
  await toast(page, '银行卡号格式不正确');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/myGetInformation');
  // The typed text survives the refusal, so the doctor can correct it instead of starting again.
  await expect(editor.getByLabel('银行卡号')).toHaveValue('6222-abcd');
});
