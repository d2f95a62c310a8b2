import { useMemo } from 'react';
import { ANALYSIS_PALETTE, figure, pieLabels, VISITS } from './analysisRules';
import { AnalysisChart, type AnalysisChartOption, type DoctorChartProps } from './AnalysisChart';

/** The doctors' shares of the visits, labelled outside the arc. */
export function PieChartWidget({ rows }: DoctorChartProps) {
  const option = useMemo((): AnalysisChartOption => {
    const labels = pieLabels(rows);
    return {
      series: [
        {
          type: 'pie',
          name: VISITS,
          animationDuration: 300,
          radius: '58%',
          // Without visits the pie stays empty rather than splitting evenly.
          stillShowZeroSum: false,
          label: { position: 'outside' },
          data: rows.map((row, i) => ({ name: row.doctorName ?? '', value: figure(row.patientCount), itemStyle: { color: ANALYSIS_PALETTE[i] }, label: { formatter: labels[i] } })),
        },
      ],
    };
  }, [rows]);
  return <AnalysisChart option={option} height={240} testId="pie-chart" />;
}
