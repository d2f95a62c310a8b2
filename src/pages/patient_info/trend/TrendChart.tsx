import { EChartView } from '../../../myview/chart/EChartView';
import type { TrendOption } from './trendRules';
import { loadTrendCharts } from './trendCharts';

export interface TrendChartProps {
  /** None until the measurements have come. */
  option: TrendOption | undefined;
  testId: string;
}

/** A trend's line chart drawn as SVG. */
export function TrendChart({ option, testId }: TrendChartProps) {
  return <EChartView option={option} load={loadTrendCharts} testId={testId} className="trend-chart" />;
}
