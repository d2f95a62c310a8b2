/*
 * Injects chat messages through the development server's socket and checks where the unread marks
 * show up in the browser: on a visit card, on the queue's tabs and on the home tab. Each test
 * signs in, waits for the socket and finds no marks before it injects, so a mark seen later comes
 * from the injected message. The reset before each test gives both the same starting consultations
 * and counts.
 */
import { expect, test } from '@playwright/test';
import { acks, control, resetServer, waitForSocket } from './serverControls';
import { currentRoute, homeEntry, signInToTabs } from './shellSteps';
import { openVisitQueue, visitCard } from './chatSteps';

test.beforeEach(async ({ request }) => resetServer(request));

const patientSays = (groupId: number, msgDetail: string) => ({ groupId, msgType: '1', msgDetail, userType: '1', senderId: 2003, senderName: '王志刚' });

test('patient messages of a waiting consultation number its card and dot its tab; its end line moves the dot to 已完结', async ({ page, request }) => {
  await signInToTabs(page);
  await waitForSocket(request);
  await openVisitQueue(page);
  const queue = currentRoute(page);
  // Finds a tab by the test id nested in it, then the badge inside that tab, so a count of 1 or 0
  // reads as dot or no dot.
  const tabDot = (status: string) => queue.getByRole('tab').filter({ has: page.getByTestId(`visit-tab-${status}`) }).getByTestId('ui-badge');
  await expect(visitCard(page, 3003)).toBeVisible();
  await expect(visitCard(page, 3003).getByTestId('ui-badge')).toHaveCount(0);
  await expect(tabDot('1')).toHaveCount(0);

  // The consultation waits for a doctor of its team, so its messages reach the whole team.
  for (const text of ['医生在吗', '空腹血糖今天8.6', '需要加药吗']) await control(request, 'socket/inject', patientSays(312, text));
  await expect(visitCard(page, 3003).getByTestId('ui-badge')).toHaveText('3');
  await expect(tabDot('1')).toHaveCount(1);
  await expect(tabDot('0')).toHaveCount(0);
  await expect(visitCard(page, 3002).getByTestId('ui-badge')).toHaveCount(0);

  // The end line carries the same groupId, 312, as the three messages, which ties it to card 3003.
  await control(request, 'socket/inject', { groupId: 312, msgType: '92', msgDetail: '问诊已结束', userType: '9' });
  await expect(tabDot('0')).toHaveCount(1);
  await expect(tabDot('1')).toHaveCount(0);
});

test('after the queue has closed the home tab still marks 就诊信息 for a new message', async ({ page, request }) => {
  await signInToTabs(page);
  await waitForSocket(request);
  const marker = homeEntry(page, '就诊信息').getByTestId('remind-marker');
  await expect(marker).toHaveCount(0);
  await openVisitQueue(page);
  await expect(currentRoute(page).getByRole('tab')).toHaveText(['待接诊(4)', '接诊中(4)', '已完结(12)']);
  await currentRoute(page).getByRole('button', { name: '返回' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');

  await control(request, 'socket/inject', { groupId: 301, msgType: '1', msgDetail: '医生，我今天血压有点高', userType: '1', senderId: 2001, senderName: '张建国' });
  // The doctor's single acknowledgement shows that the message reached the app before the marker
  // is looked for.
  await expect.poll(async () => (await acks(request)).filter((a) => a.doctorId === 10086).length).toBe(1);
  await expect(marker).toBeVisible();
});
