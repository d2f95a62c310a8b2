import { Listenable } from '../../utils/Listenable';
import { TabAnimation } from './TabAnimation';
import { clamp } from './tween';

/** Duration of an index change started by a tap on the bar. */
const TAB_CHANGE_MS = 300;

/** The index side of a controller, one snapshot replaced on every change. */
export interface TabState {
  readonly index: number;
  readonly previousIndex: number;
  /** An animated index change is running. */
  readonly changing: boolean;
}

/**
 * Owned by the screen: the number of tabs, the selected and previous index and the animation the
 * bar and the pages follow. Listeners of the controller hear index changes (`state`); listeners of
 * `animation` hear every move of the value.
 */
export class TabController extends Listenable {
  readonly animation: TabAnimation;
  private _index: number;
  private _previousIndex: number;
  private changing = 0;
  private disposed = false;
  private _state: TabState;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    const start = length === 0 ? 0 : clamp(Math.trunc(initialIndex), 0, length - 1);
    this._index = start;
    this._previousIndex = start;
    this.animation = new TabAnimation(start);
    this._state = { index: start, previousIndex: start, changing: false };
  }

  get state(): TabState {
    return this._state;
  }

  get index(): number {
    return this._index;
  }

  /** Moves to the index at once, without an animation. */
  set index(value: number) {
    this.changeIndex(value);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  get indexIsChanging(): boolean {
    return this.changing > 0;
  }

  /** The animation value minus the index, between -1 and 1. */
  get offset(): number {
    return this.animation.value - this._index;
  }

  set offset(v: number) {
    if (this.indexIsChanging) return;
    this.animation.value = clamp(v, -1, 1) + this._index;
  }

  animateTo(value: number, ms = TAB_CHANGE_MS): void {
    this.changeIndex(value, ms);
  }

  dispose(): void {
    this.disposed = true;
    this.animation.stop();
  }

  private changeIndex(value: number, ms = 0): void {
    if (this.disposed || this.length < 2) return;
    const target = clamp(Math.trunc(value), 0, this.length - 1);
    if (target === this._index) return;
    this._previousIndex = this._index;
    this._index = target;
    this.changing += 1;
    if (ms > 0) {
      this.publish();
      void this.animation.animateTo(target, ms).then(() => {
        this.changing -= 1;
        if (!this.disposed) this.publish();
      });
    } else {
      this.animation.value = target;
      this.changing -= 1;
      this.publish();
    }
  }

  private publish(): void {
    this._state = { index: this._index, previousIndex: this._previousIndex, changing: this.changing > 0 };
    this.notify();
  }
}
