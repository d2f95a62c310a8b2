/*
 * Hands a consultation on from inside its chat, through the sheet of doctors and the dialog that
 * asks for confirmation. Both tests take the same road to the dialog and part there: one confirms
 * and expects a single posted assignment, the other closes it and expects none.
 */
import { expect, test } from '@playwright/test';
import { postedBodies, resetServer } from './serverControls';
import { currentRoute, toast } from './shellSteps';
import { openConsultChat } from './chatSteps';

test.beforeEach(async ({ request }) => resetServer(request));

test('下一接诊人 in a consultation chat of team 12 opens the hand-over sheet and hands it on; the chat stays', async ({ page, request }) => {
  const chat = await openConsultChat(page, request, 314);
  await chat.getByTestId('chat-add').tap();
  await chat.getByTestId('chat-extra-panel').getByRole('button', { name: '下一接诊人' }).tap();

  const sheet = page.locator('[data-dialog="nextDoctors"]');
  await expect(sheet.getByTestId('next-doctor')).toHaveText(['陈志强', '安志刚', '白雪梅', '林婉清']);
  // Index 1 is the second doctor, 安志刚; the dialog and the posted id 10071 must both follow this
  // choice, not the first row.
  await sheet.getByTestId('next-doctor').nth(1).tap();
  const dialog = page.locator('[data-dialog="visitConfirm"]');
  await expect(dialog).toContainText('患者： 陈海波');
  await expect(dialog).toContainText('接诊医生：安志刚');
  await dialog.getByRole('button', { name: '确认指派' }).tap();
  await toast(page, '操作成功！');
  await expect(sheet).toHaveCount(0);
  await expect(dialog).toHaveCount(0);
  // Unlike an assignment from the waiting page, this one closes only the sheet and the dialog.
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/chatPage');

  expect((await postedBodies(request, '/consult/designate')).map((b) => [b.consultId, b.receptionUserId, b.receptionUserName])).toEqual([[3005, 10071, '安志刚']]);
});

test('closing the check leaves the sheet open for another choice, and nothing is handed on', async ({ page, request }) => {
  const chat = await openConsultChat(page, request, 314);
  await chat.getByTestId('chat-add').tap();
  await chat.getByTestId('chat-extra-panel').getByRole('button', { name: '下一接诊人' }).tap();
  const sheet = page.locator('[data-dialog="nextDoctors"]');
  await sheet.getByTestId('next-doctor').first().tap();
  const dialog = page.locator('[data-dialog="visitConfirm"]');
  await dialog.getByRole('button', { name: '关闭' }).tap();
  await expect(dialog).toHaveCount(0);
  // All four doctors are still offered, so another choice needs no reopening.
  await expect(sheet.getByTestId('next-doctor')).toHaveCount(4);
  expect(await postedBodies(request, '/consult/designate')).toEqual([]);
});
