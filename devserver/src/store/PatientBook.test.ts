/*
 * Pins down how PatientBook keeps a team's patient groups and its membership. The first part
 * covers the order, filtering, moving, deleting and creating of groups, the second joining,
 * leaving and the archive. Each test starts from a newly seeded book, so changes made in one do
 * not reach another. Most expectations rest on seeded ids, such as team 12 with groups 501 to 503,
 * and must follow the seed if it changes.
 */
import { describe, expect, it } from 'vitest';
import { PatientBook } from './PatientBook';
import { PointBook } from './PointBook';
import { UNSORTED_GROUP_ID } from './seed/patients';

const newBook = () => new PatientBook(new PointBook());
/**
 * The patient ids of one group in their order, with no name filter; undefined when the team has no
 * such group, which differs from an empty group's [].
 */
const members = (book: PatientBook, teamId: number, groupId: number) => book.groupsOf(teamId, null).find((g) => g.id === groupId)?.itemList.map((p) => p.patientId);

describe('a team’s patient groups', () => {
  it('come unsorted first, then by id, each in its drag order', () => {
    const groups = newBook().groupsOf(12, null);
    expect(groups.map((g) => g.id)).toEqual([UNSORTED_GROUP_ID, 501, 502, 503]);
    // Sorted with a numeric comparison, because the default sort compares as text and would put 10
    // before 9.
    for (const g of groups) expect(g.itemList.map((p) => p.sort)).toEqual([...g.itemList.map((p) => p.sort)].sort((a, b) => a - b));
  });

  it('a name filter keeps every group and only the matching patients', () => {
    const groups = newBook().groupsOf(12, '张');
    expect(groups.map((g) => g.id)).toEqual([UNSORTED_GROUP_ID, 501, 502, 503]);
    const names = groups.flatMap((g) => g.itemList.map((p) => p.name));
    // every is true for an empty list, so the check below needs at least one match to mean
    // anything.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((n) => n.includes('张'))).toBe(true);
  });

  // Groups 521 and 599 are both outside team 12's groups, so patient 2001 stays put in those cases
  // although it can move to 502.
  it.each([
    ['an unknown patient', 9999, 502, false],
    ['a patient of another team', 2001, 521, false],
    ['an unknown group', 2001, 599, false],
    ['a known patient and group', 2001, 502, true],
  ])('moving %s: %s', (_, patientId, groupId, moved) => {
    const book = newBook();
    expect(book.changeGroup(12, patientId, groupId)).toBe(moved);
    // A moved patient is added at the end of its new group.
    if (moved) expect(members(book, 12, groupId)?.at(-1)).toBe(patientId);
  });

  it('a patient moved to the group it is in keeps its place', () => {
    const book = newBook();
    const before = members(book, 12, 501);
    // Takes the first patient, since one sent to the end by mistake would then change the order.
    expect(book.changeGroup(12, before?.[0] ?? 0, 501)).toBe(true);
    expect(members(book, 12, 501)).toEqual(before);
  });

  it('deleting a group sends its patients, in their order, after those already unsorted', () => {
    const book = newBook();
    const unsorted = members(book, 12, UNSORTED_GROUP_ID) ?? [];
    const moved = members(book, 12, 501) ?? [];
    expect(book.deleteGroup(12, 501)).toBe(true);
    // Both lists were read before the deletion, so this checks the order as well as the
    // membership.
    expect(members(book, 12, UNSORTED_GROUP_ID)).toEqual([...unsorted, ...moved]);
    expect(book.hasGroup(12, 501)).toBe(false);
    // The unsorted group cannot be deleted, as it takes in the patients of deleted groups. Group
    // 502 belongs to team 12, so team 15 cannot delete it either.
    expect(book.deleteGroup(12, UNSORTED_GROUP_ID)).toBe(false);
    expect(book.deleteGroup(15, 502)).toBe(false);
  });

  it('a new group is empty, named and found by its name', () => {
    const book = newBook();
    const id = book.createGroup(12, '肾病组');
    // The empty list shows that the group exists, and the false that names are looked up within
    // one team.
    expect([book.groupNamed(12, '肾病组'), book.groupNamed(15, '肾病组'), members(book, 12, id)]).toEqual([true, false, []]);
  });
});

describe('patients joining and leaving', () => {
  const newcomer = { id: 2999, name: '周晓燕', sex: '2', age: 52, mobile: '13900001111' };

  it('an accepted newcomer gets an archive of what is known and joins the unsorted group at its end, once', () => {
    const book = newBook();
    book.admit(12, newcomer);
    // Admitting again must neither add a second entry nor fail.
    book.admit(12, newcomer);
    expect(members(book, 12, UNSORTED_GROUP_ID)?.filter((id) => id === 2999)).toEqual([2999]);
    expect(members(book, 12, UNSORTED_GROUP_ID)?.at(-1)).toBe(2999);
    expect(book.patient(2999)).toMatchObject({ name: '周晓燕', mobile: '13900001111', sex: '2', age: 52, authStatus: '0', bmi: null, doctorNum: 1 });
  });

  it('a known patient accepted by another team keeps the archive and counts the team', () => {
    const book = newBook();
    const before = book.patient(2002);
    // A different name on purpose: the check below would fail if admitting overwrote the archive.
    book.admit(21, { ...newcomer, id: 2002, name: '别名' });
    expect(book.patient(2002)?.name).toBe(before?.name);
    expect(book.patient(2002)?.doctorNum).toBe(book.teamsOf(2002).length);
    expect(book.inTeam(21, 2002)).toBe(true);
  });

  it('a patient removed from a team leaves only that team', () => {
    const book = newBook();
    expect(book.removeFromTeam(15, 2001)).toBe(true);
    // The second removal finds nothing to remove and says so.
    expect(book.removeFromTeam(15, 2001)).toBe(false);
    expect([book.inTeam(15, 2001), book.inTeam(12, 2001)]).toEqual([false, true]);
  });

  it('hands out copies of an archive', () => {
    const book = newBook();
    const kept = book.archive(2001)?.healthList.length;
    const archive = book.archive(2001);
    if (archive) archive.patient.name = '改过';
    // Emptying the list as well as renaming the patient shows that the copy goes deeper than the
    // top object.
    archive?.healthList.splice(0);
    expect([book.archive(2001)?.patient.name, book.archive(2001)?.healthList.length]).toEqual(['张建国', kept]);
    // With an empty list the splice would prove nothing.
    expect(kept).toBeGreaterThan(0);
  });

  it('writes the BMI of a seeded archive from its height and weight', () => {
    // BMI is kilograms over metres squared, so 26.5 at 1.72 m means about 78.4 kg; both values are
    // text.
    expect(newBook().patient(2001)).toMatchObject({ height: '172', bmi: '26.5' });
  });
});
