import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { EChartsCoreOption, init } from 'echarts/core';
import { afterPaint } from '../../utils/afterPaint';
import type { ChartLoader, ChartsModule } from './chartLoader';

type Chart = ReturnType<typeof init>;

export interface EChartViewProps<O extends EChartsCoreOption> {
  /** What to draw; none while the figures it is drawn from have not come, so that the chart draws once, with them. */
  option: O | undefined;
  load: ChartLoader;
  testId?: string;
  className?: string;
}

type ChartState = 'loading' | 'drawing' | 'finished';

interface StartedChart {
  instance: Chart;
  /** Stops following the box and disposes of the chart. */
  stop(): void;
}

/** A chart in `el` that follows the box's size; `finished` hears each time it has drawn. */
function startChart(module: ChartsModule, el: HTMLDivElement, finished: (instance: Chart) => void): StartedChart {
  const instance = module.init(el, null, { renderer: 'svg' });
  instance.on('finished', () => finished(instance));
  let size = `${el.clientWidth}x${el.clientHeight}`;
  // Only a box that really changed size draws again: the observer's first report is of the size drawn already.
  const resize = () => {
    const now = `${el.clientWidth}x${el.clientHeight}`;
    if (now === size) return;
    size = now;
    instance.resize();
  };
  let stopWatching: () => void;
  if (typeof ResizeObserver !== 'undefined') {
    const observer = new ResizeObserver(resize);
    observer.observe(el);
    stopWatching = () => observer.disconnect();
  } else {
    window.addEventListener('resize', resize);
    stopWatching = () => window.removeEventListener('resize', resize);
  }
  return {
    instance,
    stop: () => {
      stopWatching();
      instance.dispose();
    },
  };
}

/**
 * One chart drawn as SVG into its box, following the box's size. "data-chart-state" turns
 * "finished" once the chart has drawn (and animated) its latest option; it stays "loading" while
 * there is no option. An option is drawn in the commit that brings it, beside the rest of the page;
 * the chart itself is made ahead, once the page has painted, so that the figures find it ready.
 */
export function EChartView<O extends EChartsCoreOption>({ option, load, testId, className }: EChartViewProps<O>) {
  const box = useRef<HTMLDivElement>(null);
  const chart = useRef<StartedChart | undefined>(undefined);
  const latest = useRef(option);
  latest.current = option;
  // The option the chart was last given: only its drawing may report "finished".
  const applied = useRef<O | undefined>(undefined);
  const [charts, setCharts] = useState(() => load.loaded);
  const [state, setState] = useState<ChartState>('loading');

  useEffect(() => {
    if (charts) return;
    let gone = false;
    load().then(
      (loaded) => {
        if (!gone) setCharts(loaded);
      },
      // A failed load leaves the box empty; the next chart tries again.
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, [charts, load]);

  // The chart of the box, made on first use; it reads only refs, so it never changes.
  const chartIn = useCallback((module: ChartsModule, el: HTMLDivElement): Chart => {
    chart.current ??= startChart(module, el, (instance) => {
      if (chart.current?.instance === instance && applied.current !== undefined && applied.current === latest.current) setState('finished');
    });
    return chart.current.instance;
  }, []);

  // Made ahead while the figures are on their way, after the page's first paint, so the page shows its own content first.
  useEffect(() => {
    if (!charts) return;
    return afterPaint(() => {
      if (box.current) chartIn(charts, box.current);
    });
  }, [charts, chartIn]);

  // Before the browser paints the commit that brought the option, so that the chart is drawn beside the rows
  // drawn from the same figures and "finished" never stands beside a newer option; replaced whole, so an
  // option with fewer series leaves none of the one before.
  useLayoutEffect(() => {
    const el = box.current;
    if (!charts || !el || option === undefined || applied.current === option) return;
    const instance = chartIn(charts, el);
    setState('drawing');
    applied.current = option;
    instance.setOption(option, true);
  }, [charts, option, chartIn]);

  useLayoutEffect(
    () => () => {
      chart.current?.stop();
      chart.current = undefined;
      applied.current = undefined;
    },
    [],
  );

  return <div ref={box} className={className} data-testid={testId} data-chart-state={state} />;
}
