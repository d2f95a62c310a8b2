import { expect, test } from '@playwright/test';
import { resetServer } from './serverControls';
import { signInToTabs } from './shellSteps';

test.beforeEach(async ({ request }) => resetServer(request));

test('an uploaded web page comes back only as a download and runs nothing on the app’s origin', async ({ page, request }) => {
  await signInToTabs(page);
  // Uploaded through the app's own request road, as a picked file would be.
  const fileUrl = await page.evaluate(`import('/src/api/FileApi.ts').then(async (m) => {
    const page = '<title>uploaded</title><script>document.title = "ran " + localStorage.length</script>';
    const model = await m.FileApi.uploadFile([new File([page], 'probe.html', { type: 'text/html' })]);
    return model ? model.fileUrl : '';
  })`);
  expect(fileUrl).toMatch(/^files\/[0-9a-f]{32}\.html$/);

  const reply = await request.get(`/${String(fileUrl)}`);
  expect(reply.status()).toBe(200);
  expect(reply.headers()['content-type']).toBe('application/octet-stream');
  expect(reply.headers()['content-disposition']).toMatch(/^attachment;/);
  expect(reply.headers()['x-content-type-options']).toBe('nosniff');

  // Opening the address in the browser saves the file instead of showing it as a page.
  const download = page.waitForEvent('download');
  await page.goto(`/${String(fileUrl)}`).catch(() => undefined);
  expect((await download).suggestedFilename()).toMatch(/\.html$/);
  expect(await page.title()).not.toMatch(/^ran /);
});
