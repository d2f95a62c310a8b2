import type { OptionInfo } from '../../../../bean/follow_plan/question/OptionInfo';
import type { QuestionContent } from '../../../../bean/follow_plan/question/QuestionContent';
import type { QuestionDetailModel } from '../../../../bean/follow_plan/question/QuestionDetailModel';
import { readNumber } from '../../../../myview/input/textLimit';
import { TextUtils } from '../../../../utils/TextUtils';

const QUESTION = 0;
const TEXT_BLOCK = 1;
const SINGLE = 0;
const MULTIPLE = 1;
const FILL_IN = 2;
const DATE_CHECK = 1;
const OPTIONAL = 1;
const CHOSEN = 1;
const UNCHOSEN = 0;
const TAKES_TEXT = 1;
const TEXT_REQUIRED = 0;

/** How one entry of a questionnaire is shown. */
export type RowKind = 'title' | 'date' | 'fillIn' | 'choice' | 'none';

export function rowKind(content: QuestionContent): RowKind {
  if (content.contentType === TEXT_BLOCK) return 'title';
  if (content.contentType !== QUESTION) return 'none';
  if (content.checkType === DATE_CHECK) return 'date';
  if (content.questionType === FILL_IN) return 'fillIn';
  return 'choice';
}

const contentsOf = (record: QuestionDetailModel): QuestionContent[] => record.contentList ?? [];
const optionsOf = (content: QuestionContent): OptionInfo[] => content.optionInfoList ?? [];
const idText = (option: OptionInfo): string => String(option.optionId);

/** The question ids a skip rule lists under one option; anything but whole numbers is left out. */
function ruleTargets(content: QuestionContent, optionId: string): number[] {
  const rule = content.ruleDescription;
  if (!rule || !Object.hasOwn(rule, optionId)) return [];
  const listed = rule[optionId];
  if (!Array.isArray(listed)) return [];
  return listed.flatMap((v) => {
    if (typeof v === 'number' && Number.isSafeInteger(v)) return [v];
    if (typeof v === 'string' && /^-?\d{1,15}$/.test(v)) return [Number(v)];
    return [];
  });
}

/** What the content's rules say of each question they name: shown, hidden, or nothing. Hiding wins. */
function ruleEffects(content: QuestionContent): Map<number, boolean> {
  const effects = new Map<number, boolean>();
  const options = optionsOf(content);
  for (const o of options) if (o.chooseState === CHOSEN) for (const id of ruleTargets(content, idText(o))) effects.set(id, true);
  for (const o of options) if (o.chooseState === UNCHOSEN) for (const id of ruleTargets(content, idText(o))) effects.set(id, false);
  return effects;
}

/**
 * Which entries are shown, by place in the content list: the record's own flags as loaded, then
 * the skip rules of every content in `order`, the last one naming a question deciding it. At load
 * the order is the list's; a tapped question moves to the end, so the latest answer's rules win.
 * An option without a choice state neither shows nor hides. Rules never cascade: a hidden
 * question's rules still count, and hiding a question keeps its answers.
 */
export function questionVisibility(record: QuestionDetailModel, order: readonly number[]): boolean[] {
  const contents = contentsOf(record);
  const visible = contents.map((c) => c.visible !== false);
  const places = new Map<number, number[]>();
  contents.forEach((c, i) => {
    if (c.questionId !== undefined) places.set(c.questionId, [...(places.get(c.questionId) ?? []), i]);
  });
  for (const at of order) {
    const content = contents[at];
    if (!content) continue;
    for (const [id, shown] of ruleEffects(content)) for (const place of places.get(id) ?? []) visible[place] = shown;
  }
  return visible;
}

/** The order of application after a tap on the question at `at`: its rules now come last. */
export function answeredLast(order: readonly number[], at: number): number[] {
  return [...order.filter((i) => i !== at), at];
}

/**
 * The running number of every visible question, by place in the content list, from 1; none for
 * text blocks and hidden questions, whose numbers are never shown.
 */
export function questionNumbers(record: QuestionDetailModel, visible: readonly boolean[]): (number | undefined)[] {
  let next = 1;
  return contentsOf(record).map((content, i) => (content.contentType === QUESTION && visible[i] ? next++ : undefined));
}

/**
 * True while a chosen option asks for a required extra text that is still empty. Every chosen
 * option counts, so a second required text cannot hide behind a filled one.
 */
export function needsText(content: QuestionContent): boolean {
  return optionsOf(content).some(
    (o) => o.chooseState === CHOSEN && o.suppleState === TAKES_TEXT && o.blankRequiredState === TEXT_REQUIRED && TextUtils.isEmpty(o.blankContent),
  );
}

/**
 * A tap on an option of a choice question: one option of a single choice, a flip in a multiple
 * choice; false for a question of another type, which does not react (its rules do not run again).
 */
export function tapOption(content: QuestionContent, optionId: string): boolean {
  const options = optionsOf(content);
  if (content.questionType === SINGLE) {
    for (const o of options) o.chooseState = idText(o) === optionId ? CHOSEN : UNCHOSEN;
    return true;
  }
  if (content.questionType !== MULTIPLE) return false;
  const tapped = options.find((o) => idText(o) === optionId);
  if (tapped) tapped.chooseState = tapped.chooseState === CHOSEN ? UNCHOSEN : CHOSEN;
  return true;
}

/** Extra text typed under an option. */
export function typeOptionText(content: QuestionContent, optionId: string, text: string): void {
  const option = optionsOf(content).find((o) => idText(o) === optionId);
  if (option) option.blankContent = text;
}

/** The message a choice question fails with: the need for extra text first. */
export function choiceMessage(content: QuestionContent): string {
  return `${needsText(content) ? '请补充' : '请选择'} ${content.questionName ?? ''}`;
}

/** The check of a question row; a hidden question never blocks the submit. */
export function questionPasses(content: QuestionContent, visible: boolean): boolean {
  if (!visible) return true;
  const kind = rowKind(content);
  if (kind === 'choice') {
    if (needsText(content)) return false;
    if (content.requiredState === OPTIONAL) return true;
    return optionsOf(content).some((o) => o.chooseState === CHOSEN);
  }
  if (kind === 'date' || kind === 'fillIn') return content.requiredState === OPTIONAL || TextUtils.isNotEmpty(content.blankContent);
  return true;
}

/** What a choice row shows as its value: the last non-empty extra text among its options. */
export function choiceValue(content: QuestionContent): string {
  return optionsOf(content).reduce((found, o) => (TextUtils.isNotEmpty(o.blankContent) ? o.blankContent : found), '');
}

/**
 * What a number question keeps of what was typed: digits and one decimal point (a blood glucose
 * such as 7.4 must fit); nothing for any other text, which the field refuses whole.
 */
export function numberText(typed: string): string | undefined {
  return readNumber(typed, 'decimal');
}
