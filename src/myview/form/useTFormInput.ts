import type { TFormController } from './TFormController';
import type { TFormOptionModel } from './TFormOptionModel';
import type { TFormRow } from './TFormRow';
import { useTForm } from './TFormScope';

/** Where a row's field takes the doctor's input. */
export interface TFormInput {
  /** The text the field shows. */
  readonly text: string;
  /** A new value (none keeps the value), then the row's `onChanged`. */
  readonly write: (value: string | undefined) => void;
  readonly tapOption: (option: TFormOptionModel) => void;
  readonly typeOptionText: (option: TFormOptionModel, text: string) => void;
  /** The option page's ticks on the row's options. */
  readonly tick: (ticks: readonly boolean[]) => void;
}

/**
 * Binds a row's field to its form: the field shows the row of the controller's snapshot and hands
 * every input to the controller. A row drawn outside a form takes no input.
 */
export function useTFormInput(row: TFormRow): TFormInput {
  const form = useTForm();
  const name = row.name;
  const to = (give: (form: TFormController, name: string) => void) => {
    if (form && name !== undefined) give(form, name);
  };
  return {
    text: row.value ?? '',
    write: (value) => to((f, n) => f.write(n, value)),
    tapOption: (option) => to((f, n) => f.tapOption(n, option.id)),
    typeOptionText: (option, text) => to((f, n) => f.typeOptionText(n, option.id, text)),
    tick: (ticks) => to((f, n) => f.tick(n, ticks)),
  };
}
