import type { init } from 'echarts/core';

/** A chart module of the screens: the chart library with what they draw registered, loaded with the first chart. */
export type ChartsModule = { init: typeof init };

/** Loads a chart module once; once loaded it is also at hand at once, with no promise to wait for. */
export interface ChartLoader {
  (): Promise<ChartsModule>;
  loaded?: ChartsModule;
}

/**
 * A loader for the chart module `importer` brings. A module already loaded is still handed over by
 * a promise that resolves only after whatever tasks are queued, which on a slow phone can be long:
 * charts take it from `loaded` instead.
 */
export function chartLoader(importer: () => Promise<ChartsModule>): ChartLoader {
  let loading: Promise<ChartsModule> | undefined;
  const load: ChartLoader = () =>
    (loading ??= importer().then(
      (module) => (load.loaded = module),
      (e: unknown) => {
        // A failed load is tried again by the next chart.
        loading = undefined;
        throw e;
      },
    ));
  return load;
}
