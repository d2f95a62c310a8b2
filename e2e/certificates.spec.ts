/*
 * Covers the certificate tab of the doctor's information page: replacing a picture and saving, and
 * saving for a doctor who lacks one of the two certificates. Both tests reach the tab through
 * openCertificates and then compare the cards on screen with the body posted by the save. Picking
 * a picture alone posts no save; the whole list of certificates goes out together when the save
 * button is used.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { currentRoute, signInToTabs, tab, toast } from './shellSteps';
import { doubleClick, pickFromAlbum } from './touches';

test.beforeEach(async ({ request }) => control(request, 'reset'));

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

async function openCertificates(page: Page, doctorName: string) {
  await tab(page, '我的').tap();
  // The name is matched as a pattern, so the button may carry other text around it.
  await page.getByTestId('profile-tab').getByRole('button', { name: new RegExp(doctorName) }).tap();
  const info = currentRoute(page);
  await expect(info).toHaveAttribute('data-route', '/myInfo');
  await info.getByRole('tab', { name: '认证信息' }).tap();
  // Scoped to the page that was current, so the card lookups of a caller stay inside this tab.
  return info.getByTestId('certificate-tab');
}

test('a certificate picture is replaced and saved; the page shows it when opened again', async ({ page, request }) => {
  await signInToTabs(page);
  const certificates = await openCertificates(page, '李明远');
  const cards = certificates.getByTestId('auth-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('医生执业证书');
  await expect(cards.nth(1)).toContainText('职称证书');

  await cards.nth(0).tap();
  await pickFromAlbum(page, { name: 'licence.png', mimeType: 'image/png', buffer: PNG });
  // The picture's address must have turned into an uploaded file's before saving; the pattern
  // expects 32 hexadecimal digits and .png.
  await expect(cards.nth(0).getByTestId('auth-picture')).toHaveAttribute('src', /\/files\/[0-9a-f]{32}\.png$/);
  // Nothing goes to the server before 保存.
  expect(await postedBodies(request, '/doctorInfo/saveAuthImg')).toEqual([]);
  // Two quick clicks must give a single save, which the length check on the posted bodies
  // confirms.
  await doubleClick(certificates.getByTestId('certificate-save'));
  await toast(page, '保存成功！');

  const bodies = await postedBodies(request, '/doctorInfo/saveAuthImg');
  expect(bodies).toHaveLength(1);
  const [sent] = bodies;
  const list = sent.authImgVoList as Record<string, unknown>[];
  // Kind and id stay paired and in card order: the replaced picture keeps record 501 and does not
  // become a new one.
  expect(list.map((c) => [c.authType, c.id])).toEqual([
    ['1', 501],
    ['2', 502],
  ]);
  // The full address is stored; the title certificate goes back as it came.
  expect(list[0].imgUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/[0-9a-f]{32}\.png$/);
  expect(list[1].imgUrl).toBe('files/sample/certificate.png');

  await currentRoute(page).getByRole('button', { name: '返回', exact: true }).tap();
  const again = await openCertificates(page, '李明远');
  // The first page was left with the back button, so this compares a newly opened page with the
  // address that was posted.
  await expect(again.getByTestId('auth-card').nth(0).getByTestId('auth-picture')).toHaveAttribute('src', String(list[0].imgUrl));
});

test('a doctor with only the title certificate gets an empty practising card after it, saved with a null picture', async ({ page, request }) => {
  // The mobile number passed to the sign-in selects the doctor, here one whose stored list holds
  // the title certificate alone.
  await signInToTabs(page, undefined, '13700137000');
  const certificates = await openCertificates(page, '陈志强');
  const cards = certificates.getByTestId('auth-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('职称证书');
  await expect(cards.nth(0).getByTestId('auth-picture')).toBeVisible();
  await expect(cards.nth(1)).toContainText('医生执业证书');
  // The added card is present but has no picture element at all, unlike the stored one before it.
  await expect(cards.nth(1).getByTestId('auth-picture')).toHaveCount(0);
  await certificates.getByTestId('certificate-save').tap();
  await toast(page, '保存成功！');
  const [sent] = await postedBodies(request, '/doctorInfo/saveAuthImg');
  // Index 1 is the added card, because it follows the stored certificate both on screen and in the
  // list sent.
  const added = (sent.authImgVoList as Record<string, unknown>[])[1];
  // All twelve keys go, every one but the kind empty.
  expect(Object.keys(added)).toHaveLength(12);
  expect(Object.entries(added).filter(([, value]) => value !== null)).toEqual([['authType', '1']]);
});
