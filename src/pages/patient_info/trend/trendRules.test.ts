/*
 * Sends raw answers through the models and then through the table, series and chart rules, so the
 * expectations cover the path from JSON to axis labels. The two fixtures mix good measurements
 * with unreadable times, non-numeric values and missing details, because a table keeps rows that a
 * chart has to drop. Expected days are built from local date parts to match the local midnights
 * the rules plot.
 */
import { describe, expect, it } from 'vitest';
import { BloodPressureData } from '../../../bean/response/health/BloodPressureData';
import { BloodSugarModel } from '../../../bean/response/health/BloodSugarModel';
import { HealthIndexDataListModel } from '../../../bean/response/health/HealthIndexDataListModel';
import { pressureRows, pressureSeries, sugarRows, sugarSeries, trendOption, trendQuery } from './trendRules';

/**
 * Takes the month counted from 1 and shifts it for Date, which counts from 0: day(2026, 3, 5) is
 * local midnight on 5 March.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

// An answer of "/patient/queryHealthData" for "HR", as the server words it.
const PRESSURE = {
  healthDataItemList: [
    {
      healthNo: 'HR',
      checkTime: '2026-03-05 08:10:00',
      healthDataDetailList: [
        { stdCode: 'SBP', indexValue: '128', indexItem: '晨起' },
        { stdCode: 'DBP', indexValue: '85', indexItem: '晨起' },
        { stdCode: 'HR', indexValue: '72', indexItem: '晨起' },
      ],
    },
    {
      healthNo: 'HR',
      checkTime: '2026-03-05T21:40:00',
      healthDataDetailList: [
        { stdCode: 'SBP', indexValue: '131.0', indexItem: '睡前' },
        { stdCode: 'DBP', indexValue: '--', indexItem: '睡前' },
      ],
    },
    {
      healthNo: 'HR',
      checkTime: '昨天晚上',
      healthDataDetailList: [{ stdCode: 'SBP', indexValue: '140', indexItem: '睡前' }],
    },
    { healthNo: 'HR', checkTime: '2026-03-07 07:30:00' },
  ],
};

/**
 * Covers a measurement with two values, one whose value carries a unit, and one with no value.
 */
const GLUCOSE = {
  healthDataItemList: [
    {
      healthNo: 'GLU',
      checkTime: '2026-03-06 06:50:00',
      healthDataDetailList: [
        { stdCode: 'GLU', indexValue: '5.6', indexItem: '空腹' },
        { stdCode: 'GLU', indexValue: '6.25', indexItem: '餐后2小时' },
      ],
    },
    { healthNo: 'GLU', checkTime: '2026-03-06 12:00:00', healthDataDetailList: [{ stdCode: 'GLU', indexValue: '6.1mmol', indexItem: '餐后2小时' }] },
    { healthNo: 'GLU', checkTime: '2026-03-08 06:50:00', healthDataDetailList: [] },
  ],
};

describe('the trend query', () => {
  // The first two rows take both ends of one day to show that the hour does not change the dates.
  // The third crosses a month and a year: 3 January less 7 days is 27 December.
  it.each([
    [new Date(2026, 2, 8, 0, 5), '2026-03-01', '2026-03-08'],
    [new Date(2026, 2, 8, 23, 59), '2026-03-01', '2026-03-08'],
    [new Date(2026, 0, 3, 12), '2025-12-27', '2026-01-03'],
  ])('opened at %s asks from %s to %s', (now, startDate, endDate) => {
    expect(trendQuery(2001, 'HR', now)).toEqual({ startDate, endDate, patientId: 2001, everyDayNewFlag: 'Y', healthNo: 'HR' });
  });
});

