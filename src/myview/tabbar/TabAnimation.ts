import { Listenable } from '../../utils/Listenable';
import { ease, tween } from './tween';

/** The tab controller's continuous value: equal to the index at rest, moving during swipes and changes. */
export class TabAnimation extends Listenable {
  private _value: number;
  private running: { cancel: () => void } | undefined;

  constructor(value: number) {
    super();
    this._value = value;
  }

  get value(): number {
    return this._value;
  }

  /** Jumps to a value, stopping a running animation. */
  set value(v: number) {
    this.stop();
    this.write(v);
  }

  /** Resolves when the value arrived or was interrupted. */
  animateTo(target: number, ms: number, curve: (t: number) => number = ease): Promise<void> {
    this.stop();
    const run = tween(this._value, target, ms, curve, (v) => this.write(v));
    this.running = run;
    return run.done.then(() => {
      if (this.running === run) this.running = undefined;
    });
  }

  stop(): void {
    const r = this.running;
    this.running = undefined;
    r?.cancel();
  }

  private write(v: number): void {
    if (v === this._value) return;
    this._value = v;
    this.notify();
  }
}
