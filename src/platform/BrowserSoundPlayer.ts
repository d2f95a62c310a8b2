import type { SoundPlayer } from './SoundPlayer';

/** Browser and phone web view: plays the bundled file; a refused autoplay is ignored. */
export class BrowserSoundPlayer implements SoundPlayer {
  play(fileName: string): void {
    if (typeof Audio === 'undefined') return;
    void new Audio(`assets/sounds/${fileName}`).play().catch(() => undefined);
  }
}
