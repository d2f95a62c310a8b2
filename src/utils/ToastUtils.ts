import { Listenable } from './Listenable';

export interface ToastState {
  readonly id: number;
  readonly text: string;
}

const SHOW_MS = 2000;

class ToastModel extends Listenable {
  current: ToastState | undefined;
  /** Every text shown in this process, oldest first; tests read it. */
  readonly history: string[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  show(text: string): void {
    this.history.push(text);
    this.current = { id: this.nextId++, text };
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.hide(), SHOW_MS);
    this.notify();
  }

  hide(): void {
    this.timer = undefined;
    this.current = undefined;
    this.notify();
  }
}

export const toastModel = new ToastModel();

/** Centred short toasts, shown over whatever page is open; a new toast replaces the one on screen. */
export class ToastUtils {
  static showShortCenter(text: string | null | undefined, _options: { context?: unknown } = {}): void {
    toastModel.show(text ?? '');
  }

  static showLongCenter(text: string | null | undefined): void {
    toastModel.show(text ?? '');
  }
}
