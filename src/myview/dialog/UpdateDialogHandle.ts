import { Listenable } from '../../utils/Listenable';

/** 0 before a download, up to 1 while it runs, or unknown while one without a size runs. */
export type UpdateProgress = number | 'unknown';

/**
 * Held by the caller of an update dialog to report the download's progress. Writing 1 closes the
 * dialog; writes while no dialog is on screen go nowhere.
 */
export class UpdateDialogHandle extends Listenable {
  private _progress: UpdateProgress = 0;
  private closeDialog: (() => void) | undefined;

  get progress(): UpdateProgress {
    return this._progress;
  }

  set progress(value: UpdateProgress) {
    if (!this.closeDialog) return;
    if (value !== 'unknown' && !Number.isFinite(value)) return;
    const close = this.closeDialog;
    this._progress = value === 'unknown' ? value : Math.min(1, Math.max(0, value));
    this.notify();
    if (this._progress === 1) {
      this._progress = 0;
      this.closeDialog = undefined;
      close();
    }
  }

  /** Whether a dialog is on screen to take progress. */
  get attached(): boolean {
    return this.closeDialog !== undefined;
  }

  /**
   * Binds the handle to the dialog on screen, starting from 0; returns the remover. The first
   * binding holds until it is removed or the dialog closes, so the dialog and its opener may both bind.
   */
  attach(close: () => void): () => void {
    if (this.closeDialog) return () => undefined;
    this._progress = 0;
    this.closeDialog = close;
    return () => {
      if (this.closeDialog === close) this.closeDialog = undefined;
    };
  }
}
