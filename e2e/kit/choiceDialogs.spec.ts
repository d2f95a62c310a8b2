/*
 * Drives the gallery's dialogs through their buttons, through taps beside the card and through a
 * hook on the window that plays the part of progress reports and patient answers. The demo page
 * writes each callback to a log, and the tests read that log to learn what was called, with which
 * values and, for several dialogs, whether the dialog was still open at that moment. An empty log
 * is the proof that closing a dialog did nothing else. Every test starts from a fresh load of the
 * page.
 */
import { expect, test, type Page } from '@playwright/test';

const dialog = (page: Page, kind: string) => page.locator(`[data-dialog="${kind}"]`);
const log = (page: Page) => page.getByTestId('choice-log');
/**
 * Playwright matches names by substring unless told otherwise, so exact keeps a short name from
 * also finding longer ones.
 */
const open = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).tap();

/** Reports progress or answers a patient request while a dialog covers the page. */
async function progress(page: Page, value: number) {
  // If the page has not set up the hook, the optional call does nothing and raises no error; the
  // checks that follow would fail instead.
  await page.evaluate((v) => window.__choiceDemo?.progress(v), value);
}

async function answer(page: Page, teamId: number, kind: 'patients' | 'empty' | 'failed') {
  // The evaluate call takes a single argument, so both values travel as one pair, and "as const"
  // keeps their separate types.
  await page.evaluate(([t, k]) => window.__choiceDemo?.answer(t, k), [teamId, kind] as const);
}

declare global {
  interface Window {
    __choiceDemo?: { progress(value: number): void; answer(teamId: number, answer: 'patients' | 'empty' | 'failed'): void };
  }
}

/**
 * Filtering by text finds the right toast while another is up. Two with the same text would fail,
 * since the check needs a single match.
 */
async function toast(page: Page, text: string) {
  await expect(page.getByRole('status').filter({ hasText: text })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/gallery.html#choice-dialogs');
});

test('a confirmation without title shows no title; a single-button one has no "取消"; confirm closes before calling back', async ({ page }) => {
  await open(page, '无标题确认');
  const card = dialog(page, 'confirm');
  await expect(card.locator('.vmd-dialog-title')).toHaveCount(0);
  await expect(card.getByRole('button', { name: '取消' })).toBeVisible();
  // The question is a centred block whose wrapped lines start at its left edge.
  expect(await card.locator('.vmd-confirm-content').evaluate((el) => getComputedStyle(el).textAlign)).toBe('left');
  await card.getByRole('button', { name: '取消' }).tap();
  await expect(card).toHaveCount(0);
  await open(page, '单按钮确认');
  await expect(dialog(page, 'confirm').getByRole('button', { name: '取消' })).toHaveCount(0);
  await expect(dialog(page, 'confirm').locator('.vmd-dialog-title')).toHaveText('登录已失效');
  await dialog(page, 'confirm').getByRole('button', { name: '重新登录' }).tap();
  // The part after the colon is the dialog's state when the callback ran: closed here, while the
  // hand-over confirmation below logs open.
  await expect(log(page)).toHaveText('relogin:closed');
});

test('the close image, "取消" and a tap beside a confirmation never confirm', async ({ page }) => {
  // The ways of closing are kept as functions because each needs a dialog opened just before it.
  // The click at 5, 5 lands in the page's corner, beside the card.
  for (const close of [
    () => dialog(page, 'confirm').getByRole('button', { name: '关闭' }).tap(),
    () => dialog(page, 'confirm').getByRole('button', { name: '取消' }).tap(),
    () => page.mouse.click(5, 5),
  ]) {
    await open(page, '无标题确认');
    await close();
    await expect(dialog(page, 'confirm')).toHaveCount(0);
  }
  // Checked once after all three rounds, so an entry from any of them would show.
  await expect(log(page).locator('li')).toHaveCount(0);
});

test('the hand-over confirmation calls back while still open, then closes; a tap beside it closes it silently', async ({ page }) => {
  await open(page, '指派确认');
  await expect(dialog(page, 'visit')).toContainText('患者： 张三');
  await expect(dialog(page, 'visit')).toContainText('接诊医生：李医生');
  await page.mouse.click(5, 5);
  await expect(dialog(page, 'visit')).toHaveCount(0);
  await open(page, '指派确认');
  await dialog(page, 'visit').getByRole('button', { name: '确认指派' }).tap();
  await expect(dialog(page, 'visit')).toHaveCount(0);
  // The dialog was opened twice but the log holds one entry, so the tap beside it called nothing
  // back.
  await expect(log(page)).toHaveText('visit:open');
});

