/*
 * Exercises the customer-service page and what opens from it: the feedback form, the contact page
 * and the newcomer guide. Every test goes through openService, which signs in and stops once the
 * service page is the current route, and then taps its own entry. The feedback tests cover
 * validation, pasted input, double submission, picture layout and a failing type list. The later
 * tests check the copied contact number and the guide's drawn pages.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, postedBodies, resetServer } from './serverControls';
import { currentRoute, signInBySms, toast } from './shellSteps';
import { doubleClick } from './touches';

/**
 * Handed to the file chooser from memory, so the tests need no picture on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

test.beforeEach(async ({ request }) => resetServer(request));

/** Signs the demo doctor in and opens the customer-service page from the profile tab. */
async function openService(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // first starts. It has to be registered before goto; added afterwards, it would miss that load.
  await page.addInitScript(() => localStorage.setItem('vmd.fresh_man_guide', 'true'));
  await page.goto('/?platform=ios');
  await signInBySms(page);
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  await page.getByRole('tab', { name: '我的' }).tap();
  await page.getByRole('button', { name: '客户服务' }).tap();
  // Waiting for the route here lets callers tap the service page's entries straight away.
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/userService');
}

test('feedback checks the phone and the text, then sends type, pictures and text', async ({ page }) => {
  await openService(page);
  await currentRoute(page).getByRole('button', { name: '意见反馈' }).tap();
  const form = currentRoute(page);
  await expect(form).toHaveAttribute('data-route', '/userFeedback');
  await expect(form.getByRole('heading', { name: '意见反馈' })).toBeVisible();

  // The form is filled one step at a time, so each submit stops at the next check: empty phone,
  // malformed phone, then missing text. Phone and text are both empty here and the phone is what
  // gets reported, so it is checked first.
  await form.getByTestId('feedback-submit').tap();
  await toast(page, '请填写手机号');
  // Letters are dropped: ten digits, and eleven that do not start with 1, are both malformed.
  await form.getByTestId('feedback-phone').fill('2380013800a');
  await expect(form.getByTestId('feedback-phone')).toHaveValue('2380013800');
  await form.getByTestId('feedback-submit').tap();
  await toast(page, '手机号格式错误');
  await form.getByTestId('feedback-phone').fill('23800138000');
  await form.getByTestId('feedback-submit').tap();
  // The previous notice with the same wording may still be on screen, and a locator that matches
  // two elements fails the assertion; first() settles on one.
  await expect(page.getByRole('status').filter({ hasText: '手机号格式错误' }).first()).toBeVisible();
  await form.getByTestId('feedback-phone').fill('13800138000');
  await form.getByTestId('feedback-submit').tap();
  await toast(page, '请填写反馈信息');

  await form.getByTestId('feedback-text').fill('聊天页图片加载较慢');
  // The counter counts characters, not bytes: these nine Chinese characters read 9, though they
  // take 27 bytes in UTF-8.
  await expect(form.getByTestId('feedback-count')).toHaveText('9/300');
  // The sheet lists the server's types; choosing one closes it.
  await form.getByTestId('feedback-type').tap();
  const sheet = page.getByRole('dialog', { name: '反馈类型' });
  const second = sheet.getByRole('button').nth(1);
  // The name is read from the sheet because the types come from the server, and before the tap
  // because the button goes away with the sheet.
  const secondName = (await second.textContent()) ?? '';
  await second.tap();
  await expect(sheet).toHaveCount(0);
  await expect(form.getByTestId('feedback-type')).toHaveText(secondName);

  await expect(form.getByText('暂无图片')).toBeVisible();
  await form.getByRole('button', { name: '上传图片资料' }).tap();
  // The wait starts before the tap that raises the chooser, and its promise is awaited afterwards.
  // Awaiting it here would block the tap; starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: '选择图片' }).getByRole('button', { name: '从相册选择' }).tap();
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG });
  await expect(form.getByRole('button', { name: '删除图片' })).toHaveCount(1);

  await form.getByTestId('feedback-submit').tap();
  await toast(page, '提交成功!');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/userService');
});

test('the feedback phone keeps the digits of a paste; two clicks that land together send once', async ({ page, request }) => {
  await openService(page);
  await currentRoute(page).getByRole('button', { name: '意见反馈' }).tap();
  const form = currentRoute(page);
  await expect(form).toHaveAttribute('data-route', '/userFeedback');
  const phone = form.getByTestId('feedback-phone');
  await phone.focus();
  // Inserted as one piece, the way a paste arrives.
  await page.keyboard.insertText('电话：138-0013-8000');
  // Sixteen characters go in and the eleven digits stay. Cutting to eleven characters before
  // dropping the others would leave 电话：138-0013, which is just seven digits.
  await expect(phone).toHaveValue('13800138000');
  await form.getByTestId('feedback-text').fill('两次点击只提交一次');
  await doubleClick(form.getByTestId('feedback-submit'));
  // No type was chosen and no picture added: a phone and a text are enough to submit.
  await toast(page, '提交成功!');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/userService');
  // Read after the form has closed; a second entry would mean that both clicks were sent.
  expect(await postedBodies(request, '/message/addIssue')).toHaveLength(1);
});

