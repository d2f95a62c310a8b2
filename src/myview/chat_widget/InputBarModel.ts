export type InputType = 'text' | 'voice' | 'extra';

/** What the keyboard should do after a change: open, close or stay as it is. */
export type KeyboardChange = 'open' | 'close' | undefined;

/** The input bar's modes; the view binds focus and layout to them. */
export class InputBarModel {
  inputType: InputType = 'text';
  showKeyboardSpace = false;
  showExtra = false;
  bottomPadding = 0;

  constructor(public keyboardHeight: number) {}

  /** The microphone was granted: voice mode, the panel keeps its state. */
  voiceGranted(): KeyboardChange {
    this.bottomPadding = 16;
    this.inputType = 'voice';
    this.showKeyboardSpace = false;
    return 'close';
  }

  keyboardButton(): KeyboardChange {
    this.bottomPadding = 0;
    this.inputType = 'text';
    return 'open';
  }

  addButton(): KeyboardChange {
    this.showExtra = !this.showExtra;
    if (this.showExtra) {
      this.inputType = 'extra';
      this.showKeyboardSpace = false;
      return 'close';
    }
    this.inputType = 'text';
    this.showKeyboardSpace = true;
    return 'open';
  }

  /** The window's bottom inset changed (the on-screen keyboard's height). */
  metrics(bottomInset: number): void {
    this.keyboardHeight = bottomInset;
    if (bottomInset > 0) {
      this.showKeyboardSpace = true;
      this.showExtra = false;
    }
  }

  hide(): void {
    this.inputType = 'text';
    this.showKeyboardSpace = false;
    this.showExtra = false;
  }
}

/** The text to send, or undefined when only white space is there. */
export function textToSend(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}
