import { Listenable } from '../../utils/Listenable';
import { hideKeyboard } from '../keyboard';
import { failureTags, formValidationErrors } from './formValidation';
import { withTicks } from './optionSelection';
import { TFormOptionModel } from './TFormOptionModel';
import type { TFormHost, TFormRow, TFormRowInit } from './TFormRow';

/** What a form shows: its rows in order. */
export interface TFormSnapshot {
  readonly rows: readonly TFormRow[];
}

/** What a page may change of a row (its name stays). */
export type TFormRowPatch = Omit<TFormRowInit, 'name'>;

/**
 * Every row gets a name of its own: its given one while free, else one made from it and its place,
 * so that even a list read from a faulty answer (two questions with one id) keeps its rows apart.
 */
function named(rows: readonly TFormRow[]): TFormRow[] {
  const taken = new Set<string>();
  return rows.map((row, i) => {
    let name = row.name ?? `#${i}`;
    for (let n = 2; taken.has(name); n++) name = `${row.name ?? ''}#${i}.${n}`;
    taken.add(name);
    return name === row.name ? row : row.with({ name });
  });
}

/**
 * The state of a shown form as one snapshot: its rows, each found by name and replaced (never
 * changed) on every change. The page, or its controller, changes rows through `update` and
 * `setRows`; the form hands it the doctor's input, which each row's `onChanged` then hears of with
 * the row as it now stands.
 */
export class TFormController extends Listenable implements TFormHost {
  private _state: TFormSnapshot;

  constructor(rows: readonly TFormRow[] = []) {
    super();
    this._state = { rows: named(rows) };
  }

  get state(): TFormSnapshot {
    return this._state;
  }

  get rows(): readonly TFormRow[] {
    return this._state.rows;
  }

  row(name: string): TFormRow | undefined {
    return this._state.rows.find((r) => r.name === name);
  }

  value(name: string): string | undefined {
    return this.row(name)?.value;
  }

  /** Changes fields of the named row; a name no row has changes nothing. */
  update(name: string, patch: TFormRowPatch): void {
    const rows = this._state.rows;
    const at = rows.findIndex((r) => r.name === name);
    if (at < 0) return;
    this.publish(rows.map((r, i) => (i === at ? r.with({ ...patch, name }) : r)));
  }

  /** A new list of rows, a rebuild of the form: like one, it drops the keyboard. */
  setRows(rows: readonly TFormRow[]): void {
    hideKeyboard();
    this.publish(named(rows));
  }

  /** The doctor's input into a row: its new value (none keeps it, as after an option page left by back), then its `onChanged`. */
  write(name: string, value: string | undefined): void {
    if (value !== undefined) this.update(name, { value });
    this.tell(name, 'onChanged');
  }

  /** A tap on an option of a stacked list: the row's `onOptionTap` decides what is ticked. */
  tapOption(name: string, optionId: string): void {
    this.update(name, { selectedId: optionId });
    this.tell(name, 'onOptionTap');
  }

  /** Text typed under an option: the option keeps it, and it is the row's value. */
  typeOptionText(name: string, optionId: string, text: string): void {
    const options = this.row(name)?.options;
    const list: readonly unknown[] = options ?? [];
    const records = list.every((o) => o instanceof TFormOptionModel) ? list : undefined;
    this.update(name, {
      selectedId: optionId,
      value: text,
      ...(records ? { options: records.map((o) => (o.id === optionId ? o.with({ value: text }) : o)) } : {}),
    });
    this.tell(name, 'onChanged');
  }

  /** The option page's ticks: a row of option records keeps them for the next opening. */
  tick(name: string, ticks: readonly boolean[]): void {
    const options = this.row(name)?.options;
    if (options) this.update(name, { options: withTicks(options, ticks) });
  }

  /** The error messages, empty when the form is valid; a failing check marks its first failure. */
  validate(): string[] {
    hideKeyboard();
    const rows = this._state.rows;
    const errors = formValidationErrors(rows);
    const tags = failureTags(rows, errors);
    if (tags) this.publish(rows.map((r, i) => (r.errorTag === tags[i] ? r : r.with({ errorTag: tags[i] }))));
    return errors;
  }

  private tell(name: string, hook: 'onChanged' | 'onOptionTap'): void {
    const row = this.row(name);
    if (row) row[hook]?.(row);
  }

  private publish(rows: readonly TFormRow[]): void {
    this._state = { rows };
    this.notify();
  }
}
