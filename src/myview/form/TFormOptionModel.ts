/** One option of a selector row of the form kit. */
export class TFormOptionModel {
  payload: unknown;
  value: string;
  selected: boolean;
  /** Single choice: choosing this option clears the others. */
  single: boolean;

  constructor(payload: unknown = undefined, value = '', selected = false, single = true) {
    this.payload = payload;
    this.value = value;
    this.selected = selected;
    this.single = single;
  }
}
