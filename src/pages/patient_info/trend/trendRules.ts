import type { ComposeOption } from 'echarts/core';
import type { LineSeriesOption, ScatterSeriesOption } from 'echarts/charts';
import type { GridComponentOption } from 'echarts/components';
import type { BloodPressureData } from '../../../bean/response/health/BloodPressureData';
import type { BloodSugarModel } from '../../../bean/response/health/BloodSugarModel';
import { decimalText } from '../../../bean/response/health/chartDay';
import { isoDay } from '../../../myview/form/datePickerValue';

export type TrendOption = ComposeOption<LineSeriesOption | ScatterSeriesOption | GridComponentOption>;

const DAY_MS = 86_400_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** "MM/dd" of a local date. */
function dayLabel(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

/** The query of a 7-day trend: from the moment 7 days before now to now, by the device's own clock. */
export function trendQuery(patientId: number | undefined, healthNo: 'HR' | 'GLU', now: Date = new Date()) {
  return {
    startDate: isoDay(new Date(now.getTime() - 7 * DAY_MS)),
    endDate: isoDay(now),
    patientId: patientId ?? null,
    everyDayNewFlag: 'Y',
    healthNo,
  };
}

export interface TrendSeries {
  readonly id: string;
  readonly name: string;
  readonly colour: string;
  /** Day (local midnight, ms) and value, in the answer's order. */
  readonly points: readonly (readonly [number, number])[];
}

interface Dated {
  dateTime?: Date;
}

function seriesOf<P extends Dated>(points: readonly P[], id: string, name: string, colour: string, value: (p: P) => string | undefined): TrendSeries {
  const plotted: [number, number][] = [];
  for (const p of points) {
    const text = decimalText(value(p));
    // A value that is no number, or a time that did not read, has no place on the chart.
    if (p.dateTime === undefined || text === undefined) continue;
    plotted.push([p.dateTime.getTime(), Number(text)]);
  }
  return { id, name, colour, points: plotted };
}

export const PRESSURE_SERIES = [
  { id: 'systolicPressure', name: '收缩压', colour: '#2196F3' },
  { id: 'diastolicPressure', name: '舒张压', colour: '#4CAF50' },
  { id: 'pulse', name: '脉搏', colour: '#FFEB3B' },
] as const;

export function pressureSeries(points: readonly BloodPressureData[]): TrendSeries[] {
  return PRESSURE_SERIES.map((s) => seriesOf(points, s.id, s.name, s.colour, (p) => p[s.id]));
}

export function sugarSeries(points: readonly BloodSugarModel[]): TrendSeries[] {
  return [seriesOf(points, 'bloodSugar', '血糖', '#2196F3', (p) => (typeof p.bloodSugar === 'string' ? p.bloodSugar : undefined))];
}

/** Every local midnight from the first day to the last, each a tick of the date axis. */
function daysBetween(first: number, last: number): number[] {
  const days: number[] = [];
  for (let d = new Date(first); d.getTime() <= last && days.length <= 366; d.setDate(d.getDate() + 1)) days.push(d.getTime());
  return days;
}

/**
 * A time-series line chart: one tick a day labelled "MM/dd" over the span of the points, the value
 * axis near `ticks` ticks with gridlines and whole-number labels. Drawn at once, without an entry
 * animation: at phone speed its frames would redraw every point's symbol many times over.
 */
export function trendOption(series: readonly TrendSeries[], ticks: number): TrendOption {
  const times = series.flatMap((s) => s.points.map(([t]) => t));
  const days = times.length === 0 ? [] : daysBetween(Math.min(...times), Math.max(...times));
  const first = days[0];
  const last = days[days.length - 1];
  return {
    animation: false,
    grid: { left: 4, right: 12, top: 12, bottom: 4, containLabel: true },
    xAxis: {
      type: 'time',
      min: first,
      max: last,
      axisTick: { customValues: days },
      axisLabel: { customValues: days, formatter: (value: number) => dayLabel(new Date(value)), color: '#989FAE', fontSize: 10, hideOverlap: true },
      axisLine: { lineStyle: { color: '#E8E8E8' } },
      splitLine: { show: false },
    },
    yAxis: {
      type: 'value',
      scale: true,
      splitNumber: ticks,
      axisLabel: { formatter: (value: number) => String(Math.trunc(value)), color: '#989FAE', fontSize: 10 },
      splitLine: { show: true, lineStyle: { color: '#F1F1F1' } },
    },
    // Each series is its line and, over every line, its points: dots of 5 in the series colour, drawn
    // as one shape a series rather than one element a point, which at phone speed cost more than the rest.
    series: [
      ...series.map(
        (s): LineSeriesOption => ({
          id: s.id,
          name: s.name,
          type: 'line',
          data: s.points.map(([t, v]) => [t, v]),
          symbol: 'none',
          itemStyle: { color: s.colour },
          lineStyle: { color: s.colour, width: 2 },
        }),
      ),
      ...series.map(
        (s): ScatterSeriesOption => ({
          id: `${s.id}Points`,
          name: s.name,
          type: 'scatter',
          data: s.points.map(([t, v]) => [t, v]),
          large: true,
          largeThreshold: 0,
          symbol: 'circle',
          symbolSize: 5,
          // Above every line (at 3), in full colour: the library would draw them below lines and a little faded.
          z: 4,
          itemStyle: { color: s.colour, opacity: 1 },
        }),
      ),
    ],
  };
}

/** The pressure table: systolic, diastolic and pulse of each measurement as they came, blank when absent. */
export function pressureRows(points: readonly BloodPressureData[]): string[][] {
  return points.map((p) => [p.systolicPressure ?? '', p.diastolicPressure ?? '', p.pulse ?? '']);
}

/** The glucose table: the day, the value's text unchanged and its condition. */
export function sugarRows(points: readonly BloodSugarModel[]): string[][] {
  return points.map((p) => [p.dateTime === undefined ? '' : isoDay(p.dateTime), typeof p.bloodSugar === 'string' ? p.bloodSugar : '', p.testIndex ?? '']);
}
