/*
 * Checks what the patient groups show and what a tap on a patient passes on: the group heading
 * with its count, the line of sex and age, and the data that opens the plans.
 */
import { describe, expect, it } from 'vitest';
import { PatientManageData } from '../../../bean/response/patient/PatientManageData';
import { PatientManageModel } from '../../../bean/response/patient/PatientManageModel';
import { groupTitle, sexAndAge } from '../../../myview/dragable/patientGroups';
import { patientOfGroup } from './patientPlanRules';

const LIU = { age: 63, groupId: 501, groupName: '高血压组', headPortraitUrl: 'files/avatar/2004.png', name: '刘桂兰', patientId: 2004, sex: '女', sort: 2, status: '1', statusShow: '服务中' };

describe('a patient group of the plan hub', () => {
  // The number counts itemList, and a missing list counts as 0; a missing name leaves just the
  // bracketed count.
  it.each([
    ['with patients', { id: 501, name: '高血压组', itemList: [LIU, { ...LIU, patientId: 2001, name: '张建国' }] }, '高血压组（2）'],
    ['with an empty list', { id: 502, name: '糖尿病组', itemList: [] }, '糖尿病组（0）'],
    ['without a list', { id: 503, name: '冠心病组' }, '冠心病组（0）'],
    ['without a name', { id: 0, itemList: [LIU] }, '（1）'],
  ])('heads a group %s', (_case, json, header) => {
    expect(groupTitle(PatientManageModel.fromJson(json))).toBe(header);
  });

  // Missing values leave their place empty while the separator and the unit stay, hence "|岁".
  it.each([
    [LIU, '女|63岁'],
    [{ patientId: 2010, name: '吴晓红' }, '|岁'],
  ])('writes sex and age of %o as "%s"', (json, line) => {
    expect(sexAndAge(PatientManageData.fromJson(json))).toBe(line);
  });

  // The team id 12 comes from the page, not from the patient, and the symptom is written out as
  // null rather than left out.
  it('opens the patient\'s plans with the team, without symptoms', () => {
    expect(patientOfGroup(PatientManageData.fromJson(LIU), 12).toJson()).toEqual({ patientId: 2004, teamId: 12, symptom: null, patientName: '刘桂兰', patientSex: '女', patientAge: 63 });
  });
});
