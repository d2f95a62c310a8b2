/*
 * Loads the server with hundreds of patients or dozens of groups and checks that a long patient
 * list keeps a bounded number of rows in the DOM while scrolling, folding, dragging, deleting and
 * opening a patient still work. Each test seeds its crowd before the list is opened, then finds
 * headers and rows by id inside the current route. Since a row exists only near the visible area,
 * the tests scroll first, look rows up afterwards and poll where drawing lags behind. Moves and
 * deletes are confirmed twice: on screen and in the bodies the server recorded.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, postedBodies, resetServer } from './serverControls';
import { currentRoute, signInToTabs, tapWorkEntry } from './shellSteps';
import { contentAtEnd, liftToBottomEdge, restingBox, swipeAcross } from './touches';
import { openPlanHub, openServiceList } from './formSteps';

// The crowds and the recorded posts live on the server, so exact figures such as 443 patients or a
// single posted body hold only from a fresh state.
test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Locators are resolved again at each use, so one expression keeps working when the list removes a
 * header or row and later draws it anew.
 */
const header = (page: Page, groupId: number) => currentRoute(page).locator(`[data-testid="pm-header"][data-group-id="${groupId}"]`);
const rowsOf = (page: Page, groupId: number) => currentRoute(page).locator(`[data-testid="pm-patient"][data-group-id="${groupId}"]`);
/**
 * `and` needs one element to carry both ids, so a patient who has changed group is found under the
 * new group alone.
 */
const patientIn = (page: Page, groupId: number, patientId: number) => rowsOf(page, groupId).and(currentRoute(page).locator(`[data-patient-id="${patientId}"]`));
/** The row's drag source, there from a frame after the row is drawn. */
const liftable = (row: ReturnType<typeof patientIn>) => row.locator('xpath=ancestor::*[@data-dragging]');
/**
 * The "删除" option sits beside the row's content, not inside it, so it is reached by climbing to
 * the sliding item around both.
 */
const sliding = (target: ReturnType<typeof header>) => target.locator('xpath=ancestor::ion-item-sliding');
/**
 * Browsers report computed colours in `rgb()` form, and `toHaveCSS` compares with that text; a hex
 * value would not match.
 */
const GREY = 'rgb(152, 159, 174)';
/** Far more than a screen and its margins hold: a list that drew them all would hold every one. */
const DRAWN_AT_MOST = 60;

/** Reads, or first sets, how far the page content is scrolled. */
function scrollTop(page: Page, to?: number | 'end'): Promise<number> {
  return currentRoute(page)
    .locator('ion-content')
    .evaluate(async (el, top) => {
      // `ion-content` scrolls an element of its own inside it, handed out through a promise;
      // setting `scrollTop` on the host would not move the list.
      const inner = await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      // The browser clamps `scrollTop` to the furthest possible offset, so the full height is a
      // simple way to say "the end".
      if (top === 'end') inner.scrollTop = inner.scrollHeight;
      else if (top !== undefined) inner.scrollTop = top;
      // Read back after the write, so the caller gets the clamped offset: content 5000 high in a
      // window of 800 gives 4200, not 5000.
      return inner.scrollTop;
    }, to);
}

/** Scrolls the page content to its end, again while drawing the rows there makes it longer. */
async function scrollToEnd(page: Page): Promise<void> {
  // One pass jumps to the end and succeeds only if it was there already. If drawing rows stretches
  // the end from 9000 to 9400, the passes go 0 to 9000, 9000 to 9400, then 9400 to 9400, which
  // ends the poll.
  await expect.poll(async () => {
    const before = await scrollTop(page);
    return (await scrollTop(page, 'end')) === before;
  }).toBe(true);
}

/** The patient id of the row drawn across the middle of the screen. */
async function patientAtMiddle(page: Page): Promise<number> {
  // A header or a gap can lie at that point; both give null, as does a point where nothing is
  // drawn yet.
  const id = await page.evaluate(() => {
    const at = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return at?.closest('[data-testid="pm-patient"]')?.getAttribute('data-patient-id') ?? null;
  });
  // Throwing lets a polling caller turn "not yet" into 0 and try again, while a direct call fails
  // with a readable reason.
  if (id === null) throw new Error('no patient across the middle of the screen');
  return Number(id);
}

async function openPatientGroups(page: Page): Promise<void> {
  await signInToTabs(page);
  await tapWorkEntry(page, '心血管慢病管理团队', '患者管理');
  // Waiting for the counted header means the groups have loaded before a test scrolls or taps.
  await expect(header(page, 0)).toContainText('未分组（3）');
}

