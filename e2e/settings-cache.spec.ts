/*
 * Checks the settings row that measures and clears the cache folder, and that clearing touches
 * nothing else. The tests reach the app's own modules from inside the page, to seed files and to
 * read the chat store directly. The first test records the preferences and a stored message,
 * clears the cache and compares both again; the second adds a file while the settings page is
 * closed.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, waitForSocket } from './serverControls';
import { currentRoute, openSettings, settingRow, signInToTabs, toast } from './shellSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

/**
 * Builds script source that the page evaluates, so the import loads the app's module from the
 * development server, not through the test runner. The body is inserted as code with files in
 * scope; it may await, and what it returns becomes the result of evaluate.
 */
const cacheFiles = (body: string) => `import('/src/platform/Platform.ts').then(async ({ Platform }) => { const files = Platform.services.cacheFiles; ${body} })`;

/**
 * Gives the message texts in the chat store, or an empty list while the table does not exist yet,
 * so it can be polled before the first message arrives.
 */
function storedMessages(page: Page): Promise<string[]> {
  return page.evaluate<string[]>(`import('/src/database/SqlManager.ts').then(async (m) => {
    const db = await m.SqlManager.getCurrentDatabase();
    // The table is made when the store first opens it.
    const made = await db.rawQuery("SELECT name FROM sqlite_master WHERE name = 'GroupChatMessage'", []);
    if (made.length === 0) return [];
    return (await db.rawQuery('SELECT msgDetail FROM GroupChatMessage', [])).map((r) => r.msgDetail);
  })`);
}

const preferences = (page: Page) => page.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([k]) => k.startsWith('vmd.'))));

test('clearing a seeded cache shows 清除缓存成功 and 0.00B; the folder, the preferences and the chat store stay', async ({ page, request }) => {
  await signInToTabs(page);
  await waitForSocket(request);
  await control(request, 'socket/inject', { groupId: 301, msgType: '1', msgDetail: '医生您好，我今天血压有点高', userType: '1', senderId: 50001 });
  // The message must be stored before the clearing starts, or its survival would prove nothing.
  await expect.poll(() => storedMessages(page)).toEqual(['医生您好，我今天血压有点高']);
  // 1200 + 300 + 100 bytes in three levels.
  await page.evaluate(cacheFiles(`await files.writeText('img/a.jpg', 'x'.repeat(1200)); await files.writeText('voice/old/b.aac', 'y'.repeat(300)); await files.writeText('c.txt', 'z'.repeat(100));`));
  const before = await preferences(page);

  await openSettings(page);
  const row = settingRow(page, '清除缓存');
  // 1600 bytes read 1.60K, so a K is 1000 bytes here; with 1024 it would be 1.56K.
  await expect(row).toContainText('1.60K');
  await row.tap();
  const dialog = page.locator('[data-dialog="clearCache"]');
  await expect(dialog.getByText('您确定要清除本地缓存吗？')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).tap();
  await toast(page, '清除缓存成功');
  await expect(row).toContainText('0.00B');

  // The folder itself is kept and takes new files.
  expect(await page.evaluate(cacheFiles(`await files.writeText('d.txt', 'ok'); return (await files.list('')).map((e) => e.name);`))).toEqual(['d.txt']);
  expect(await preferences(page)).toEqual(before);
  expect(await storedMessages(page)).toEqual(['医生您好，我今天血压有点高']);
});

test('the size outlives the page: reopened, it shows the last measurement', async ({ page }) => {
  await signInToTabs(page);
  await openSettings(page);
  await expect(settingRow(page, '清除缓存')).toContainText('0.00B');
  await currentRoute(page).getByRole('button', { name: '返回', exact: true }).tap();
  await page.evaluate(cacheFiles(`await files.writeText('e.bin', 'e'.repeat(2500));`));
  await openSettings(page);
  // The 2500 bytes were written while the page was closed, so the folder has been measured again
  // since the earlier 0.00B.
  await expect(settingRow(page, '清除缓存')).toContainText('2.50K');
});
