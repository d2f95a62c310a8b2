import type { QuestionContent } from '../../../../bean/follow_plan/question/QuestionContent';
import type { QuestionDetailModel } from '../../../../bean/follow_plan/question/QuestionDetailModel';
import { numberFormatter } from '../../../../myview/form/numberFormatter';
import { TFormFieldConfig } from '../../../../myview/form/TFormFieldConfig';
import { TFormOptionModel } from '../../../../myview/form/TFormOptionModel';
import {
  TFormRow,
  TFormRowTypeCustomSelector,
  TFormRowTypeInput2,
  TFormRowTypeSelector2,
  TFormRowTypeTitle,
  type TFormRowInit,
} from '../../../../myview/form/TFormRow';
import type { TFormRowPatch } from '../../../../myview/form/TFormController';
import { isoDay } from '../../../../myview/form/datePickerValue';
import { choiceMessage, choiceValue, numberText, questionPasses, rowKind, typeOptionText } from './questionnaireRules';

const REQUIRED = 0;
const SINGLE = 0;
const NUMBER_CHECK = 2;
const DEFAULT_WORDS = 40;
const NUMBER_FIELD = new TFormFieldConfig({ inputFormatter: numberFormatter(numberText) });

/** What the rows need of the one who shows them. */
export interface QuestionRowHost {
  /** A tap on an option of the question at that place of the content list; the rows are built again. */
  tap(at: number, optionId: string): void;
  /** Opens the date wheel; `onPicked` gets the confirmed day. */
  pickDate(row: TFormRow, onPicked: (date: Date) => void): void;
  /** Changes fields of the named row of the shown form. */
  update(name: string, patch: TFormRowPatch): void;
}

/** The name of the row of the entry at that place of the content list. */
export const questionRowName = (at: number): string => `q${at}`;

/** Which entries show, and the numbers of the shown questions, by place in the content list. */
export interface QuestionsShown {
  readonly visible: readonly boolean[];
  readonly numbers: readonly (number | undefined)[];
}

function questionRow(content: QuestionContent, at: number, shown: QuestionsShown, init: TFormRowInit): TFormRow {
  const required = content.requiredState === REQUIRED;
  const visible = shown.visible[at] ?? true;
  return new TFormRow({
    name: questionRowName(at),
    title: `${shown.numbers[at] ?? ''}. ${content.questionName ?? ''}`,
    visible,
    require: required,
    requireStar: required,
    enabled: true,
    textAlign: 'left',
    validator: () => questionPasses(content, visible),
    ...init,
  });
}

function optionsOf(content: QuestionContent): TFormOptionModel[] {
  const single = content.questionType === SINGLE;
  return (content.optionInfoList ?? []).map(
    (o) => new TFormOptionModel(o, o.blankContent ?? '', o.chooseState === 1, single, o.content, String(o.optionId)),
  );
}

/** The rows of a questionnaire, built from its record in list order; the record stays the one place of every answer. */
export function buildQuestionRows(record: QuestionDetailModel, shown: QuestionsShown, host: QuestionRowHost): TFormRow[] {
  const rows: TFormRow[] = [];
  for (const [at, content] of (record.contentList ?? []).entries()) {
    const name = content.questionName ?? '';
    switch (rowKind(content)) {
      case 'title':
        rows.push(new TFormRow({ type: TFormRowTypeTitle, title: content.content ?? '', visible: true }));
        break;
      case 'date':
        rows.push(
          questionRow(content, at, shown, {
            type: TFormRowTypeCustomSelector,
            value: content.blankContent ?? '',
            placeholder: '请选择',
            requireMsg: `请选择 ${name}`,
            // The wheel answers later, maybe after the rows were built again: the day goes to the row of this name as it then stands.
            onTap: (_context, row) => {
              host.pickDate(row, (date) => {
                content.blankContent = isoDay(date);
                host.update(questionRowName(at), { value: content.blankContent });
              });
              return Promise.resolve(undefined);
            },
          }),
        );
        break;
      case 'fillIn': {
        const number = content.checkType === NUMBER_CHECK;
        rows.push(
          questionRow(content, at, shown, {
            type: TFormRowTypeInput2,
            value: content.blankContent ?? '',
            placeholder: '请输入',
            requireMsg: `请填写 ${name}`,
            maxLength: content.wordNum ?? DEFAULT_WORDS,
            maxLines: 2,
            keyboardType: number ? 'decimal' : 'text',
            fieldConfig: number ? NUMBER_FIELD : undefined,
            onChanged: (row) => {
              content.blankContent = row.value;
            },
          }),
        );
        break;
      }
      case 'choice':
        rows.push(
          questionRow(content, at, shown, {
            type: TFormRowTypeSelector2,
            value: choiceValue(content),
            placeholder: '请选择',
            requireMsg: choiceMessage(content),
            options: optionsOf(content),
            onOptionTap: (row) => host.tap(at, row.selectedId),
            // The kit has set the option's id and the typed text; the row's message follows the need for text.
            onChanged: (row) => {
              typeOptionText(content, row.selectedId, row.value ?? '');
              host.update(questionRowName(at), { requireMsg: choiceMessage(content) });
            },
          }),
        );
        break;
      case 'none':
        break;
    }
  }
  return rows;
}