test('the patient choice starts on the first patient, lists a nameless one as empty, ignores taps beside it, and calls back before closing', async ({ page }) => {
  await open(page, '选择患者');
  const select = dialog(page, 'dropdown').getByRole('combobox', { name: '患者' });
  await expect(select.locator('option:checked')).toHaveText('张三');
  // This reads the options once without retrying; the check of the selected option above has
  // already waited for the list.
  expect(await select.locator('option').allTextContents()).toEqual(['张三', '', '王五']);
  await page.mouse.click(5, 5);
  await expect(dialog(page, 'dropdown')).toBeVisible();
  // Chosen by position, where the nameless patient counts too: index 2 is 王五, the third option.
  await select.selectOption({ index: 2 });
  await dialog(page, 'dropdown').getByRole('button', { name: '发起讨论' }).tap();
  await expect(dialog(page, 'dropdown')).toHaveCount(0);
  await expect(log(page)).toHaveText('dropdown:3:open');
});

test('an empty patient choice shows its hint and calls back with no patient', async ({ page }) => {
  await open(page, '空患者选择');
  await expect(dialog(page, 'dropdown').getByRole('combobox').locator('option:checked')).toHaveText('请选择患者');
  await dialog(page, 'dropdown').getByRole('button', { name: '发起讨论' }).tap();
  await expect(log(page)).toHaveText('dropdown:none');
});

test('a button dialog ignores taps beside it, and a tap on its card off the field hides the keyboard', async ({ page }) => {
  await open(page, '按钮对话框');
  const field = page.getByTestId('reason');
  await field.tap();
  await expect(field).toBeFocused();
  // The text belongs to the card but not to the field, so the tap should take the focus away and
  // leave the dialog open.
  await dialog(page, 'button').getByText('请填写拒绝原因').tap();
  await expect(field).not.toBeFocused();
  await page.mouse.click(5, 5);
  await expect(dialog(page, 'button')).toBeVisible();
  await dialog(page, 'button').getByRole('button', { name: '提交' }).tap();
  await expect(dialog(page, 'button')).toHaveCount(0);
  await expect(log(page)).toHaveText('reason');
});

test('the welcome dialog closes by its picture button or a tap beside it', async ({ page }) => {
  await open(page, '欢迎');
  await expect(dialog(page, 'welcome')).toContainText('恭喜你');
  expect(await dialog(page, 'welcome').locator('.vmd-welcome').evaluate((el) => el.getBoundingClientRect().height)).toBe(277);
  await dialog(page, 'welcome').getByRole('button').tap();
  await expect(dialog(page, 'welcome')).toHaveCount(0);
  await open(page, '欢迎');
  await page.mouse.click(5, 5);
  await expect(dialog(page, 'welcome')).toHaveCount(0);
  // The log's entries are read as one text with nothing between them, so two closings give the
  // same word twice.
  await expect(log(page)).toHaveText('welcome:closedwelcome:closed');
});

/** How many pixels of the element's screenshot show the welcome card's ground and how many its orange badge. */
async function welcomeColours(page: Page, selector: string): Promise<{ card: boolean; badge: number }> {
  // The picture goes to the page as base64 text, because the browser there can decode it and read
  // its pixels through a canvas.
  const shot = (await page.locator(selector).screenshot()).toString('base64');
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d');
    // A count of -1 meets neither check, zero or above zero, so a missing canvas context cannot
    // pass for a good result.
    if (!g) return { card: false, badge: -1 };
    g.drawImage(img, 0, 0);
    const d = g.getImageData(0, 0, canvas.width, canvas.height).data;
    let card = 0;
    let badge = 0;
    // Each pixel takes four bytes, red, green, blue and opacity; the opacity is not looked at.
    for (let i = 0; i < d.length; i += 4) {
      // Light pixels are sorted out first, white among them: 255, 240, 200 counts as card, 240,
      // 160, 40 as badge, and a dark 60, 50, 40 as neither.
      if (d[i] > 250 && d[i + 1] > 225 && d[i + 2] > 170) card++;
      // The badge's orange; the dark greeting blended into the light card never comes this close.
      else if (d[i] > 230 && d[i + 1] < 215 && d[i + 2] < 130) badge++;
    }
    // The ground is cut down to yes or no because its pixel count depends on the text and the
    // size, while the badge needs its number for the check against exactly 0.
    return { card: card > 0, badge };
  }, shot);
}

test('the welcome dialog’s check badge leaves its greeting clear', async ({ page }) => {
  await open(page, '欢迎');
  await expect(dialog(page, 'welcome').getByText('恭喜你')).toBeVisible();
  // Polled until the background picture is painted behind the greeting.
  await expect.poll(() => welcomeColours(page, '.vmd-welcome-title')).toEqual({ card: true, badge: 0 });
  // The badge itself is drawn, above the greeting.
  expect((await welcomeColours(page, '.vmd-welcome')).badge).toBeGreaterThan(0);
});

