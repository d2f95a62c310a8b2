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
}
