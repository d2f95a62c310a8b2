import { useMemo } from 'react';
import { pieSlices, VISITS } from './analysisRules';
import { AnalysisChart, type AnalysisChartOption, type DoctorChartProps } from './AnalysisChart';

/** The doctors' shares of the visits, labelled outside the arc. */
export function PieChartWidget({ rows }: DoctorChartProps) {
  const option = useMemo((): AnalysisChartOption | undefined => {
    if (rows === undefined) return undefined;
    return {
      series: [
        {
          type: 'pie',
          name: VISITS,
          // Drawn at once as the page opens (it is still sliding in, the pie below the table); a month picked later changes in 300 ms.
          animationDuration: 0,
          animationDurationUpdate: 300,
          radius: '58%',
          // Without visits the pie stays empty rather than splitting evenly.
          stillShowZeroSum: false,
          label: { position: 'outside' },
          data: pieSlices(rows).map(({ name, value, color, label }) => ({
            name,
            value,
            itemStyle: { color },
            label: { show: label !== '', formatter: label },
            labelLine: { show: label !== '' },
          })),
        },
      ],
    };
  }, [rows]);
  return <AnalysisChart option={option} height={240} testId="pie-chart" />;
}
