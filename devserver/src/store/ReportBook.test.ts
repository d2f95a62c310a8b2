/*
 * Checks the report book's lists, paging, single reports and indicator history, and the tip worked
 * out for a lab value. Each test builds its own ReportBook from the demo seed, so the expected ids
 * and values must change along with that seed.
 */
import { describe, expect, it } from 'vitest';
import { ReportBook, type ReportQuery } from './ReportBook';
import { INDICATORS, tipOf } from './seed/reports';

// Patient 2001: lab sheets EX2001003 (3 days ago, item 2), EX2001004 (3 days, item 3), EX2001001 (60 days, item 2);
// examinations EX2001005 (3 days, type 6) and EX2001002 (20 days, type 1).
const query = (over: Partial<ReportQuery>): ReportQuery => ({ patientId: 2001, tabIndex: '1', pictureType: '', inspectionItemId: '', ...over });

describe('the report list', () => {
  it.each([
    ['lab sheets of one item', query({ inspectionItemId: '2' }), ['EX2001003', 'EX2001001']],
    ['examinations', query({ tabIndex: '0' }), ['EX2001005', 'EX2001002']],
    ['examinations of one type', query({ tabIndex: '0', pictureType: '1' }), ['EX2001002']],
    ['another patient’s examinations', query({ patientId: 2002, tabIndex: '0' }), ['EX2002001']],
    ['an item with no sheet', query({ inspectionItemId: '5' }), []],
  ])('%s, newest first', (_, q, exIds) => {
    // Ten per page holds all matches of each case, so the total must equal the number of ids.
    const page = new ReportBook().list(q, 1, 10);
    expect([page.list.map((r) => r.exId), page.totalCount]).toEqual([exIds, exIds.length]);
  });

  it('every lab sheet is newer than the one after it, and names its item', () => {
    const { list } = new ReportBook().list(query({}), 1, 10);
    // The day texts sort as dates. Two sheets share a day, so this asks that none is older than
    // the next, not that each is strictly newer.
    expect(list.map((r) => r.ocrDate)).toEqual([...list.map((r) => r.ocrDate)].sort().reverse());
    expect(list.find((r) => r.exId === 'EX2001004')?.typeName).toBe('糖化血红蛋白');
  });

  // Page 0 is answered as page 1, and a page past the end is empty while the total stays 2.
  it.each([
    [1, ['EX2001003']],
    [2, ['EX2001001']],
    [0, ['EX2001003']],
    [3, []],
  ])('page %i of one sheet each', (page, exIds) => {
    const answer = new ReportBook().list(query({ inspectionItemId: '2' }), page, 1);
    expect([answer.list.map((r) => r.exId), answer.totalCount]).toEqual([exIds, 2]);
  });
});

describe('one report', () => {
  // The first two ask for an existing id through the method for the other kind; the third pairs an
  // existing id with the wrong patient.
  it.each([
    ['an examination as a lab sheet', (b: ReportBook) => b.lab(2001, 'EX2001005')],
    ['a lab sheet as an examination', (b: ReportBook) => b.exam(2001, 'EX2001003')],
    ['another patient’s report', (b: ReportBook) => b.exam(2002, 'EX2001005')],
  ])('%s is not found', (_, read) => {
    expect(read(new ReportBook())).toBeNull();
  });

  it('an examination shows the recognised text on one line and the checked text as written', () => {
    const sections = new ReportBook().exam(2001, 'EX2001005')?.ocrConitemInfoList ?? [];
    const diagnosis = sections.find((s) => s.title === '诊断意见');
    expect([diagnosis?.info, diagnosis?.fixedInfo]).toEqual(['1. 窦性心律 2. 左心室高电压', '1. 窦性心律\n2. 左心室高电压']);
  });

  it('a lab row gives a number only for a numeric value, and links only a catalogued indicator', () => {
    const rows = new ReportBook().lab(2001, 'EX2001003')?.ocrChkitemInfoList ?? [];
    const glu = rows.find((r) => r.enName === 'GLU');
    const hcy = rows.find((r) => r.enName === 'HCY');
    // The number stays text, "6.8", just as it was recorded.
    expect([glu?.floatValue, glu?.tip, glu?.relationId]).toEqual(['6.8', '升高', 101]);
    expect(hcy?.relationId).toBeNull();
  });

  it('the history of one indicator lists the patient’s values, newest first, a page at a time', () => {
    const book = new ReportBook();
    expect(book.indicatorHistory(2001, 101, 1, 10).ocrChkitemInfoList.map((r) => r.kvalue)).toEqual(['6.8', '6.5']);
    // With one row per page, page 2 starts at the second newest value.
    expect(book.indicatorHistory(2001, 101, 2, 1).ocrChkitemInfoList.map((r) => r.kvalue)).toEqual(['6.5']);
    expect(book.indicatorHistory(2002, 101, 1, 10).ocrChkitemInfoList.every((r) => r.patientId === 2002)).toBe(true);
  });
});

describe('the abnormality tip', () => {
  // The limits themselves are normal: 3.9 and 6.1 are within range for glu, while 3.8 and 6.2 are
  // not. Text without a number gets 异常 there.
  it.each([
    ['glu', '6.2', '升高'],
    ['glu', '3.8', '降低'],
    ['glu', '6.1', '区间内'],
    ['glu', '3.9', '区间内'],
    ['tc', '5.2', '升高'],
    ['tc', '5.1', '区间内'],
    ['pro', '阴性', '阴性'],
    ['pro', '+', '阳性'],
    ['glu', '未检出', '异常'],
  ] as const)('%s at %s: %s', (key, value, tip) => {
    expect(tipOf(INDICATORS[key], value)).toBe(tip);
  });
});
