import { TFormOptionModel } from '../myview/form/TFormOptionModel';

const FREQUENCIES = ['每日一次', '每日两次', '每日三次'];

export class FormUtils {
  /** One single-choice option per entry, label as payload and value; selected where the code matches. */
  static getOptions(
    map: ReadonlyMap<string, string> | Readonly<Record<string, string>>,
    selected?: string | null,
  ): TFormOptionModel[] {
    const wanted = selected ?? '';
    const entries: [string, string][] = map instanceof Map ? [...map.entries()] : Object.entries(map);
    return entries.map(([code, label]) => new TFormOptionModel(label, label, code === wanted, true));
  }

  static getFrequencyList(): TFormOptionModel[] {
    return FREQUENCIES.map((label) => new TFormOptionModel(label, label, false, true));
  }
}
