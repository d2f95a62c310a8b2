/*
 * Covers the pictures attached to a follow-up record: choosing them from the album, the limit of
 * nine, submitting them, and the read-only view of a locked record. Uploading and submitting are
 * separate requests. Each upload returns stored addresses, which watchUploads collects on the way
 * through, and the submission must list those same addresses in the same order. The watcher has to
 * be installed before the first picture is chosen, since it sees only later requests.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, postedBodies } from './serverControls';
import { currentRoute, toast } from './shellSteps';
import { doubleClick } from './touches';
import { followCard, openFollowUpChat } from './chatSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
/**
 * The files share the same bytes, so the tests tell them apart by name alone.
 */
const pictures = (names: string[]) => names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG }));

/** Records the stored addresses of every upload answer, in order, and the file names each upload sent. */
async function watchUploads(page: Page) {
  const seen = { addresses: [] as string[], names: [] as string[][] };
  await page.route('**/upload/uploadImgFiles', async (route) => {
    const body = route.request().postDataBuffer()?.toString('utf8') ?? '';
    // Reads the names straight out of the multipart body. Decoding it as UTF-8 garbles the picture
    // bytes but keeps the part headers readable, and one request with three files adds one array
    // of three names.
    seen.names.push([...body.matchAll(/name="file"; filename="([^"]*)"/g)].map((m) => m[1]));
    const response = await route.fetch();
    const signed = (await response.json()) as { data: string };
    // The answer's data field is base64 text holding a second JSON object, and the file list is in
    // that object's own data field.
    const envelope = JSON.parse(Buffer.from(signed.data, 'base64').toString('utf8')) as { data: { fileUrl: string }[] };
    seen.addresses.push(...envelope.data.map((f) => f.fileUrl));
    // The page gets the fetched answer as it came, so what it reads agrees with the addresses
    // recorded here.
    await route.fulfill({ response });
  });
  return seen;
}

async function pickFromAlbum(page: Page, names: string[]): Promise<void> {
  await currentRoute(page).getByRole('button', { name: '上传图片' }).tap();
  // The wait starts before the tap that opens the chooser, so the event can't be missed. It is not
  // awaited here, because the chooser appears only after the next tap and the test would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('[data-dialog="photoSheet"]').getByRole('button', { name: '从相册选择' }).tap();
  await (await chooser).setFiles(pictures(names));
}

function thumbnails(page: Page) {
  return currentRoute(page).getByTestId('attachment-panel').locator('.vmd-zoomable-picture');
}

/**
 * The button's name depends on the record: 管理附件 on one that may be edited, 查看附件 on one that may
 * only be viewed.
 */
async function openAttachments(page: Page, card: string, button: string): Promise<void> {
  await followCard(page, card).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/questionDetail');
  await currentRoute(page).getByRole('button', { name: button }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/questionImage');
  await expect(currentRoute(page).getByRole('heading', { name: '随访调查附件' })).toBeVisible();
}

test('three pictures are attached to an open record and submitted by their stored addresses in order', async ({ page, request }) => {
  await openFollowUpChat(page, request);
  const uploads = await watchUploads(page);
  await openAttachments(page, '随访问卷（高血压随访问卷）', '管理附件');
  const panel = currentRoute(page).getByTestId('attachment-panel');
  await expect(panel).toContainText('暂无图片');
  await expect(panel).toContainText('(最多可上传9张照片0/9)');

  await pickFromAlbum(page, ['第一页.png', '第二页.png', '第三页.png']);
  await expect(thumbnails(page)).toHaveCount(3);
  await expect(panel).toContainText('(最多可上传9张照片3/9)');
  // One inner array means the three files went up in a single request, in the order chosen.
  expect(uploads.names).toEqual([['第一页.png', '第二页.png', '第三页.png']]);

  await doubleClick(currentRoute(page).getByTestId('attachments-submit'));
  await toast(page, '提交成功！');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/questionDetail');
  const sent = await postedBodies(request, '/followReminder/uploadFollowFile');
  // A double click must still give one submission.
  expect(sent).toHaveLength(1);
  expect(sent[0].fileList).toEqual(uploads.addresses);

  // The record now holds the submitted pictures.
  await currentRoute(page).getByRole('button', { name: '管理附件' }).tap();
  await expect(thumbnails(page)).toHaveCount(3);
});

test('an album choice beyond nine keeps the first pictures; with nine held the add button only toasts; back changes nothing', async ({ page, request }) => {
  await openFollowUpChat(page, request);
  const uploads = await watchUploads(page);
  await openAttachments(page, '随访问卷（高血压随访问卷）', '管理附件');
  await pickFromAlbum(page, ['1.png', '2.png', '3.png']);
  await expect(thumbnails(page)).toHaveCount(3);
  // Three are held and eight more chosen, which leaves room for 9 - 3 = 6. So 4.png to 9.png are
  // uploaded, and 10.png and 11.png are dropped before the request is made.
  await pickFromAlbum(page, ['4.png', '5.png', '6.png', '7.png', '8.png', '9.png', '10.png', '11.png']);
  await expect(thumbnails(page)).toHaveCount(9);
  expect(uploads.names[1]).toEqual(['4.png', '5.png', '6.png', '7.png', '8.png', '9.png']);
  await expect(currentRoute(page).getByTestId('attachment-panel')).toContainText('(最多可上传9张照片9/9)');

  await currentRoute(page).getByRole('button', { name: '上传图片' }).tap();
  await toast(page, '最多只能上传9张照片');
  await expect(page.locator('[data-dialog="photoSheet"]')).toHaveCount(0);

  await currentRoute(page).getByRole('button', { name: '删除图片' }).first().tap();
  await expect(thumbnails(page)).toHaveCount(8);
  await currentRoute(page).getByRole('button', { name: '返回' }).tap();
  await currentRoute(page).getByRole('button', { name: '管理附件' }).tap();
  // The uploads and the deletion belonged to the page that was left. The record had no pictures at
  // the start and nothing was submitted, so reopening shows it empty again.
  await expect(currentRoute(page).getByTestId('attachment-panel')).toContainText('暂无图片');
  expect(await postedBodies(request, '/followReminder/uploadFollowFile')).toEqual([]);
});

test('a locked record shows its two pictures of the paper form read-only', async ({ page, request }) => {
  await openFollowUpChat(page, request);
  await openAttachments(page, '随访问卷（糖尿病随访问卷）', '查看附件');
  await expect(thumbnails(page)).toHaveCount(2);
  await expect(thumbnails(page).nth(0)).toHaveAttribute('src', /paper-form-1\.png$/);
  await expect(thumbnails(page).nth(1)).toHaveAttribute('src', /paper-form-2\.png$/);
  const attachments = currentRoute(page);
  // A count of zero would also pass on a page that has not loaded. The two thumbnails awaited
  // above rule that out for these checks.
  await expect(attachments.getByRole('button', { name: '上传图片' })).toHaveCount(0);
  await expect(attachments.getByRole('button', { name: '删除图片' })).toHaveCount(0);
  await expect(attachments.getByTestId('attachments-submit')).toHaveCount(0);
  await expect(attachments.getByTestId('attachment-panel')).not.toContainText('最多可上传');
});
