/*
 * Walks through the group lists, discussions and consultations, from the home and work tabs and
 * into their editors and chats. Messages injected on the server drive the unread badges, so each
 * test waits for the socket before it goes on. Rows are found by their visible title, which for a
 * consultation is the saved name followed by a space and 会诊. Consultations created in a test are
 * reached again through their swipe rows to be renamed or ended. The server is reset before each
 * test, so such changes do not carry over.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { acks, control, postedBodies, resetServer, waitForSocket } from './serverControls';
import { askedRoutes, back, currentRoute, homeEntry, recordRouteRequests, signInToTabs, toast } from './shellSteps';
import { openSwipeRow, pickByLetter, tapLetter } from './touches';

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * The text is matched as a part of the row, so a title has to be long enough to fit just one row.
 */
const rowOf = (page: Page, title: string) => currentRoute(page).getByTestId('group-row').filter({ hasText: title });

test('the discussion and consultation lists from the home tab show the unread messages per group', async ({ page, request }) => {
  await signInToTabs(page);
  await waitForSocket(request);
  await control(request, 'socket/inject', { groupId: 302, msgType: '1', msgDetail: '请看一下最新的血压记录', userType: '2', senderId: 10088, senderName: '陈志强' });
  await control(request, 'socket/inject', { groupId: 303, msgType: '1', msgDetail: '会诊资料已上传', userType: '2', senderId: 10088, senderName: '陈志强' });
  await control(request, 'socket/inject', { groupId: 303, msgType: '1', msgDetail: '麻烦看看', userType: '2', senderId: 10088, senderName: '陈志强' });
  // Waits until the app has acknowledged the three messages, one for group 302 and two for 303, so
  // that the lists open with the counts already in place.
  await expect.poll(async () => (await acks(request)).filter((a) => a.doctorId === 10086 && a.event === 'groupChat').length).toBe(3);

  await homeEntry(page, '病情讨论').getByRole('button').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/conditionDiscuss');
  await expect(currentRoute(page).getByRole('heading', { name: '病情讨论' })).toBeVisible();
  // Reached from the home tab the list offers no way to start a discussion; the same route opened
  // from the work tab does.
  await expect(currentRoute(page).getByTestId('discuss-add')).toHaveCount(0);
  const discussion = rowOf(page, '心血管慢病管理团队 张建国 病情讨论群');
  await expect(discussion.getByTestId('ui-badge')).toHaveText('1');
  await expect(currentRoute(page).getByText('没有更多了')).toBeVisible();
  // A message of another kind arriving while the list is shown changes nothing here.
  await control(request, 'socket/inject', { groupId: 303, msgType: '1', msgDetail: '再补充一点', userType: '2', senderId: 10088, senderName: '陈志强' });
  await control(request, 'socket/inject', { groupId: 302, msgType: '1', msgDetail: '第二条', userType: '2', senderId: 10088, senderName: '陈志强' });
  // One message before and one now make 2. Had the message for group 303 been counted here as
  // well, the row would reach 3.
  await expect(discussion.getByTestId('ui-badge')).toHaveText('2');

  await back(page);
  await homeEntry(page, 'Lumo会诊').getByRole('button').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicalConsultation');
  // Two messages came before any list was open and one while the discussion list was shown, 2 + 1
  // = 3, so that list did not swallow the message for another group.
  await expect(rowOf(page, '张建国降压方案 会诊').getByTestId('ui-badge')).toHaveText('3');

  // A search that matches nothing empties the list.
  const field = currentRoute(page).getByRole('searchbox', { name: '搜索群名称' });
  await field.fill('没有这个群');
  await field.press('Enter');
  await expect(currentRoute(page).getByTestId('group-row')).toHaveCount(0);
  // Searching again from the empty result shows that the field stays usable and that the list
  // fills anew.
  await field.fill('降压');
  await field.press('Enter');
  await expect(rowOf(page, '张建国降压方案 会诊')).toBeVisible();
});

