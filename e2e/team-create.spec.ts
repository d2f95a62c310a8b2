/*
 * Drives the founding of a team from the home tab through the team list and the form to the
 * request the server receives, and checks the cases in which the form or the list refuses. The
 * form opens further pages for the introduction and the members, and what is chosen there has to
 * show on the form again before it is submitted. The tests look at the screen and at the posted
 * bodies together, so a refused form must also have sent nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { postedBodies, resetServer, waitForSocket } from './serverControls';
import { back, currentRoute, homeEntry, signInToTabs, storedTeams, toast } from './shellSteps';
import { doubleClick, pickByLetter } from './touches';

test.beforeEach(async ({ request }) => resetServer(request));

const teamRow = (page: Page, name: string) => currentRoute(page).getByTestId('team-row').filter({ hasText: name });

test('a team is founded with two friends picked by letter; its name gets "团队" and the rights follow without a reload', async ({ page, request }) => {
  await signInToTabs(page);
  // The rights of the new team arrive as a push from the server, so the connection is awaited
  // before the team is founded.
  await waitForSocket(request);
  await homeEntry(page, '我的团队').getByRole('button').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/mineTeam');
  await expect(teamRow(page, '心血管慢病管理团队')).toBeVisible();
  await expect(currentRoute(page).getByTestId('team-row')).toHaveCount(3);

  await currentRoute(page).getByRole('button', { name: '新建团队' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/teamCreate');
  const name = currentRoute(page).getByTestId('team-name');
  // The ending is shown beside the field, never in it.
  await name.fill('心律随访团队');
  // Typed as 心律随访团队, the name is held as 心律随访, while the request checked below carries 心律随访团队
  // again: the ending is added once on sending and not doubled.
  await expect(name).toHaveValue('心律随访');
  await expect(currentRoute(page).getByRole('textbox', { name: '医院' })).toHaveValue('杭州市第一人民医院');
  await expect(currentRoute(page).getByRole('textbox', { name: '科室' })).toHaveValue('心血管内科');
  // Name, hospital and department are filled by now, so the introduction is the one thing the
  // message can ask for.
  await currentRoute(page).getByTestId('team-submit').tap();
  await toast(page, '请输入团队简介');

  await currentRoute(page).getByTestId('team-introduction').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/inputPage');
  await expect(currentRoute(page).getByRole('heading', { name: '团队简介' })).toBeVisible();
  await currentRoute(page).getByRole('textbox').fill('心律失常患者的长期随访与用药管理。');
  await currentRoute(page).getByTestId('input-save').tap();
  await expect(currentRoute(page).getByTestId('team-introduction')).toContainText('心律失常患者的长期随访与用药管理。');

  // Ticked as 白雪梅 first, then 安志刚: the team page lists them in that order.
  await currentRoute(page).getByTestId('team-chosen').tap();
  await expect(currentRoute(page).getByRole('heading', { name: '选择团队成员' })).toBeVisible();
  await pickByLetter(page, 'B', '白雪梅');
  await pickByLetter(page, 'A', '安志刚');
  await back(page);
  await expect(currentRoute(page).getByTestId('team-chosen').getByTestId('team-member-cell')).toHaveText(['白雪梅', '安志刚']);

  // A double tap founds one team.
  await doubleClick(currentRoute(page).getByTestId('team-submit'));
  await toast(page, '新建团队成功');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/mineTeam');
  await expect(teamRow(page, '心律随访团队')).toBeVisible();
  const sent = await postedBodies(request, '/team/createTeam');
  // Counted after the success toast and the return to the list; one body here means the second tap
  // of the pair sent nothing.
  expect(sent).toHaveLength(1);
  // The ids keep the order of ticking, not of the alphabet: 10072 is 白雪梅, picked first under B,
  // and 10071 is 安志刚, picked second under A.
  expect(sent[0]).toMatchObject({
    teamName: '心律随访团队',
    introduction: '心律失常患者的长期随访与用药管理。',
    doctorIdList: [10072, 10071],
    hospital: '杭州市第一人民医院',
    department: '心血管内科',
  });

  // The server pushed the new rights; the stored rights hold the team at once.
  await expect.poll(async () => (await storedTeams(page)).map((t) => t.teamName)).toContain('心律随访团队');
});

test('a doctor who may not found teams stays on the list', async ({ page, request }) => {
  await signInToTabs(page);
  await waitForSocket(request);
  // Changes the user info held by the running app: importing a module by the same URL gives the
  // instance the app already uses. The change lives in memory, so it has to come after sign-in and
  // with no page load before the button is tapped.
  await page.evaluate(`import('/src/utils/SystemUtils.ts').then((m) => { m.SystemUtils.getUserInfo().source = '0'; })`);
  await homeEntry(page, '我的团队').getByRole('button').tap();
  await expect(currentRoute(page).getByTestId('team-row').first()).toBeVisible();
  await currentRoute(page).getByRole('button', { name: '新建团队' }).tap();
  await toast(page, '只有认证医生可以创建团队');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/mineTeam');
});

test('a team name counts an emoji once, and a name or introduction of zero-width characters is not filled in', async ({ page, request }) => {
  await signInToTabs(page);
  await homeEntry(page, '我的团队').getByRole('button').tap();
  await currentRoute(page).getByRole('button', { name: '新建团队' }).tap();
  // A locator is looked up anew at each use, so this one means whichever page is on top at that
  // moment. While the input page is open it does not point at the form, and the checks after
  // saving wait until the form is back.
  const form = currentRoute(page);
  await expect(form).toHaveAttribute('data-route', '/teamCreate');
  const name = form.getByTestId('team-name');
  await name.fill('\u200b\u200b\u2060');
  await form.getByTestId('team-submit').tap();
  await toast(page, '请输入团队名称');
  // Each of these emoji is two UTF-16 units, so 15 of them have a string length of 30. Sixteen are
  // refused and fifteen accepted only if the limit counts characters and not units.
  await name.fill('🫀'.repeat(16));
  await form.getByTestId('team-submit').tap();
  await toast(page, '请输入15位以内团队名称');
  await name.fill('🫀'.repeat(15));

  await form.getByTestId('team-introduction').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/inputPage');
  await currentRoute(page).getByRole('textbox').fill('\u200b\u200c\u200d');
  await currentRoute(page).getByTestId('input-save').tap();
  await expect(form.getByTestId('team-introduction')).toContainText('请填写团队简介');
  await form.getByTestId('team-submit').tap();
  await toast(page, '请输入团队简介');
  // Three submits have been made so far, for a blank name, a long name and a blank introduction,
  // and none of them reached the server.
  expect(await postedBodies(request, '/team/createTeam')).toEqual([]);

  await form.getByTestId('team-introduction').tap();
  await currentRoute(page).getByRole('textbox').fill('心脏康复患者的长期随访。');
  await currentRoute(page).getByTestId('input-save').tap();
  await form.getByTestId('team-submit').tap();
  await toast(page, '新建团队成功');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/mineTeam');
  await expect(teamRow(page, `${'🫀'.repeat(15)}团队`)).toBeVisible();
});
