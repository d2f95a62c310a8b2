import { chartLoader } from '../../../myview/chart/chartLoader';
import { nav } from '../../../routes/AppNavigator';

// The bar and pie chart module loads with the first statistics chart, or earlier through `preloadTeamAnalysis`.
export const loadAnalysisCharts = chartLoader(() => import('./echartsSvg'));

/** Starts loading "团队统计" and its chart code, so that a tap on its entry finds them loaded. */
export function preloadTeamAnalysis(): void {
  nav.preload('/teamAnalysis');
  void loadAnalysisCharts().catch(() => undefined);
}
