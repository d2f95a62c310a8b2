/*
 * Follows a consultation that cannot be ended until its summary is written. `openSummaryEditor`
 * provokes the server's refusal and lands in the editor; one test then saves a valid summary and
 * traces it through the posted request, the local message and the patient's record, while the
 * other has its summary refused. The request counts rely on the server being reset before each
 * test.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { postedBodies, resetServer } from './serverControls';
import { currentRoute, toast } from './shellSteps';
import { openConsultChat, openVisitQueue, visitCard } from './chatSteps';

test.beforeEach(async ({ request }) => resetServer(request));

const SYMPTOM = '晨起血压150/95mmHg，伴头晕乏力';
const CONCLUSION = '维持缬沙坦，加用氨氯地平5mg每日一次，2周后复诊。';

/** Ends consultation 3001, which has no summary yet: the server's refusal leads to the summary editor. */
async function openSummaryEditor(page: Page, request: APIRequestContext): Promise<Locator> {
  const chat = await openConsultChat(page, request, 301);
  // Two dialogs follow each other: the first asks for confirmation, the second reports the
  // refusal. Waiting for the second one's text keeps the next tap from landing on the first.
  await chat.getByRole('button', { name: '结束问诊' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  await expect(page.getByRole('dialog')).toContainText('请先填写治疗小结');
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).tap();
  const editor = currentRoute(page);
  await expect(editor).toHaveAttribute('data-route', '/editSchemePage');
  return editor;
}

test('ending consultation 3001 without a summary leads to the editor; the saved summary ends the visit and shows in the record', async ({ page, request }) => {
  const editor = await openSummaryEditor(page, request);
  await expect(editor.getByRole('heading', { name: /^患者:张建国 男 \d+岁$/ })).toBeVisible();
  await expect(editor.getByText('请填写问诊咨询小结')).toBeVisible();
  const symptom = editor.getByRole('textbox', { name: '病情症状' });
  await expect(symptom).toBeFocused();

  // 200 characters fill the field; the 201st is refused.
  const full = '头'.repeat(200);
  // `fill` brings the field exactly to its limit, then a real key press tries to pass it.
  await symptom.fill(full);
  await symptom.press('x');
  await expect(symptom).toHaveValue(full);
  await expect(editor.getByTestId('long-text-counter').first()).toHaveText('200/200');
  await symptom.fill(SYMPTOM);
  // The counter goes by string length: this symptom has 20 characters and reads 20/200, and the
  // conclusion has 26 and reads 26/500.
  await expect(editor.getByTestId('long-text-counter').first()).toHaveText(`${SYMPTOM.length}/200`);
  await editor.getByRole('textbox', { name: '结论或建议' }).fill(CONCLUSION);
  await expect(editor.getByTestId('long-text-counter').last()).toHaveText(`${CONCLUSION.length}/500`);

  await editor.getByTestId('scheme-save').tap();
  await toast(page, '保存成功！');
  // Exactly one save must have been posted. `objectContaining` lets the body hold further keys.
  expect(await postedBodies(request, '/scheme/saveMinorSummarize')).toEqual([
    expect.objectContaining({ symptom: SYMPTOM, conclusion: CONCLUSION, patientId: 2001, teamId: 12, inquiryId: 3001 }),
  ]);
  // The "41" naming the new summary comes back, ends the consultation, and its end line closes the chat.
  await expect(page.locator('.app-page[data-route="/chatPage"]')).toHaveCount(0);
  // Read without polling, because the chat's closing, awaited just above, comes after this message
  // has arrived.
  const notes = await page.evaluate<{ msgDetail: string }[]>(`import('/src/database/SqlManager.ts').then(async (m) => {
    const db = await m.SqlManager.getCurrentDatabase();
    return db.rawQuery("SELECT msgDetail FROM GroupChatMessage WHERE groupId = 301 AND msgType = '41'", []);
  })`);
  expect(notes).toHaveLength(1);
  // The message's text is the id of the new summary, used below to find its row in the record.
  const summaryId = notes[0].msgDetail;
  expect(summaryId).toMatch(/^\d+$/);
  // The first request is the refused one from `openSummaryEditor`, the second follows the saved
  // summary.
  expect(await postedBodies(request, '/consult/stopTreatment')).toHaveLength(2);

  // The finished consultation's record lists the new summary under "问诊咨询小结".
  await page.goto('/?platform=ios');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/tabs');
  await openVisitQueue(page);
  // Indexes start at 0, so this is the third tab, where the finished visit is looked up.
  await currentRoute(page).getByRole('tab').nth(2).tap();
  await visitCard(page, 3001).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/chatPage');
  await currentRoute(page).getByTestId('patient-visit-banner').getByRole('button', { name: '查看患者' }).tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/patientInfoPage');
  await currentRoute(page).getByTestId('patient-info-menu').getByRole('button', { name: '问诊咨询小结' }).tap();
  const record = currentRoute(page);
  await expect(record).toHaveAttribute('data-route', '/patientInfoMenuTab');
  const entry = record.locator('.patient-record-page[data-entry="2"]');
  await expect(entry.getByTestId('scheme-list')).toBeInViewport();
  const row = entry.locator(`[data-testid="scheme-row"][data-scheme-id="${summaryId}"]`);
  await expect(row).toContainText(SYMPTOM);
  await expect(row).toContainText(CONCLUSION);
  // The list may be asked for with other types too, so only requests of type 1 are kept, and the
  // first of them must ask for page 1.
  const query = (await postedBodies(request, '/scheme/qrySchemeList')).filter((b) => b.type === '1');
  expect(query[0]).toMatchObject({ currentPage: 1, pageSize: 10, teamId: 12, patientId: 2001, qryType: '1', type: '1' });
});

test('a summary of zero-width characters is not filled in: the server refuses it and the editor keeps it', async ({ page, request }) => {
  const editor = await openSummaryEditor(page, request);
  // `trim` does not remove U+200B, so the field counts as filled for a plain emptiness check. The
  // single posted save at the end shows that the refusal came from the server.
  await editor.getByRole('textbox', { name: '病情症状' }).fill('\u200b\u200b');
  await editor.getByRole('textbox', { name: '结论或建议' }).fill(CONCLUSION);
  await editor.getByTestId('scheme-save').tap();
  await toast(page, '请填写病情描述和诊断建议');
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/editSchemePage');
  await expect(editor.getByRole('textbox', { name: '病情症状' })).toHaveValue('\u200b\u200b');
  expect(await postedBodies(request, '/scheme/saveMinorSummarize')).toHaveLength(1);
});
