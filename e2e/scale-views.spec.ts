/*
 * Opens two scale cards from the same chat and checks that each leads to its own read-only table.
 * A completed scale goes to a result page with the chosen answers, a total and advice, an open one
 * to a page listing each option with its score. The test returns to the chat between the two,
 * since both cards are tapped there.
 */
import { expect, test, type Page } from '@playwright/test';
import { control } from './serverControls';
import { currentRoute } from './shellSteps';
import { followCard, openFollowUpChat } from './chatSteps';

test.beforeEach(async ({ request }) => control(request, 'reset'));

function table(page: Page) {
  return currentRoute(page).getByTestId('investigation-table');
}

test('a completed scale card opens its result with the advice; an open one its questions with every score', async ({ page, request }) => {
  await openFollowUpChat(page, request);

  await followCard(page, '随访量表（服药依从性自评量表）').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/investigationResultPage');
  await expect(currentRoute(page).getByRole('heading', { name: '服药依从性自评量表' })).toBeVisible();
  await expect(currentRoute(page).getByText('张建国的数据评测结果')).toBeVisible();
  await expect(table(page).locator('th')).toHaveText(['项目', '结果', '得分']);
  // The patterns allow any whitespace between cells, since only the text and its order matter. The
  // four scores add up to the total: 2 + 3 + 3 + 2 = 10.
  await expect(table(page).locator('tbody tr')).toHaveText([
    /过去一周是否有忘记服药的情况\s*忘记1次\s*2/,
    /症状好转时是否自行减药或停药\s*从不\s*3/,
    /外出或旅行时是否随身携带药物\s*总是\s*3/,
    /是否按医嘱规定的时间服药\s*大多数时候\s*2/,
    /总分\s*依从性好\s*10/,
  ]);
  await expect(currentRoute(page).getByTestId('investigation-note')).toHaveText('建议：服药依从性良好，请继续按时按量服药，不要自行调整剂量。');

  await currentRoute(page).getByRole('button', { name: '返回' }).tap();
  await followCard(page, '随访量表（高血压患者生活方式评估量表）').tap();
  await expect(currentRoute(page)).toHaveAttribute('data-route', '/fillInInvestigation');
  await expect(currentRoute(page).getByRole('heading', { name: '高血压患者生活方式评估量表' })).toBeVisible();
  await expect(currentRoute(page).getByText('张建国的数据评测量表')).toBeVisible();
  await expect(table(page).locator('th')).toHaveText(['项目', '选项', '得分']);
  const rows = table(page).locator('tbody tr');
  // Six questions of four options each, the question's title on every one of its rows.
  await expect(rows).toHaveCount(24);
  // A row's index is question index × 4 + option index. Row 3 is therefore the last option of the
  // first question, and row 23 = 5 × 4 + 3 the last option of the sixth.
  await expect(rows.nth(0)).toHaveText(/每日食盐摄入量\s*少于5克\s*3/);
  await expect(rows.nth(3)).toHaveText(/每日食盐摄入量\s*不清楚\s*0/);
  await expect(rows.nth(23)).toHaveText(/日常饮食习惯（可多选）\s*以上都没有\s*0/);
  await expect(currentRoute(page).getByTestId('investigation-note')).toHaveText('评估患者近一个月的饮食、运动、烟酒和睡眠情况，总分越高说明生活方式越健康，满分18分。');
});
