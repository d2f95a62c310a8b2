/*
 * Checks the rules behind the scale and questionnaire pickers: ticking offered entries from the
 * chosen list, merging the ticks back on confirm, reading the offered list out of the page
 * argument, and adding an entry by its access code. The confirm cases run markChosen first and
 * confirmChosen last with ticks set by hand in between, since both work through the `checked` flag
 * of the offered entries. The access-code cases swap lookup, page and toast for recording stubs,
 * so the calls made and the change to the offered list can both be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { AddItemShowModel } from '../../../../bean/follow_plan/plan/AddItemShowModel';
import { ItemShowModel } from '../../../../bean/follow_plan/plan/ItemShowModel';
import { QuestionListModel } from '../../../../bean/follow_plan/plan/QuestionListModel';
import { ScaleListModel } from '../../../../bean/follow_plan/plan/ScaleListModel';
import { addByCode, confirmChosen, markChosen, QUESTION_PICKER, SCALE_PICKER, type PickerKind } from './pickerRules';

const entries = (...ids: number[]) => ids.map((id) => ItemShowModel.fromJson({ id, name: `量表${id}`, visibleState: 1, password: null }));
const ids = (list: readonly ItemShowModel[]) => list.map((e) => e.id);

describe('"确定" of a picker', () => {
  // In the fourth case 105 is chosen but not offered, so the loop over 101 and 102 never touches
  // it: 101 is found at index 1 and stays, 102 is pushed, and the result is 105, 101, 102.
  it.each<[string, number[], number[], number[], number[]]>([
    // name, offered, ticked among them, chosen before, returned
    ['two chosen show ticked; unticking one returns the other', [101, 102, 103], [102], [101, 102], [102]],
    ['ticking a third returns the two followed by it', [101, 102, 103], [101, 102, 103], [101, 102], [101, 102, 103]],
    ['newly ticked entries follow in the offered order', [101, 102, 103], [103, 101], [], [101, 103]],
    ['a chosen entry the team no longer offers keeps its place', [101, 102], [101, 102], [105, 101], [105, 101, 102]],
    ['from a chat nothing is chosen before: only the ticked come back', [201, 202], [202], [], [202]],
    ['nothing ticked empties the list', [101, 102], [], [101], []],
  ])('%s', (_name, offeredIds, tickedIds, chosenIds, returned) => {
    const offered = entries(...offeredIds);
    // Copies: entries are told apart by id, not by identity.
    const chosen = entries(...chosenIds);
    markChosen(offered, chosen);
    expect(ids(offered.filter((e) => e.checked))).toEqual(offeredIds.filter((id) => chosenIds.includes(id)));
    // Plays the taps made while the picker is open. It overwrites every tick markChosen set, so
    // the result below rests on these values and the chosen list alone.
    for (const e of offered) e.checked = tickedIds.includes(e.id ?? -1);
    expect(ids(confirmChosen(offered, chosen))).toEqual(returned);
    // The caller's list is not changed.
    expect(ids(chosen)).toEqual(chosenIds);
  });
});

describe('the two pickers', () => {
  // `offered` goes by the class of its argument, not by its keys, so the plain map in the last
  // case gives undefined although it has a `list`.
  it.each<[string, PickerKind, unknown, number[] | undefined]>([
    ['the scale picker reads "items"', SCALE_PICKER, ScaleListModel.fromJson({ items: [{ id: 101, name: '量表' }] }), [101]],
    ['the questionnaire picker reads "list"', QUESTION_PICKER, QuestionListModel.fromJson({ list: [{ id: 201, name: '问卷' }] }), [201]],
    ['a questionnaire list is no scale list', SCALE_PICKER, QuestionListModel.fromJson({ list: [{ id: 201, name: '问卷' }] }), undefined],
    ['a bare map is no questionnaire list', QUESTION_PICKER, { list: [{ id: 201 }] }, undefined],
  ])('%s', (_name, kind, data, offered) => {
    const list = kind.offered(data);
    expect(list && ids(list)).toEqual(offered);
  });
});

describe('adding an entry by its access code', () => {
  // `detailResult` is what the detail page closes with; anything but 1 makes addByCode stop before
  // it touches the list.
  function lookup(found: Record<string, unknown> | undefined, detailResult: unknown) {
    return {
      find: vi.fn((_type: number, _code: string) => Promise.resolve(found === undefined ? undefined : AddItemShowModel.fromJson(found))),
      open: vi.fn((_route: string, _args: Record<string, unknown>) => Promise.resolve(detailResult)),
      toast: vi.fn(),
    };
  }
  const NEW_SCALE = { followInfo: { id: 103, name: '心血管病患者睡眠质量评估', visibleState: 2, password: 'SM24' } };
  const NEW_QUESTIONNAIRE = { followInfo: { id: 203, name: '心力衰竭居家监测问卷', visibleState: 2, password: 'XS86' } };

  it.each<[string, PickerKind, Record<string, unknown>, string, number, string, number]>([
    ['scale', SCALE_PICKER, NEW_SCALE, '/scaleDetail', 0, 'SM24', 103],
    ['questionnaire', QUESTION_PICKER, NEW_QUESTIONNAIRE, '/questionDetail', 1, 'XS86', 203],
  ])('%s: a new entry taken on its detail page joins the list ticked', async (_name, kind, found, route, followType, code, id) => {
    const deps = lookup(found, 1);
    const offered = entries(101);
    const added = await addByCode(kind, offered, 12, code, deps);
    // The table spells the follow type as 0 or 1 instead of using the constants, so a changed
    // constant fails here.
    expect(deps.find.mock.calls).toEqual([[followType, code]]);
    expect(deps.open.mock.calls).toEqual([[route, { id, teamId: 12, confirmFlag: 1 }]]);
    expect(offered.map((e) => [e.id, e.checked])).toEqual([
      [101, false],
      [id, true],
    ]);
    expect(added?.id).toBe(id);
    expect(deps.toast.mock.calls).toEqual([['添加成功！']]);
  });

  it.each<[string, PickerKind, string]>([
    ['scale', SCALE_PICKER, '此量表已存在'],
    ['questionnaire', QUESTION_PICKER, '此问卷已存在'],
  ])('%s: a code of an entry already offered opens nothing', async (_name, kind, toast) => {
    // The names differ (已有 against 量表101) but the ids agree, which is enough for a duplicate. The
    // page would answer 1, so only the duplicate check can stop this add.
    const deps = lookup({ followInfo: { id: 101, name: '已有' } }, 1);
    const offered = entries(101);
    expect(await addByCode(kind, offered, 12, 'AB12', deps)).toBeUndefined();
    expect(deps.open).not.toHaveBeenCalled();
    expect(deps.toast.mock.calls).toEqual([[toast]]);
    expect(offered).toHaveLength(1);
  });

  // The first two cases stop before the detail page, even though it would answer 1; the third gets
  // as far as the page and stops on its undefined.
  it.each<[string, Record<string, unknown> | undefined, unknown]>([
    ['a code that finds nothing', undefined, 1],
    ['an answer without an entry', {}, 1],
    ['a detail page left without taking the entry', NEW_SCALE, undefined],
  ])('%s adds nothing and says nothing', async (_name, found, detailResult) => {
    const deps = lookup(found, detailResult);
    const offered = entries(101);
    expect(await addByCode(SCALE_PICKER, offered, 12, 'ZZ99', deps)).toBeUndefined();
    expect(offered).toHaveLength(1);
    expect(deps.toast).not.toHaveBeenCalled();
  });
});
