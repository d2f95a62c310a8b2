import { Listenable } from './Listenable';
import { Session } from './Session';

interface ToastState {
  readonly id: number;
  readonly text: string;
}

const SHOW_MS = 2000;
/** The most texts the history keeps; older ones fall out. */
export const HISTORY_LIMIT = 50;
// Only development and test builds keep a history; production builds drop the code that fills it.
const KEEPS_HISTORY = Boolean(import.meta.env?.DEV);

class ToastModel extends Listenable {
  current: ToastState | undefined;
  /** The texts shown in this session, oldest first, at most HISTORY_LIMIT; tests read it. */
  readonly history: string[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly clearHistory = () => {
    this.history.length = 0;
  };

  show(text: string): void {
    if (KEEPS_HISTORY) {
      this.history.push(text);
      if (this.history.length > HISTORY_LIMIT) this.history.splice(0, this.history.length - HISTORY_LIMIT);
      Session.current()?.own(this.clearHistory);
    }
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
  static showShortCenter(text: string | null | undefined): void {
    toastModel.show(text ?? '');
  }

  static showLongCenter(text: string | null | undefined): void {
    toastModel.show(text ?? '');
  }
}
