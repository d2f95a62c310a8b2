import { Listenable } from './Listenable';

class LoadingModel extends Listenable {
  count = 0;
  visible = false;
  /** How often the overlay appeared, in development and test runs; tests read it. */
  shownTimes = 0;

  setVisible(visible: boolean): void {
    if (import.meta.env?.DEV && visible && !this.visible) this.shownTimes++;
    if (visible !== this.visible) {
      this.visible = visible;
      this.notify();
    }
  }
}

export const loadingModel = new LoadingModel();

/** Work that ends within this needs no overlay; the request layer waits as long. */
export const SLOW_WORK_MS = 500;

/** The counted global loading overlay: visible while at least one show is not yet dismissed. */
export class LoadingUtils {
  static get count(): number {
    return loadingModel.count;
  }

  static show(): void {
    loadingModel.count++;
    if (loadingModel.count === 1) loadingModel.setVisible(true);
  }

  static dismiss(): void {
    if (loadingModel.count > 0) loadingModel.count--;
    if (loadingModel.count === 0) loadingModel.setVisible(false);
  }

  /** Shows the overlay once `graceMs` have passed, until `end()`; calling `end` again does nothing. */
  static afterGrace(graceMs = SLOW_WORK_MS): { end(): void } {
    let shown = false;
    let ended = false;
    const timer = setTimeout(() => {
      shown = true;
      LoadingUtils.show();
    }, graceMs);
    return {
      end: () => {
        if (ended) return;
        ended = true;
        if (shown) LoadingUtils.dismiss();
        else clearTimeout(timer);
      },
    };
  }

  /** Runs `work`, with the overlay shown if it is still running after `graceMs`. */
  static async whileSlow<T>(work: () => Promise<T>, graceMs = SLOW_WORK_MS): Promise<T> {
    const loading = LoadingUtils.afterGrace(graceMs);
    try {
      return await work();
    } finally {
      loading.end();
    }
  }
}
