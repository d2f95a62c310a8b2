import * as echarts from 'echarts/core';
import { BarChart, PieChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { SVGRenderer } from 'echarts/renderers';

// Only what the statistics charts draw, rendered as SVG; this module loads with the first chart.
echarts.use([BarChart, PieChart, GridComponent, SVGRenderer]);

export const init = echarts.init;
