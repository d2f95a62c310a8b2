/*
 * Exercises the rules behind a plan's monitoring targets: the catalogue becomes labelled entries,
 * threshold fields are split from and joined into one value text, and targets are merged into or
 * removed from the plan's categories. Merging and deleting change the plan in place, so those
 * tests build a new plan per case and compare a short text picture of it afterwards. Refusals are
 * checked the same way, by the returned false together with the unchanged picture.
 */
import { describe, expect, it } from 'vitest';
import { DiagnosisModel } from '../../../bean/diagnosis/DiagnosisModel';
import { HealthRemindItemModel } from '../../../bean/diagnosis/HealthRemindItemModel';
import { HealthRemindListModel } from '../../../bean/diagnosis/HealthRemindListModel';
import { HealthRemindModel } from '../../../bean/diagnosis/HealthRemindModel';
import { catalogueEntries, entryOfLabel, labelOfTarget, mergeTarget, removeTarget, thresholdsOf, thresholdValue, type TargetPlace } from './healthRemindRules';

// The indicator catalogue as the server answers it; 收缩压 is listed under two categories.
const CATALOGUE = {
  patientHealthList: [
    { healthId: 1, healthName: '血压', list: [{ id: 11, name: '收缩压', unit: 'mmHg' }, { id: 12, name: '舒张压', unit: 'mmHg' }] },
    { healthId: 2, healthName: '心率', list: [] },
    { healthId: 3, healthName: '血糖', list: [{ id: 31, name: '空腹血糖', unit: 'mmol/L' }, { id: 31, name: '空腹血糖(静脉)', unit: 'mmol/L' }, { id: 32, name: '餐后2小时血糖', unit: 'mmol/L' }] },
    { healthId: 6, healthName: '居家', list: [{ id: 11, name: '收缩压', unit: 'mmHg' }] },
    { healthId: 7, healthName: '血压', list: [{ id: 13, name: '收缩压', unit: 'kPa' }] },
  ],
};

describe('the indicator catalogue', () => {
  // Built once while the suite is registered and shared by both tests, which only read it.
  const entries = catalogueEntries(HealthRemindListModel.fromJson(CATALOGUE).patientHealthList);

  it('lists the items in answer order; a later item of the same category, id and unit takes the earlier one’s place', () => {
    // The key is category, id and unit. Both items with id 31 have the key 3|31|mmol/L, so the
    // second overwrites the first, and a Map keeps the position of the first insertion, ahead of
    // 32. Item 11 stays twice because its keys differ, 1|11|mmHg and 6|11|mmHg, and the empty
    // category 2 adds nothing.
    expect(entries.map((e) => e.label)).toEqual(['血压-收缩压', '血压-舒张压', '血糖-空腹血糖(静脉)', '血糖-餐后2小时血糖', '居家-收缩压', '血压-收缩压']);
  });

  it('a label chosen twice in the list stands for the last of them; a target shows the label of its own key', () => {
    // Categories 1 and 7 share a name and each lists an item of the same name, so one label fits
    // two entries and the search from the end stops at category 7.
    expect([entryOfLabel(entries, '血压-收缩压')?.healthId, entryOfLabel(entries, '血压-收缩压')?.unit]).toEqual([7, 'kPa']);
    const target = HealthRemindItemModel.fromJson({ id: 11, name: '收缩压', unit: 'mmHg' });
    // Category 6 with item 11 finds its own entry although category 1 lists the same item.
    // Category 2 has no such key, and a target without an id gives "" before any lookup.
    expect([labelOfTarget(entries, 6, target), labelOfTarget(entries, 2, target), labelOfTarget(entries, 1, new HealthRemindItemModel())]).toEqual(['居家-收缩压', '', '']);
  });
});

