import { useEffect, useRef } from 'react';
import type { ECharts } from 'echarts/core';
import { Logger } from '../../../utils/Logger';
import type { DoctorAnalysisBaseData } from '../../../bean/response/team/DoctorAnalysisBaseData';
import { loadCharts, type ChartOption } from './loadCharts';

/** What both charts are drawn from: the shown doctors and how many of them to draw. */
export interface DoctorChartProps {
  count: number;
  rows: readonly DoctorAnalysisBaseData[];
}

export interface EChartViewProps {
  option: ChartOption;
  height: number;
  testId?: string;
}

/** One chart drawn as SVG into a box of the given height; it follows the box's width. */
export function EChartView({ option, height, testId }: EChartViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ECharts | undefined>(undefined);
  const latest = useRef(option);
  latest.current = option;

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let live = true;
    let observer: ResizeObserver | undefined;
    loadCharts().then(
      (charts) => {
        if (!live) return;
        chart.current = charts.init(el, undefined, { renderer: 'svg' });
        chart.current.setOption(latest.current, true);
        if (typeof ResizeObserver !== 'undefined') {
          observer = new ResizeObserver(() => chart.current?.resize());
          observer.observe(el);
        }
      },
      (e: unknown) => Logger.d(`charts did not load: ${String(e)}`),
    );
    return () => {
      live = false;
      observer?.disconnect();
      chart.current?.dispose();
      chart.current = undefined;
    };
  }, []);

  useEffect(() => {
    // Replaced whole: a month with fewer doctors leaves no series of the month before.
    chart.current?.setOption(option, true);
  }, [option]);

  return <div ref={box} className="ta-chart" style={{ height }} data-testid={testId} />;
}
