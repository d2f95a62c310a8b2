/*
 * Checks that two quick touches on something that opens a page open it once. A table gives, for
 * several controls, the way to reach them and the route they open, and a loop makes a test of each
 * entry by comparing the route stack before and after. The last test places its two touches
 * itself: it slows the page animation, waits until a card of the incoming page is under the
 * finger, and then looks at the requests the server recorded to see that the second touch did
 * nothing.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { postedBodies, resetServer } from './serverControls';
import { currentRoute, routeStack, signInToTabs, tapWorkEntry } from './shellSteps';
import { doubleTap, openSwipeRow, restingBox } from './touches';
import { openConsultChat, openPatientSummary } from './chatSteps';
import { openPlanList, openTeamFollowUps, planCard } from './formSteps';

test.beforeEach(async ({ request }) => resetServer(request));

interface TapCase {
  name: string;
  /** Reaches the control and gives it. */
  reach: (page: Page, request: APIRequestContext) => Promise<Locator>;
  /**
   * The data-route of the page expected on top, and also the single entry the route stack may
   * gain.
   */
  opens: string;
}

const CASES: TapCase[] = [
  {
    name: '"选择该药" of a search result',
    reach: async (page, request) => {
      const list = await openPlanList(page, await openConsultChat(page, request, 314));
      await list.getByRole('button', { name: '新增治疗方案' }).tap();
      await currentRoute(page).getByRole('button', { name: '新增药品' }).tap();
      const field = currentRoute(page).getByRole('searchbox', { name: '查询其他药品名称' });
      await field.fill('氨氯地平');
      // Enter leads to a separate result page, so its route is awaited before a card is looked
      // for.
      await field.press('Enter');
      await expect(currentRoute(page)).toHaveAttribute('data-route', '/medicineAddList');
      return currentRoute(page).getByTestId('medicine-card').first().getByRole('button', { name: '选择该药' });
    },
    opens: '/editMedicinePage',
  },
  {
    name: '"新增" of the follow-up plans',
    reach: async (page) => {
      await openTeamFollowUps(page);
      await page.getByTestId('follow-patient-picker').selectOption({ label: '张建国' });
      // Without exact, the name would also match longer labels that contain "新增".
      return currentRoute(page).getByRole('button', { name: '新增', exact: true });
    },
    opens: '/editFollowUpRecord',
  },
  {
    name: '"编辑" of a follow-up plan',
    reach: async (page) => {
      await openTeamFollowUps(page);
      await page.getByTestId('follow-patient-picker').selectOption({ label: '张建国' });
      // ancestor-or-self finds the sliding item whether the card is that element or sits inside
      // it.
      const sliding = planCard(page, 9003).locator('xpath=ancestor-or-self::ion-item-sliding');
      // The options lie behind the row until it is swiped, so the row has to be open before one of
      // them can be tapped.
      await openSwipeRow(sliding);
      return sliding.locator('ion-item-option').filter({ hasText: '编辑' });
    },
    opens: '/editFollowUpRecord',
  },
  {
    name: 'an entry of the patient summary',
    reach: async (page, request) => {
      const summary = await openPatientSummary(page, request, 301);
      return summary.getByTestId('patient-info-menu').getByRole('button', { name: '检查检验' });
    },
    opens: '/patientInfoMenuTab',
  },
];

for (const c of CASES) {
  test(`a double tap on ${c.name} opens one page`, async ({ page, request }) => {
    const control = await c.reach(page, request);
    // Taken after the control is reached, so the pages passed on the way there belong to the
    // expected stack.
    const before = await routeStack(page);
    await doubleTap(page, control);
    await expect(currentRoute(page)).toHaveAttribute('data-route', c.opens);
    // A page pushed twice would show the same route on top; only the whole stack tells one push
    // from two.
    expect(await routeStack(page)).toEqual([...before, c.opens]);
    // The page opened works as usual and closes back to where the taps were.
    await currentRoute(page).getByRole('button', { name: '返回' }).first().tap();
    await expect.poll(() => routeStack(page)).toEqual(before);
  });
}

test('a double tap on a patient of "患者管理" opens his visit history, and the second touch nothing of the history sliding in under it', async ({ page, request }) => {
  await signInToTabs(page);
  await tapWorkEntry(page, '心血管慢病管理团队', '患者管理');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientManage');
  // The patient's row is awaited after this tap on the header of its group; both selectors carry
  // group 501, which keeps the match to that group.
  await currentRoute(page).locator('[data-testid="pm-header"][data-group-id="501"]').tap();
  const patient = currentRoute(page).locator('[data-testid="pm-patient"][data-group-id="501"][data-patient-id="2001"]');
  await expect(patient).toBeVisible();
  // Measured once: both touches use the same point, and by the second one another page covers this
  // row.
  const box = await restingBox(patient);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;

  // The page slides in at a fifth of its speed, so that the rows of the history are sure to come while it
  // still moves: a page already within a pixel of its place takes taps.
  const cdp = await page.context().newCDPSession(page);
  // At 0.2 a slide that normally takes 300 ms lasts 1.5 s. The rate applies to the page as a
  // whole, so it is put back after the second touch.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.2 });
  await page.touchscreen.tap(x, y);
  // The second touch lands as soon as a consultation of the history is under the finger.
  const sliding = await page.evaluate(
    ([px, py]) =>
      new Promise<boolean>((resolve) => {
        // Looks again on every frame until a history card is the element hit at the touch point,
        // which can only happen once the rows are drawn.
        const look = () => {
          const hit = document.elementFromPoint(px, py);
          const card = hit?.closest('[data-testid="history-card"]');
          const arriving = card?.closest<HTMLElement>('.app-page');
          // True needs a running animation and a left edge at least one pixel off its place. If
          // the page has already settled the answer is false, and the test fails instead of
          // passing without having touched a moving page.
          if (arriving?.dataset.route === '/patientVisitHistory') resolve(arriving.getAnimations().length > 0 && Math.abs(arriving.getBoundingClientRect().left) >= 1);
          else requestAnimationFrame(look);
        };
        look();
      }),
    [x, y],
  );
  expect(sliding).toBe(true);
  await page.touchscreen.tap(x, y);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });

  const history = currentRoute(page);
  await expect(history).toHaveAttribute('data-route', '/patientVisitHistory');
  // The second touch asked for no consultation.
  expect(await postedBodies(request, '/consult/getConsultRecordDialog')).toEqual([]);
  // Once it is in, a tap on a consultation opens it, and only it is asked for (by the tap and by the pager's page).
  const second = history.getByTestId('history-card').filter({ hasText: '第2次服务' });
  await second.tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientVisitHistoryTab');
  expect(await routeStack(page)).toEqual(['/tabs', '/patientManage', '/patientVisitHistory', '/patientVisitHistoryTab']);
  const asked = (await postedBodies(request, '/consult/getConsultRecordDialog')).map((b) => b.consultId);
  // One id asked for several times passes, as 7 and 7 do, while 7 and 8 fail. With no request at
  // all the right side holds undefined and the left side is empty, so that fails too.
  expect(new Set(asked)).toEqual(new Set([asked[0]]));
});