test('the update dialog: one press of "更新", the offer until the first progress, a bar at 30 %, closed at 100 %', async ({ page }) => {
  await open(page, '更新');
  const card = dialog(page, 'update');
  await expect(card).toContainText('版本1.2.0');
  await page.mouse.click(5, 5);
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: '更新' }).tap();
  // The button goes with the first press while the offer stays, so the update cannot be asked for
  // twice.
  await expect(card.getByRole('button', { name: '更新' })).toHaveCount(0);
  await expect(card).toContainText('版本1.2.0');
  await expect(log(page)).toHaveText('update');
  await progress(page, 0.3);
  // Progress comes as a fraction and is shown in percent: 0.3 becomes 30, and 1 below closes the
  // dialog.
  await expect(card.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '30');
  await progress(page, 1);
  await expect(card).toHaveCount(0);
  // No dialog, nothing to write to.
  await progress(page, 0.3);
  // Opened again, the dialog must show the offer afresh: neither the finished run nor the progress
  // sent while it was closed may linger.
  await open(page, '更新');
  await expect(dialog(page, 'update')).toContainText('版本1.2.0');
  await dialog(page, 'update').getByRole('button', { name: '取消' }).tap();
  await expect(dialog(page, 'update')).toHaveCount(0);
});

test('sharing: only the latest team answer fills the patients; kinds go in the order first touched', async ({ page }) => {
  await open(page, '共享患者');
  const card = dialog(page, 'share');
  const patients = card.getByRole('combobox', { name: '患者' });
  // The second team is chosen before the first team's answer comes; the late answer is dropped.
  await card.getByRole('combobox', { name: '团队' }).selectOption({ label: '内分泌团队' });
  await answer(page, 15, 'patients');
  await answer(page, 12, 'patients');
  // Only team 15's patient may be listed, although team 12's answer came last.
  expect(await patients.locator('option').allTextContents()).toEqual(['钱七']);
  // A patient is chosen but no kind of information, so the toast asks for the kinds and the dialog
  // stays open for the taps that follow.
  await card.getByRole('button', { name: '确定' }).tap();
  await toast(page, '请选择要共享的信息');
  await card.getByText('检查检验').tap();
  await card.getByText('基本信息').tap();
  await card.getByRole('button', { name: '确定' }).tap();
  await expect(card).toHaveCount(0);
  // The entry holds the team, the patient and then the kinds in tapping order: 检查检验 was touched
  // first and gives 5, 基本信息 second and gives 0. Sorted kinds would read 0,5.
  await expect(log(page)).toHaveText('share:15:钱七:5,0');
});

test('sharing: two groups list the first group first; a failed request keeps the choice; a team without patients says so', async ({ page }) => {
  await open(page, '共享患者');
  const card = dialog(page, 'share');
  const patients = card.getByRole('combobox', { name: '患者' });
  await answer(page, 12, 'patients');
  // The patients of both groups form one flat list, and its first entry becomes the choice without
  // a tap.
  expect(await patients.locator('option').allTextContents()).toEqual(['张三', '李四', '赵六']);
  await expect(patients.locator('option:checked')).toHaveText('张三');
  await card.getByRole('combobox', { name: '团队' }).selectOption({ label: '内分泌团队' });
  await answer(page, 15, 'empty');
  await toast(page, '没有绑定的患者');
  // An empty answer must also drop the earlier team's patient, or 张三 could be shared under the
  // wrong team.
  await expect(patients.locator('option:checked')).toHaveText('选择患者');
  // With a kind ticked, the patient is the only thing missing, so the toast can be about nothing
  // else.
  await card.getByText('用药记录').tap();
  await card.getByRole('button', { name: '确定' }).tap();
  await toast(page, '请选择患者');
  await card.getByRole('combobox', { name: '团队' }).selectOption({ label: '心内科团队' });
  // After a failure the patient choice stays as it was, here on its placeholder, even though this
  // team's patients had loaded before.
  await answer(page, 12, 'failed');
  await expect(patients.locator('option:checked')).toHaveText('选择患者');
  await card.getByRole('button', { name: '关闭' }).tap();
  await expect(card).toHaveCount(0);
  // Neither the refused confirmation nor the close button may report a share.
  await expect(log(page).locator('li')).toHaveCount(0);
});

test('sharing without a team holding the right offers nothing and asks for a patient', async ({ page }) => {
  await open(page, '无团队共享');
  const card = dialog(page, 'share');
  await expect(card.getByRole('combobox', { name: '团队' }).locator('option:checked')).toHaveText('选择团队');
  // Ticking a kind first leaves the missing patient as the reason for the refusal.
  await card.getByText('基本信息').tap();
  await card.getByRole('button', { name: '确定' }).tap();
  await toast(page, '请选择患者');
});
