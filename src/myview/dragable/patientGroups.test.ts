/*
 * Checks the rules behind the patient group list: which group takes a dropped patient, how a
 * header counts, which header slides and how a status reads. The records are built with
 * PatientManageModel.fromJson, and the drop and title tables share them without changing them.
 */
import { describe, expect, it } from 'vitest';
import { PatientManageModel } from '../../bean/response/patient/PatientManageModel';
import { serviceStatusLabel } from './serviceStatus';
import { acceptsPatient, groupTitle, headerSlides } from './patientGroups';

const groups = PatientManageModel.fromJson({
  id: 501,
  name: '高血压组',
  itemList: [{ patientId: 2001, name: '张建国', sex: '男', age: 67, groupId: 501, status: '0' }],
});
const other = PatientManageModel.fromJson({ id: 502, name: '糖尿病组', itemList: [] });
/**
 * Has no itemList at all, unlike the empty one above: patientsOf turns it into an empty list, so
 * the group takes everyone and its title counts 0.
 */
const bare = PatientManageModel.fromJson({ id: 503, name: '冠心病组' });
const own = groups.itemList?.[0];
// The same patient read again is another record: only the very object counts as one of the group's own.
const lookalike = PatientManageModel.fromJson({ id: 501, itemList: [{ patientId: 2001 }] }).itemList?.[0];

describe('dropping a patient on a group header', () => {
  it.each([
    ['its own group refuses it', groups, own, false],
    ['another group takes it', other, own, true],
    ['a group whose answer had no list takes it', bare, own, true],
    ['a record equal by its fields but not the same object is taken', groups, lookalike, true],
    ['something that is no patient is refused', other, { patientId: 2001 }, false],
  ])('%s', (_, group, dragged, accepted) => {
    // The plain object with a patientId fails the instanceof check before the group's list is
    // looked at.
    expect(acceptsPatient(group, dragged)).toBe(accepted);
  });
});

it.each([
  [groups, '高血压组（1）'],
  [bare, '冠心病组（0）'],
])('the header counts the patients: %#', (group, title) => {
  expect(groupTitle(group)).toBe(title);
});

it.each([
  [true, 501, true],
  [true, 0, false],
  [false, 501, false],
])('leader %s, group %i: the header slides %s', (leader, id, slides) => {
  // Id 0 is the unsorted group, whose header stays still even for a leader.
  expect(headerSlides(PatientManageModel.fromJson({ id, name: 'x' }), leader)).toBe(slides);
});

it.each([
  ['0', '服务中'],
  ['1', '服务宽限期已超'],
  ['2', '未付费'],
  ['3', ''],
  [undefined, ''],
  ['toString', ''],
])('service status %j reads %j', (status, label) => {
  // "toString" is found on the prototype of a plain object, so a bare lookup would return a
  // function; Object.hasOwn limits the labels to the listed keys.
  expect(serviceStatusLabel(status)).toBe(label);
});
