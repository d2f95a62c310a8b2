import { Listenable } from '../../utils/Listenable';

/** The prompt's download progress: 0 before the download, a value up to 1, or unknown (no size). */
export class UpgradeProgress extends Listenable {
  private _value: number | 'unknown' = 0;

  get value(): number | 'unknown' {
    return this._value;
  }

  set(value: number | undefined): void {
    this._value = value === undefined ? 'unknown' : value;
    this.notify();
  }
}