test('a group of 443 patients opens with only the rows on screen drawn, scrolls to its last one, and folds again; a group opened near the bottom comes into view', async ({ page, request }) => {
  // The 440 seeded patients join three already in group 501, hence 443 in its header. The seeded
  // ids come back in list order, so the last of them is the group's last row.
  const { patientIds } = (await control(request, 'crowd', { teamId: 12, patients: 440, groupId: 501 })) as { patientIds: number[] };
  await openPatientGroups(page);
  await expect(header(page, 501)).toContainText('高血压组（443）');

  await header(page, 501).tap();
  // The header names the action on offer, not the state: "收起" while the group is open, "展开" while
  // it is folded.
  await expect(header(page, 501)).toContainText('收起');
  await expect(patientIn(page, 501, 2001)).toBeInViewport();
  // `count()` reads once without retrying. Asked before the first row is in view it could return 0
  // and pass without proving anything.
  expect(await rowsOf(page, 501).count()).toBeLessThan(DRAWN_AT_MOST);

  // Scrolled to its end, the group shows its last patient and the groups after it.
  await scrollToEnd(page);
  await expect(patientIn(page, 501, patientIds[patientIds.length - 1])).toBeInViewport();
  // A count of 0 means the first row has left the DOM; a row merely scrolled away would still be
  // counted.
  await expect(patientIn(page, 501, 2001)).toHaveCount(0);
  expect(await rowsOf(page, 501).count()).toBeLessThan(DRAWN_AT_MOST);
  await expect(header(page, 503)).toBeInViewport();

  // The last group, opened at the bottom of the screen, brings its patients up into view.
  await header(page, 503).tap();
  await expect(header(page, 503)).toContainText('收起');
  await expect(patientIn(page, 503, 2007)).toBeInViewport();
  await expect(patientIn(page, 503, 2002)).toBeInViewport();
  await expect(header(page, 503)).toBeInViewport();

  await scrollTop(page, 0);
  await header(page, 501).tap();
  await expect(header(page, 501)).toContainText('展开');
  await expect(rowsOf(page, 501)).toHaveCount(0);
  await expect(header(page, 502)).toBeInViewport();
  // Folding one group leaves the other open.
  await expect(header(page, 503)).toContainText('收起');
});

test('a patient is carried down to a group that was not drawn when the drag began, and lands there although its own row has left the page', async ({ page, request }) => {
  const { groupIds } = (await control(request, 'crowd', { teamId: 12, groups: 60 })) as { groupIds: number[] };
  const farId = groupIds[groupIds.length - 1];
  await openPatientGroups(page);
  // Confirms the starting point: the target has no element yet, so the drag cannot have measured
  // it at the start.
  await expect(header(page, farId)).toHaveCount(0);

  await header(page, 0).tap();
  await expect(liftable(patientIn(page, 0, 2005))).toBeAttached();
  await liftToBottomEdge(page, patientIn(page, 0, 2005));
  // Held at the edge, the list goes on to its end, drawing the groups it reaches.
  await expect(header(page, farId)).toBeInViewport({ timeout: 30_000 });
  // The list must have stopped before the target is measured, or the box would be out of date by
  // the time the pointer arrives.
  await expect.poll(() => contentAtEnd(page), { timeout: 30_000 }).toBe(true);
  // The dragged row's element is gone while the button is still held, so the drop has to work
  // without it.
  await expect(patientIn(page, 0, 2005)).toHaveCount(0);

  const to = await restingBox(header(page, farId));
  // Moving in six steps sends intermediate move events, which a drag follows, instead of one jump.
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 6 });
  // The grey background shows that the header has taken the hover; releasing earlier could drop
  // the patient on nothing.
  await expect(header(page, farId)).toHaveCSS('background-color', GREY);
  await page.mouse.up();
  await expect(header(page, farId)).toContainText('随访60组（1）');
  expect(await postedBodies(request, '/patient/changeGroup')).toEqual([expect.objectContaining({ teamId: 12, patientId: 2005, groupId: farId })]);
  await header(page, farId).tap();
  await expect(patientIn(page, farId, 2005)).toBeInViewport();
});

