import { useEffect, useState } from 'react';
import { applyTicks } from './optionSelection';
import type { TFormOptionModel } from './TFormOptionModel';
import type { TFormRow } from './TFormRow';
import { useTFormController } from './TFormScope';

/** Where a row's field takes the doctor's input. */
export interface TFormInput {
  /** The text the field shows. */
  readonly text: string;
  /** A new value (none keeps the value), then the row's `onChanged`. */
  readonly write: (value: string | undefined) => void;
  readonly tapOption: (option: TFormOptionModel) => void;
  readonly typeOptionText: (option: TFormOptionModel, text: string) => void;
  /** The option page's ticks on the options it was handed. */
  readonly tick: (pageOptions: readonly TFormOptionModel[], ticks: readonly boolean[]) => void;
}

/**
 * Binds a row's field to its form: in a form drawn from a controller, the field shows the row of
 * the snapshot and hands every input to the controller; in a form of rows, it writes into the row
 * and keeps the text itself, filled once from the row and again on the row's change signal.
 */
export function useTFormInput(row: TFormRow): TFormInput {
  const controller = useTFormController();
  const [ownText, setOwnText] = useState(() => row.value ?? '');

  useEffect(() => {
    const signal = row.widgetChangeController;
    if (controller || !signal) return;
    const onSignal = () => setOwnText(row.value ?? '');
    signal.addListener(onSignal);
    return () => signal.removeListener(onSignal);
  }, [row, controller]);

  const name = row.name;
  if (controller && name !== undefined) {
    return {
      text: row.value ?? '',
      write: (value) => controller.write(name, value),
      tapOption: (option) => controller.tapOption(name, option.id),
      typeOptionText: (option, text) => controller.typeOptionText(name, option.id, text),
      tick: (_pageOptions, ticks) => controller.tick(name, ticks),
    };
  }

  const write = (value: string | undefined) => {
    if (value !== undefined) {
      row.value = value;
      setOwnText(value);
    }
    row.onChanged?.(row);
  };
  return {
    text: ownText,
    write,
    // The page ticks the options in `onOptionTap` and rebuilds the form, which draws them.
    tapOption: (option) => {
      row.selectedId = option.id;
      row.onOptionTap?.(row);
    },
    typeOptionText: (option, text) => {
      row.selectedId = option.id;
      option.value = text;
      write(text);
    },
    tick: (pageOptions, ticks) => applyTicks(pageOptions, ticks),
  };
}
