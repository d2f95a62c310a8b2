/*
 * Types into three dialogs of the gallery page: a four-character code, a group name, and a longer
 * text with a counter. What a dialog hands to its caller appears as an entry in inputs-log, so an
 * empty list proves that nothing was reported. Several checks turn on who closes the dialog, the
 * dialog itself or the caller. Text is partly sent through the page's keyboard, which reaches only
 * the focused element, so focus is checked or set first.
 */
import { expect, test, type Page } from '@playwright/test';

const log = (page: Page) => page.getByTestId('inputs-log').locator('li');
/**
 * toHaveCSS compares computed values, and browsers give colours there in rgb form.
 */
const TEAL = 'rgb(51, 149, 156)';
const GREY = 'rgb(197, 199, 200)';

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html#inputs');
});

test.describe('access-code entry', () => {
  const dialog = (page: Page) => page.locator('[data-dialog="inputCode"]');
  const cells = (page: Page) => dialog(page).getByTestId('code-cell');
  const field = (page: Page) => dialog(page).getByRole('textbox', { name: '口令' });
  const confirm = (page: Page) => dialog(page).getByRole('button', { name: '确认' });

  test('a paste of six characters fills the four cells with the first four, reports them and drops the keyboard', async ({ page }) => {
    await page.getByRole('button', { name: 'InputCodePage' }).tap();
    await expect(field(page)).toBeFocused();
    // insertText delivers the whole string in one input event without key presses, much like a
    // paste.
    await page.keyboard.insertText('aB3#xy');
    // Of "aB3#xy" the first four characters stay, with their case and the sign unchanged.
    await expect(cells(page)).toHaveText(['a', 'B', '3', '#']);
    await expect(field(page)).toHaveValue('aB3#');
    await expect(field(page)).not.toBeFocused();
    // With four characters in place there is no next cell to mark.
    await expect(dialog(page).locator('[data-testid="code-cell"][data-focus]')).toHaveCount(0);
    await expect(confirm(page)).toHaveCSS('background-color', TEAL);
    await confirm(page).tap();
    await expect(log(page)).toHaveText(['code aB3#']);
    // The caller closed it through the handed context.
    await expect(dialog(page)).toHaveCount(0);
  });

  test('fewer than four characters leave the button grey and refuse with "请输入口令"; deleting one goes back', async ({ page }) => {
    await page.getByRole('button', { name: 'InputCodePage' }).tap();
    await page.keyboard.insertText('AB1');
    await expect(confirm(page)).toHaveCSS('background-color', GREY);
    // Three characters fill the cells 0 to 2, so the mark stands on index 3, the next to be
    // filled.
    await expect(cells(page).nth(3)).toHaveAttribute('data-focus', 'true');
    // The grey button is not disabled: tap waits for an enabled element, and the refusal comes
    // from the button's own handling.
    await confirm(page).tap();
    await expect(page.getByRole('status')).toHaveText('请输入口令');
    await expect(log(page)).toHaveCount(0);
    await expect(dialog(page)).toBeVisible();

    // The hidden field lies over the cells and takes the tap.
    await field(page).tap();
    await expect(field(page)).toBeFocused();
    await page.keyboard.insertText('C');
    await expect(confirm(page)).toHaveCSS('background-color', TEAL);
    await expect(field(page)).not.toBeFocused();

    // Tapping the cells again opens the keyboard with the text kept.
    await field(page).tap();
    await expect(field(page)).toBeFocused();
    await expect(field(page)).toHaveValue('AB1C');
    // The caret stands behind the kept text, so "AB1C" becomes "AB1", and both the mark and the
    // grey colour return.
    await page.keyboard.press('Backspace');
    await expect(cells(page)).toHaveText(['A', 'B', '1', '']);
    await expect(cells(page).nth(3)).toHaveAttribute('data-focus', 'true');
    await expect(confirm(page)).toHaveCSS('background-color', GREY);
  });

  test('the close icon closes without reporting, a tap beside the card does nothing', async ({ page }) => {
    await page.getByRole('button', { name: 'InputCodePage' }).tap();
    await page.mouse.click(5, 5);
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: '关闭' }).tap();
    await expect(dialog(page)).toHaveCount(0);
    await expect(log(page)).toHaveCount(0);
  });
});