test('the leader slides a patient deep in a long group and a group far down the list for "删除"', async ({ page, request }) => {
  const { groupIds } = (await control(request, 'crowd', { teamId: 12, groups: 60, patients: 440, groupId: 501 })) as { groupIds: number[] };
  const farId = groupIds[groupIds.length - 1];
  await openPatientGroups(page);
  await header(page, 501).tap();

  // Some 300 rows down the group.
  await scrollTop(page, 300 * 52);
  // Until a row is drawn there the helper throws, which counts as 0 here; real ids are positive.
  await expect.poll(() => patientAtMiddle(page).catch(() => 0)).toBeGreaterThan(0);
  const deep = await patientAtMiddle(page);
  expect(await rowsOf(page, 501).count()).toBeLessThan(DRAWN_AT_MOST);
  // The slide comes in a frame or two after the row.
  await expect(sliding(patientIn(page, 501, deep))).toBeAttached();
  await swipeAcross(page, patientIn(page, 501, deep), -150);
  // A sideways swipe must not be taken for the start of a drag.
  await expect(page.locator('[data-dragging="true"]')).toHaveCount(0);
  await sliding(patientIn(page, 501, deep)).locator('ion-item-option').filter({ hasText: '删除' }).tap();
  await expect(patientIn(page, 501, deep)).toHaveCount(0);
  expect(await postedBodies(request, '/patient/delPatient')).toEqual([expect.objectContaining({ teamId: 12, patientId: deep })]);
  await scrollTop(page, 0);
  await expect(header(page, 501)).toContainText('高血压组（442）');

  await scrollToEnd(page);
  await expect(header(page, farId)).toBeInViewport();
  await expect(sliding(header(page, farId))).toBeAttached();
  await swipeAcross(page, header(page, farId), -150);
  await sliding(header(page, farId)).locator('ion-item-option').filter({ hasText: '删除' }).tap();
  await expect(header(page, farId)).toHaveCount(0);
  expect(await postedBodies(request, '/patient/delPatientGroup')).toEqual([expect.objectContaining({ teamId: 12, groupId: farId })]);
  // With the last group deleted, its neighbour closes the list and must be on screen, so the view
  // has not been left on blank space.
  await expect(currentRoute(page).getByTestId('pm-header').filter({ hasText: '随访59组（0）' })).toBeInViewport();
});

test('"服务信息" draws only the rows on screen of a long group; a patient deep in it opens the visit history', async ({ page, request }) => {
  const { patientIds } = (await control(request, 'crowd', { teamId: 12, patients: 440, groupId: 501 })) as { patientIds: number[] };
  await signInToTabs(page);
  await openServiceList(page);
  await header(page, 501).tap();
  await expect(patientIn(page, 501, 2001)).toBeInViewport();
  expect(await rowsOf(page, 501).count()).toBeLessThan(DRAWN_AT_MOST);

  await scrollToEnd(page);
  const last = patientIn(page, 501, patientIds[patientIds.length - 1]);
  await expect(last).toBeInViewport();
  expect(await rowsOf(page, 501).count()).toBeLessThan(DRAWN_AT_MOST);
  await expect(last.getByTestId('service-status')).toHaveText('未付费');
  const name = (await last.locator('.pm-patient-name').textContent()) ?? '';
  // The pattern matches part of the button's label, which may hold more than the name.
  await last.getByRole('button', { name: new RegExp(name) }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientVisitHistory');
  await expect(currentRoute(page).getByRole('heading', { name })).toBeVisible();
});

test('"患者治疗方案管理" draws only the rows on screen of a long group; a patient deep in it opens his plans', async ({ page, request }) => {
  await control(request, 'crowd', { teamId: 12, patients: 440, groupId: 501 });
  await openPlanHub(page);
  await currentRoute(page).getByRole('button', { name: '患者治疗方案管理' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/treatmentPlanPatientList');
  await header(page, 501).tap();
  await expect(patientIn(page, 501, 2001)).toBeInViewport();
  expect(await rowsOf(page, 501).count()).toBeLessThan(DRAWN_AT_MOST);

  await scrollTop(page, 200 * 52);
  await expect.poll(() => patientAtMiddle(page).catch(() => 0)).toBeGreaterThan(0);
  const deep = await patientAtMiddle(page);
  expect(await rowsOf(page, 501).count()).toBeLessThan(DRAWN_AT_MOST);
  const name = (await patientIn(page, 501, deep).locator('.pm-patient-name').textContent()) ?? '';
  await patientIn(page, 501, deep).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/diagnosisListPage');
  // The space after the name keeps a longer name with the same beginning from matching.
  await expect(currentRoute(page).getByRole('heading', { name: new RegExp(`^患者:${name} `) })).toBeVisible();
  // The list asks for the plans once it is drawn; the heading can come first.
  await expect.poll(async () => (await postedBodies(request, '/scheme/qrySchemeList')).at(-1)).toMatchObject({ patientId: deep, teamId: 12 });
});
