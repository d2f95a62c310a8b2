import { useMemo, useState } from 'react';
import { BloodSugarModel } from '../../../bean/response/health/BloodSugarModel';
import { UIView } from '../../../myview/UIView';
import { IconTitle } from '../../../myview/widget/IconTitle';
import type { PageProps } from '../../../routes/AppNavigator';
import { ArgsReader } from '../../../routes/ArgsReader';
import { TrendChart } from './TrendChart';
import { TrendTable } from './TrendTable';
import { sugarRows, sugarSeries, trendOption } from './trendChart';
import { useTrendRecords } from './useTrendRecords';
import './trend.css';

/** "血糖趋势图": a patient's blood glucose of the last seven days, charted and tabled. */
export default function BloodSugarTrends({ args }: PageProps) {
  const [read] = useState(() => {
    const a = new ArgsReader(args);
    return { patientId: a.int('patientId'), patientName: a.text('patientName') ?? '' };
  });
  const answer = useTrendRecords(read.patientId, 'GLU');
  const points = useMemo(() => BloodSugarModel.listFrom(answer), [answer]);
  const option = useMemo(() => trendOption(sugarSeries(points), 10), [points]);
  return (
    <UIView title={`患者：${read.patientName}`} lightMode bgColor="#FFFFFF">
      <div className="trend-page">
        <IconTitle title="血糖趋势图" padding={20} />
        <div className="trend-chart-box">
          <TrendChart option={option} testId="sugar-chart" />
        </div>
        <TrendTable header={['日期时间', '血糖', '监测指标']} rows={sugarRows(points)} testId="sugar-table" />
      </div>
    </UIView>
  );
}
