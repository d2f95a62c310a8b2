import { useMemo } from 'react';
import { barSeries, DOMAINS } from './analysisRules';
import { AnalysisChart, type AnalysisChartOption, type DoctorChartProps } from './AnalysisChart';

/** The grouped bars of visits and replies, one series per doctor and domain. */
export function BarChartWidget({ rows }: DoctorChartProps) {
  const option = useMemo((): AnalysisChartOption | undefined => {
    if (rows === undefined) return undefined;
    return {
      // As the pie: drawn at once as the page opens, a month picked later changing in 300 ms.
      animation: true,
      animationDuration: 0,
      animationDurationUpdate: 300,
      grid: { left: 44, right: 12, top: 16, bottom: 28 },
      xAxis: { type: 'category', data: [...DOMAINS], axisTick: { show: false } },
      yAxis: { type: 'value', splitNumber: 5, splitLine: { show: true }, axisLabel: { formatter: (value: number) => String(Math.trunc(value)) } },
      // The visits and the replies series of one doctor share a stack, so each domain has one place per doctor.
      series: barSeries(rows).map((s) => ({
        type: 'bar',
        name: s.name,
        stack: `doctor${s.doctor}`,
        itemStyle: { color: s.color },
        data: DOMAINS.map((domain) => (domain === s.bar.key ? (s.bar.value ?? 0) : '-')),
      })),
    };
  }, [rows]);
  return <AnalysisChart option={option} height={220} testId="bar-chart" />;
}
