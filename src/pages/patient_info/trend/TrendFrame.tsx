import type { ReactNode } from 'react';
import { UIView } from '../../../myview/UIView';
import { IconTitle } from '../../../myview/widget/IconTitle';
import { TrendChart } from './TrendChart';
import type { TrendOption } from './trendRules';
import './trend.css';

export interface TrendFrameProps {
  patientName: string;
  heading: string;
  /** None until the measurements have come. */
  option: TrendOption | undefined;
  chartTestId: string;
  /** What follows the chart: the legend, the table. */
  children: ReactNode;
}

/** A trend page: "患者：" and the name, the heading, then the chart in its box. */
export function TrendFrame({ patientName, heading, option, chartTestId, children }: TrendFrameProps) {
  return (
    <UIView title={`患者：${patientName}`} lightMode bgColor="#FFFFFF">
      <div className="trend-page">
        <IconTitle title={heading} padding={20} />
        <div className="trend-chart-box">
          <TrendChart option={option} testId={chartTestId} />
        </div>
        {children}
      </div>
    </UIView>
  );
}
