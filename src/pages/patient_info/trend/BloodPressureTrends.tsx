import { useMemo, useState } from 'react';
import { BloodPressureData } from '../../../bean/response/health/BloodPressureData';
import { UIView } from '../../../myview/UIView';
import { IconTitle } from '../../../myview/widget/IconTitle';
import type { PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { TrendChart } from './TrendChart';
import { TrendTable } from './TrendTable';
import { PRESSURE_SERIES, pressureRows, pressureSeries, trendOption } from './trendChart';
import { useTrendRecords } from './useTrendRecords';
import './trend.css';

/** "血压脉搏趋势图": a patient's blood pressure and pulse of the last seven days, charted and tabled. */
export default function BloodPressureTrends({ args }: PageProps) {
  const [read] = useState(() => {
    const a = new ArgsReader(args);
    return { patientId: a.int('patientId'), patientName: a.text('patientName') ?? '' };
  });
  const answer = useTrendRecords(read.patientId, 'HR');
  const points = useMemo(() => BloodPressureData.listFrom(answer), [answer]);
  const option = useMemo(() => trendOption(pressureSeries(points), 7), [points]);
  return (
    <UIView title={`患者：${read.patientName}`} lightMode bgColor="#FFFFFF">
      <div className="trend-page">
        <IconTitle title="血压脉搏趋势图" padding={20} />
        <div className="trend-chart-box">
          <TrendChart option={option} testId="pressure-chart" />
        </div>
        <div className="trend-legend">
          {PRESSURE_SERIES.map((s) => (
            <span key={s.id} className="trend-legend-item">
              <span className="trend-legend-line" style={{ background: s.colour }} />
              {s.name}
            </span>
          ))}
        </div>
        <TrendTable header={['收缩压', '舒张压', '脉搏']} rows={pressureRows(points)} testId="pressure-table" />
      </div>
    </UIView>
  );
}
