import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { TrendOption } from './trendChart';

export interface TrendChartProps {
  option: TrendOption;
  testId: string;
}

type ChartState = 'loading' | 'drawing' | 'finished';

/**
 * A line chart drawn as SVG. The chart library loads on the first chart shown; "data-chart-state"
 * turns "finished" once the chart has drawn (and animated) its latest option.
 */
export function TrendChart({ option, testId }: TrendChartProps) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<{ setOption(o: TrendOption, notMerge: boolean): void; resize(): void; dispose(): void } | undefined>(undefined);
  const latest = useRef(option);
  latest.current = option;
  const [state, setState] = useState<ChartState>('loading');

  useEffect(() => {
    let gone = false;
    let onResize: (() => void) | undefined;
    void import('./echartsSvg').then(({ init }) => {
      const el = box.current;
      if (gone || !el) return;
      const instance = init(el, null, { renderer: 'svg' });
      instance.on('finished', () => {
        if (!gone) setState('finished');
      });
      chart.current = instance;
      onResize = () => instance.resize();
      window.addEventListener('resize', onResize);
      setState('drawing');
      instance.setOption(latest.current, true);
    });
    return () => {
      gone = true;
      if (onResize) window.removeEventListener('resize', onResize);
      chart.current?.dispose();
      chart.current = undefined;
    };
  }, []);

  // Before the browser paints the new rows, so "finished" never stands beside a newer option.
  useLayoutEffect(() => {
    if (!chart.current) return;
    setState('drawing');
    chart.current.setOption(option, true);
  }, [option]);

  return <div ref={box} className="trend-chart" data-testid={testId} data-chart-state={state} />;
}