describe('thresholds', () => {
  // Only type '5' is split at the comma; a missing type takes the single branch. A range value
  // without a comma, such as '90', fills the low bound and leaves the high one empty.
  it.each<[Record<string, unknown>, { single: string; low: string; high: string }]>([
    [{ rangeType: '3', value: '140' }, { single: '140', low: '', high: '' }],
    [{ rangeType: '5', value: '90,140' }, { single: '', low: '90', high: '140' }],
    [{ rangeType: '5', value: '90' }, { single: '', low: '90', high: '' }],
    [{}, { single: '', low: '', high: '' }],
  ])('%j shows %j', (item, thresholds) => {
    expect(thresholdsOf(HealthRemindItemModel.fromJson(item))).toEqual(thresholds);
  });

  // The texts stand in the order single, low, high, and a type reads only its own: type '3' fails
  // on an empty single field even with both bounds filled. The low bound is checked before the
  // high one, and their order only once both read as numbers. As text '9' would sort after '10',
  // so the comparison is numeric; 6.1 and 06.10 count as equal, yet are saved as typed.
  it.each<[string | undefined, [string, string, string], { value: string } | { failure: string }]>([
    ['3', ['140', '', ''], { value: '140' }],
    ['3', ['', '90', '140'], { failure: '阈值 不能为空' }],
    ['5', ['140', '', '140'], { failure: '阈值A 不能为空' }],
    ['5', ['', '90', ''], { failure: '阈值B 不能为空' }],
    ['5', ['', '90', '140'], { value: '90,140' }],
    ['5', ['', '3.9', '6.1'], { value: '3.9,6.1' }],
    ['1', ['0.5', '', ''], { value: '0.5' }],
    ['1', ['0', '', ''], { value: '0' }],
    // Every text that reads as one number is taken as typed; the row whose text does not says so.
    ['1', ['5.', '', ''], { value: '5.' }],
    ['1', ['.5', '', ''], { value: '.5' }],
    ['1', ['05', '', ''], { value: '05' }],
    ['1', ['1.2.3', '', ''], { failure: '请输入正确的阈值' }],
    ['1', ['.', '', ''], { failure: '请输入正确的阈值' }],
    ['1', ['0.0.', '', ''], { failure: '请输入正确的阈值' }],
    ['5', ['', '1.2.3', '140'], { failure: '请输入正确的阈值A' }],
    ['5', ['', '90', '14.0.'], { failure: '请输入正确的阈值B' }],
    // A range includes its bounds: they may be equal, compared as numbers, but not the wrong way round.
    ['5', ['', '140', '90'], { failure: '阈值A不能大于阈值B' }],
    ['5', ['', '6.1', '06.10'], { value: '6.1,06.10' }],
    ['5', ['', '90', '90'], { value: '90,90' }],
    ['5', ['', '9', '10'], { value: '9,10' }],
  ])('%s with %j gives %j', (rangeType, [single, low, high], outcome) => {
    expect(thresholdValue(rangeType, { single, low, high })).toEqual(outcome);
  });
});

/**
 * The same type and unit serve for every target here, glucose too, because merging compares items
 * by id alone.
 */
const target = (id: number, name: string, value = '140') => ({ id, name, value, rangeType: '3', unit: 'mmHg' });
const BP = { healthId: 1, healthName: '血压', list: [target(11, '收缩压'), target(12, '舒张压', '90')] };
/**
 * A single target, so taking it out also removes the category; 血压 has two and survives the loss of
 * one.
 */
const GLUCOSE = { healthId: 3, healthName: '血糖', list: [target(31, '空腹血糖', '7')] };

/**
 * An empty array is truthy, so [] assigns an empty list, while undefined leaves healthList as the
 * constructor made it.
 */
function planWith(healthList: unknown[] | undefined): DiagnosisModel {
  const plan = new DiagnosisModel();
  if (healthList) plan.healthList = healthList.map((c) => HealthRemindModel.fromJson(c));
  return plan;
}

/**
 * The item is parsed apart from the category's own list. Merging takes only the id and name from
 * the category and puts the separate item into the plan.
 */
const working = (healthId: number, healthName: string, item: Record<string, unknown>) => ({ category: HealthRemindModel.fromJson({ healthId, healthName, list: [item] }), item: HealthRemindItemModel.fromJson(item) });
/** The plan's targets as "category:item=value". */
const shape = (plan: DiagnosisModel) => (plan.healthList ?? []).map((c) => `${c.healthName}:${(c.list ?? []).map((t) => `${t.name}=${t.value}`).join(',')}`);

