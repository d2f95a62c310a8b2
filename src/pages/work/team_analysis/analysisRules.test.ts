/*
 * Checks the rules that turn a month's statistics into shown doctors, pie slices and bar series,
 * and the limits of the month wheel. Rows are written as short tuples and pass through
 * DoctorAnalysisListModel.fromJson, so the rules get parsed models rather than hand-made objects.
 * The month cases combine ANALYSIS_MONTHS with the picker's own functions, so a change to the
 * window or to the clamping shows up here.
 */
import { describe, expect, it } from 'vitest';
import { DoctorAnalysisListModel } from '../../../bean/response/team/DoctorAnalysisListModel';
import { clampMonth, monthsOf, pickedMonth, yearsOf } from '../../../myview/form/monthPickerValue';
import { ANALYSIS_MONTHS, barSeries, monthLabel, pieLabels, pieSlices, requestMonth, shownDoctors } from './analysisRules';

/** An answer of the statistics request, its rows as [doctorName, patientCount, messageCount]. */
const answer = (rows: [string, number | null, number][]) =>
  DoctorAnalysisListModel.fromJson({
    analysisList: rows.map(([doctorName, patientCount, messageCount], i) => ({
      id: `2025070${i}`,
      doctorName,
      avatar: `files/avatar/${i}.png`,
      ...(patientCount === null ? {} : { patientCount }),
      messageCount,
    })),
  }).analysisList ?? [];

const names = (rows: { doctorName?: string }[]) => rows.map((r) => r.doctorName);

describe('the doctors shown', () => {
  // One doctor more than the cut of ten, with the visits 0 to 10 each used once, so the order has
  // no ties. Sorting drops the doctor with 0 visits; slice(0, 10) below leaves out the one with 10
  // instead, and then the doctor with 0 is shown.
  const eleven: [string, number, number][] = [
    ['李明远', 4, 30],
    ['陈志强', 9, 41],
    ['王丽华', 1, 5],
    ['赵建国', 7, 22],
    ['孙晓燕', 3, 12],
    ['周文斌', 6, 18],
    ['吴国平', 2, 9],
    ['郑海涛', 8, 25],
    ['冯雅琴', 5, 16],
    ['何志远', 0, 2],
    ['许静怡', 10, 33],
  ];

  // In the tie case the visits 2, absent, 2, 0 count as 2, 0, 2, 0. The sort is stable, so the
  // result is rows 1, 3, 2, 4: the absent figure stays ahead of the real 0 because it came first.
  it.each([
    ['eleven doctors: the ten with the most visits, largest first', eleven, ['许静怡', '陈志强', '郑海涛', '赵建国', '周文斌', '冯雅琴', '李明远', '孙晓燕', '吴国平', '王丽华']],
    ['exactly ten: all of them', eleven.slice(0, 10), ['陈志强', '郑海涛', '赵建国', '周文斌', '冯雅琴', '李明远', '孙晓燕', '吴国平', '王丽华', '何志远']],
    ['fewer than ten: all of them, sorted', eleven.slice(0, 3), ['陈志强', '李明远', '王丽华']],
    [
      'equal visits keep the server order; no figure counts as none',
      [
        ['李明远', 2, 1],
        ['陈志强', null, 4],
        ['王丽华', 2, 3],
        ['赵建国', 0, 0],
      ] as [string, number | null, number][],
      ['李明远', '王丽华', '陈志强', '赵建国'],
    ],
    ['no rows', [], []],
  ])('%s', (_case, rows, expected) => {
    expect(names(shownDoctors(answer(rows)))).toEqual(expected);
  });

  it('an answer without a list shows nobody', () => {
    expect(shownDoctors(DoctorAnalysisListModel.fromJson({}).analysisList)).toEqual([]);
  });
});

describe('the pie labels', () => {
  // For thirds, 2 / 3 × 10,000 rounds to 6667 and gives "66.67%". The third figure of a tuple is
  // the replies, which must not affect a share: 5 replies without visits still give an empty
  // label.
  it.each([
    ['one visit of two', [['李明远', 1, 0], ['陈志强', 1, 0]], ['50.00%', '50.00%']],
    ['thirds, to the nearest hundredth', [['李明远', 2, 0], ['陈志强', 1, 0]], ['66.67%', '33.33%']],
    ['an eighth keeps two decimals', [['李明远', 7, 0], ['陈志强', 1, 0]], ['87.50%', '12.50%']],
    ['a doctor without visits has an empty label', [['李明远', 3, 0], ['陈志强', 0, 5]], ['100.00%', '']],
    ['nobody with visits: every label empty', [['李明远', 0, 2], ['陈志强', 0, 1]], ['', '']],
  ] as [string, [string, number, number][], string[]][])('%s', (_case, rows, expected) => {
    expect(pieLabels(answer(rows))).toEqual(expected);
  });

  // Eleven doctors with 10 visits each: the cut leaves ten and a total of 100, so each gets
  // 10.00%. Shares taken before the cut would be 9.09%.
  it('after the cut the shares are of the shown doctors, so they add up to 100 %', () => {
    const rows = shownDoctors(answer(Array.from({ length: 11 }, (_, i): [string, number, number] => [`医生${i}`, 10, 0])));
    expect(pieLabels(rows)).toEqual(Array(10).fill('10.00%'));
  });
});

