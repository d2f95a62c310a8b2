import { expect, test, type Locator, type Page } from '@playwright/test';
import { currentRoute, resetServer } from './helpers';
import { followCard, openConsultChat, openFollowUpChat, openReturning } from './shellHelpers';

test.beforeEach(async ({ request }) => resetServer(request));

/** Every font twice its size, as a phone's web view shows the app at its largest system text size. */
async function doubleFonts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const put = () => {
      const style = document.createElement('style');
      style.textContent = 'html, body { text-size-adjust: 200% !important; -webkit-text-size-adjust: 200% !important; }';
      document.head.append(style);
    };
    if (document.head) put();
    else document.addEventListener('DOMContentLoaded', put);
  });
}

const fontSize = (el: Locator) => el.evaluate((e) => getComputedStyle(e).fontSize);

/** The gap between the title and the action of the title bar on top, and whether the title still shows whole. */
async function titleBar(page: Page): Promise<{ gap: number; whole: boolean; ellipsis: boolean }> {
  return currentRoute(page)
    .locator('.vmd-appbar-row')
    .evaluate((row) => {
      const title = row.querySelector<HTMLElement>('.vmd-appbar-title');
      const action = row.querySelector<HTMLElement>('.vmd-appbar-actions > *');
      if (!title || !action) throw new Error('no title or action');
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
    const range = document.createRange();
    range.selectNodeContents(t);
    const r = range.getBoundingClientRect();
    const outer = (b as Element).getBoundingClientRect();
    return r.top >= outer.top - 0.5 && r.bottom <= outer.bottom + 0.5 && r.left >= outer.left - 0.5 && r.right <= outer.right + 0.5;
  }, await box.elementHandle());
}

test('with large text the chat title gives way to "结束问诊", and the patient banner grows around its lines and "查看患者"', async ({ page, request }) => {
  await doubleFonts(page);
  const chat = await openConsultChat(page, request, 301);
  await expect.poll(() => fontSize(chat.getByRole('heading', { name: '张建国' }))).toBe('36px');
  expect(await titleBar(page)).toMatchObject({ whole: true });
  expect((await titleBar(page)).gap).toBeGreaterThanOrEqual(8);

  const banner = chat.getByTestId('patient-visit-banner');
  for (const line of [banner.locator('.chat-banner-name'), banner.locator('.chat-banner-info')]) expect(await textInside(line, banner)).toBe(true);
  await expect(banner.locator('.chat-banner-info')).toHaveText('男 | 67岁');
  const view = banner.getByRole('button', { name: '查看患者' });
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
  expect(bar).toMatchObject({ whole: false, ellipsis: true });
  expect(bar.gap).toBeGreaterThanOrEqual(8);
});

test('with large text the login code field keeps its whole hint beside "获取验证码"', async ({ page }) => {
  await doubleFonts(page);
  await openReturning(page);
  const code = page.getByRole('textbox', { name: '验证码' });
  await expect.poll(() => fontSize(code)).toBe('32px');
  const room = await code.evaluate((input: HTMLInputElement) => {
    const cs = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no canvas');
    context.font = `${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
    return { hint: context.measureText(input.placeholder).width, field: input.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight) };
  });
  expect(room.hint).toBeLessThanOrEqual(room.field);
  const field = await code.boundingBox();
  const button = await page.getByTestId('sms-code-button').boundingBox();
  if (!field || !button) throw new Error('no field or button');
  // Beside it on the same line, not below.
  expect(button.x).toBeGreaterThanOrEqual(field.x + field.width);
  expect(button.y).toBeLessThan(field.y + field.height);
  expect(button.x + button.width).toBeLessThanOrEqual(390);
});
