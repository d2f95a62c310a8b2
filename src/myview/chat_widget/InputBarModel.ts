import { Listenable } from '../../utils/Listenable';

type InputType = 'text' | 'voice' | 'extra';

/** What the keyboard should do after a change: open, close or stay as it is. */
export type KeyboardChange = 'open' | 'close' | undefined;

/** What the input bar shows. */
export interface InputBarState {
  readonly inputType: InputType;
  readonly showKeyboardSpace: boolean;
  readonly showExtra: boolean;
  readonly bottomPadding: number;
  readonly keyboardHeight: number;
}

/** The input bar's modes, read through `state` with `subscribe`; the view binds focus and layout to them. */
export class InputBarModel extends Listenable {
  // What the bar is now, and what it shows: the panel's change is shown a moment after it is made.
  private current: InputBarState;
  private shown: InputBarState;

  constructor(keyboardHeight: number) {
    super();
    this.current = { inputType: 'text', showKeyboardSpace: false, showExtra: false, bottomPadding: 0, keyboardHeight };
    this.shown = this.current;
  }

  get state(): InputBarState {
    return this.shown;
  }

  /** The microphone was granted: voice mode, the panel keeps its state. */
  voiceGranted(): KeyboardChange {
    this.set({ bottomPadding: 16, inputType: 'voice', showKeyboardSpace: false });
    return 'close';
  }

  keyboardButton(): KeyboardChange {
    this.set({ bottomPadding: 0, inputType: 'text' });
    return 'open';
  }

  /** The add button: the panel opens or closes; it is shown a moment later, once the keyboard has begun to move. */
  addButton(): KeyboardChange {
    const showExtra = !this.current.showExtra;
    this.set(showExtra ? { showExtra, inputType: 'extra', showKeyboardSpace: false } : { showExtra, inputType: 'text', showKeyboardSpace: true }, 50);
    return showExtra ? 'close' : 'open';
  }

  /** The window's bottom inset changed (the on-screen keyboard's height). */
  metrics(bottomInset: number): void {
    this.set(bottomInset > 0 ? { keyboardHeight: bottomInset, showKeyboardSpace: true, showExtra: false } : { keyboardHeight: bottomInset });
  }

  hide(): void {
    this.set({ inputType: 'text', showKeyboardSpace: false, showExtra: false });
  }

  private set(change: Partial<InputBarState>, tellAfterMs?: number): void {
    this.current = { ...this.current, ...change };
    const tell = () => {
      this.shown = this.current;
      this.notify();
    };
    if (tellAfterMs === undefined) tell();
    else setTimeout(tell, tellAfterMs);
  }
}

/** The text to send, or undefined when only white space is there. */
export function textToSend(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}
