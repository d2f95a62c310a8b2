/*
 * Starts a chat from a follow-up plan and opens it again. The first test takes a plan some days
 * ahead, confirms the question about its date, and checks the chat page, the members in the local
 * database and the changed card. The second takes a plan that starts without a question and checks
 * that two taps together make one request and one page.
 */
import { expect, test } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { currentRoute, routeStack } from './shellSteps';
import { doubleClick } from './touches';
import { openTeamFollowUps, planCard } from './formSteps';

// The plans are dated by the server's day in China time, which the phone's zone (Asia/Shanghai) shares.
test.beforeEach(async ({ request }) => control(request, 'reset'));

test('a plan six days ahead asks before its chat starts; the chat opens with its members stored and the card then opens it', async ({ page }) => {
  await openTeamFollowUps(page);
  await page.getByTestId('follow-patient-picker').selectOption({ label: '赵德明' });
  const card = planCard(page, 9007);
  await expect(card.getByTestId('follow-record-chat')).toHaveText('发起随访对话');
  // Without a chat the card slides to its edit and delete actions.
  await expect(card.locator('xpath=ancestor::ion-item-sliding')).toHaveCount(1);
  // The day depends on when the test runs, so it is read from the card and then expected word for
  // word in the dialog.
  const followDate = (await card.locator('.follow-record-date').textContent())?.trim() ?? '';

  await card.getByTestId('follow-record-chat').tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(`设定的随访日期为${followDate}，还差6日，是否发起随访？`);
  await dialog.getByRole('button', { name: '确定' }).tap();

  const chat = currentRoute(page);
  await expect(chat).toHaveAttribute('data-route', '/pubChatPage');
  await expect(chat.getByRole('heading', { level: 1 })).toHaveText('随访会话');
  // Passed as a string, the import is resolved by the browser and not by the test runner, so it
  // reaches the navigator that the running app uses. The id is made a number before it goes into
  // the query below.
  const groupId = Number(await page.evaluate(`import('/src/routes/AppNavigator.ts').then((m) => m.nav.current.args.groupId)`));
  // The chat reads its members from the local store, written before it opened.
  const members = await page.evaluate(
    `import('/src/database/SqlManager.ts').then(async (m) => (await m.SqlManager.getCurrentDatabase()).rawQuery('SELECT memberId, memberType FROM GroupChatMember WHERE groupId = ? ORDER BY rowid', [${groupId}]))`,
  );
  // The query sorts by rowid, so the expected order is that in which the rows were stored. The ids
  // come back as numbers and the types as strings.
  expect(members).toEqual([
    { memberId: 10086, memberType: '0' },
    { memberId: 2007, memberType: '1' },
  ]);

  await chat.getByRole('button', { name: '返回' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/followUpRecord');
  await expect(card.getByTestId('follow-record-chat')).toHaveText('查看随访对话');
  // The card had one sliding wrapper before the chat and has none now, so a plan with a chat no
  // longer offers its edit and delete actions.
  await expect(card.locator('xpath=ancestor::ion-item-sliding')).toHaveCount(0);

  // Opening it again asks nothing.
  await card.getByTestId('follow-record-chat').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/pubChatPage');
  // Checked once the chat is on top: the page was reached without confirming anything, and no
  // dialog is left over it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('two taps on a plan\'s 发起随访对话 that land together start one chat and open it once', async ({ page, request }) => {
  await openTeamFollowUps(page);
  await page.getByTestId('follow-patient-picker').selectOption({ label: '李秀英' });
  // Tomorrow's follow-up starts without asking.
  const button = planCard(page, 9004).getByTestId('follow-record-chat');
  // The label also shows that the plan has no chat yet. With one, the taps would only open it and
  // no start would be requested.
  await expect(button).toHaveText('发起随访对话');
  await doubleClick(button);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/pubChatPage');
  await expect(currentRoute(page).getByTestId('chat-input-bar')).toBeVisible();
  // The request and the page are counted separately, because one started chat could still be
  // opened twice.
  expect(await postedBodies(request, '/chatRecord/startChat')).toHaveLength(1);
  expect((await routeStack(page)).filter((r) => r === '/pubChatPage')).toHaveLength(1);
});
