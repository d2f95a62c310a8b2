/*
 * Opens the consultation member picker from the home tab and checks, by jumping along the letter
 * index, that names stand under the right letter.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetServer } from './serverControls';
import { currentRoute, homeEntry, signInToTabs } from './shellSteps';
import { tapLetter } from './touches';

test.beforeEach(async ({ request }) => resetServer(request));

/** The entry of one picker row: its letter header, when it opens the letter, above the row. */
const entryOf = (page: Page, name: string) => currentRoute(page).locator('.az-entry').filter({ has: page.locator(`[data-testid="member-row"][data-name="${name}"]`) });

test('the consultation picker files Chinese names under their pinyin letter, and a nameless friend by his number under "#"', async ({ page }) => {
  await signInToTabs(page);
  await homeEntry(page, 'Lumo会诊').getByRole('button').tap();
  await currentRoute(page).getByTestId('consultation-add').tap();
  await currentRoute(page).getByTestId('consultation-members').tap();
  await expect(currentRoute(page).getByRole('heading', { name: '选择会诊成员' })).toBeVisible();
  await expect(currentRoute(page).getByTestId('member-row').first()).toBeVisible();

  // The header belongs to the entry that opens its letter, so each of these checks also requires
  // the named row to come first under that letter.
  await expect(entryOf(page, '安志刚').locator('.az-sus-item')).toHaveText('A');
  // Later letters are reached by tapping the index before their entry is read; A is read from the
  // list as it opens.
  await tapLetter(page, 'Y');
  await expect(entryOf(page, '杨立新').locator('.az-sus-item')).toHaveText('Y');
  await tapLetter(page, 'Z');
  await expect(entryOf(page, '张慧敏').locator('.az-sus-item')).toHaveText('Z');
  await tapLetter(page, '#');
  await expect(entryOf(page, '13512340085').locator('.az-sus-item')).toHaveText('#');
});
