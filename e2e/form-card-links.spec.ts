import { expect, test } from '@playwright/test';
import { control, currentRoute } from './helpers';
import { askedRoutes, followCard, openFollowUpChat, recordRouteRequests } from './shellHelpers';

test.beforeEach(async ({ request }) => control(request, 'reset'));

const FOLLOW_UP_GROUP = 306;
// The open questionnaire record of plan 9002.
const EX_ID = '620acf7e29e3ac1312b8bdc3b9b43997';

test('a questionnaire card whose link names a catalogue "id" or a "confirmFlag" opens nothing', async ({ page, request }) => {
  await openFollowUpChat(page, request);
  const forged = [
    ['伪造问卷甲', 'qvrApp://questionDetail?id=203'],
    ['伪造问卷乙', `qvrApp://questionDetail?exId=${EX_ID}&confirmFlag=1`],
    ['伪造问卷丙', `qvrApp://questionDetail?exId=${EX_ID}&teamId=12`],
  ];
  for (const [name, targetUrl] of forged) {
    await control(request, 'socket/inject', { groupId: FOLLOW_UP_GROUP, msgType: '72', msgDetail: `${name}_&msg&_请填写`, userType: '2', senderId: 10086, senderName: '李明远', targetUrl, flag: '0' });
  }
  await recordRouteRequests(page);
  for (const [name] of forged) {
    await followCard(page, `随访问卷（${name}）`).tap();
    await expect(currentRoute(page)).toHaveAttribute('data-route', '/pubChatPage');
  }
  expect(await askedRoutes(page)).toEqual([]);

  // The card the server sent opens its record.
  await followCard(page, '随访问卷（高血压随访问卷）').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/questionDetail');
  expect(await askedRoutes(page)).toEqual(['/questionDetail']);
});
