import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { EChartsCoreOption, init } from 'echarts/core';
import { afterPaint, type Cancel } from '../../utils/afterPaint';
import type { ChartLoader } from './chartLoader';

/** A chart module of the screens: the chart library with what they draw registered, loaded with the first chart. */
export type ChartsModule = { init: typeof init };

export interface EChartViewProps<O extends EChartsCoreOption> {
  option: O;
  load: ChartLoader;
  testId?: string;
  className?: string;
}

type ChartState = 'loading' | 'drawing' | 'finished';

/**
 * One chart drawn as SVG into its box, following the box's size. "data-chart-state" turns
 * "finished" once the chart has drawn (and animated) its latest option. The chart starts once the
 * page's first frame is painted, so the page shows its own content first.
 */
export function EChartView<O extends EChartsCoreOption>({ option, load, testId, className }: EChartViewProps<O>) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ReturnType<typeof init> | undefined>(undefined);
  const latest = useRef(option);
  latest.current = option;
  // The option the chart was last given: only its drawing may report "finished".
  const applied = useRef<O | undefined>(undefined);
  const loader = useRef(load);
  const [state, setState] = useState<ChartState>('loading');

  useEffect(() => {
    let gone = false;
    let stopWatching: (() => void) | undefined;
    let cancelStart: Cancel | undefined;
    const begin = ({ init: start }: ChartsModule) => {
      if (gone) return;
      cancelStart = afterPaint(() => {
        const el = box.current;
        if (gone || !el) return;
        const instance = start(el, null, { renderer: 'svg' });
        instance.on('finished', () => {
          if (!gone && applied.current === latest.current) setState('finished');
        });
        chart.current = instance;
        let size = `${el.clientWidth}x${el.clientHeight}`;
        // Only a box that really changed size draws again: the observer's first report is of the size drawn already.
        const resize = () => {
          const now = `${el.clientWidth}x${el.clientHeight}`;
          if (now === size) return;
          size = now;
          instance.resize();
        };
        if (typeof ResizeObserver !== 'undefined') {
          const observer = new ResizeObserver(resize);
          observer.observe(el);
          stopWatching = () => observer.disconnect();
        } else {
          window.addEventListener('resize', resize);
          stopWatching = () => window.removeEventListener('resize', resize);
        }
        setState('drawing');
        applied.current = latest.current;
        instance.setOption(latest.current, true);
      });
    };
    const load = loader.current;
    if (load.loaded) begin(load.loaded);
    else void load().then(begin);
    return () => {
      gone = true;
      cancelStart?.();
      stopWatching?.();
      chart.current?.dispose();
      chart.current = undefined;
    };
  }, []);

  // Before the browser paints the new rows, so "finished" never stands beside a newer option; replaced whole,
  // so an option with fewer series leaves none of the one before.
  useLayoutEffect(() => {
    if (!chart.current || applied.current === option) return;
    setState('drawing');
    applied.current = option;
    chart.current.setOption(option, true);
  }, [option]);

  return <div ref={box} className={className} data-testid={testId} data-chart-state={state} />;
}
