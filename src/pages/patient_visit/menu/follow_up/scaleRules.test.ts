/*
 * Runs the rating-scale form from a server-shaped record to the body it submits. The record is the
 * one shared state: scaleForm builds rows from it, a tap writes chooseState back into it and
 * rebuilds the rows, and the submit model reads the chosen ids from it. Each test therefore makes
 * its own form and checks either the rows or the body after its taps.
 */
import { describe, expect, it } from 'vitest';
import { ScaleDetailModel } from '../../../../bean/follow_plan/scale/ScaleDetailModel';
import { ScaleSubmitModel } from '../../../../bean/follow_plan/scale/ScaleSubmitModel';
import { FIRST_FAILURE_TAG } from '../../../../myview/form/formValidation';
import type { TFormOptionModel } from '../../../../myview/form/TFormOptionModel';
import { scaleForm, scaleRowName } from './scaleRules';

// A scale record as "/followReminder/followScaleRecord" answers it.
const RECORD = {
  qpName: '服药依从性自评量表',
  editState: 0,
  contentList: [
    {
      qaiId: 1, qaiTitle: '是否忘记服药', qaiSort: 0, qaiEvamethod: '1',
      qaiDetailList: [
        { qadId: 11, qadSelecttxt: '从未', qadScore: '3', chooseState: 1 },
        { qadId: 12, qadSelecttxt: '偶尔', qadScore: '1', chooseState: 0 },
      ],
    },
    {
      qaiId: 3, qaiTitle: '饮食习惯', qaiSort: 1, qaiEvamethod: '2',
      qaiDetailList: [
        { qadId: 31, qadSelecttxt: '少盐', chooseState: 0 },
        { qadId: 32, qadSelecttxt: '少油' },
        { qadId: 33, qadSelecttxt: '多蔬菜', chooseState: 0 },
      ],
    },
    { qaiId: 5, qaiTitle: '睡眠', qaiSort: 5, qaiEvamethod: '3', qaiDetailList: [{ qadId: 51, qadSelecttxt: '良好', chooseState: 0 }] },
    { qaiId: 6, qaiTitle: '运动', qaiSort: 6, qaiEvamethod: '1' },
  ],
};

/**
 * The clone keeps RECORD out of reach of the taps, so each test starts with only choice 11 chosen.
 */
function showForm() {
  const record = ScaleDetailModel.fromJson(structuredClone(RECORD));
  const page = scaleForm(record);
  const tap = (item: number, choice: number) => page.tapOption(scaleRowName(item), String(choice));
  // Looks the row up on each call, because a tap replaces the rows and an option keeps the tick it
  // was built with.
  const ticked = (item: number) => (page.row(scaleRowName(item))?.options as TFormOptionModel[]).filter((o) => o.selected).map((o) => o.id);
  return { record, page, tap, ticked, sent: () => ScaleSubmitModel.fromRecord(record, 'E1').toJson() };
}

describe('a rating-scale form', () => {
  it('numbers items from their sort number and takes the choices made before as ticked', () => {
    const form = showForm();
    expect(form.page.rows.map((r) => r.title)).toEqual(['1. 是否忘记服药', '2. 饮食习惯', '6. 睡眠', '7. 运动']);
    // The last item has no choice list, and `every` on its empty options gives true whatever its
    // kind.
    expect(form.page.rows.map((r) => (r.options as TFormOptionModel[]).every((o) => o.single))).toEqual([true, false, false, true]);
    expect(form.ticked(0)).toEqual(['11']);
  });

  // In the multiple-choice case 33 goes on and off again, while 32 and 31 go on, which leaves 31
  // and 32 in option order. Kind '3' matches neither branch of the tap rule, so 51 stays unchosen.
  it.each([
    ['a single choice moves the tick', [[0, 12]], 0, ['12']],
    ['a single choice tapped twice stays', [[0, 12], [0, 12]], 0, ['12']],
    ['a multiple choice flips, an option without a state counting as unchosen', [[1, 33], [1, 32], [1, 31], [1, 33]], 1, ['31', '32']],
    ['an item of another kind does not react', [[2, 51]], 2, []],
  ] as const)('%s', (_case, taps, item, expected) => {
    const form = showForm();
    for (const [i, choice] of taps) form.tap(i, choice);
    expect(form.ticked(item)).toEqual(expected);
  });

  it('requires a choice in every item, reporting each in order and marking the first', () => {
    const form = showForm();
    // The first item passes through the stored choice 11. The last has no choices at all, so it
    // fails whatever is tapped.
    expect(form.page.validate()).toEqual(['请选择 饮食习惯', '请选择 睡眠', '请选择 运动']);
    expect(form.page.rows.map((r) => r.errorTag)).toEqual(['', FIRST_FAILURE_TAG, '', '']);
    form.tap(1, 32);
    expect(form.page.validate()).toEqual(['请选择 睡眠', '请选择 运动']);
    expect(form.page.rows.map((r) => r.errorTag)).toEqual(['', '', FIRST_FAILURE_TAG, '']);
  });

  it('sends every item in list order with its chosen ids in option order', () => {
    const form = showForm();
    form.tap(1, 33);
    form.tap(1, 31);
    // Reading the body does not validate, so items 5 and 6 go out with empty ids.
    expect(form.sent()).toEqual({
      askItems: [
        { askItemDetailIds: '11', askItemId: 1 },
        { askItemDetailIds: '31,33', askItemId: 3 },
        { askItemDetailIds: '', askItemId: 5 },
        { askItemDetailIds: '', askItemId: 6 },
      ],
      exId: 'E1',
    });
  });
});
