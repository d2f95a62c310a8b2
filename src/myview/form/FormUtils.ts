import { TFormOptionModel } from './TFormOptionModel';
import type { TFormRow } from './TFormRow';

const FREQUENCIES = ['每日一次', '每日两次', '每日三次'];

// `instanceof Map` alone would leave the entries typed any.
const isMap = (map: ReadonlyMap<string, string> | Readonly<Record<string, string>>): map is ReadonlyMap<string, string> => map instanceof Map;

export class FormUtils {
  /** One single-choice option per entry, label as payload and value; selected where the code matches. */
  static getOptions(
    map: ReadonlyMap<string, string> | Readonly<Record<string, string>>,
    selected?: string | null,
  ): TFormOptionModel[] {
    const wanted = selected ?? '';
    const entries: [string, string][] = isMap(map) ? [...map.entries()] : Object.entries(map);
    return entries.map(([code, label]) => new TFormOptionModel(label, label, code === wanted, true));
  }

  static getFrequencyList(): TFormOptionModel[] {
    return FREQUENCIES.map((label) => new TFormOptionModel(label, label, false, true));
  }

  /**
   * Opens the bottom date wheel (year, month, day; 1920-01-01 to now, "取消" and "确定"); "确定" hands
   * the picked day at the current time of day to `onConfirm`. The wheel always shows days, whatever
   * format or mode a caller names. Resolves once the wheel is shown.
   */
  static async showDatePicker(
    _row: TFormRow | undefined,
    _context: unknown,
    onConfirm: (date: Date) => void,
    _format?: string,
    _mode?: string,
  ): Promise<void> {
    // The wheel and its styles load with the first picker, not with every form.
    const { openDatePickerSheet } = await import('./DatePickerSheet');
    openDatePickerSheet(onConfirm);
  }
}