test.describe('group name dialog', () => {
  test('a blank name is refused with a toast; a name is handed on as typed, then the dialog closes', async ({ page }) => {
    const dialog = page.locator('[data-dialog="inputAdd"]');
    await page.getByRole('button', { name: 'InputAddDialog' }).tap();
    const name = dialog.getByRole('textbox', { name: '添加分组的名称' });
    await name.fill('   ');
    await dialog.getByRole('button', { name: '确认添加' }).tap();
    await expect(page.getByRole('status')).toHaveText('请输入分组名称');
    await expect(dialog).toBeVisible();
    // The refusal leaves the three spaces in the field; the blank check does not rewrite the text.
    await expect(name).toHaveValue('   ');
    await expect(log(page)).toHaveCount(0);

    await name.fill(' 高血压组 ');
    await dialog.getByRole('button', { name: '确认添加' }).tap();
    // toHaveText trims outer white space before comparing. The brackets put the spaces of the name
    // inside the text, so a trimmed name would be noticed.
    await expect(log(page)).toHaveText(['add [ 高血压组 ]']);
    await expect(dialog).toHaveCount(0);

    await page.getByRole('button', { name: 'InputAddDialog' }).tap();
    // A new opening starts empty, unlike the text dialog below, which shows its earlier text
    // again.
    await expect(dialog.getByRole('textbox')).toHaveValue('');
  });
});

test.describe('text dialog', () => {
  const dialog = (page: Page) => page.locator('[data-dialog="input"]');

  test('stops at 150 characters with the counter at 0, and keeps the text in the caller controller', async ({ page }) => {
    // Names match as substrings by default, and "InputDialog 只读" contains this one, hence exact.
    await page.getByRole('button', { name: 'InputDialog', exact: true }).tap();
    const area = dialog(page).getByRole('textbox', { name: '请填写拒绝原因' });
    await expect(dialog(page).getByTestId('long-text-counter')).toHaveText('还可以输入 150 字');
    await area.fill('拒'.repeat(160));
    // Of 160 characters 150 stay, and the counter shows what is left: 150 - 150 = 0.
    await expect(area).toHaveValue('拒'.repeat(150));
    await expect(dialog(page).getByTestId('long-text-counter')).toHaveText('还可以输入 0 字');
    // With the caret at the end, one more character must be refused and must not push out an
    // earlier one.
    await area.press('End');
    await page.keyboard.insertText('再');
    await expect(area).toHaveValue('拒'.repeat(150));

    await area.fill('资料不全');
    await page.mouse.click(5, 5);
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('button', { name: '取消' }).tap();
    await expect(dialog(page)).toHaveCount(0);
    // Cancelling reports the text too, and the tap beside the dialog has added no entry.
    await expect(log(page)).toHaveText(['cancel 资料不全']);

    await page.getByRole('button', { name: 'InputDialog', exact: true }).tap();
    // The text survives the closing because it is held outside the dialog.
    await expect(dialog(page).getByRole('textbox')).toHaveValue('资料不全');
  });

  test('the outlined button reports the text and leaves closing to the caller', async ({ page }) => {
    await page.getByRole('button', { name: 'InputDialog', exact: true }).tap();
    await dialog(page).getByRole('button', { name: '确认拒绝' }).tap();
    // An empty text is reported as well. The space at the end does not count in the comparison,
    // since toHaveText trims both sides.
    await expect(log(page)).toHaveText(['confirm ']);
    await expect(dialog(page)).toBeVisible();
    await dialog(page).getByRole('textbox').fill('不在服务范围');
    await dialog(page).getByRole('button', { name: '确认拒绝' }).tap();
    // The same button left the dialog open after the empty text, so a report alone does not close
    // it.
    await expect(dialog(page)).toHaveCount(0);
    await expect(log(page)).toHaveText(['confirm ', 'confirm 不在服务范围']);
  });

  test('read-only it shows the whole text in a scrolling area and no counter', async ({ page }) => {
    await page.getByRole('button', { name: 'InputDialog 只读' }).tap();
    const text = dialog(page).getByTestId('input-dialog-text');
    // This reads the text in the document, whether or not the line is scrolled into view.
    await expect(text).toContainText('第30行');
    await expect(dialog(page).getByRole('textbox')).toHaveCount(0);
    await expect(dialog(page).getByTestId('long-text-counter')).toHaveCount(0);
    // Content taller than the visible area proves that there is something to scroll, and auto that
    // the element itself scrolls it.
    const scrolls = await text.evaluate((el) => el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY === 'auto');
    expect(scrolls).toBe(true);
  });
});
