/*
 * Opens a patient's uploaded images from a line in a consultation chat and checks the heading, the
 * grouping into boxes and the full-screen viewer.
 */
import { expect, test } from '@playwright/test';
import { resetServer } from './serverControls';
import { currentRoute } from './shellSteps';
import { openConsultChat, scrollChatTo } from './chatSteps';

test.beforeEach(async ({ request }) => resetServer(request));

test("the images line of a consultation chat opens the patient's images by kind", async ({ page, request }) => {
  const chat = await openConsultChat(page, request, 301);
  const line = await scrollChatTo(chat, '94');
  await line.getByText('点击查看患者上传的图片').tap();

  const images = currentRoute(page);
  await expect(images).toHaveAttribute('data-route', '/patientImagesPage');
  // The line carries the consultation's own patient fields.
  await expect(images.getByRole('heading', { name: '患者:张建国 男 67岁' })).toBeVisible();
  await expect(images.getByText('问诊资料')).toBeVisible();
  // A visit proof, two examination reports and a medical record: three boxes in that order.
  const boxes = images.getByTestId('consult-image-box');
  await expect(boxes).toHaveCount(3);
  // Index 1 is the second box, the one with the two reports, so it holds two buttons while the
  // boxes around it are other kinds.
  await expect(boxes.nth(1).getByRole('button', { name: '查看大图' })).toHaveCount(2);
  await expect(images.getByText('添加图片')).toHaveCount(0);
  // The second `nth(1)` picks the second report, so the viewer is opened from an image that is not
  // the first.
  await boxes.nth(1).getByRole('button', { name: '查看大图' }).nth(1).tap();
  await expect(page.getByTestId('fullscreen-slider')).toBeVisible();
});