describe('the blood pressure trend', () => {
  // Parsed once for the tests below, which can share it because the rules only read the points.
  const points = BloodPressureData.listFrom(HealthIndexDataListModel.fromJson(PRESSURE));

  it('keeps a table row for every measurement in the answer order, values as they came', () => {
    // "131.0" keeps its zero because the table handles text. "--" and a missing pulse both end as
    // blanks, the unreadable time does not cost the third row its place, and the measurement
    // without details is a row of three blanks.
    expect(pressureRows(points)).toEqual([
      ['128', '85', '72'],
      ['131.0', '', ''],
      ['140', '', ''],
      ['', '', ''],
    ]);
  });

  it('plots each measurement on its day, merging nothing and skipping what cannot be placed', () => {
    // Readings at 08:10 and 21:40 share one midnight yet stay two points, and "131.0" is now the
    // number 131. The 140 is gone because its time could not be read, and "--" leaves diastolic
    // with a single point.
    expect(pressureSeries(points).map((s) => [s.id, s.colour, s.points])).toEqual([
      ['systolicPressure', '#2196F3', [[day(2026, 3, 5), 128], [day(2026, 3, 5), 131]]],
      ['diastolicPressure', '#4CAF50', [[day(2026, 3, 5), 85]]],
      ['pulse', '#FFEB3B', [[day(2026, 3, 5), 72]]],
    ]);
  });

  it('gives the date axis one tick a day over the span of the points, labelled MM/dd', () => {
    // The later day comes first and the two days sit in different series, so the span is right
    // only if the minimum and maximum are taken over all series together.
    const series = pressureSeries(BloodPressureData.listFrom(HealthIndexDataListModel.fromJson({
      healthDataItemList: [
        { checkTime: '2026-03-07 07:00', healthDataDetailList: [{ stdCode: 'HR', indexValue: '70' }] },
        { checkTime: '2026-02-27 07:00', healthDataDetailList: [{ stdCode: 'SBP', indexValue: '120' }] },
      ],
    })));
    // The cast names just the fields read here, since the ECharts option type also allows an array
    // of axes.
    const xAxis = trendOption(series, 7).xAxis as { min: number; max: number; axisLabel: { customValues: number[]; formatter: (v: number) => string } };
    expect([xAxis.min, xAxis.max]).toEqual([day(2026, 2, 27), day(2026, 3, 7)]);
    // February 2026 has 28 days, so the span gives 2 ticks in February and 7 in March, including
    // days without a measurement.
    expect(xAxis.axisLabel.customValues.map((v) => xAxis.axisLabel.formatter(v))).toEqual(['02/27', '02/28', '03/01', '03/02', '03/03', '03/04', '03/05', '03/06', '03/07']);
  });

  it('has no ticks and no points without measurements', () => {
    const option = trendOption(pressureSeries([]), 7);
    // Without points the day loop is skipped; the minimum of no times would be Infinity, which is
    // no date to start from.
    expect((option.xAxis as { axisLabel: { customValues: number[] } }).axisLabel.customValues).toEqual([]);
    // Six entries come from three pressure series, each drawn once as a line and once as scatter
    // points.
    expect((option.series as { data: unknown[] }[]).map((s) => s.data)).toEqual([[], [], [], [], [], []]);
  });
});

describe('the glucose trend', () => {
  const points = BloodSugarModel.listFrom(HealthIndexDataListModel.fromJson(GLUCOSE));

  it('shows the last value of each measurement unchanged, and plots only numbers', () => {
    // The first measurement holds 5.6 and then 6.25, and the later value wins along with its own
    // condition. An empty detail list still gives a row with its date.
    expect(sugarRows(points)).toEqual([
      ['2026-03-06', '6.25', '餐后2小时'],
      ['2026-03-06', '6.1mmol', '餐后2小时'],
      ['2026-03-08', '', ''],
    ]);
    // Of three measurements one is plotted: "6.1mmol" does not read as a number, and the last has
    // no value.
    expect(sugarSeries(points)[0].points).toEqual([[day(2026, 3, 6), 6.25]]);
  });

  it('asks for ten value ticks and labels them cut to whole numbers', () => {
    const yAxis = trendOption(sugarSeries(points), 10).yAxis as { splitNumber: number; axisLabel: { formatter: (v: number) => string } };
    // Rounding would label 6.5 as 7, so the 6 proves the cut. ECharts treats splitNumber as a
    // suggestion, so ten is what is asked for, not a promised count.
    expect([yAxis.splitNumber, yAxis.axisLabel.formatter(6.5), yAxis.axisLabel.formatter(6)]).toEqual([10, '6', '6']);
  });
});
