/*
 * Tests how group chat 303 copes with member entries that lack a field, and how it draws a
 * patient-visit card. The launcher is opened first, so that the app is running when
 * openWithMembers replaces the stored members and goes to the chat. When a message is injected
 * matters: after opening, it reaches a chat already on screen; before opening, it is there to be
 * read as history.
 */
import { expect, test, type Page } from '@playwright/test';
import { control } from './serverControls';
import { currentRoute } from './shellSteps';
import { openChatLauncher } from './chatSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

// The multi-doctor consultation 303 about 张建国, started by 陈志强 (10088): a group chat without a consultation.
const GROUP = 303;
/**
 * A relative path: the picture's address on the page is compared by its ending only, whatever
 * stands before it.
 */
const AVATAR = 'files/sample/team-heart.png';

/**
 * Opens consultation group 303 with these member entries in the local store, as an opener that
 * stored the server's list would; the chat decides from them who sent what and whether the doctor writes.
 */
async function openWithMembers(page: Page, members: Record<string, unknown>[]) {
  // The group number and the members are written into the script as literals, so the members must
  // be plain JSON data. Entries already stored for the group are deleted first, which leaves
  // exactly the given ones, and all are in place before the chat opens. The push itself is not
  // awaited; the heading and the first message, checked afterwards, show that the page is up.
  await page.evaluate(`Promise.all([
    import('/src/database/GroupChatMemberDbProvider.ts'),
    import('/src/bean/chat/GroupChatMemberModel.ts'),
    import('/src/bean/chat/GroupChatInfoModel.ts'),
    import('/src/routes/AppNavigator.ts'),
  ]).then(async ([db, member, info, m]) => {
    const store = new db.GroupChatMemberDbProvider();
    await store.deleteGroupMembersByGroupId(${GROUP});
    for (const json of ${JSON.stringify(members)}) await store.insertOrUpdate(member.GroupChatMemberModel.fromJson(json));
    const groupChatInfo = info.GroupChatInfoModel.fromJson({ id: ${GROUP}, groupType: '2', createdBy: 10088, patientId: 2001, patientName: '张建国', teamId: 15, groupName: '张建国降压方案' });
    void m.nav.pushNamed('/chatPage', { groupChatInfo, title: '张建国降压方案' });
  })`);
  const chat = currentRoute(page);
  await expect(chat.getByRole('heading', { name: '张建国降压方案' })).toBeVisible();
  await expect(chat.getByTestId('chat-item').first()).toBeVisible();
  return chat;
}

/**
 * A complete entry for the signed-in doctor, 10086. The tests pass it as it is or take a field
 * away, so a difference in behaviour comes from that field.
 */
const DEMO = { id: 30386, groupId: GROUP, memberId: 10086, memberType: '0', memberName: '李明远', memberLevel: '1', status: '0' };
const CHEN = { id: 30388, groupId: GROUP, memberId: 10088, memberType: '0', memberName: '陈志强', memberLevel: '1', status: '0' };

test('a member stored without his member id is found as the sender of a message without one: his picture shows on it', async ({ page, request }) => {
  await openChatLauncher(page, request);
  // The third entry is the only one without a member id and the only one with a picture. The
  // message sent next has no sender id, so this picture on its row means that the two missing ids
  // were matched.
  const chat = await openWithMembers(page, [DEMO, CHEN, { id: 30399, groupId: GROUP, memberType: '0', memberName: '会诊秘书', memberAvatarUrl: AVATAR, status: '0' }]);
  await control(request, 'socket/inject', { groupId: GROUP, msgType: '1', msgDetail: '会诊资料已整理完毕，请各位查看。', userType: '2' });
  const message = chat.getByTestId('chat-item').filter({ hasText: '会诊资料已整理完毕，请各位查看。' });
  // The doctor's own messages have user type 2 as well, so a message without a sender id must not
  // be drawn on his side.
  await expect(message).toHaveAttribute('data-side', 'other');
  const picture = message.locator('.net-avatar-net');
  await expect(picture).toHaveAttribute('src', new RegExp(`${AVATAR}$`));
  // Loaded and shown over the placeholder.
  await expect(picture).toHaveCSS('opacity', '1');
});

test('a chat whose entry of the doctor carries his member id without a member type opens writable', async ({ page, request }) => {
  await openChatLauncher(page, request);
  // Copies every field but memberType into a new object, so DEMO stays whole for the other tests.
  const { memberType: _left, ...typeless } = DEMO;
  const chat = await openWithMembers(page, [CHEN, typeless]);
  await expect(chat.getByTestId('chat-input-bar')).toBeVisible();
  await chat.getByTestId('chat-text-field').fill('我已看过动态血压报告。');
  await chat.getByTestId('chat-send').tap();
  await expect(chat.getByTestId('chat-text-field')).toHaveValue('');
  // The pattern is anchored at both ends and the count is exact: the sent text stands alone in its
  // row and is listed once.
  await expect(chat.getByTestId('chat-item').filter({ hasText: /^我已看过动态血压报告。$/ })).toHaveCount(1);
});

test('a patient-visit message in the history of a chat without a consultation draws its card', async ({ page, request }) => {
  await openChatLauncher(page, request);
  // Into the group's history on the server; an announced card is not listed, the history's is.
  await control(request, 'socket/inject', { groupId: GROUP, msgType: '4', msgDetail: '', userType: '2', senderId: 10088, senderName: '陈志强' });
  const chat = await openWithMembers(page, [DEMO, CHEN]);
  // Found by its message type, not by its text, so the checks on the wording below test what the
  // card draws.
  const card = chat.getByTestId('chat-item').and(page.locator('[data-msg-type="4"]'));
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('病情描述：');
  await expect(card).toContainText('就诊情况：第1次就诊');
});
