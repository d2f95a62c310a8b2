import { Listenable } from '../../utils/Listenable';

/** What the finger did on the index bar, as stored: 0 pressed, 2 moved onto another letter, 3 released, 4 cancelled. */
export const IndexBarAction = { down: 0, update: 2, up: 3, cancel: 4 } as const;
export type IndexBarActionCode = (typeof IndexBarAction)[keyof typeof IndexBarAction];

/** One event of the index bar. */
interface IndexBarDragDetails {
  readonly action: IndexBarActionCode;
  /** Position of the letter in the bar's letters. */
  readonly index: number;
  readonly tag: string;
  /** Screen y of the top of the letter's cell. */
  readonly globalTop: number;
}

/** Holds the latest event and announces every new one. */
class DragDetailsNotifier extends Listenable {
  private _value: IndexBarDragDetails | undefined;

  get value(): IndexBarDragDetails | undefined {
    return this._value;
  }

  set value(details: IndexBarDragDetails | undefined) {
    this._value = details;
    this.notify();
  }
}

/** The channel from the index bar to its list. */
export interface IndexBarDragListener {
  readonly dragDetails: DragDetailsNotifier;
}

class IndexBarDragNotifier implements IndexBarDragListener {
  readonly dragDetails = new DragDetailsNotifier();
}

export const IndexBarDragListener = {
  create(): IndexBarDragListener {
    return new IndexBarDragNotifier();
  },
};
