import type { InvQuestionListModel } from '../bean/follow_plan/result/InvQuestionListModel';
import type { InvestigationResultModel } from '../bean/follow_plan/result/InvestigationResultModel';
import { numberPhrase } from '../utils/numberPhrase';

/** One body row of a three-column table: the item, its answer or option, the score as the server sent it. */
export type TableRow = readonly [string, string, string];

export const QUESTION_HEADER: TableRow = ['项目', '选项', '得分'];
export const RESULT_HEADER: TableRow = ['项目', '结果', '得分'];

/**
 * One row per option of each question, the question's title on each of its rows. A question
 * without options still shows, on a row of its own with empty option and score cells.
 */
export function questionRows(model: InvQuestionListModel | undefined): TableRow[] {
  return (model?.items ?? []).flatMap((q): TableRow[] => {
    const title = q.askTitle ?? '';
    const options = q.details ?? [];
    if (options.length === 0) return [[title, '', '']];
    return options.map((o): TableRow => [title, o.detailTitle ?? '', o.score ?? '']);
  });
}

/** One row per result line, in order. */
export function resultRows(model: InvestigationResultModel | undefined): TableRow[] {
  return (model?.details ?? []).map((d): TableRow => [d.name ?? '', d.content ?? '', d.score ?? '']);
}

/** A result card's second line: the scale and the score of its last line, which holds the total; 0 without lines. */
export function resultHeadline(result: InvestigationResultModel): string {
  const details = result.details ?? [];
  const score = details.length === 0 ? '0' : details[details.length - 1].score;
  return `${result.title ?? ''} 随访量表随访为:${numberPhrase(score, (n) => `${n}分`)}`;
}
