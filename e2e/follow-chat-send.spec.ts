/*
 * Sends a questionnaire from a follow-up chat and follows it from the picker back to the chat. The
 * card count rises from one to two, and the request recorded by the server shows which plan and
 * questionnaire were sent.
 */
import { expect, test } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { currentRoute } from './shellSteps';
import { followCard, openFollowUpChat } from './chatSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

test('in a follow-up chat "随访问卷" sends the questionnaire chosen in the picker and its card arrives', async ({ page, request }) => {
  await openFollowUpChat(page, request);
  const chat = currentRoute(page);
  // The locator is evaluated anew at each use, so the same one serves for the count before and
  // after sending.
  const cards = followCard(page, '随访问卷（高血压随访问卷）');
  // The card sent this morning.
  await expect(cards).toHaveCount(1);

  await chat.getByTestId('chat-add').tap();
  await chat.getByTestId('chat-extra-panel').getByRole('button', { name: '随访问卷' }).tap();
  const picker = currentRoute(page);
  await expect(picker).toHaveAttribute('data-route', '/selectQuestionPage');
  // The chat chooses afresh: nothing is ticked.
  await expect(picker.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await picker.getByRole('checkbox', { name: '高血压随访问卷' }).tap();
  await picker.getByRole('button', { name: '确定' }).tap();

  await expect(currentRoute(page)).toHaveAttribute('data-route', '/pubChatPage');
  await expect(cards).toHaveCount(2);
  const sent = await postedBodies(request, '/followReminder/ratingScale/sendToPatient');
  // The list must hold exactly one body, so a questionnaire sent twice fails here. Only these
  // three fields are compared.
  expect(sent.map(({ followPlanId, followQuestionId, followType }) => ({ followPlanId, followQuestionId, followType }))).toEqual([{ followPlanId: 9002, followQuestionId: 201, followType: 1 }]);
});
