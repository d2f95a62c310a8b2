/*
 * Checks which links on follow-up cards in a chat the app will act on. Messages are injected
 * through the server controls, the cards are tapped, and the recorded route requests show whether
 * a page was asked for. Cards with unexpected parameters open nothing, while completion notes
 * still update the matching card by the exId in their link, even when the link itself may not be
 * opened.
 */
import { expect, test } from '@playwright/test';
import { control } from './serverControls';
import { askedRoutes, currentRoute, recordRouteRequests } from './shellSteps';
import { followCard, openFollowUpChat } from './chatSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

const FOLLOW_UP_GROUP = 306;
// The open questionnaire record of plan 9002.
const EX_ID = '620acf7e29e3ac1312b8bdc3b9b43997';
// The open lifestyle scale record of plan 9002.
const LIFESTYLE_SCALE_EX_ID = '899931692441908b6ceee8d9d364370c';

test('a questionnaire card whose link names a catalogue "id" or a "confirmFlag" opens nothing', async ({ page, request }) => {
  await openFollowUpChat(page, request);
  // Two of these links carry the exId of an existing record, so a valid id is not enough when
  // other parameters come with it.
  const forged = [
    ['伪造问卷甲', 'qvrApp://questionDetail?id=203'],
    ['伪造问卷乙', `qvrApp://questionDetail?exId=${EX_ID}&confirmFlag=1`],
    ['伪造问卷丙', `qvrApp://questionDetail?exId=${EX_ID}&teamId=12`],
  ];
  for (const [name, targetUrl] of forged) {
    await control(request, 'socket/inject', { groupId: FOLLOW_UP_GROUP, msgType: '72', msgDetail: `${name}_&msg&_请填写`, userType: '2', senderId: 10086, senderName: '李明远', targetUrl, flag: '0' });
  }
  // Recording starts before the first tap and runs to the end of the test, so the one route found
  // last belongs to the genuine card.
  await recordRouteRequests(page);
  for (const [name] of forged) {
    await followCard(page, `随访问卷（${name}）`).tap();
    await expect(currentRoute(page)).toHaveAttribute('data-route', '/pubChatPage');
  }
  // Checked besides the visible route, as a page that was asked for and then turned away would not
  // show there.
  expect(await askedRoutes(page)).toEqual([]);

  // The card the server sent opens its record.
  await followCard(page, '随访问卷（高血压随访问卷）').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/questionDetail');
  expect(await askedRoutes(page)).toEqual(['/questionDetail']);
});

test('completion notes whose links lead outside the app still complete their cards by the exId in the query, and open nothing', async ({ page, request }) => {
  await openFollowUpChat(page, request);
  const scale = followCard(page, '随访量表（高血压患者生活方式评估量表）');
  const questionnaire = followCard(page, '随访问卷（高血压随访问卷）');
  // Both cards must start out unfinished, or finding them completed later would prove nothing
  // about the notes.
  await expect(scale).toContainText('点击卡片立即完成');
  await expect(questionnaire).toContainText('点击卡片立即完成');
  await recordRouteRequests(page);

  // The const assertion keeps each entry a tuple, so card stays typed as a locator instead of a
  // union with the strings.
  const notes = [
    // A page no chat line may open, and an address on the web.
    ['71', '患者已完成随访量表', `qvrApp://editSchemePage?id=1&exId=${LIFESTYLE_SCALE_EX_ID}`, scale],
    ['73', '患者已完成随访问卷', `https://h5.velmid.example/follow/form.html?teamId=12&exId=${EX_ID}`, questionnaire],
  ] as const;
  for (const [msgType, msgDetail, targetUrl, card] of notes) {
    await control(request, 'socket/inject', { groupId: FOLLOW_UP_GROUP, msgType, msgDetail, userType: '1', senderId: 2001, senderName: '张建国', targetUrl });
    // Each card is checked before the next note is sent, which ties the change to its own note.
    await expect(card).toContainText('已完成');
    await expect(card).not.toContainText('点击卡片立即完成');
  }

  const chat = currentRoute(page);
  for (const [msgType] of notes) {
    // The last item of that message type is the note just injected, should the chat already hold
    // older ones.
    await chat.locator(`[data-testid="chat-item"][data-msg-type="${msgType}"]`).last().getByRole('button').tap();
    await expect(chat).toHaveAttribute('data-route', '/pubChatPage');
  }
  expect(await askedRoutes(page)).toEqual([]);
});
