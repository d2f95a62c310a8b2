import { chartLoader } from '../../../myview/chart/chartLoader';
import { nav } from '../../../routes/AppNavigator';

// The line chart module loads with the first trend chart, or earlier through `preloadTrendPages`.
export const loadTrendCharts = chartLoader(() => import('./echartsSvg'));

/** Starts loading the trend pages and their chart code, so that a tap on a trend card finds them loaded. */
export function preloadTrendPages(): void {
  nav.preload('/bloodPressureTrends');
  nav.preload('/bloodSugarTrends');
  void loadTrendCharts().catch(() => undefined);
}
