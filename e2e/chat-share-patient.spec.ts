/*
 * Follows one patient from the share dialog to the card in the chat. The test runs as the doctor
 * who created group 303, opens the dialog from the extra panel, waits for the server's patients,
 * ticks one kind of information and confirms.
 */
import { expect, test } from '@playwright/test';
import { CHEN_ZHIQIANG, control } from './serverControls';
import { currentRoute } from './shellSteps';
import { openChatLauncher } from './chatSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

test('the creator of a multi-doctor consultation shares a patient of his team, chosen from the server\'s groups, as a card in the chat', async ({ page, request }) => {
  // The third argument chooses who signs in; the other chat tests leave it out.
  await openChatLauncher(page, request, CHEN_ZHIQIANG);
  await page.getByTestId('launch-group-303').tap();
  const chat = currentRoute(page);
  await expect(chat).toHaveAttribute('data-route', '/chatPage');
  await chat.getByTestId('chat-add').tap();
  await chat.getByTestId('chat-extra-panel').getByRole('button', { name: '共享患者信息' }).tap();

  const dialog = page.getByRole('dialog', { name: '共享患者信息' });
  const patients = dialog.getByRole('combobox', { name: '患者' });
  // The team's patients come from the server: more than the placeholder, the first one chosen.
  await expect.poll(() => patients.locator('option').count()).toBeGreaterThan(1);
  // Read once, without retrying, so it has to follow the wait for the options; before that the
  // placeholder could still be the chosen one.
  const chosen = (await patients.locator('option:checked').textContent()) ?? '';
  expect(chosen).not.toBe('选择患者');
  await dialog.getByText('基本信息').tap();
  await dialog.getByRole('button', { name: '确定' }).tap();
  await expect(dialog).toHaveCount(0);

  // The last card of this type is taken, so an earlier shared card in the list would not be
  // mistaken for the new one.
  const card = chat.locator('[data-testid="chat-item"][data-msg-type="50"]').last();
  await expect(card).toContainText('共享了患者信息');
});
