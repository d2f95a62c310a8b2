/*
 * Exercises the patient management page where groups are added and patients are dragged between
 * them. Group headers are the drop targets; their colour tells whether a drop would count, and the
 * numbers in their titles tell where patients ended up. Every drag is also checked against the
 * posted group changes, so a move that looks right but was not sent, or was sent needlessly,
 * fails. The drags come in three forms: a helper's long press, raw touch events, and a hold at the
 * bottom edge that scrolls the list. A row has to be liftable before any drag starts, so that is
 * awaited each time.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { control, postedBodies, resetServer } from './serverControls';
import { currentRoute, signInToTabs, tapWorkEntry, toast, toastAfter } from './shellSteps';
import { contentAtEnd, liftToBottomEdge, longPressDrag, restingBox } from './touches';

test.beforeEach(async ({ request }) => resetServer(request));

const header = (page: Page, groupId: number) => currentRoute(page).locator(`[data-testid="pm-header"][data-group-id="${groupId}"]`);
/**
 * Both ids are needed: after a move the same patient is looked for under another group, and a
 * match on the patient alone could not tell the two apart.
 */
const patientIn = (page: Page, groupId: number, patientId: number) =>
  currentRoute(page).locator(`[data-testid="pm-patient"][data-group-id="${groupId}"][data-patient-id="${patientId}"]`);
/** The row's drag source, there from a frame after the row is drawn. */
const liftable = (row: ReturnType<typeof patientIn>) => row.locator('xpath=ancestor::*[@data-dragging]');
/**
 * Written in the rgb form in which the browser reports computed colours, which is what toHaveCSS
 * compares. Grey marks a header that will take the drop.
 */
const GREY = 'rgb(152, 159, 174)';
const WHITE = 'rgb(255, 255, 255)';

