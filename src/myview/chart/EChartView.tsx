import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { EChartsCoreOption, init } from 'echarts/core';
import { afterPaint, type Cancel } from '../../utils/afterPaint';

/** A chart module of the screens: the chart library with what they draw registered, loaded with the first chart. */
export type ChartsModule = { init: typeof init };

export interface EChartViewProps<O extends EChartsCoreOption> {
  option: O;
  load: () => Promise<ChartsModule>;
  testId?: string;
  className?: string;
}

type ChartState = 'loading' | 'drawing' | 'finished';

/**
 * One chart drawn as SVG into its box, following the box's size. "data-chart-state" turns
 * "finished" once the chart has drawn (and animated) its latest option. Chart work waits for the
 * frame before it to be painted, so a page shows its own content first and draws the chart after.
 */
export function EChartView<O extends EChartsCoreOption>({ option, load, testId, className }: EChartViewProps<O>) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<ReturnType<typeof init> | undefined>(undefined);
  const latest = useRef(option);
  latest.current = option;
  // The option the chart was last given: only its drawing may report "finished".
  const applied = useRef<O | undefined>(undefined);
  const pendingDraw = useRef<Cancel | undefined>(undefined);
  const loader = useRef(load);
  const [state, setState] = useState<ChartState>('loading');

  useEffect(() => {
    let gone = false;
    let stopWatching: (() => void) | undefined;
    let cancelStart: Cancel | undefined;
    void loader.current().then(({ init: start }) => {
      if (gone) return;
      cancelStart = afterPaint(() => {
        const el = box.current;
        if (gone || !el) return;
        const instance = start(el, null, { renderer: 'svg' });
        instance.on('finished', () => {
          if (!gone && applied.current === latest.current) setState('finished');
        });
        chart.current = instance;
        const resize = () => instance.resize();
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
    });
    return () => {
      gone = true;
      cancelStart?.();
      pendingDraw.current?.();
      stopWatching?.();
      chart.current?.dispose();
      chart.current = undefined;
    };
  }, []);

  // Marked before the browser paints the new rows, so "finished" never stands beside a newer option;
  // drawn after that paint, replaced whole, so an option with fewer series leaves none of the one before.
  useLayoutEffect(() => {
    if (!chart.current || applied.current === option) return;
    setState('drawing');
    pendingDraw.current?.();
    pendingDraw.current = afterPaint(() => {
      pendingDraw.current = undefined;
      const instance = chart.current;
      if (!instance || applied.current === latest.current) return;
      applied.current = latest.current;
      instance.setOption(latest.current, true);
    });
  }, [option]);

  return <div ref={box} className={className} data-testid={testId} data-chart-state={state} />;
}
