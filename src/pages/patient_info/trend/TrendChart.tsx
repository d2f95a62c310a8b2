import { EChartView } from '../../../myview/chart/EChartView';
import type { TrendOption } from './trendChart';

export interface TrendChartProps {
  option: TrendOption;
  testId: string;
}

// The line chart module loads with the first trend chart shown.
const loadTrendCharts = () => import('./echartsSvg');

/** A trend's line chart drawn as SVG. */
export function TrendChart({ option, testId }: TrendChartProps) {
  return <EChartView option={option} load={loadTrendCharts} testId={testId} className="trend-chart" />;
}