test('groups are added and a patient is dragged onto another group, never onto its own, and stays put when the move is refused', async ({ page, request }) => {
  await signInToTabs(page);
  await tapWorkEntry(page, '心血管慢病管理团队', '患者管理');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientManage');
  await expect(header(page, 0)).toContainText('未分组（3）');
  await expect(header(page, 501)).toContainText('高血压组（3）');

  // A new group: a blank name is refused in the dialog, a name is added.
  await currentRoute(page).getByRole('button', { name: '添加分组' }).tap();
  const dialog = page.getByRole('dialog', { name: '添加分组的名称' });
  await dialog.getByRole('button', { name: '确认添加' }).tap();
  await toast(page, '请输入分组名称');
  const field = dialog.getByPlaceholder('请输入分组名称');
  // Zero-width characters are nothing visible.
  await field.fill('\u200b\u200b');
  // The same text was toasted just before, so the tap is handed over as a callback to have the
  // message tied to this attempt and not to the earlier one.
  await toastAfter(page, '请输入分组名称', () => dialog.getByRole('button', { name: '确认添加' }).tap());
  await expect(dialog).toBeVisible();
  // The field takes 20 characters, as many as the server keeps.
  await field.fill('康'.repeat(25));
  // 25 characters go in and 20 stay, so the excess is cut and the paste is not refused.
  await expect(field).toHaveValue('康'.repeat(20));
  await field.fill('康复组');
  await dialog.getByRole('button', { name: '确认添加' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(currentRoute(page).getByTestId('pm-header').filter({ hasText: '康复组（0）' })).toBeVisible();
  // The list holds exactly one body, which also proves that the blank and the zero-width name were
  // never sent. objectContaining leaves room for other fields in the request.
  expect(await postedBodies(request, '/patient/savePatientGroup')).toEqual([expect.objectContaining({ name: '康复组' })]);

  await header(page, 0).tap();
  // The label for folding up shows that the group is open now, so its patients can be dragged.
  await expect(header(page, 0)).toContainText('收起');

  // Over its own group the header stays white and nothing is sent.
  await expect(liftable(patientIn(page, 0, 2009))).toBeAttached();
  await longPressDrag(page, patientIn(page, 0, 2009), header(page, 0), {
    // The colour has to be read while the patient is held over the header; after the drop it would
    // be white in either case.
    whileOver: async () => expect(header(page, 0)).toHaveCSS('background-color', WHITE),
  });
  expect(await postedBodies(request, '/patient/changeGroup')).toHaveLength(0);

  // Over another group the header turns grey; the drop moves the patient there.
  await expect(liftable(patientIn(page, 0, 2005))).toBeAttached();
  await longPressDrag(page, patientIn(page, 0, 2005), header(page, 501), {
    whileOver: async () => expect(header(page, 501)).toHaveCSS('background-color', GREY),
  });
  // One patient moves, so 3 becomes 4 here and 3 becomes 2 in the unsorted group.
  await expect(header(page, 501)).toContainText('高血压组（4）');
  await expect(header(page, 501)).toHaveCSS('background-color', WHITE);
  await expect(header(page, 0)).toContainText('未分组（2）');
  expect(await postedBodies(request, '/patient/changeGroup')).toEqual([expect.objectContaining({ teamId: 12, patientId: 2005, groupId: 501 })]);
  await header(page, 501).tap();
  await expect(patientIn(page, 501, 2005)).toBeVisible();

  // A refused move leaves the patient in its old group.
  await control(request, 'result', { errorCode: 'E1010', errorMessage: '分组不存在', path: '/patient/changeGroup', count: 1 });
  await expect(liftable(patientIn(page, 0, 2009))).toBeAttached();
  await longPressDrag(page, patientIn(page, 0, 2009), header(page, 502));
  await toast(page, '分组不存在');
  await expect(patientIn(page, 0, 2009)).toBeVisible();
  // The counts on both sides are those from before the drag, so the refusal left no half-done move
  // behind.
  await expect(header(page, 502)).toContainText('糖尿病组（2）');
  await expect(header(page, 0)).toContainText('未分组（2）');
  // Two bodies: the accepted move and the refused one. The request did go out, and it was the
  // server's answer that kept the patient in place.
  expect(await postedBodies(request, '/patient/changeGroup')).toHaveLength(2);
});

/** One finger on the screen from a point along a straight line, in steps, through DevTools touch events. */
async function touchPath(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }, lifted?: () => Promise<void>): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] });
  // Runs with the finger down and before the first move. A caller can wait here until the long
  // press has lifted the row; without a callback the moves follow at once, which makes the gesture
  // a scroll.
  await lifted?.();
  for (let i = 1; i <= 12; i++) {
    // Each step covers a twelfth of the way. On a path 120 pixels up, the first move is 10 pixels
    // from the start and the twelfth lands exactly on the target.
    const point = { x: from.x + ((to.x - from.x) * i) / 12, y: from.y + ((to.y - from.y) * i) / 12, id: 1 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // A touch end carries no points, since no finger remains on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a finger lifts a patient by a long press, and a quick move over the rows scrolls the page instead', async ({ page, request }) => {
  await signInToTabs(page);
  await tapWorkEntry(page, '心血管慢病管理团队', '患者管理');
  // Opening all four groups makes the list long enough to scroll.
  for (const id of [0, 501, 502, 503]) await header(page, id).tap();
  await expect(patientIn(page, 503, 2007)).toBeVisible();
  const scroller = currentRoute(page).locator('ion-content');
  // Reads the scroll position, and sets it first when a number is given. The comparison with
  // undefined matters because 0 is a valid position to set. ion-content scrolls an inner element,
  // so that one has to be asked for.
  const scrollTop = (to?: number) =>
    scroller.evaluate(async (el, top) => {
      const inner = await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      if (top !== undefined) inner.scrollTop = top;
      return inner.scrollTop;
    }, to);
  const cdp = await page.context().newCDPSession(page);
  const centre = async (target: ReturnType<typeof header>) => {
    const box = await restingBox(target);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  // Starting from the top means that any position above 0 afterwards comes from the finger.
  await scrollTop(0);
  const row = await centre(patientIn(page, 501, 2001));
  // The finger moves 120 pixels up with no pause after touching down, so the page scrolls and no
  // row is lifted.
  await touchPath(cdp, row, { x: row.x, y: row.y - 120 });
  await expect.poll(() => scrollTop()).toBeGreaterThan(0);
  await expect(page.locator('[data-dragging="true"]')).toHaveCount(0);
  expect(await postedBodies(request, '/patient/changeGroup')).toHaveLength(0);

  await expect(liftable(patientIn(page, 0, 2005))).toBeAttached();
  // Both centres are measured before the finger goes down. The callback then holds it still until
  // one row is marked as dragging, and only after that does the path begin.
  await touchPath(cdp, await centre(patientIn(page, 0, 2005)), await centre(header(page, 502)), () => expect(page.locator('[data-dragging="true"]')).toHaveCount(1));
  await expect(header(page, 502)).toContainText('糖尿病组（3）');
  await expect(patientIn(page, 502, 2005)).toBeVisible();
  expect(await postedBodies(request, '/patient/changeGroup')).toEqual([expect.objectContaining({ teamId: 12, patientId: 2005, groupId: 502 })]);
});

test('a patient held at the bottom edge carries the list along to a group below the screen', async ({ page, request }) => {
  await signInToTabs(page);
  await tapWorkEntry(page, '心血管慢病管理团队', '患者管理');
  const dialog = page.getByRole('dialog', { name: '添加分组的名称' });
  // Five more groups push the last header below the screen, which the drag needs in order to have
  // somewhere to scroll.
  for (const name of ['康复一组', '康复二组', '康复三组', '康复四组', '康复五组']) {
    await currentRoute(page).getByRole('button', { name: '添加分组' }).tap();
    await dialog.getByPlaceholder('请输入分组名称').fill(name);
    await dialog.getByRole('button', { name: '确认添加' }).tap();
    // Each group must have arrived in the list before the dialog is opened for the next one.
    await expect(currentRoute(page).getByTestId('pm-header').filter({ hasText: `${name}（0）` })).toBeAttached();
  }
  for (const id of [0, 501, 502, 503]) await header(page, id).tap();
  const last = currentRoute(page).getByTestId('pm-header').filter({ hasText: '康复五组（0）' });
  await expect(last).not.toBeInViewport();

  await expect(liftable(patientIn(page, 0, 2005))).toBeAttached();
  // The patient stays lifted after this call; the button is released only further down, so
  // everything in between happens during one drag.
  await liftToBottomEdge(page, patientIn(page, 0, 2005));
  await expect(last).toBeInViewport();
  // Held at the edge, the list goes on to its end and stops there.
  await expect.poll(() => contentAtEnd(page)).toBe(true);
  // Measured once the list has stopped. A box taken while it was still scrolling would point to
  // where the header no longer is.
  const to = await restingBox(last);
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 6 });
  await expect(last).toHaveCSS('background-color', GREY);
  await page.mouse.up();
  await expect(currentRoute(page).getByTestId('pm-header').filter({ hasText: '康复五组（1）' })).toBeAttached();
  // The group was created during the test and its id is not known here, so the body is checked for
  // the patient and the title count above for the group.
  expect(await postedBodies(request, '/patient/changeGroup')).toEqual([expect.objectContaining({ patientId: 2005 })]);
});