describe('merging a target into the plan', () => {
  // No place means an added target; otherwise healthIndex and editIndex point at the old one. A
  // changed target is left out of its own duplicate check, so item 11 can go from 140 to 130 at
  // index 0, but becoming item 12 clashes with index 1. On a move the duplicate check comes before
  // the removal, so a refusal loses nothing. When 血糖 gives up its only target it is dropped first,
  // and the new category is then appended to the shortened list.
  it.each<[string, unknown[] | undefined, ReturnType<typeof working>, TargetPlace | undefined, boolean, string[]]>([
    ['the first target of a plan without a list', undefined, working(1, '血压', target(11, '收缩压')), undefined, true, ['血压:收缩压=140']],
    ['the first target of an empty list', [], working(1, '血压', target(11, '收缩压')), undefined, true, ['血压:收缩压=140']],
    ['an item its category lacks goes at its end', [BP], working(1, '血压', target(13, '脉压差', '60')), undefined, true, ['血压:收缩压=140,舒张压=90,脉压差=60']],
    ['an item its category holds is refused', [BP, GLUCOSE], working(1, '血压', target(11, '收缩压', '130')), undefined, false, ['血压:收缩压=140,舒张压=90', '血糖:空腹血糖=7']],
    ['the same item under another category is let in', [BP], working(6, '居家', target(11, '收缩压', '135')), undefined, true, ['血压:收缩压=140,舒张压=90', '居家:收缩压=135']],
    ['a changed target keeps its place', [BP], working(1, '血压', target(11, '收缩压', '130')), { healthIndex: 0, editIndex: 0 }, true, ['血压:收缩压=130,舒张压=90']],
    ['a target changed to an item its category holds elsewhere is refused', [BP], working(1, '血压', target(12, '舒张压', '85')), { healthIndex: 0, editIndex: 0 }, false, ['血压:收缩压=140,舒张压=90']],
    ['a target moved to a category of the plan goes at its end', [BP, GLUCOSE], working(3, '血糖', target(32, '餐后2小时血糖', '10')), { healthIndex: 0, editIndex: 1 }, true, ['血压:收缩压=140', '血糖:空腹血糖=7,餐后2小时血糖=10']],
    ['a move empties its old category, which goes', [GLUCOSE, BP], working(1, '血压', target(13, '脉压差', '60')), { healthIndex: 0, editIndex: 0 }, true, ['血压:收缩压=140,舒张压=90,脉压差=60']],
    ['a move into a category that holds the item is refused', [BP, GLUCOSE], working(3, '血糖', target(31, '空腹血糖', '6')), { healthIndex: 0, editIndex: 0 }, false, ['血压:收缩压=140,舒张压=90', '血糖:空腹血糖=7']],
    ['a move to a category the plan lacks makes it at the end', [GLUCOSE, BP], working(5, '体重', target(51, '体重指数', '24')), { healthIndex: 0, editIndex: 0 }, true, ['血压:收缩压=140,舒张压=90', '体重:体重指数=24']],
  ])('%s', (_case, list, { category, item }, place, merged, after) => {
    const plan = planWith(list);
    expect(mergeTarget(plan, category, item, place)).toBe(merged);
    // Compared after a refusal as well, which shows that false leaves the plan's categories, order
    // and values as they were.
    expect(shape(plan)).toEqual(after);
  });

  it('the moved target is the working one, and its new category takes the working name', () => {
    const plan = planWith([BP]);
    const { category, item } = working(9, '新类别', target(91, '新指标', '1'));
    // Category 9 is not in the plan, so item 11 leaves 血压, which keeps item 12, and a new category
    // is appended last.
    mergeTarget(plan, category, item, { healthIndex: 0, editIndex: 0 });
    const added = plan.healthList?.at(-1);
    // The identity check matters: the plan holds the working item itself, not a copy, so a later
    // change to that object would show in the plan.
    expect([added?.healthId, added?.healthName, added?.list?.[0] === item]).toEqual([9, '新类别', true]);
  });
});

describe('deleting a target', () => {
  // The numbers are the category's index in the plan and the target's index within that category.
  it.each<[string, number, number, string[]]>([
    ['one of two keeps its category', 0, 1, ['血压:收缩压=140', '血糖:空腹血糖=7']],
    ['the only one takes its category along', 1, 0, ['血压:收缩压=140,舒张压=90']],
  ])('%s', (_case, categoryIndex, index, after) => {
    const plan = planWith([BP, GLUCOSE]);
    // The category must be the plan's own object, because an emptied one is filtered out by
    // identity; an equal copy would leave it in the list.
    removeTarget(plan, plan.healthList?.[categoryIndex] ?? new HealthRemindModel(), index);
    expect(shape(plan)).toEqual(after);
  });
});
