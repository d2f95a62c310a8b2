import { textOf } from '../../bean/super/textOf';
import { TFormOptionModel } from './TFormOptionModel';
import type { TFormOptions } from './TFormRow';

/**
 * The option page's list for a selector row: the row's own option records (so ticks made on the page
 * stay on the row), or fresh unticked options for plain texts, which therefore show no earlier choice.
 * A plain text becomes both value and payload, so a multiple choice of texts gives the texts back.
 */
export function buildPageOptions(options: TFormOptions): TFormOptionModel[] {
  const list: readonly unknown[] = options;
  if (list.every((o) => o instanceof TFormOptionModel)) return [...(list as TFormOptionModel[])];
  return list.map((o) => {
    const text = o instanceof TFormOptionModel ? o.value : String(o);
    return new TFormOptionModel(text, text, false, true);
  });
}

/** A single choice: only the chosen option stays ticked; gives the value the page closes with. */
export function chooseSingle(options: readonly TFormOptionModel[], chosen: TFormOptionModel): string {
  for (const o of options) o.selected = false;
  chosen.selected = true;
  return chosen.value;
}

/** The payloads of the ticked options, in list order: what "完成" closes the page with. */
export function selectedPayloads(options: readonly TFormOptionModel[]): unknown[] {
  return options.filter((o) => o.selected).map((o) => o.payload);
}

/** The text form of a returned item (a record as its JSON text); none gives the empty text. */
function textForm(item: unknown): string {
  return item == null ? '' : textOf(item);
}

/**
 * The row value for what the option page closed with: the text of a single choice, the text forms
 * of a multiple choice joined with ","; none (back, or an answer of the wrong kind) changes nothing.
 */
export function selectorResultToValue(result: unknown, multiple: boolean): string | undefined {
  if (multiple) return Array.isArray(result) ? result.map(textForm).join(',') : undefined;
  return typeof result === 'string' ? result : undefined;
}
