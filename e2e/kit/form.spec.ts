/*
 * Fills in the gallery's form section as a user would and compares rows, toasts and the form-log
 * list with what is expected. Choice and input pages open on top of the form, so the helpers
 * search the topmost page and not the whole document. The form-log list grows during a test, which
 * lets a test check how many changes were reported and in what order. A test opens the form anew,
 * so it starts with an empty log and the form's initial values.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The locator is resolved again at every use. The same call therefore means the choice page while
 * that is open and the form once it has closed.
 */
function top(page: Page) {
  return page.locator('.app-page:not(.ion-page-hidden)').last();
}

/**
 * The title goes unescaped into a quoted CSS attribute selector and must match the whole
 * attribute; a double quote in it would break the selector.
 */
function row(page: Page, title: string) {
  return top(page).locator(`[data-row-title="${title}"]`);
}

function field(page: Page, title: string) {
  return row(page, title).getByRole('textbox', { name: title });
}

/**
 * Waits for the animations that run at this moment, including those of child elements. One that
 * starts later is not covered, an endless one would hang the test, and a cancelled one rejects its
 * promise and fails it.
 */
async function settled(page: Page) {
  await top(page).evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
}

async function save(page: Page) {
  await top(page).getByTestId('form-save').tap();
}

const log = (page: Page) => top(page).getByTestId('form-log').locator('li');

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html#form');
  await expect(top(page).getByRole('heading', { name: '表单' })).toBeVisible();
});

test('a check reports the first failure by toast and marks only that row, then the next one', async ({ page }) => {
  // Evaluated afresh at every expect, so it follows the mark from row to row.
  const marked = top(page).locator('[data-row-title]').filter({ hasText: '【未填写】' });
  await save(page);
  await expect(page.getByRole('status')).toHaveText('姓名 不能为空');
  // The log entry joins all four failures with "|" in row order, while the toast shows just the
  // first of them.
  await expect(log(page).last()).toHaveText('errors 姓名 不能为空|性别 不能为空|请输入正确的手机号|出生日期 不能为空');
  await expect(marked).toHaveCount(1);
  await expect(marked).toHaveAttribute('data-row-title', '姓名');

  await field(page, '姓名').fill('张三');
  await save(page);
  await expect(page.getByRole('status')).toHaveText('性别 不能为空');
  await expect(marked).toHaveCount(1);
  await expect(marked).toHaveAttribute('data-row-title', '性别');

  // A row with its own rule and message: a filled but wrong number still fails with that message.
  await top(page).getByRole('textbox', { name: '性别' }).tap();
  await top(page).getByRole('option', { name: '男' }).tap();
  await field(page, '手机号').fill('1234');
  await save(page);
  await expect(page.getByRole('status')).toHaveText('请输入正确的手机号');
  await expect(marked).toHaveAttribute('data-row-title', '手机号');
});

test('a passing check leaves the last mark in place and reads the values', async ({ page }) => {
  await save(page);
  await field(page, '姓名').fill('张三');
  await top(page).getByRole('textbox', { name: '性别' }).tap();
  await top(page).getByRole('option', { name: '女' }).tap();
  await field(page, '手机号').fill('13800138000');
  await save(page);
  await expect(page.getByRole('status')).toHaveText('出生日期 不能为空');

  await top(page).getByRole('textbox', { name: '出生日期' }).tap();
  await page.locator('[data-dialog="datePicker"]').getByRole('button', { name: '确定' }).tap();
  // Computed inside the browser, so it uses the same clock and time zone as the picker. getMonth
  // counts from 0, hence the + 1, and nothing is padded: month index 2 and day 5 give "-3-5" at
  // the end.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  });
  await expect(top(page).getByRole('textbox', { name: '出生日期' })).toHaveValue(today);

  await save(page);
  // Values are joined with "|", and an empty one leaves two bars side by side. The 7 is the day
  // count, which the last test raises to 8.
  await expect(log(page).last()).toHaveText(`saved |张三|女||13800138000|7|||${today}|`);
  // The failed save before this one marked the row. Neither picking a date nor the passing save
  // removes the mark.
  await expect(row(page, '出生日期')).toContainText('【未填写】');
});

