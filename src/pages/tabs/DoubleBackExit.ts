const EXIT_WINDOW_MS = 2000;

/** The shell's back key: a second press within two seconds leaves, the first only warns. */
export class DoubleBackExit {
  private lastPress: number | undefined;

  /** True when this press should leave the app; otherwise the press is remembered. */
  press(now: number): boolean {
    if (this.lastPress !== undefined && now - this.lastPress <= EXIT_WINDOW_MS) {
      this.lastPress = undefined;
      return true;
    }
    this.lastPress = now;
    return false;
  }
}
