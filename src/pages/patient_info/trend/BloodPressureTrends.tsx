import { useMemo } from 'react';
import { BloodPressureData } from '../../../bean/response/health/BloodPressureData';
import { TextTable } from '../../../myview/widget/TextTable';
import type { PageProps } from '../../../routes/AppNavigator';
import { TrendFrame } from './TrendFrame';
import { PRESSURE_SERIES, pressureRows, pressureSeries, trendOption } from './trendRules';
import { useTrendRecords } from './useTrendRecords';

/** "血压脉搏趋势图": a patient's blood pressure and pulse of the last seven days, charted and tabled. */
export default function BloodPressureTrends({ args }: PageProps) {
  const { patientName, answer, settled } = useTrendRecords(args, 'HR');
  const points = useMemo(() => BloodPressureData.listFrom(answer), [answer]);
  // Drawn once, from the answer: an empty chart before it would be drawn for nothing.
  const option = useMemo(() => (settled ? trendOption(pressureSeries(points), 7) : undefined), [settled, points]);
  return (
    <TrendFrame patientName={patientName} heading="血压脉搏趋势图" option={option} chartTestId="pressure-chart">
      <div className="trend-legend">
        {PRESSURE_SERIES.map((s) => (
          <span key={s.id} className="trend-legend-item">
            <span className="trend-legend-line" style={{ background: s.colour }} />
            {s.name}
          </span>
        ))}
      </div>
      <TextTable className="trend-table" header={['收缩压', '舒张压', '脉搏']} rows={pressureRows(points)} testId="pressure-table" />
    </TrendFrame>
  );
}