describe('the pie slices', () => {
  // A doctor without visits keeps his place in the list, so the colours after him still match the
  // legend's positions. Only when every label is empty does the list itself become empty.
  it.each([
    ['the doctors in order, in their colours, with their shares', [['李明远', 3, 0], ['陈志强', 1, 5]], [['李明远', 3, '#2196F3', '75.00%'], ['陈志强', 1, '#F44336', '25.00%']]],
    ['a doctor without visits keeps an unlabelled slice', [['李明远', 3, 0], ['陈志强', 0, 5]], [['李明远', 3, '#2196F3', '100.00%'], ['陈志强', 0, '#F44336', '']]],
    ['nobody with visits: no slices, as without rows', [['李明远', 0, 2], ['陈志强', 0, 1]], []],
    ['no rows', [], []],
  ] as [string, [string, number, number][], [string, number, string, string][]][])('%s', (_case, rows, expected) => {
    expect(pieSlices(answer(rows)).map((s) => [s.name, s.value, s.color, s.label])).toEqual(expected);
  });
});

it('the bar chart gets every visits series, then every replies series, in the doctors’ colours', () => {
  // Two doctors give four series. The colours restart with the replies, since they follow the
  // doctor's position and not the series' position.
  const series = barSeries(answer([['李明远', 4, 30], ['陈志强', 9, 41]]));
  expect(series.map((s) => [s.name, s.color, s.bar.key, s.bar.value])).toEqual([
    ['李明远', '#2196F3', '接诊次数', 4],
    ['陈志强', '#F44336', '接诊次数', 9],
    ['李明远', '#2196F3', '响应条数', 30],
    ['陈志强', '#F44336', '响应条数', 41],
  ]);
});

// Date counts months from 0, so 6 is July and 11 is December. January covers the padding: the
// label says 1, the request 01.
it.each([
  [new Date(2025, 6, 19), '2025年7月份', '202507'],
  [new Date(2000, 0, 1), '2000年1月份', '200001'],
  [new Date(2024, 11, 31), '2024年12月份', '202412'],
])('the month %s is labelled %s and asked for as %s', (month, label, asked) => {
  expect([monthLabel(month), requestMonth(month)]).toEqual([label, asked]);
});

describe('the months the statistics wheel offers', () => {
  // Both ends count: 2100 - 2000 + 1 = 101 years.
  it('runs from January 2000 to January 2100', () => {
    const years = yearsOf(ANALYSIS_MONTHS);
    expect([years[0], years.at(-1), years.length]).toEqual([2000, 2100, 101]);
  });

  // The window ends on 2100-01-01, so its last year offers January alone; years outside the window
  // offer no month.
  it.each([
    [1999, []],
    [2000, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [2099, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [2100, [1]],
    [2101, []],
  ])('in %i it offers the months %j', (year, months) => {
    expect(monthsOf(year, ANALYSIS_MONTHS)).toEqual(months);
  });

  // Year and month are held together as one value: December 1999 becomes January 2000, not
  // December 2000, and February 2100 goes back to January although its year is allowed.
  it.each([
    ['January 2000', { year: 2000, month: 1 }, { year: 2000, month: 1 }],
    ['December 1999', { year: 1999, month: 12 }, { year: 2000, month: 1 }],
    ['January 2100', { year: 2100, month: 1 }, { year: 2100, month: 1 }],
    ['February 2100', { year: 2100, month: 2 }, { year: 2100, month: 1 }],
    ['March 2101', { year: 2101, month: 3 }, { year: 2100, month: 1 }],
  ])('%s is held to %j', (_name, value, held) => {
    expect(clampMonth(value, ANALYSIS_MONTHS)).toEqual(held);
  });

  it('a month picked after January 2100 is asked for as January 2100', () => {
    // The picker was opened on a 26th, while the window's last day is a 1st; the request must
    // still name January 2100, not June and not a month outside the window.
    const opened = new Date(2026, 11, 26, 10, 0, 0);
    expect(requestMonth(pickedMonth({ year: 2100, month: 6 }, opened, ANALYSIS_MONTHS))).toBe('210001');
  });
});
