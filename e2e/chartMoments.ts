import type { Page } from '@playwright/test';

/** A chart at one change of the page: its state, how many shapes and texts it has drawn, and the rows shown beside it. */
export interface ChartMoment {
  chart: string | null;
  state: string | null;
  drawn: number;
  rows: number;
}

/**
 * Records from now on every change of each chart on the page (its "data-chart-state" and what its
 * drawing holds), with the number of elements matching `rows` at that moment; the reader gives
 * the record.
 */
export async function watchCharts(page: Page, rows: string): Promise<() => Promise<ChartMoment[]>> {
  await page.evaluate((rowsSelector) => {
    const moments: ChartMoment[] = [];
    const last = new Map<Element, string>();
    (window as unknown as { __chartMoments: ChartMoment[] }).__chartMoments = moments;
    new MutationObserver(() => {
      for (const chart of document.querySelectorAll('[data-chart-state]')) {
        const moment = {
          chart: chart.getAttribute('data-testid'),
          state: chart.getAttribute('data-chart-state'),
          drawn: chart.querySelectorAll('path, text').length,
          rows: document.querySelectorAll(rowsSelector).length,
        };
        const seen = JSON.stringify(moment);
        if (last.get(chart) === seen) continue;
        last.set(chart, seen);
        moments.push(moment);
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-chart-state'] });
  }, rows);
  return () => page.evaluate(() => (window as unknown as { __chartMoments: ChartMoment[] }).__chartMoments);
}

/** How often each chart turned "finished". */
export function finishings(moments: readonly ChartMoment[]): Record<string, number> {
  const count: Record<string, number> = {};
  const state = new Map<string | null, string | null>();
  for (const m of moments) {
    if (m.state === 'finished' && state.get(m.chart) !== 'finished') count[m.chart ?? ''] = (count[m.chart ?? ''] ?? 0) + 1;
    state.set(m.chart, m.state);
  }
  return count;
}
