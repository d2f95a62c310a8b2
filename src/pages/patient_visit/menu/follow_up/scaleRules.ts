import type { QaiDetail } from '../../../../bean/follow_plan/scale/QaiDetail';
import type { ScaleContent } from '../../../../bean/follow_plan/scale/ScaleContent';
import type { ScaleDetailModel } from '../../../../bean/follow_plan/scale/ScaleDetailModel';
import { TFormOptionModel } from '../../../../myview/form/TFormOptionModel';
import { TFormRow, TFormRowTypeSelector2 } from '../../../../myview/form/TFormRow';
import { TFormController } from '../../../../myview/form/TFormController';

const SINGLE = '1';
const MULTIPLE = '2';
const CHOSEN = 1;
const UNCHOSEN = 0;

const choicesOf = (item: ScaleContent): QaiDetail[] => item.qaiDetailList ?? [];

/** Every item must have a chosen choice. */
function itemPasses(item: ScaleContent): boolean {
  return choicesOf(item).some((c) => c.chooseState === CHOSEN);
}

/** A tap on a choice: one choice of a single-choice item, a flip in a multiple-choice item, nothing otherwise. */
function tapChoice(item: ScaleContent, choiceId: string): void {
  const choices = choicesOf(item);
  if (item.qaiEvamethod === SINGLE) {
    for (const c of choices) c.chooseState = String(c.qadId) === choiceId ? CHOSEN : UNCHOSEN;
  } else if (item.qaiEvamethod === MULTIPLE) {
    const tapped = choices.find((c) => String(c.qadId) === choiceId);
    if (tapped) tapped.chooseState = tapped.chooseState === CHOSEN ? UNCHOSEN : CHOSEN;
  }
}

/** One required choice row per item, numbered from the item's own sort number; a tap hands fresh rows to `reload`. */
function buildScaleRows(record: ScaleDetailModel, reload: (rows: TFormRow[]) => void): TFormRow[] {
  return (record.contentList ?? []).map((item, at) => {
    const single = item.qaiEvamethod === SINGLE;
    return new TFormRow({
      name: scaleRowName(at),
      type: TFormRowTypeSelector2,
      title: `${(item.qaiSort ?? 0) + 1}. ${item.qaiTitle ?? ''}`,
      visible: true,
      require: true,
      requireStar: true,
      value: '',
      placeholder: '请选择',
      requireMsg: `请选择 ${item.qaiTitle ?? ''}`,
      enabled: true,
      textAlign: 'left',
      options: choicesOf(item).map((c) => new TFormOptionModel(c, c.qadSelecttxt ?? '', c.chooseState === CHOSEN, single, c.qadSelecttxt, String(c.qadId))),
      validator: () => itemPasses(item),
      onOptionTap: (row) => {
        tapChoice(item, row.selectedId);
        reload(buildScaleRows(record, reload));
      },
    });
  });
}

/** The name of the row of the item at that place of the content list. */
export const scaleRowName = (at: number): string => `item${at}`;

/** The form of a scale: its rows, built again from the record on every tap. */
export function scaleForm(record: ScaleDetailModel): TFormController {
  const show = (rows: TFormRow[]) => form.setRows(rows);
  const form = new TFormController(buildScaleRows(record, show));
  return form;
}
