import type { BarSeriesOption, PieSeriesOption } from 'echarts/charts';
import type { GridComponentOption } from 'echarts/components';
import type { ComposeOption } from 'echarts/core';

export type ChartOption = ComposeOption<BarSeriesOption | PieSeriesOption | GridComponentOption>;
export type Charts = typeof import('echarts/core');

let loading: Promise<Charts> | undefined;

/** The chart library with the bar and pie charts and the SVG renderer, loaded with the first chart. */
export function loadCharts(): Promise<Charts> {
  loading ??= Promise.all([import('echarts/core'), import('echarts/charts'), import('echarts/components'), import('echarts/renderers')]).then(
    ([core, charts, components, renderers]) => {
      core.use([charts.BarChart, charts.PieChart, components.GridComponent, renderers.SVGRenderer]);
      return core;
    },
    (e: unknown) => {
      // A failed load is tried again with the next chart.
      loading = undefined;
      throw e;
    },
  );
  return loading;
}
