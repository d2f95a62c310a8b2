/*
 * Drives the picker controller against fakes that record what it asks for, to pin down how ticks
 * turn into the closing list and how an access code adds an entry. setUp() builds fresh records
 * for each case, since a tick changes the record itself, and ticks the chosen ones before the
 * controller takes its first snapshot. The tests then tap, confirm or enter a code and compare the
 * published state with the shared log and the closed lists.
 */
import { describe, expect, it } from 'vitest';
import { AddItemShowModel } from '../../../../bean/follow_plan/plan/AddItemShowModel';
import { ItemShowModel } from '../../../../bean/follow_plan/plan/ItemShowModel';
import { FollowPickerController } from './FollowPickerController';
import { markChosen, SCALE_PICKER } from './pickerRules';

const entry = (id: number, name: string) => ItemShowModel.fromJson({ id, name, visibleState: 1, password: null });
const NEW_SCALE = { followInfo: { id: 103, name: '心血管病患者睡眠质量评估', visibleState: 2, password: 'SM24' } };

/** `found` 'fails': the lookup's answer cannot be read; `taken` false: the detail page is left without taking the entry. */
function setUp(chosenIds: number[], found?: object | 'fails', taken = true) {
  const offered = [entry(101, '生活方式评估'), entry(102, '服药依从性')];
  // Separate records with the ids and names of the offered ones, so the ticks cannot rest on
  // object identity.
  const chosen = offered.filter((e) => chosenIds.includes(e.id ?? 0)).map((e) => entry(e.id ?? 0, e.name ?? ''));
  // The editor ticks the chosen ones before it opens the picker.
  markChosen(offered, chosen);
  // Lookups, page openings and toasts share one log, so a test checks their order as well as their
  // content.
  const log: string[] = [];
  const closed: ItemShowModel[][] = [];
  let current = true;
  const picker = new FollowPickerController(SCALE_PICKER, offered, 12, chosen, {
    find: (followType, code) => {
      log.push(`find ${followType} ${code}`);
      if (found === 'fails') return Promise.reject(new Error('bad record'));
      // Without a record the lookup resolves to undefined: an answer that finds nothing, unlike
      // the rejection above.
      return Promise.resolve(found && AddItemShowModel.fromJson(found));
    },
    open: (route, args) => {
      log.push(`open ${route} ${String(args.id)}`);
      return Promise.resolve(taken ? 1 : undefined);
    },
    toast: (text) => log.push(`toast ${text}`),
    isCurrent: () => current,
    close: (result) => closed.push(result),
  });
  // Reads the published state, not the records, so a flag changed without a publish would not show
  // here.
  const ticks = () => picker.state.entries.map(({ entry: e, checked }) => `${e.id ?? ''}${checked ? '✓' : ''}`);
  return { picker, offered, log, closed, ticks, leave: () => (current = false) };
}

describe('a picker', () => {
  it.each<[string, number[], (number | undefined)[], string[], number[]]>([
    ['shows the chosen ones ticked; "确定" as they are', [101], [], ['101✓', '102'], [101]],
    ['a tick adds an entry at the end', [101], [1], ['101✓', '102✓'], [101, 102]],
    ['an untick takes one out', [101, 102], [0], ['101', '102✓'], [102]],
    ['a tap outside the entries changes nothing', [], [5], ['101', '102'], []],
  ])('%s', (_case, chosenIds, taps, ticks, result) => {
    const set = setUp(chosenIds);
    // toggle() returns early for an index without an entry: tap 5 on two entries leaves both flags
    // alone.
    for (const i of taps) set.picker.toggle(i ?? 0);
    expect(set.ticks()).toEqual(ticks);
    set.picker.done();
    expect(set.closed.map((list) => list.map((e) => e.id))).toEqual([result]);
  });

  it('a tick is a new state', () => {
    const { picker } = setUp([]);
    // The snapshot copies each flag, so the old one still reads false after toggle(0) has flipped
    // the record both snapshots share.
    const before = picker.state;
    picker.toggle(0);
    expect([picker.state === before, before.entries[0].checked, picker.state.entries[0].checked]).toEqual([false, false, true]);
  });

  it('closes nothing on a page going away', () => {
    const { picker, closed, leave } = setUp([101]);
    leave();
    picker.done();
    expect(closed).toEqual([]);
  });
});

describe('an entry found by its access code', () => {
  it.each<[string, object | undefined | 'fails', boolean, boolean, string[], string[]]>([
    ['joins the list ticked once the team has taken it', NEW_SCALE, true, true, ['find 0 SM24', 'open /scaleDetail 103', 'toast 添加成功！'], ['101', '102', '103✓']],
    ['a detail page left without taking it adds nothing', NEW_SCALE, false, false, ['find 0 SM24', 'open /scaleDetail 103'], ['101', '102']],
    ['a code that finds nothing adds nothing', undefined, true, false, ['find 0 SM24'], ['101', '102']],
    ['an entry offered already is refused', { followInfo: { id: 102, name: '服药依从性' } }, true, false, ['find 0 SM24', 'toast 此量表已存在'], ['101', '102']],
    ['a lookup that cannot be read adds nothing', 'fails', true, false, ['find 0 SM24'], ['101', '102']],
  ])('%s', async (_case, found, taken, added, log, ticks) => {
    const set = setUp([], found, taken);
    // A rejected lookup also ends in false, since the controller turns it into undefined before it
    // decides.
    expect(await set.picker.addByCode('SM24')).toBe(added);
    expect([set.log, set.ticks()]).toEqual([log, ticks]);
  });
});
