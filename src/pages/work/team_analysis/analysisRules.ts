import { ChartKeyValue } from '../../../bean/response/team/ChartKeyValue';
import type { DoctorAnalysisBaseData } from '../../../bean/response/team/DoctorAnalysisBaseData';
import type { DayWindow } from '../../../myview/form/datePickerValue';

/** Colour i belongs to the doctor in position i: his bars, his slice and his legend entries. */
export const ANALYSIS_PALETTE: readonly string[] = [
  '#2196F3',
  '#F44336',
  '#FFEB3B',
  '#4CAF50',
  '#9C27B0',
  '#00BCD4',
  '#FF5722',
  '#CDDC39',
  '#3F51B5',
  '#E91E63',
  '#009688',
];

/** The two domains of the bar chart, in order. */
export const VISITS = '接诊次数';
const REPLIES = '响应条数';
export const DOMAINS = [VISITS, REPLIES] as const;

const MOST_SHOWN = 10;

/** An absent figure counts as none. */
export const figure = (n: number | undefined): number => n ?? 0;

/** The doctors shown: by visits, largest first (equal visits keep the server's order), at most ten. */
export function shownDoctors(list: readonly DoctorAnalysisBaseData[] | undefined): DoctorAnalysisBaseData[] {
  const sorted = [...(list ?? [])].sort((a, b) => figure(b.patientCount) - figure(a.patientCount));
  return sorted.length > MOST_SHOWN ? sorted.slice(0, MOST_SHOWN) : sorted;
}

/**
 * Each slice's label: the doctor's share of the shown doctors' visits, to the hundredth, with "%";
 * empty for a doctor without visits (and for every doctor when nobody has any).
 */
export function pieLabels(rows: readonly DoctorAnalysisBaseData[]): string[] {
  const total = rows.reduce((sum, r) => sum + Math.max(0, figure(r.patientCount)), 0);
  return rows.map((r) => {
    const visits = figure(r.patientCount);
    if (visits <= 0 || total <= 0) return '';
    return `${(Math.round((visits / total) * 10_000) / 100).toFixed(2)}%`;
  });
}

export interface PieSlice {
  name: string;
  value: number;
  color: string;
  /** Empty for a doctor without visits, whose slice then draws no label and no label line. */
  label: string;
}

/**
 * The pie's slices: the shown doctors in order, in their colours. None at all when nobody has a
 * visit, so such a month draws the empty pie of a month without rows.
 */
export function pieSlices(rows: readonly DoctorAnalysisBaseData[]): PieSlice[] {
  const labels = pieLabels(rows);
  if (labels.every((l) => l === '')) return [];
  return rows.map((row, i) => ({ name: row.doctorName ?? '', value: figure(row.patientCount), color: ANALYSIS_PALETTE[i], label: labels[i] }));
}

export interface BarSeries {
  /** The doctor's name. */
  name: string;
  color: string;
  bar: ChartKeyValue;
  /** The shown doctor the series belongs to. */
  doctor: number;
}

/** Every doctor's visits series, then every doctor's replies series: one bar each, never merged per doctor. */
export function barSeries(rows: readonly DoctorAnalysisBaseData[]): BarSeries[] {
  const of = (which: 0 | 1) => rows.map((row, i) => ({ name: row.doctorName ?? '', color: ANALYSIS_PALETTE[i], bar: ChartKeyValue.barsOf(row)[which], doctor: i }));
  return [...of(0), ...of(1)];
}

/** The months the statistics can be asked for: January 2000 to January 2100. */
export const ANALYSIS_MONTHS: DayWindow = { first: '2000-01-01', last: '2100-01-01' };

/** The month label: "2025年7月份". */
export function monthLabel(month: Date): string {
  return `${month.getFullYear()}年${month.getMonth() + 1}月份`;
}

/** The month as the request names it: "202507". */
export function requestMonth(month: Date): string {
  return `${month.getFullYear()}${String(month.getMonth() + 1).padStart(2, '0')}`;
}
