/*
 * Gives the bar and the pie one shared frame: a div of the caller's height around EChartView,
 * which receives the option together with the loader of the chart code.
 */
import type { BarSeriesOption, PieSeriesOption } from 'echarts/charts';
import type { GridComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';
import type { DoctorAnalysisBaseData } from '../../../bean/response/team/DoctorAnalysisBaseData';
import { EChartView } from '../../../myview/chart/EChartView';
import { loadAnalysisCharts } from './analysisCharts';

/**
 * Names the same bar, pie and grid parts that echartsSvg registers; another series kind has to be
 * added in both places.
 */
export type AnalysisChartOption = ComposeOption<BarSeriesOption | PieSeriesOption | GridComponentOption>;

/** What both charts are drawn from: the shown doctors, none until the month's answer has come. */
export interface DoctorChartProps {
  rows: readonly DoctorAnalysisBaseData[] | undefined;
}

export function AnalysisChart({ option, height, testId }: { option: AnalysisChartOption | undefined; height: number; testId: string }) {
  return (
    <div className="ta-chart" style={{ height }}>
      <EChartView option={option} load={loadAnalysisCharts} testId={testId} className="ta-chart-box" />
    </div>
  );
}
