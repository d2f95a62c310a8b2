import * as echarts from 'echarts/core';
import { LineChart, ScatterChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';

// Only what the trend charts draw (lines, their points), rendered as SVG; this module loads with the first chart.
echarts.use([LineChart, ScatterChart, GridComponent, SVGRenderer]);

export const init = echarts.init;
