import { createHash } from 'node:crypto';
import { filesPath } from '../../site/reportPictures';
import { FORM_PICTURES } from '../../site/formPictures';

/** The text id of a record, as links and the app name it. */
export const formRecordExId = (recordId: number): string => createHash('md5').update(`follow-record-${recordId}`).digest('hex');

/** The rating scales and questionnaires each team has taken into its list, in list order. */
export function seedTeamForms(): Map<number, { scales: number[]; questionnaires: number[] }> {
  return new Map([
    [12, { scales: [101, 102], questionnaires: [201, 202] }],
    [15, { scales: [101, 103], questionnaires: [201, 203] }],
    [21, { scales: [], questionnaires: [] }],
  ]);
}

/** One saved answer of a questionnaire record. */
export interface SavedAnswer {
  options: { optionId: number; blank: string | null }[];
  blank: string | null;
}

export interface RecordSeed {
  recordId: number;
  /** 0 rating scale, 1 questionnaire. */
  followType: number;
  templateId: number;
  patientId: number;
  teamId: number;
  planId: number;
  sentDaysAgo: number;
  /** Days ago the patient finished it; null while open. */
  finishedDaysAgo: number | null;
  /** For records of today: minutes ago it was sent and finished, in place of the days. */
  sentMinutesAgo?: number;
  finishedMinutesAgo?: number;
  editState: number;
  /** A scale record's chosen choice ids, by item id. */
  choices: Record<number, number[]>;
  /** A questionnaire record's answers, by question id; a date answer given in days ago. */
  answers: Record<number, SavedAnswer | { daysAgo: number }>;
  /** Stored addresses of the pictures of a paper form attached to the record, with their ids. */
  files?: { id: number; pathUrl: string }[];
}

/** Records of plan 9002, sent into its follow-up chat this morning. */
export const PLAN_9002_RECORDS = { lifestyleScale: 60003, adherenceScale: 60004, hypertensionForm: 60005, diabetesForm: 60011 } as const;

export const FIRST_FREE_RECORD_ID = 60101;
export const FIRST_FREE_FILE_ID = 61001;

export function seedFormRecords(): RecordSeed[] {
  const scale = (recordId: number, templateId: number, patientId: number, planId: number, sent: number, finished: number | null, editState: number, choices: Record<number, number[]>): RecordSeed => ({
    recordId,
    followType: 0,
    templateId,
    patientId,
    teamId: 12,
    planId,
    sentDaysAgo: sent,
    finishedDaysAgo: finished,
    editState,
    choices,
    answers: {},
  });
  const one = (optionId: number): SavedAnswer => ({ options: [{ optionId, blank: null }], blank: null });
  const text = (blank: string): SavedAnswer => ({ options: [], blank });
  return [
    scale(60001, 101, 2001, 9001, 61, 60, 1, { 1011: [10112], 1012: [10122], 1013: [10132], 1014: [10142], 1015: [10152], 1016: [10161, 10163] }),
    {
      recordId: 60002,
      followType: 1,
      templateId: 201,
      patientId: 2001,
      teamId: 12,
      planId: 9001,
      sentDaysAgo: 61,
      finishedDaysAgo: 60,
      editState: 0,
      choices: {},
      answers: {
        2011: one(20111),
        2012: text('136'),
        2013: text('84'),
        2014: { daysAgo: 61 },
        2015: one(20151),
        2016: one(20162),
        2018: text('近来夜尿增多，每晚起夜2次'),
      },
    },
    { ...scale(60003, 101, 2001, 9002, 0, null, 0, {}), sentMinutesAgo: 236 },
    // Filled in by the patient in the chat.
    { ...scale(60004, 102, 2001, 9002, 0, 0, 0, { 1021: [10212], 1022: [10221], 1023: [10231], 1024: [10242] }), sentMinutesAgo: 238, finishedMinutesAgo: 200 },
    {
      recordId: 60005,
      followType: 1,
      templateId: 201,
      patientId: 2001,
      teamId: 12,
      planId: 9002,
      sentDaysAgo: 0,
      finishedDaysAgo: null,
      sentMinutesAgo: 234,
      editState: 0,
      choices: {},
      answers: {},
    },
    // Filled in on paper at the clinic: the two pages are attached and the record is locked.
    {
      recordId: 60011,
      followType: 1,
      templateId: 202,
      patientId: 2001,
      teamId: 12,
      planId: 9002,
      sentDaysAgo: 0,
      finishedDaysAgo: 0,
      sentMinutesAgo: 232,
      finishedMinutesAgo: 150,
      editState: 1,
      choices: {},
      answers: {
        2021: one(20211),
        2022: text('6.8'),
        2023: { daysAgo: 1 },
        2024: one(20241),
        2025: { options: [{ optionId: 20251, blank: null }, { optionId: 20253, blank: null }], blank: null },
        2026: one(20263),
      },
      files: [
        { id: 60901, pathUrl: filesPath(FORM_PICTURES.firstPage) },
        { id: 60902, pathUrl: filesPath(FORM_PICTURES.secondPage) },
      ],
    },
    scale(60006, 102, 2003, 9006, 96, 95, 1, { 1021: [10212], 1022: [10222], 1023: [10231], 1024: [10242] }),
    {
      recordId: 60007,
      followType: 1,
      templateId: 202,
      patientId: 2003,
      teamId: 12,
      planId: 9005,
      sentDaysAgo: 3,
      finishedDaysAgo: null,
      editState: 0,
      choices: {},
      answers: { 2021: one(20211), 2022: text('7.4') },
    },
    scale(60008, 101, 2008, 9009, 31, 30, 0, { 1011: [10113], 1012: [10124], 1013: [10134], 1014: [10143], 1015: [10153], 1016: [10164] }),
    scale(60009, 101, 2004, 9010, 21, 20, 0, { 1011: [10111], 1012: [10121], 1013: [10131], 1014: [10141], 1015: [10152], 1016: [10161, 10162, 10163] }),
    scale(60010, 102, 2004, 9010, 21, 19, 0, { 1021: [10211], 1022: [10221], 1023: [10231], 1024: [10241] }),
  ];
}
