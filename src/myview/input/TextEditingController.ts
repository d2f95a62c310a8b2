import { Listenable } from '../../utils/Listenable';

/** Holds the text of a field for its owner, who can read and set it and keep it beyond the field. */
export class TextEditingController extends Listenable {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notify();
  }

  clear(): void {
    this.text = '';
  }
}
