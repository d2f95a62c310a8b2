import { hideKeyboard } from '../keyboard';
import { Listenable } from '../../utils/Listenable';
import { formValidationErrors, markFirstFailure } from './formValidation';
import type { TFormHost, TFormRow } from './TFormRow';

/** The state of a shown form whose rows are changed in place: its rows, reached by the page through the form's ref. */
export class TFormState extends Listenable implements TFormHost {
  /** Taken once from the form; a page that rebuilds its rows assigns the new list here and calls `reload`. */
  rows: TFormRow[];
  private _version = 0;

  constructor(rows: readonly TFormRow[]) {
    super();
    this.rows = [...rows];
  }

  /** Changes on every rebuild of the form. */
  get version(): number {
    return this._version;
  }

  /** The row of that name; none when the form holds no such row. */
  row(name: string): TFormRow | undefined {
    return this.rows.find((r) => r.name === name);
  }

  /**
   * The page's own value for the row of that name: the row takes it and its field shows it (through
   * the row's change controller). A row that already holds it is left alone.
   */
  setValue(name: string, value: string): void {
    const row = this.row(name);
    if (!row || row.value === value) return;
    row.value = value;
    row.widgetChangeController?.notifyListeners();
  }

  /** The error messages, empty when the form is valid; a failing check marks its first failure. */
  validate(): string[] {
    hideKeyboard();
    const errors = formValidationErrors(this.rows);
    if (errors.length === 0) return errors;
    markFirstFailure(this.rows, errors);
    this.rebuild();
    return errors;
  }

  /** The doctor's input into the named row, changed in place, then every row drawn again. */
  write(name: string, value: string | undefined): void {
    const row = this.row(name);
    if (!row) return;
    if (value !== undefined) row.value = value;
    row.onChanged?.(row);
    this.rebuild();
  }

  /** Hides the keyboard and redraws every row from the current list. */
  reload(): void {
    hideKeyboard();
    this.rows = [...this.rows];
    this.rebuild();
  }

  private rebuild(): void {
    this._version++;
    this.notify();
  }
}
