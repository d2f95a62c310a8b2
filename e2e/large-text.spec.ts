/*
 * Opens the app's screens with every font doubled and checks that text stays readable and controls
 * stay within reach. Three tests measure particular spots by hand: the title bar, the patient
 * banner and the login code field. The rest come from a table of named openers, each of which
 * brings the app to one state and gives the element to inspect; a loop turns each entry into a
 * test that expects an empty list of faults. Fonts are doubled before the app is opened, as the
 * style is added by a script that runs when a page loads.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { resetServer } from './serverControls';
import { currentRoute, homeEntry, openApp, openMessageCentre, openReturning, signInToTabs, tab } from './shellSteps';
import { followCard, openConsultChat, openFollowUpChat, openPatientSummary } from './chatSteps';
import { openTeamFollowUps } from './formSteps';
import { doubleFonts, layoutFaults } from './layoutHelpers';

// The arrow function returns the result of resetServer, so a promise from it is awaited before the
// test begins.
test.beforeEach(async ({ request }) => resetServer(request));

const fontSize = (el: Locator) => el.evaluate((e) => getComputedStyle(e).fontSize);

/** The gap between the title and the action of the title bar on top, and whether the title still shows whole. */
async function titleBar(page: Page): Promise<{ gap: number; whole: boolean; ellipsis: boolean }> {
  // All three values are read in one call inside the page, so they describe the same moment of
  // layout.
  return currentRoute(page)
    .locator('.vmd-appbar-row')
    .evaluate((row) => {
      const title = row.querySelector<HTMLElement>('.vmd-appbar-title');
      const action = row.querySelector<HTMLElement>('.vmd-appbar-actions > *');
      // A missing part throws, as no gap could be measured and the failure should say why.
      if (!title || !action) throw new Error('no title or action');
      // The gap is negative when the title runs under the action. A title wider than its box has a
      // scrollWidth above its clientWidth, so it does not count as whole, whether or not an
      // ellipsis is drawn.
      return {
        gap: action.getBoundingClientRect().left - title.getBoundingClientRect().right,
        whole: title.scrollWidth <= title.clientWidth,
        ellipsis: getComputedStyle(title).textOverflow === 'ellipsis',
      };
    });
}

/** Whether the element's text lies inside the box, nothing of it cut off or running out. */
async function textInside(text: Locator, box: Locator): Promise<boolean> {
  return text.evaluate((t, b) => {
    // A range over the contents measures the text itself. The element's own box would not do,
    // since text can run out of it.
    const range = document.createRange();
    range.selectNodeContents(t);
    const r = range.getBoundingClientRect();
    const outer = (b as Element).getBoundingClientRect();
    // Half a pixel of tolerance on each side absorbs fractional positions.
    return r.top >= outer.top - 0.5 && r.bottom <= outer.bottom + 0.5 && r.left >= outer.left - 0.5 && r.right <= outer.right + 0.5;
  }, await box.elementHandle());
}

test('with large text the chat title gives way to "结束问诊", and the patient banner grows around its lines and "查看患者"', async ({ page, request }) => {
  // This has to come before the chat is opened: an init script acts on pages loaded after it was
  // added.
  await doubleFonts(page);
  const chat = await openConsultChat(page, request, 301);
  // 36px is 18px doubled. Polling waits until the added style has taken effect, so that the
  // measurements below are not made at the normal size.
  await expect.poll(() => fontSize(chat.getByRole('heading', { name: '张建国' }))).toBe('36px');
  expect(await titleBar(page)).toMatchObject({ whole: true });
  // The bar is measured again here, because toMatchObject above looks only at whether the title is
  // whole.
  expect((await titleBar(page)).gap).toBeGreaterThanOrEqual(8);

  const banner = chat.getByTestId('patient-visit-banner');
  for (const line of [banner.locator('.chat-banner-name'), banner.locator('.chat-banner-info')]) expect(await textInside(line, banner)).toBe(true);
  await expect(banner.locator('.chat-banner-info')).toHaveText('男 | 67岁');
  const view = banner.getByRole('button', { name: '查看患者' });
  // The button is compared with itself first, so its label must not run out of it, and then with
  // the banner, so the label must not leave that either.
  expect(await textInside(view, view)).toBe(true);
  expect(await textInside(view, banner)).toBe(true);
});

test('with large text a long title shortens with an ellipsis and stays apart from its action', async ({ page, request }) => {
  await doubleFonts(page);
  await openFollowUpChat(page, request);
  await followCard(page, '随访问卷（高血压随访问卷）').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/questionDetail');
  await expect(currentRoute(page).getByRole('button', { name: '锁定编辑' })).toBeVisible();
  const bar = await titleBar(page);
  // Here the title is meant not to fit: it must overflow its box and have the ellipsis style. The
  // gap below shows that it gives way before it reaches the action.
  expect(bar).toMatchObject({ whole: false, ellipsis: true });
  expect(bar.gap).toBeGreaterThanOrEqual(8);
});