test('the single-choice page: back keeps the value, a choice sets it, and plain-text options open unticked', async ({ page }) => {
  const sex = top(page).getByRole('textbox', { name: '性别' });
  await sex.tap();
  await expect(top(page).getByRole('heading', { name: '性别' })).toBeVisible();
  await settled(page);
  await top(page).getByRole('button', { name: '返回' }).tap();
  await expect(sex).toHaveValue('');
  // Coming back without a choice still reports a change, with the old value. An array given to
  // toHaveText also fixes the number of entries.
  await expect(log(page)).toHaveText(['changed 性别=']);

  await sex.tap();
  await top(page).getByRole('option', { name: '女' }).tap();
  await expect(sex).toHaveValue('女');

  await sex.tap();
  // The row holds 女, yet no option is selected when the page opens again.
  await expect(top(page).getByRole('option', { selected: true })).toHaveCount(0);
  await settled(page);
  await top(page).getByRole('button', { name: '返回' }).tap();
  await expect(sex).toHaveValue('女');
  await expect(log(page)).toHaveText(['changed 性别=', 'changed 性别=女', 'changed 性别=女']);
});

test('the multiple-choice page: "完成" with nothing ticked gives "", ticks stay on the row options', async ({ page }) => {
  const skills = top(page).getByRole('textbox', { name: '擅长' });
  await skills.tap();
  await top(page).getByRole('button', { name: '完成' }).tap();
  await expect(skills).toHaveValue('');

  await skills.tap();
  await top(page).getByRole('checkbox', { name: '糖尿病' }).tap();
  await top(page).getByRole('checkbox', { name: '高血压' }).tap();
  await top(page).getByRole('button', { name: '完成' }).tap();
  // The ticked records' payloads in list order, not in tap order.
  await expect(skills).toHaveValue('HT,DM');

  await skills.tap();
  await expect(top(page).getByRole('checkbox', { checked: true })).toHaveCount(2);
  await top(page).getByRole('checkbox', { name: '高血压' }).tap();
  await settled(page);
  await top(page).getByRole('button', { name: '返回' }).tap();
  // Back leaves the row's value alone, so value and ticks now disagree: the row says HT,DM while
  // just one record is ticked.
  await expect(skills).toHaveValue('HT,DM');

  // Back kept the untick on the record: the page remembers it.
  await skills.tap();
  // A single string makes toHaveText insist on one matching element, so this also proves that no
  // second box is ticked.
  await expect(top(page).getByRole('checkbox', { checked: true })).toHaveText('糖尿病');
  await top(page).getByRole('checkbox', { name: '糖尿病' }).tap();
  await top(page).getByRole('button', { name: '完成' }).tap();
  await expect(skills).toHaveValue('');
});

test('the arrow row takes the text the input page saves, and nothing from its back button', async ({ page }) => {
  const arrow = top(page).getByRole('button', { name: /医生简介/ });
  await expect(arrow).toContainText('擅长慢病管理');
  await arrow.tap();
  const editor = top(page).getByRole('textbox');
  await expect(editor).toHaveValue('擅长慢病管理');
  await editor.fill('改过的简介');
  await settled(page);
  await top(page).getByRole('button', { name: '返回' }).tap();
  // The edited text is dropped, because back hands nothing to the row.
  await expect(arrow).toContainText('擅长慢病管理');

  await arrow.tap();
  // An empty text counts as a saved value too and replaces the old one.
  await top(page).getByRole('textbox').fill('');
  await top(page).getByRole('button', { name: '保存' }).tap();
  await expect(arrow).not.toContainText('擅长慢病管理');
  await expect(top(page).getByRole('heading', { name: '表单' })).toBeVisible();
});

test('a stacked option list shows the supplement field only under a chosen option that takes one', async ({ page }) => {
  const list = row(page, '吸烟情况');
  // The radio and its supplement field share one name; the role tells them apart.
  const supplement = list.getByRole('textbox', { name: '其他（请说明）' });
  await expect(supplement).toHaveCount(0);
  await list.getByRole('radio', { name: '其他（请说明）' }).tap();
  await expect(list.getByRole('radio', { name: '其他（请说明）' })).toHaveAttribute('aria-checked', 'true');
  await supplement.fill('每天抽半包以上');
  // Seven characters go in and six stay, so the field cuts the text at its limit.
  await expect(supplement).toHaveValue('每天抽半包以');
  await list.getByRole('radio', { name: '从不' }).tap();
  await expect(supplement).toHaveCount(0);
});

test('a value changed by the page shows in its row', async ({ page }) => {
  await top(page).getByRole('button', { name: '加一天' }).tap();
  await expect(field(page, '天数')).toHaveValue('8');
});
