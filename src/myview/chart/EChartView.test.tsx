/*
 * Drives EChartView with a fake chart library to pin down when a chart is made, which options it
 * receives and what its state attribute says. Setting `loaded` on the loader gives the view its
 * module at the first render, while leaving it unset makes the view wait for the promise. The
 * tests then step animation frames and end drawings by hand, so each state can be observed in
 * between.
 */
import { act, render } from '@testing-library/react';
import type { EChartsCoreOption } from 'echarts/core';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { chartLoader, type ChartsModule } from './chartLoader';
import { EChartView } from './EChartView';

/** A chart library that records what it is asked, and finishes a drawing when the test says so. */
function fakeCharts() {
  // One entry for each init call, so the length of this list shows whether a second chart was made
  // for the same box.
  const made: { options: EChartsCoreOption[]; disposed: boolean; finish: () => void }[] = [];
  const module = {
    init: () => {
      const handlers: (() => void)[] = [];
      const chart = { options: [] as EChartsCoreOption[], disposed: false, finish: () => handlers.forEach((h) => h()) };
      made.push(chart);
      return {
        on: (_event: string, handler: () => void) => handlers.push(handler),
        setOption: (option: EChartsCoreOption, notMerge: boolean) => {
          // Every option must replace the one before it whole; merging would leave old series
          // standing when the new option has fewer.
          expect(notMerge).toBe(true);
          chart.options.push(option);
        },
        resize: () => undefined,
        dispose: () => {
          chart.disposed = true;
        },
      };
    },
  } as unknown as ChartsModule;
  return { module, made };
}

beforeEach(() => {
  // Only animation frames are faked, so promises still settle by themselves while the work put off
  // until after the paint waits for frames().
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => vi.useRealTimers());

const frames = (n: number) =>
  act(() => {
    for (let i = 0; i < n; i++) vi.advanceTimersToNextFrame();
  });

const state = (view: ReturnType<typeof render>) => view.getByTestId('chart').getAttribute('data-chart-state');

it('draws nothing before its figures come, then draws them once and is finished only when that drawing is', () => {
  const { module, made } = fakeCharts();
  const load = chartLoader(() => Promise.resolve(module));
  // The loader fills this in only after its promise resolves; set by hand, it is there when the
  // view first reads it.
  load.loaded = module;
  const view = render(<EChartView option={undefined} load={load} testId="chart" />);
  // Made ahead once the page has painted, but given nothing to draw.
  frames(3);
  expect(made).toHaveLength(1);
  expect(made[0].options).toEqual([]);
  expect(state(view)).toBe('loading');
  // A drawing that ends before any option was applied must not count as finished.
  act(() => made[0].finish());
  expect(state(view)).toBe('loading');

  const figures = { series: [{ type: 'line', data: [1, 2] }] };
  view.rerender(<EChartView option={figures} load={load} testId="chart" />);
  expect(made[0].options).toEqual([figures]);
  expect(state(view)).toBe('drawing');
  act(() => made[0].finish());
  expect(state(view)).toBe('finished');

  // A new option draws again in the same chart; the same option does not.
  const next = { series: [] };
  view.rerender(<EChartView option={next} load={load} testId="chart" />);
  // Options are compared by identity, so passing the same object again causes no second setOption
  // call.
  view.rerender(<EChartView option={next} load={load} testId="chart" />);
  expect(made[0].options).toEqual([figures, next]);
  expect(state(view)).toBe('drawing');
  view.unmount();
  expect(made[0].disposed).toBe(true);
  expect(made).toHaveLength(1);
});

it('figures that come before the page has painted are drawn at once, in one chart', () => {
  const { module, made } = fakeCharts();
  const load = chartLoader(() => Promise.resolve(module));
  load.loaded = module;
  const figures = { series: [] };
  render(<EChartView option={figures} load={load} testId="chart" />);
  expect(made).toHaveLength(1);
  expect(made[0].options).toEqual([figures]);
  // The delayed step that makes a chart ahead of time must find the existing one and leave it
  // alone.
  frames(3);
  expect(made).toHaveLength(1);
  expect(made[0].options).toEqual([figures]);
});

it('with its code still loading, draws the latest figures once the code has come', async () => {
  const { module, made } = fakeCharts();
  // Keeps the promise's resolve function, so the test decides when the module arrives.
  let arrive: (m: ChartsModule) => void = () => undefined;
  const load = chartLoader(() => new Promise<ChartsModule>((resolve) => (arrive = resolve)));
  const first = { series: [] };
  const latest = { series: [{ type: 'bar', data: [3] }] };
  const view = render(<EChartView option={first} load={load} testId="chart" />);
  view.rerender(<EChartView option={latest} load={load} testId="chart" />);
  expect(made).toHaveLength(0);
  // The awaited act lets the load promise settle and the view redraw. The first figures were never
  // applied, so only the latest reach the chart.
  await act(async () => arrive(module));
  expect(made).toHaveLength(1);
  expect(made[0].options).toEqual([latest]);
  act(() => made[0].finish());
  expect(state(view)).toBe('finished');
});
