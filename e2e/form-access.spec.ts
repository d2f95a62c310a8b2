/*
 * Opens forms the way a picker does after an access code was entered, and takes them into a team.
 * A form opened with the confirm flag offers one button that asks for access; success closes the
 * page with the result 1, while a refusal leaves it open. The questionnaire and the scale share
 * this path and differ in route and in the followType they post.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { currentRoute, openPageFromApp, pageResult, signInToTabs, toast } from './shellSteps';
import { doubleClick } from './touches';

test.beforeEach(async ({ request }) => control(request, 'reset'));

// The pickers open catalogue entries found by an access code this way.
const XS86 = { route: '/questionDetail', args: { id: 203, teamId: 12, confirmFlag: 1 } } as const;
const SM24 = { route: '/scaleDetail', args: { id: 103, teamId: 12, confirmFlag: 1 } } as const;

/**
 * Looks in the current route at each call, so the same helper serves both the first opening and
 * the repeated one.
 */
function accessButton(page: Page) {
  return currentRoute(page).getByRole('button', { name: '获取访问权限并添加' });
}

test('a questionnaire found by its access code is read as a catalogue entry and taken into the team', async ({ page, request }) => {
  await signInToTabs(page);
  await openPageFromApp(page, XS86.route, XS86.args);
  const form = currentRoute(page);
  await expect(form.getByText('心力衰竭居家监测问卷', { exact: true })).toBeVisible();
  await expect(form.locator('.tform-row').first()).toHaveAttribute('data-row-title', '1. 近一周体重是否增加超过2公斤？');
  // A catalogue entry has no lock, attachments or submit; only the access request.
  await expect(form.getByTestId('record-lock')).toHaveCount(0);
  await expect(form.locator('.ff-buttons').getByRole('button')).toHaveText(['获取访问权限并添加']);

  // A double click must count as one request; the single body expected from addAuth below would
  // become two otherwise.
  await doubleClick(accessButton(page));
  await toast(page, '操作成功！');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  // The opener receives 1 as the page's result, which tells it that the form was added.
  expect(await pageResult(page)).toBe(1);
  const asked = await postedBodies(request, '/followReminder/addAuth');
  // Only the fields that identify the form and the team are compared, so other fields in the body
  // do not matter here.
  expect(asked.map(({ followType, followId, teamId }) => ({ followType, followId, teamId }))).toEqual([{ followType: 1, followId: 203, teamId: 12 }]);

  // Taken already: the refusal leaves the page open.
  await openPageFromApp(page, XS86.route, XS86.args);
  await accessButton(page).tap();
  await toast(page, '团队已添加该随访量表或问卷');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/questionDetail');
  // The value 'open' stands for a page that has not returned a result yet, so the opener is not
  // told of an addition that did not happen.
  expect(await pageResult(page)).toBe('open');
});

test('a rating scale found by its access code is taken into the team as a scale; without the flag it is only read', async ({ page, request }) => {
  await signInToTabs(page);
  // The arguments are written out here because those of SM24 carry confirmFlag, and this opening
  // has to go without it.
  await openPageFromApp(page, SM24.route, { id: 103, teamId: 12 });
  const form = currentRoute(page);
  await expect(form.getByText('心血管病患者睡眠质量评估', { exact: true })).toBeVisible();
  await expect(form.locator('.tform-row')).toHaveCount(4);
  await expect(form.getByRole('button', { name: '获取访问权限并添加' })).toHaveCount(0);
  // Without the flag the whole button area is missing, not just the access button.
  await expect(form.locator('.ff-buttons')).toHaveCount(0);
  await form.getByRole('button', { name: '返回' }).tap();

  await openPageFromApp(page, SM24.route, SM24.args);
  await accessButton(page).tap();
  await toast(page, '操作成功！');
  expect(await pageResult(page)).toBe(1);
  const asked = await postedBodies(request, '/followReminder/addAuth');
  // A scale is posted with followType 0 where the questionnaire had 1. One entry also shows that
  // the read-only opening asked for nothing.
  expect(asked.map(({ followType, followId }) => ({ followType, followId }))).toEqual([{ followType: 0, followId: 103 }]);
});
