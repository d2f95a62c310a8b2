/*
 * Builds the starting medicine groups: named bundles owned by a doctor, in which each line pairs a
 * medicine id with a full dose. The ids point into the catalogue of medicines.ts, and the codes
 * inside a dose are keys of its USAGE, FREQUENCY and TAKE_TIME dictionaries, so a code added here
 * needs a label there. Groups and doses are built anew on each call.
 */
import { DEMO_DOCTOR_ID } from './doctors';

/** A dose as a group line or a prescription row holds it. */
export interface Dose {
  frequency: string;
  number: number;
  obeyFlag: string;
  singleNum: string;
  takeDay: number | null;
  takeTime: string;
  usage: string;
  advise: string | null;
}

export interface GroupSeed {
  id: number;
  doctorId: number;
  groupName: string;
  daysAgo: number;
  lines: { medicalId: number; dose: Dose }[];
}

/**
 * Lies above the highest seeded group id, 21; a seed group added at 31 or beyond could clash with
 * ids handed out from here.
 */
export const FIRST_FREE_MEDICINE_GROUP_ID = 31;
export const FIRST_FREE_GROUP_LINE_ID = 3101;

/**
 * Fixes an oral dose taken once a day for 30 days. Advice is the last argument, so a line that
 * gives one must spell out obeyFlag too, as in daily('1', '4', '0', ...). Doses taken three times
 * a day are written out in full.
 */
const daily = (singleNum: string, takeTime: string, obeyFlag = '0', advise: string | null = null): Dose => ({
  frequency: '1',
  number: 2,
  obeyFlag,
  singleNum,
  takeDay: 30,
  takeTime,
  usage: 'YF01',
  advise,
});

export function seedMedicineGroups(): GroupSeed[] {
  return [
    {
      id: 12,
      doctorId: DEMO_DOCTOR_ID,
      groupName: '降压常用组合',
      daysAgo: 120,
      lines: [
        { medicalId: 5101, dose: daily('1', '4') },
        { medicalId: 5111, dose: daily('1', '4', '0', '注意监测血钾') },
      ],
    },
    {
      id: 13,
      doctorId: DEMO_DOCTOR_ID,
      groupName: '冠心病二级预防',
      daysAgo: 95,
      lines: [
        { medicalId: 5141, dose: daily('1', '2', '0', '餐后服用，减少胃肠刺激') },
        { medicalId: 5131, dose: daily('1', '5') },
        { medicalId: 5122, dose: daily('1', '4') },
      ],
    },
    {
      id: 14,
      doctorId: DEMO_DOCTOR_ID,
      groupName: '2型糖尿病起始治疗',
      daysAgo: 60,
      lines: [
        { medicalId: 5201, dose: { frequency: '3', number: 3, obeyFlag: '0', singleNum: '1', takeDay: 30, takeTime: '2', usage: 'YF01', advise: '从小剂量开始，逐渐加量' } },
        { medicalId: 5211, dose: { frequency: '3', number: 3, obeyFlag: '0', singleNum: '1', takeDay: 30, takeTime: '1', usage: 'YF03', advise: '与第一口饭同时嚼服' } },
      ],
    },
    {
      id: 21,
      doctorId: 10088,
      groupName: '慢性心衰基础用药',
      daysAgo: 200,
      lines: [
        { medicalId: 5123, dose: daily('0.5', '4') },
        { medicalId: 5152, dose: daily('1', '4') },
        { medicalId: 5153, dose: daily('1', '3', '1', '水肿明显时服用') },
      ],
    },
  ];
}
