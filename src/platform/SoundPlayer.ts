/** Short notification sounds ("send.wav", "wechat.wav"). */
export interface SoundPlayer {
  play(fileName: string): void;
}

/** Browser: plays the bundled file; a refused autoplay is ignored. */
export class BrowserSoundPlayer implements SoundPlayer {
  readonly played: string[] = [];

  play(fileName: string): void {
    this.played.push(fileName);
    if (typeof document !== 'undefined') document.body.dataset.lastSound = fileName;
    if (typeof Audio === 'undefined') return;
    void new Audio(`assets/sounds/${fileName}`).play().catch(() => undefined);
  }
}
