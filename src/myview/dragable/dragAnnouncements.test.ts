/*
 * Checks the sentences a screen reader hears by calling the announcement handlers directly with
 * hand-built drag objects, without a DndContext or a DOM. The patient half passes the dragged
 * record as data and lets acceptsPatient decide between a move and no move; the reorder half
 * passes no data and works from the row ids alone. The handlers run while the it.each tables are
 * built, so the tests themselves only compare two strings.
 */
import type { Active, Over } from '@dnd-kit/core';
import { describe, expect, it } from 'vitest';
import { PatientManageModel } from '../../bean/response/patient/PatientManageModel';
import { acceptsPatient } from './patientGroups';
import { patientMoveAnnouncements, reorderAnnouncements } from './dragAnnouncements';

const hypertension = PatientManageModel.fromJson({ id: 501, name: '高血压组', itemList: [{ patientId: 2001, name: '张建国' }] });
const diabetes = PatientManageModel.fromJson({ id: 502, name: '糖尿病组', itemList: [] });
/**
 * This must be the very object in the list of 高血压组: acceptsPatient compares by identity, so a copy
 * with equal fields would be taken by that group and announced as moved there instead of "已在" or
 * "未移动".
 */
const zhang = hypertension.itemList?.[0];

/**
 * Only the id and the current data are filled in; the double cast stands in for the rest of the
 * dnd-kit type.
 */
const active = (id: string, current: unknown) => ({ id, data: { current } }) as unknown as Active;
/** A group header as the drag sees it: the group it stands for and whether it takes what is dragged. */
const header = (group: PatientManageModel) => ({ id: `group-${group.id}`, data: { current: { payload: group, accepts: (d: unknown) => acceptsPatient(group, d) } } }) as unknown as Over;
const lifted = active('patient-1-0', zhang);

describe('a patient carried over the group headers', () => {
  it.each([
    ['lifted', patientMoveAnnouncements.onDragStart({ active: lifted }), '已拿起 张建国'],
    ['over another group', patientMoveAnnouncements.onDragOver({ active: lifted, over: header(diabetes) }), '张建国 在 糖尿病组 上，松开即移到该组'],
    ['over its own group', patientMoveAnnouncements.onDragOver({ active: lifted, over: header(hypertension) }), '张建国 已在 高血压组'],
    ['over no group', patientMoveAnnouncements.onDragOver({ active: lifted, over: null }), '张建国 不在任何分组上'],
    ['dropped on another group', patientMoveAnnouncements.onDragEnd({ active: lifted, over: header(diabetes) }), '张建国 已移到 糖尿病组'],
    ['dropped on its own group', patientMoveAnnouncements.onDragEnd({ active: lifted, over: header(hypertension) }), '张建国 未移动'],
    ['dropped beside the groups', patientMoveAnnouncements.onDragEnd({ active: lifted, over: null }), '张建国 未移动'],
    ['let go of', patientMoveAnnouncements.onDragCancel({ active: lifted, over: null }), '已放下 张建国，未移动'],
  ])('%s', (_, heard, expected) => {
    expect(heard).toBe(expected);
  });
});

describe('a row of the reply order carried to another place', () => {
  const names = ['王医生', '李医生', '赵医生'];
  const said = reorderAnnouncements((i) => names[i] ?? '', names.length);
  // Ids are places counted from 0, as strings: row(2) has the id "2", and Number("2") + 1 is heard
  // as 第 3 位. Both sides of a drop need the same type, since onDragEnd compares the ids strictly
  // and a number 1 against "1" would be announced as a move.
  const row = (place: number) => ({ id: String(place), data: { current: undefined } });
  it.each([
    ['lifted', said.onDragStart({ active: active('0', undefined) }), '已拿起 王医生，第 1 位，共 3 位'],
    ['over the last place', said.onDragOver({ active: active('0', undefined), over: row(2) as unknown as Over }), '王医生 移到第 3 位'],
    ['dropped on the last place', said.onDragEnd({ active: active('0', undefined), over: row(2) as unknown as Over }), '王医生 已移到第 3 位'],
    ['dropped on its own place', said.onDragEnd({ active: active('1', undefined), over: row(1) as unknown as Over }), '李医生 留在第 2 位'],
    ['let go of', said.onDragCancel({ active: active('2', undefined), over: null }), '已放下 赵医生，留在第 3 位'],
  ])('%s', (_, heard, expected) => {
    expect(heard).toBe(expected);
  });
});