test('a consultation is created with two friends picked by letter, renamed and given a friend found by phone', async ({ page, request }) => {
  await signInToTabs(page);
  await waitForSocket(request);
  await homeEntry(page, 'Lumo会诊').getByRole('button').tap();
  await expect(rowOf(page, '张建国降压方案 会诊')).toBeVisible();

  await currentRoute(page).getByTestId('consultation-add').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicalEditConsultation');
  await expect(currentRoute(page).getByRole('heading', { name: '新建会诊' })).toBeVisible();
  // Saving the untouched form first shows that the missing name is reported before the missing
  // members.
  await currentRoute(page).getByTestId('consultation-save').tap();
  await toast(page, '请输入会诊名称');
  const name = currentRoute(page).getByTestId('consultation-name');
  // An emoji counts once, as the field counts it: eleven are one too many.
  await name.fill('🫀'.repeat(11));
  await currentRoute(page).getByTestId('consultation-save').tap();
  await toast(page, '请输入10位以内会诊名称');
  // Zero-width characters are nothing visible.
  await name.fill('\u200b会诊\u200b');
  // Without the zero-width characters only 会诊 is left, and a new name drops that word too, so the
  // message is the one for an empty name.
  await currentRoute(page).getByTestId('consultation-save').tap();
  await toast(page, '请输入会诊名称');
  await name.fill('心衰随访');

  await currentRoute(page).getByTestId('consultation-members').tap();
  await expect(currentRoute(page).getByRole('heading', { name: '选择会诊成员' })).toBeVisible();
  await pickByLetter(page, 'Y', '杨立新');
  await pickByLetter(page, 'A', '安志刚');
  // The picker has no confirm step here: going back is what hands the ticked doctors to the
  // editor.
  await back(page);
  // A locator is looked up afresh at each use, so this one also serves in the editor that is
  // opened later for the same consultation.
  const chosen = currentRoute(page).getByTestId('consultation-members');
  await expect(chosen).toContainText('杨立新');
  await expect(chosen).toContainText('安志刚');
  await currentRoute(page).getByTestId('consultation-save').tap();
  await toast(page, '新建会诊成功');
  // A single body shows that the three refused saves sent nothing. The name travels bare; the list
  // row adds the 会诊 after it.
  expect(await postedBodies(request, '/groupChatInfo/saveConsultChat')).toEqual([expect.objectContaining({ groupName: '心衰随访' })]);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicalConsultation');
  const created = rowOf(page, '心衰随访 会诊');
  await expect(created).toBeVisible();

  // The creator's row slides open to "编辑".
  await openSwipeRow(currentRoute(page).locator('ion-item-sliding').filter({ hasText: '心衰随访 会诊' }));
  await currentRoute(page).getByRole('button', { name: '编辑' }).tap();
  await expect(currentRoute(page).getByRole('heading', { name: '编辑会诊信息' })).toBeVisible();
  await expect(currentRoute(page).getByTestId('consultation-name')).toHaveValue('心衰随访');
  // The editor is filled with the saved members, so those chosen at creation must be there without
  // being picked again.
  await expect(chosen).toContainText('杨立新');
  await currentRoute(page).getByTestId('consultation-name').fill('心衰随访二组');

  await chosen.tap();
  // Someone who is already a member cannot be unticked in the picker, so editing here can add
  // people but not drop them.
  await expect(currentRoute(page).locator('[data-testid="member-row"][data-name="安志刚"]').getByRole('checkbox')).toHaveAttribute('aria-disabled', 'true');
  await currentRoute(page).getByTestId('member-search').tap();
  const mobile = currentRoute(page).getByTestId('mobile-search-input');
  // Ten digits, one short of a mobile number, are refused with a message; the full eleven below
  // lead to the result page.
  await mobile.fill('1381122008');
  await mobile.press('Enter');
  await toast(page, '手机号格式不正确');
  await mobile.fill('13811220084');
  await mobile.press('Enter');
  await expect(currentRoute(page).getByRole('heading', { name: '团队成员搜索结果' })).toBeVisible();
  await expect(currentRoute(page).getByText('张慧敏').first()).toBeVisible();
  await currentRoute(page).getByTestId('invite-button').tap();
  await expect(currentRoute(page).getByRole('heading', { name: '选择会诊成员' })).toBeVisible();
  // Waits for the rows to load, since the jump by letter needs a list to move in.
  await expect(currentRoute(page).getByTestId('member-row').first()).toBeVisible();
  await tapLetter(page, 'Z');
  // Inviting from the search result has already ticked her, so the test taps no checkbox itself.
  await expect(currentRoute(page).locator('[data-testid="member-row"][data-name="张慧敏"]').getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await back(page);
  await expect(chosen).toContainText('张慧敏');
  await currentRoute(page).getByTestId('consultation-save').tap();
  await toast(page, '保存成功');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicalConsultation');
  const renamed = rowOf(page, '心衰随访二组 会诊');
  await expect(renamed).toBeVisible();
  // The server now lists the doctor found by phone among the members.
  await openSwipeRow(currentRoute(page).locator('ion-item-sliding').filter({ hasText: '心衰随访二组 会诊' }));
  await currentRoute(page).getByRole('button', { name: '编辑' }).tap();
  // Read from an editor opened anew after saving, so the name cannot be a leftover of the earlier
  // form.
  await expect(currentRoute(page).getByTestId('consultation-members')).toContainText('张慧敏');
});

// The field and the save have separate limits. Each of these emoji takes two UTF-16 units, so ten
// of them have a string length of 20, yet they pass as ten characters.
test('a consultation named with ten emoji is created; its field takes twenty of them', async ({ page, request }) => {
  await signInToTabs(page);
  await waitForSocket(request);
  await homeEntry(page, 'Lumo会诊').getByRole('button').tap();
  await currentRoute(page).getByTestId('consultation-add').tap();
  const name = currentRoute(page).getByTestId('consultation-name');
  await name.fill('🫀'.repeat(25));
  // Of 25 emoji the field keeps 20, cut between whole emoji and not inside one; that is still more
  // than the 10 a save accepts.
  await expect(name).toHaveValue('🫀'.repeat(20));
  await name.fill('🫀'.repeat(10));
  await currentRoute(page).getByTestId('consultation-save').tap();
  await toast(page, '新建会诊成功');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicalConsultation');
  await expect(rowOf(page, `${'🫀'.repeat(10)} 会诊`)).toBeVisible();
});

test('团队讨论 of the work tab lists the team discussions and starts one about a chosen patient', async ({ page, request }) => {
  await signInToTabs(page);
  await waitForSocket(request);
  await page.getByRole('tab', { name: '工作台' }).tap();
  await page.getByTestId('team-picker').selectOption({ label: '心血管慢病管理团队' });
  await currentRoute(page).getByRole('button', { name: '团队讨论', exact: true }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/conditionDiscuss');
  await expect(currentRoute(page).getByRole('heading', { name: '团队讨论' })).toBeVisible();
  await expect(rowOf(page, '心血管慢病管理团队 张建国 病情讨论群')).toBeVisible();
  // Begins after the list is open, so the requests seen afterwards come from starting the
  // discussion.
  await recordRouteRequests(page);
  await currentRoute(page).getByTestId('discuss-add').tap();
  const dialog = page.getByRole('dialog', { name: '选择患者' });
  await expect(dialog).toBeVisible();
  // No patient is picked by the test: the dialog is accepted with the one it offers, which is why
  // the heading pattern below leaves the name open.
  await dialog.getByRole('button', { name: '发起讨论' }).tap();
  await expect(dialog).toHaveCount(0);
  // Polled because the dialog can be gone before the chat route has been asked for.
  await expect.poll(() => askedRoutes(page)).toContain('/chatPage');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/chatPage');
  await expect(currentRoute(page).getByRole('heading', { name: /^心血管慢病管理团队 \S+ 病情讨论群$/ })).toBeVisible();
});

/**
 * Sends a plain text as doctor 10088, someone other than the signed-in doctor, so that it counts
 * as unread for him.
 */
const inject = (request: APIRequestContext, groupId: number, msgDetail: string) =>
  control(request, 'socket/inject', { groupId, msgType: '1', msgDetail, userType: '2', senderId: 10088, senderName: '陈志强' });

test('a discussion row counts three new messages, its chat clears them, and the home tab still marks later ones', async ({ page, request }) => {
  await signInToTabs(page);
  await waitForSocket(request);
  await homeEntry(page, '病情讨论').getByRole('button').tap();
  const discussion = rowOf(page, '心血管慢病管理团队 张建国 病情讨论群');
  await expect(discussion).toBeVisible();
  // Sent one after another while the list stays open, so the row has to count up live from nothing
  // to 3.
  for (const text of ['第一条', '第二条', '第三条']) await inject(request, 302, text);
  await expect(discussion.getByTestId('ui-badge')).toHaveText('3');

  await discussion.tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/chatPage');
  await back(page);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/conditionDiscuss');
  // The badge is removed rather than shown as zero; entering the chat was enough to clear it, with
  // no reload by the test.
  await expect(discussion.getByTestId('ui-badge')).toHaveCount(0);

  // 病情讨论 carries a reminder of its own; the consultation entry shows the home tab's count.
  await back(page);
  // The marker has to be absent first, or seeing it after the next message would not show that
  // this message raised it.
  await expect(homeEntry(page, 'Lumo会诊').getByTestId('remind-marker')).toHaveCount(0);
  await inject(request, 303, '列表关闭之后');
  await expect(homeEntry(page, 'Lumo会诊').getByTestId('remind-marker')).toBeVisible();
});

// Follows consultation rows through search, leaving, renaming and ending in one flow. The order
// counts: the search is cleared before the row actions, and the consultation created midway is the
// one renamed and ended, since ending is offered to its creator.
test('consultation rows: a slow earlier search is dropped, members leave, creators rename and end', async ({ page, request }) => {
  // A long flow: a loaded machine can take it past the default time limit.
  test.slow();
  await signInToTabs(page);
  await waitForSocket(request);
  await homeEntry(page, 'Lumo会诊').getByRole('button').tap();
  await expect(rowOf(page, '张建国降压方案 会诊')).toBeVisible();

  // The first search answers late; the second one's answer alone fills the list.
  let answered = 0;
  // The listener is added after the first list has appeared, so a count of 2 stands for the two
  // searches and not for that first load.
  page.on('requestfinished', (r) => {
    if (r.url().includes('/groupChatInfo/consulGroupPage')) answered += 1;
  });
  // With a count of 1 the delay hits just the next request, so the search for 心律 is answered after
  // the one for 降压.
  await control(request, 'delay', { ms: 1500, path: '/groupChatInfo/consulGroupPage', count: 1 });
  const field = currentRoute(page).getByRole('searchbox', { name: '搜索群名称' });
  await field.fill('心律');
  await field.press('Enter');
  await field.fill('降压');
  await field.press('Enter');
  // Both answers must be in before the list is judged; checking earlier would pass simply because
  // the late one had not arrived.
  await expect.poll(() => answered).toBe(2);
  // A message recounted after the late answer: its row must still be the one searched last.
  await inject(request, 303, '迟到的搜索之后');
  await expect(rowOf(page, '张建国降压方案 会诊').getByTestId('ui-badge')).toHaveText('1');
  await expect(rowOf(page, '张建国心律失常会诊 会诊')).toHaveCount(0);
  await field.fill('');
  await field.press('Enter');
  // Clearing the search brings this row back, which proves that its absence above came from the
  // search and not from missing data.
  await expect(rowOf(page, '张建国心律失常会诊 会诊')).toBeVisible();

  // Another doctor's consultation offers only "退出"; leaving greys the row after the reload.
  const sliding = (title: string) => currentRoute(page).locator('ion-item-sliding').filter({ hasText: title });
  // Finds the row anew at each call, which matters because the list reloads between the steps and
  // may replace its elements.
  const slideOpen = (title: string) => openSwipeRow(sliding(title));
  await slideOpen('张建国降压方案 会诊');
  // Checked while the row stands open, where the creator of a consultation would see the edit
  // button.
  await expect(sliding('张建国降压方案 会诊').getByRole('button', { name: '编辑' })).toHaveCount(0);
  await sliding('张建国降压方案 会诊').getByRole('button', { name: '退出' }).tap();
  const confirmQuit = page.getByRole('dialog').filter({ hasText: '确定退出吗？' });
  await confirmQuit.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(rowOf(page, '张建国降压方案 会诊').locator('.card-row-title')).toHaveClass(/card-row-title-left/);
  // The row stays in the list but is no longer wrapped in a swipe item, so a consultation that was
  // left offers no further actions.
  await expect(sliding('张建国降压方案 会诊')).toHaveCount(0);

  // A new name loses "会诊" and is held to 10 characters; the creator is the last member.
  await currentRoute(page).getByTestId('consultation-add').tap();
  const name = currentRoute(page).getByTestId('consultation-name');
  // Eleven characters, one over the limit; none of them are 会诊, so nothing is dropped that could
  // bring the name back within it.
  await name.fill('一二三四五六七八九十一');
  await currentRoute(page).getByTestId('consultation-save').tap();
  await toast(page, '请输入10位以内会诊名称');
  await name.fill('心衰会诊复查');
  await currentRoute(page).getByTestId('consultation-members').tap();
  await pickByLetter(page, 'A', '安志刚');
  await back(page);
  await currentRoute(page).getByTestId('consultation-save').tap();
  await toast(page, '新建会诊成功');
  // The word is taken out of the middle, 心衰会诊复查 becoming 心衰复查, and the row then adds its own 会诊 at
  // the end.
  await expect(rowOf(page, '心衰复查 会诊')).toBeVisible();

  await slideOpen('心衰复查 会诊');
  await expect(sliding('心衰复查 会诊').getByRole('button', { name: '结束会诊' })).toBeVisible();
  await sliding('心衰复查 会诊').getByRole('button', { name: '编辑' }).tap();
  await expect(currentRoute(page).getByRole('heading', { name: '编辑会诊信息' })).toBeVisible();
  const cells = currentRoute(page).locator('.mc-member-cell');
  // One picked friend plus the creator, who was added without being picked.
  await expect(cells).toHaveCount(2);
  await expect(cells.last()).toContainText('李明远');

  // A refused rename keeps the editor open without "保存成功"; the retry keeps "会诊" in the name.
  await currentRoute(page).getByTestId('consultation-name').fill('会诊二组');
  // The refusal is set for one request only, so the second save goes through with nothing else
  // changed.
  await control(request, 'result', { errorCode: 'E9001', errorMessage: '群名称修改失败', path: '/groupChatInfo/updateGroupName', count: 1 });
  await currentRoute(page).getByTestId('consultation-save').tap();
  await toast(page, '群名称修改失败');
  // The success message must not appear next to the refusal, as the rename is what failed.
  await expect(page.getByRole('status').filter({ hasText: '保存成功' })).toHaveCount(0);
  await expect(currentRoute(page).getByRole('heading', { name: '编辑会诊信息' })).toBeVisible();
  // The name is not typed again: the open editor still holds it, and the row below confirms that
  // this text was saved.
  await currentRoute(page).getByTestId('consultation-save').tap();
  await toast(page, '保存成功');
  await expect(rowOf(page, '会诊二组 会诊')).toBeVisible();

  // Ending it removes it from the list once the server has answered.
  // The list reloads on the way back from the editor, which can close a row opened meanwhile: open it again then.
  await expect(async () => {
    // Sliding and tapping are repeated together, since a tap alone cannot recover once the row has
    // closed. The 2 second limit makes a missed tap fail soon enough for another round.
    await slideOpen('会诊二组 会诊');
    await sliding('会诊二组 会诊').getByRole('button', { name: '结束会诊' }).tap({ timeout: 2_000 });
  }).toPass();
  const confirmEnd = page.getByRole('dialog').filter({ hasText: '确定结束吗？' });
  // Looked up inside the dialog, because the row behind it has a button with the same name.
  await confirmEnd.getByRole('button', { name: '结束会诊', exact: true }).tap();
  await expect(rowOf(page, '会诊二组 会诊')).toHaveCount(0);
  // Another row is still listed, so the ended one is gone from a loaded list and not from an empty
  // one.
  await expect(rowOf(page, '张建国降压方案 会诊')).toBeVisible();
});
