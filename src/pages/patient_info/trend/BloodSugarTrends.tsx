import { useMemo } from 'react';
import { BloodSugarModel } from '../../../bean/response/health/BloodSugarModel';
import { TextTable } from '../../../myview/widget/TextTable';
import type { PageProps } from '../../../routes/AppNavigator';
import { TrendFrame } from './TrendFrame';
import { sugarRows, sugarSeries, trendOption } from './trendRules';
import { useTrendRecords } from './useTrendRecords';

/** "血糖趋势图": a patient's blood glucose of the last seven days, charted and tabled. */
export default function BloodSugarTrends({ args }: PageProps) {
  const { patientName, answer, settled } = useTrendRecords(args, 'GLU');
  const points = useMemo(() => BloodSugarModel.listFrom(answer), [answer]);
  // Drawn once, from the answer: an empty chart before it would be drawn for nothing.
  const option = useMemo(() => (settled ? trendOption(sugarSeries(points), 10) : undefined), [settled, points]);
  return (
    <TrendFrame patientName={patientName} heading="血糖趋势图" option={option} chartTestId="sugar-chart">
      <TextTable className="trend-table" header={['日期时间', '血糖', '监测指标']} rows={sugarRows(points)} testId="sugar-table" />
    </TrendFrame>
  );
}