test('a feedback picture keeps its whole frame in the picture row', async ({ page }) => {
  await openService(page);
  await currentRoute(page).getByRole('button', { name: '意见反馈' }).tap();
  const form = currentRoute(page);
  await form.getByRole('button', { name: '上传图片资料' }).tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: '选择图片' }).getByRole('button', { name: '从相册选择' }).tap();
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG });
  const thumb = form.locator('.vmd-zoomable-thumb');
  await expect(thumb).toHaveCount(1);
  const [frame, row] = await Promise.all([thumb.boundingBox(), form.locator('.vmd-images-row').boundingBox()]);
  // A box is null when its element is not visible. This check fails in that case, before the sum
  // below can fall back to 0 for the frame.
  expect(frame?.height).toBe(92);
  // Compares bottom edges: a frame at y 500 ends at 592, so the row must reach 592 or lower to
  // show it whole.
  expect((frame?.y ?? 0) + (frame?.height ?? 0)).toBeLessThanOrEqual((row?.y ?? 0) + (row?.height ?? 0));
});

test('the feedback page keeps its frame when the type list fails', async ({ page, request }) => {
  await openService(page);
  // The error is set up for the type list's path before the tap that opens the form, so it is in
  // place when the page asks for its types.
  await control(request, 'result', { errorCode: 'E0001', errorMessage: '系统繁忙', path: '/message/queryIssueType' });
  await currentRoute(page).getByRole('button', { name: '意见反馈' }).tap();
  const form = currentRoute(page);
  await expect(form.getByRole('heading', { name: '意见反馈' })).toBeVisible();
  await expect(form.getByTestId('feedback-phone')).toBeVisible();
  await expect(form.getByRole('button', { name: '返回' })).toBeVisible();
});

test('the contact page shows the number twice and copies it', async ({ page }) => {
  await openService(page);
  await currentRoute(page).getByRole('button', { name: '联系我们' }).tap();
  const contact = currentRoute(page);
  await expect(contact.getByText('客户服务请致电：')).toBeVisible();
  await contact.getByText(/注：添加客服微信时/).tap();
  await toast(page, '复制成功');
  // The copy goes through the device interface, whose browser stand-in records it.
  const number = (await contact.locator('.vmd-contact-number').first().textContent()) ?? '';
  // A missing text becomes an empty string above; this stops an empty number from being compared
  // with the copied text.
  expect(number).not.toBe('');
  await expect(page.locator('body')).toHaveAttribute('data-copied-text', number);
});

test('the newcomer guide shows its pages of Chinese text across the whole screen', async ({ page }) => {
  await openService(page);
  await currentRoute(page).getByRole('button', { name: '新手引导' }).tap();
  const guide = currentRoute(page);
  await expect(guide.getByRole('heading', { name: '新手指引' })).toBeVisible();
  const pages = guide.getByTestId('guide-page');
  await expect(pages).toHaveCount(3);
  // The text of each page lies over its drawing, so it can be read, selected and found.
  await expect(pages.first()).toContainText('VelmiD 医生端新手指引');
  await expect(pages.first()).toContainText('输入手机号，点击“获取验证码”');
  await expect(pages.nth(2)).toContainText('常见问题');
  // The drawing carries the ink of the text on the page itself.
  const ink = () =>
    pages.first().locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height) ?? { data: [] };
      let dark = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 300) dark++;
      return dark;
    });
  await expect.poll(ink).toBeGreaterThan(2000);
  // The pages span the screen's width, and the last one reaches the bottom when scrolled to the end.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  // Leaves up to 20 pixels for margins: on a screen 390 wide, the page must be wider than 370.
  expect((await pages.first().boundingBox())?.width).toBeGreaterThan(viewport.width - 20);
  // Ionic's ion-content scrolls an inner element, so its own method is called, with 0 ms to jump
  // without animation. The cast adds that method, which the plain HTMLElement type lacks.
  await guide.locator('ion-content').evaluate((el) => (el as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
  await expect.poll(async () => {
    const box = await pages.last().boundingBox();
    // On a screen 844 high, the last page's bottom edge must lie at 834 or lower. A box that is
    // missing gives 0, so the poll tries again.
    return Math.round((box?.y ?? 0) + (box?.height ?? 0));
  }).toBeGreaterThanOrEqual(viewport.height - 10);
});
