/*
 * Runs the picker's controller without a screen, with a real chosen list and real filing rules,
 * while the friends request and the phone search are replaced by promises. Loading, ticking and
 * searching are checked through the friends state, the chosen list and the calls to afterFound.
 * Promises settled by hand let the page close while a load or a search is still waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContactItem } from '../../bean/chat/ContactItem';
import { loadSpelling } from '../../myview/azlist/pinyinSpelling';
import { ChosenDoctors } from './ChosenDoctors';
import { DoctorPickerController, type DoctorPickerDeps } from './DoctorPickerController';
import { foundDoctorOutcome, foundForTeamOutcome, pickerLook } from './memberPickingRules';

/**
 * Given in the order B, A, Z by the spelling of the surnames, so the A, B, Z expected below has to
 * come from the filing.
 */
const FRIENDS = [
  { id: 10072, name: '白雪梅', mobile: '13811220072' },
  { id: 10071, name: '安志刚', mobile: '13811220071' },
  { id: 10073, name: '张慧敏', mobile: '13811220073' },
];
const friends = () => FRIENDS.map((f) => ContactItem.fromJson(f));
const found = (id: number, name: string, mobile: string) => ContactItem.fromJson({ id, name, mobile });

/**
 * The entries of over are spread last and replace the defaults. By default the friends load at
 * once and the search closes with nothing.
 */
function picker(initial: ContactItem[] = [], over: Partial<DoctorPickerDeps> = {}) {
  const chosen = new ChosenDoctors(initial);
  // Returns the ids it was handed, so mock.results keeps what each call saw for a later check.
  const afterFound = vi.fn((list: readonly ContactItem[]) => list.map((f) => f.id));
  const deps: DoctorPickerDeps = {
    friends: () => Promise.resolve(friends()),
    spelling: loadSpelling,
    openSearch: () => Promise.resolve(undefined),
    takeFound: foundDoctorOutcome,
    afterFound,
    ...over,
  };
  return { chosen, afterFound, controller: new DoctorPickerController(chosen, deps) };
}
const names = (list: readonly ContactItem[]) => list.map((f) => f.name);

describe('the doctor picker', () => {
  it('files the friends by letter and draws the current members ticked and locked; ticks change the opener’s list', async () => {
    const member = ContactItem.fromJson({ id: 10071, name: '安志刚' });
    member.isMember = true;
    const { controller, chosen } = picker([member]);
    await controller.open();
    const list = controller.state.friends;
    expect(names(list)).toEqual(['安志刚', '白雪梅', '张慧敏']);
    expect(list.map((f) => pickerLook(f, chosen.state))).toEqual([
      { selected: true, locked: true },
      { selected: false, locked: false },
      { selected: false, locked: false },
    ]);
    controller.tick(list[2], true);
    controller.tick(list[1], true);
    // This friend record carries no member mark of its own; the chosen entry with the same id
    // does, and that is enough to refuse the untick. The others stand in the order they were
    // ticked, not by letter.
    controller.tick(list[0], false);
    expect(chosen.state.map((c) => c.name)).toEqual(['安志刚', '张慧敏', '白雪梅']);
    controller.tick(list[2], false);
    expect(chosen.state.map((c) => c.name)).toEqual(['安志刚', '白雪梅']);
  });

  // Neither answer is an array, so open() returns before it publishes and the empty starting list
  // stays.
  it.each<[string, unknown]>([
    ['a failed load', undefined],
    ['an answer without a list', { list: 'x' }],
  ])('%s leaves no friends', async (_case, answer) => {
    const { controller } = picker([], { friends: () => Promise.resolve(answer) });
    await controller.open();
    expect(controller.state.friends).toEqual([]);
  });

  it('a load that ends after the page has closed shows nothing', async () => {
    let answer: (list: ContactItem[]) => void = () => undefined;
    const { controller } = picker([], { friends: () => new Promise((resolve) => (answer = resolve)) });
    const heard = vi.fn();
    controller.subscribe(heard);
    // Not awaited: open() runs as far as the friends request, which sets answer, and waits there.
    // Closing must come after this call, because open() itself marks the page as live.
    const loading = controller.open();
    controller.dispose();
    answer(friends());
    await loading;
    expect(heard).not.toHaveBeenCalled();
  });

  // Each row gives the found doctor, the rule that judges him, the friends expected and the ids
  // chosen. In the last row the doctor's name equals his number: he is chosen as 10090, yet the
  // friends stay three.
  it.each<[string, ContactItem, DoctorPickerDeps['takeFound'], string[], number[]]>([
    ['a friend found by phone is ticked in place', found(10073, '张慧敏', '13811220073'), foundDoctorOutcome, ['安志刚', '白雪梅', '张慧敏'], [10073]],
    ['a new friend is filed among the friends and ticked', found(10080, '蔡文', '13811220080'), foundDoctorOutcome, ['安志刚', '白雪梅', '蔡文', '张慧敏'], [10080]],
    ['a doctor named by his number is only chosen by the team picker', found(10090, '13911112222', '13911112222'), foundForTeamOutcome, ['安志刚', '白雪梅', '张慧敏'], [10090]],
  ])('%s, and chosen once however often found', async (_case, doctor, takeFound, friendNames, chosenIds) => {
    const { controller, chosen, afterFound } = picker([], { takeFound, openSearch: () => Promise.resolve(doctor) });
    await controller.open();
    await controller.search();
    // The second search brings back the same doctor. For 10080 the friends grow from three to four
    // on the first search and must still be four after this one, with one chosen entry.
    await controller.search();
    expect(names(controller.state.friends)).toEqual(friendNames);
    expect(chosen.state.map((c) => c.id)).toEqual(chosenIds);
    expect(pickerLook(doctor, chosen.state).selected).toBe(true);
    // afterFound runs after both searches, even when the friends did not change.
    expect(afterFound.mock.results.map((r) => (r.value as number[]).length)).toEqual([friendNames.length, friendNames.length]);
  });

  it('a search that brings back nothing, or comes back after the page closed, changes nothing', async () => {
    let close: (value: unknown) => void = () => undefined;
    const { controller, chosen, afterFound } = picker([], { openSearch: () => new Promise((resolve) => (close = resolve)) });
    await controller.open();
    const back = controller.search();
    close(undefined);
    await back;
    const late = controller.search();
    // The search is still waiting here. Once it resolves, the controller finds the page closed and
    // returns before it touches the chosen list.
    controller.dispose();
    close(found(10080, '蔡文', '13811220080'));
    await late;
    expect(chosen.state).toEqual([]);
    expect(afterFound).not.toHaveBeenCalled();
  });
});
