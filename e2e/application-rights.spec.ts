/*
 * Checks that a doctor without the needed right for a team cannot open that team's application:
 * the tap gives a message, the list stays current and no detail is requested.
 */
import { expect, test } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { currentRoute, signInToTabs, storedRightCodes, toast } from './shellSteps';
import { applicationRow, openApplications } from './formSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

test('an application of team 15, where the demo doctor lacks "AU001", opens nothing', async ({ page, request }) => {
  await signInToTabs(page);
  // Confirms the precondition first; if the demo data granted this right, the test would fail here
  // and not at a puzzling later step.
  expect(await storedRightCodes(page, 15)).not.toContain('AU001');
  await openApplications(page);
  const row = applicationRow(page, 6003);
  await expect(row).toContainText('郭秀兰申请');
  await row.tap();
  await toast(page, '您没有此操作权限');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientConfirmList');
  expect(await postedBodies(request, '/dpApply/dpaDetail')).toEqual([]);
});
