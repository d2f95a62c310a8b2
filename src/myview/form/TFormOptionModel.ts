/** One option of a selector row of the form kit. */
export class TFormOptionModel {
  /** The record the choice stands for. */
  payload: unknown;
  /** Shown on the option page and returned by a single choice. */
  value: string;
  selected: boolean;
  /** Single choice: choosing this option clears the others; drawn with a radio mark in stacked lists. */
  single: boolean;
  /** Shown in stacked option lists. */
  title: string | undefined;
  id: string;

  constructor(payload: unknown = undefined, value = '', selected = false, single = true, title?: string, id = '') {
    this.payload = payload;
    this.value = value;
    this.selected = selected;
    this.single = single;
    this.title = title;
    this.id = id;
  }

  /** A copy with the given fields changed. */
  with(patch: Partial<Pick<TFormOptionModel, 'value' | 'selected'>>): TFormOptionModel {
    return new TFormOptionModel(this.payload, patch.value ?? this.value, patch.selected ?? this.selected, this.single, this.title, this.id);
  }

  toString(): string {
    return this.id;
  }
}
