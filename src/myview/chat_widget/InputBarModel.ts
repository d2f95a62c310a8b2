import { Listenable } from '../../utils/Listenable';

type InputType = 'text' | 'voice' | 'extra';

/** What the keyboard should do after a change: open, close or stay as it is. */
export type KeyboardChange = 'open' | 'close' | undefined;

/** What the input bar shows; replaced as a whole at each change. */
export interface InputBarState {
  readonly inputType: InputType;
  readonly showKeyboardSpace: boolean;
  readonly showExtra: boolean;
  readonly bottomPadding: number;
  readonly keyboardHeight: number;
}

/** The input bar's modes; the view draws `getSnapshot()` and binds focus and layout to it. */
export class InputBarModel extends Listenable {
  private state: InputBarState;
  private shown: InputBarState;

  constructor(keyboardHeight: number) {
    super();
    this.state = { inputType: 'text', showKeyboardSpace: false, showExtra: false, bottomPadding: 0, keyboardHeight };
    this.shown = this.state;
  }

  /** The same object until the next change is shown; for `useSyncExternalStore`. */
  getSnapshot = (): InputBarState => this.shown;

  private change(next: Partial<InputBarState>): void {
    this.state = { ...this.state, ...next };
  }

  /** Shows the changes made since the last one shown. */
  show(): void {
    if (this.shown === this.state) return;
    this.shown = this.state;
    this.notify();
  }

  /** The microphone was granted: voice mode, the panel keeps its state. */
  voiceGranted(): KeyboardChange {
    this.change({ bottomPadding: 16, inputType: 'voice', showKeyboardSpace: false });
    this.show();
    return 'close';
  }

  keyboardButton(): KeyboardChange {
    this.change({ bottomPadding: 0, inputType: 'text' });
    this.show();
    return 'open';
  }

  /** Opens or closes the extra panel; shown only when `show()` is called, once the keyboard has begun to move. */
  addButton(): KeyboardChange {
    if (!this.state.showExtra) {
      this.change({ showExtra: true, inputType: 'extra', showKeyboardSpace: false });
      return 'close';
    }
    this.change({ showExtra: false, inputType: 'text', showKeyboardSpace: true });
    return 'open';
  }

  /** The window's bottom inset changed (the on-screen keyboard's height). */
  metrics(bottomInset: number): void {
    this.change(bottomInset > 0 ? { keyboardHeight: bottomInset, showKeyboardSpace: true, showExtra: false } : { keyboardHeight: bottomInset });
    this.show();
  }

  hide(): void {
    this.change({ inputType: 'text', showKeyboardSpace: false, showExtra: false });
    this.show();
  }
}

/** The text to send, or undefined when only white space is there. */
export function textToSend(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}
