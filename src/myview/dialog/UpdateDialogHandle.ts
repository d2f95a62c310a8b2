import { Listenable } from '../../utils/Listenable';

/**
 * Held by the caller of an update dialog to report the download's progress (0 to 1). Writing 1
 * closes the dialog; writes while no dialog is on screen go nowhere.
 */
export class UpdateDialogHandle extends Listenable {
  private _progress = 0;
  private closeDialog: (() => void) | undefined;

  get progress(): number {
    return this._progress;
  }

  set progress(value: number) {
    if (!this.closeDialog || !Number.isFinite(value)) return;
    const close = this.closeDialog;
    this._progress = Math.min(1, Math.max(0, value));
    this.notify();
    if (this._progress === 1) {
      this._progress = 0;
      this.detach();
      close();
    }
  }

  /** Whether a dialog is on screen to take progress. */
  get attached(): boolean {
    return this.closeDialog !== undefined;
  }

  /** Called by the dialog while it is shown. */
  attach(close: () => void): void {
    this._progress = 0;
    this.closeDialog = close;
  }

  detach(): void {
    this.closeDialog = undefined;
  }
}