test('with large text the login code field keeps its whole hint beside "获取验证码"', async ({ page }) => {
  await doubleFonts(page);
  await openReturning(page);
  const code = page.getByRole('textbox', { name: '验证码' });
  await expect.poll(() => fontSize(code)).toBe('32px');
  // A placeholder is not part of the page's text nodes, so its width is measured on a canvas with
  // the field's own font. clientWidth includes the padding, so both sides are taken off to get the
  // room left for the hint.
  const room = await code.evaluate((input: HTMLInputElement) => {
    const cs = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no canvas');
    // A canvas starts with a small default font; without this line the hint would seem to fit far
    // too easily.
    context.font = `${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
    return { hint: context.measureText(input.placeholder).width, field: input.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight) };
  });
  expect(room.hint).toBeLessThanOrEqual(room.field);
  const field = await code.boundingBox();
  const button = await page.getByTestId('sms-code-button').boundingBox();
  if (!field || !button) throw new Error('no field or button');
  // Beside it on the same line, not below.
  expect(button.x).toBeGreaterThanOrEqual(field.x + field.width);
  // The button's top must be above the field's bottom, which fails as soon as the button wraps to
  // the next line.
  expect(button.y).toBeLessThan(field.y + field.height);
  expect(button.x + button.width).toBeLessThanOrEqual(390);
});

/** Opens an entry of the patient record of consultation 301 (张建国, team 12) and gives its page. */
async function recordEntry(page: Page, request: APIRequestContext, name: string, index: number): Promise<Locator> {
  const summary = await openPatientSummary(page, request, 301);
  await summary.getByTestId('patient-info-menu').getByRole('button', { name }).tap();
  // The index has to belong to the same entry as the menu name: the name is tapped, but the page
  // is found by its number.
  const entry = currentRoute(page).locator(`.patient-record-page[data-entry="${index}"]`);
  // Being in the document is not enough; the entry must have come on screen before it is given to
  // the caller.
  await expect(entry).toBeInViewport();
  return entry;
}

/** Signs in and opens the page of a card of the profile tab. */
async function openProfileCard(page: Page, testId: string): Promise<Locator> {
  await signInToTabs(page);
  await tab(page, '我的').tap();
  await page.getByTestId(testId).tap();
  // The route is looked up after the tap, so what callers get is meant to be the opened page. They
  // then wait for content of their own on it.
  return currentRoute(page);
}

/** A screen state: opened as a doctor gets there, it gives what is to be read whole (the page, or the dialog over it). */
const states: [string, (page: Page, request: APIRequestContext) => Promise<Locator>][] = [
  [
    '"新增随访"',
    async (page) => {
      await openTeamFollowUps(page);
      await currentRoute(page).getByRole('button', { name: '新增', exact: true }).tap();
      const editor = currentRoute(page);
      // The scale's name must have arrived, or the form would be inspected without one of its
      // longer texts. The openers below wait for their content for the same reason.
      await expect(editor.getByTestId('plan-scales')).toContainText('高血压患者生活方式评估量表');
      await expect(editor.getByRole('checkbox', { name: '自动发送' })).toBeVisible();
      return editor;
    },
  ],
  [
    'the points pop-up of "我的消息"',
    async (page) => {
      await signInToTabs(page);
      await openMessageCentre(page);
      const popUp = page.locator('[data-dialog="redPack"]').getByRole('dialog');
      await expect(popUp).toContainText('张建国购买了高血压管理服务包，您获得300积分');
      // Only the dialog is given, so the page behind it, which it covers, is not inspected.
      return popUp;
    },
  ],
  [
    '"收支详情"',
    async (page) => {
      const bills = await openProfileCard(page, 'month-card');
      await expect(bills.getByTestId('bill-entered')).toHaveText(/积分/);
      // Waiting for all ten rows keeps the inspection from running on a half-filled list.
      await expect(bills.getByTestId('bill-row')).toHaveCount(10);
      return bills;
    },
  ],
  [
    '"积分详情"',
    async (page) => {
      const points = await openProfileCard(page, 'points-card');
      // Digits only: the total must have been filled in, since an empty text does not match.
      await expect(points.getByTestId('integral-total')).toHaveText(/^\d+$/);
      await expect(points.getByTestId('integral-row')).toHaveCount(3);
      return points;
    },
  ],
  [
    'the "我的" tab',
    async (page) => {
      await signInToTabs(page);
      await tab(page, '我的').tap();
      await expect(page.getByTestId('received-text')).toHaveText(/积分/);
      await expect(page.getByTestId('points-text')).toHaveText(/^\d+$/);
      return page.getByTestId('profile-tab');
    },
  ],
  [
    '"随访记录" of the patient record',
    async (page, request) => {
      const plans = await recordEntry(page, request, '随访记录', 6);
      // The exact count waits for the list and also fails if the starting data changes.
      await expect(plans.getByTestId('follow-record')).toHaveCount(3);
      return plans;
    },
  ],
  [
    '"用药记录"',
    async (page, request) => {
      const record = await recordEntry(page, request, '用药记录', 4);
      await expect(record.getByTestId('adherence-rate').first()).toContainText('近30天服药率为');
      return record;
    },
  ],
  [
    '"团队信息" as its leader sees it',
    async (page) => {
      await signInToTabs(page);
      await homeEntry(page, '我的团队').getByRole('button').tap();
      // The team is picked by name, not by position, so the order of the rows does not matter.
      await currentRoute(page).getByTestId('team-row').filter({ hasText: '心血管慢病管理团队' }).tap();
      await expect(currentRoute(page).getByTestId('team-info')).toContainText('XG1208');
      await expect(currentRoute(page).getByTestId('team-member-cell').filter({ hasText: '安志刚' })).toContainText('已加入');
      return currentRoute(page);
    },
  ],
  [
    'the "工作台" tab',
    async (page) => {
      await signInToTabs(page);
      await tab(page, '工作台').tap();
      await expect(page.getByTestId('work-team-name')).toHaveText('心血管慢病管理团队');
      return page.getByTestId('work-tab');
    },
  ],
  [
    'the agreement prompt',
    async (page) => {
      // The app is opened without signing in, because this prompt stands before that step.
      await openApp(page, 'android');
      const prompt = page.locator('[data-dialog="agree"]').getByRole('dialog');
      await expect(prompt.getByRole('button', { name: '同意' })).toBeVisible();
      return prompt;
    },
  ],
  [
    'the question of "结束问诊"',
    async (page, request) => {
      const chat = await openConsultChat(page, request, 301);
      await chat.getByRole('button', { name: '结束问诊' }).tap();
      // The question is left unanswered, so the dialog is still open when it is inspected.
      const question = page.getByRole('dialog');
      await expect(question).toContainText('确定结束此次问诊咨询吗？');
      return question;
    },
  ],
  [
    '"我的团队"',
    async (page) => {
      await signInToTabs(page);
      await homeEntry(page, '我的团队').getByRole('button').tap();
      await expect(currentRoute(page).getByTestId('team-row').first().getByTestId('ui-badge')).toBeVisible();
      return currentRoute(page);
    },
  ],
  [
    '"病情讨论"',
    async (page) => {
      await signInToTabs(page);
      await homeEntry(page, '病情讨论').getByRole('button').tap();
      await expect(currentRoute(page).getByTestId('group-row').first()).toBeVisible();
      return currentRoute(page);
    },
  ],
  [
    '"团长授权"',
    async (page) => {
      await signInToTabs(page);
      await tab(page, '工作台').tap();
      // An empty name means that the team has not loaded yet. The button is tapped only once there
      // is one.
      await expect(page.getByTestId('work-team-name')).not.toHaveText('');
      await page.getByRole('button', { name: '团长授权', exact: true }).tap();
      const rights = currentRoute(page);
      await expect(rights.getByTestId('right-row')).toHaveCount(7);
      return rights;
    },
  ],
  [
    'a questionnaire of the follow-up chat',
    async (page, request) => {
      await openFollowUpChat(page, request);
      await followCard(page, '随访问卷（高血压随访问卷）').tap();
      await expect(currentRoute(page).getByTestId('record-submit')).toBeVisible();
      return currentRoute(page);
    },
  ],
  [
    'the welcome after the tour',
    async (page) => {
      await signInToTabs(page);
      // Passed as a string, the code runs in the page as it stands, and import() resolves the path
      // against the page's own address. A module already loaded from that address is reused, not
      // run again. The braces drop what pushNamed returns, so evaluate does not wait for it.
      await page.evaluate(`import('/src/routes/AppNavigator.ts').then((m) => { m.nav.pushNamed('/tabs', { index: 0, showWelcomeDialog: true }); })`);
      const welcome = page.locator('[data-dialog="welcome"]').getByRole('dialog');
      await expect(welcome.getByText('恭喜你')).toBeVisible();
      return welcome;
    },
  ],
  [
    '"意见反馈"',
    async (page) => {
      await signInToTabs(page);
      await tab(page, '我的').tap();
      await page.getByRole('button', { name: '客户服务' }).tap();
      await currentRoute(page).getByRole('button', { name: '意见反馈' }).tap();
      // The upload button stands for the whole form here: once it shows, the page has been drawn.
      await expect(currentRoute(page).getByRole('button', { name: '上传图片资料' })).toBeVisible();
      return currentRoute(page);
    },
  ],
  [
    'a new team\'s form',
    async (page) => {
      await signInToTabs(page);
      await homeEntry(page, '我的团队').getByRole('button').tap();
      await currentRoute(page).getByRole('button', { name: '新建团队' }).tap();
      // A field's value is not text content, so it needs its own matcher. The hospital is filled
      // in without typing, and the wait lets that happen first.
      await expect(currentRoute(page).getByRole('textbox', { name: '医院' })).toHaveValue('杭州市第一人民医院');
      return currentRoute(page);
    },
  ],
];

// The tests are created while the file loads, one for each entry, so each state gets its own page
// and a failure in one does not stop the others.
for (const [name, open] of states) {
  test(`with large text nothing of ${name} is cut, hidden or out of reach`, async ({ page, request }) => {
    await doubleFonts(page);
    const root = await open(page, request);
    // Comparing with an empty array, not with a length of 0, prints each fault found when the test
    // fails.
    expect(await layoutFaults(root)).toEqual([]);
  });
}
