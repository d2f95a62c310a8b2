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

/** Shows or hides every question that the content's rules list under the given options. Rules never cascade. */
function showHideQuestion(record: QuestionDetailModel, content: QuestionContent, optionIds: readonly string[], visible: boolean): void {
  const targets = new Set(optionIds.flatMap((id) => ruleTargets(content, id)));
  if (targets.size === 0) return;
  for (const other of contentsOf(record)) {
    if (other.questionId !== undefined && targets.has(other.questionId)) other.visible = visible;
  }
}

/** Chosen options show their targets, then unchosen ones hide theirs, so hiding wins. */
function applyRules(record: QuestionDetailModel, content: QuestionContent): void {
  const options = optionsOf(content);
  showHideQuestion(record, content, options.filter((o) => o.chooseState === CHOSEN).map(idText), true);
  showHideQuestion(record, content, options.filter((o) => o.chooseState === UNCHOSEN).map(idText), false);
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

/** Gives visible questions their running numbers; hidden ones keep the number they last had. */
function renumber(record: QuestionDetailModel): void {
  let next = 1;
  for (const content of contentsOf(record)) {
    if (content.contentType === QUESTION && content.visible !== false) content.sort = next++;
  }
}

/** A loaded questionnaire made ready to show: skip rules applied in list order, need-text flags and numbers set. */
export function prepareQuestionnaire(record: QuestionDetailModel): QuestionDetailModel {
  for (const content of contentsOf(record)) applyRules(record, content);
  for (const content of contentsOf(record)) content.selectedNeedInputItem = needsText(content);
  renumber(record);
  return record;
}

/** A tap on an option of a choice question: the choice, the need-text flag, the skip rules and the numbers follow. */
export function tapOption(record: QuestionDetailModel, content: QuestionContent, optionId: string): void {
  const options = optionsOf(content);
  if (content.questionType === SINGLE) {
    for (const o of options) o.chooseState = idText(o) === optionId ? CHOSEN : UNCHOSEN;
  } else if (content.questionType === MULTIPLE) {
    const tapped = options.find((o) => idText(o) === optionId);
    if (tapped) tapped.chooseState = tapped.chooseState === CHOSEN ? UNCHOSEN : CHOSEN;
  } else {
    return;
  }
  content.selectedNeedInputItem = needsText(content);
  applyRules(record, content);
  renumber(record);
}

/** Extra text typed under an option. */
export function typeOptionText(content: QuestionContent, optionId: string, text: string): void {
  const option = optionsOf(content).find((o) => idText(o) === optionId);
  if (option) option.blankContent = text;
  content.selectedNeedInputItem = needsText(content);
}

/** The message a choice question fails with: the need for extra text first. */
export function choiceMessage(content: QuestionContent): string {
  return `${content.selectedNeedInputItem === true ? '请补充' : '请选择'} ${content.questionName ?? ''}`;
}

/** The check of a question row; a hidden question never blocks the submit. */
export function questionPasses(content: QuestionContent): boolean {
  if (content.visible === false) return true;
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
