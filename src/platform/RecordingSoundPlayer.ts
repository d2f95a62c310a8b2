import { BrowserSoundPlayer } from './BrowserSoundPlayer';

/** Development and test builds: plays, and marks the last sound on the page body (data-last-sound) for end-to-end tests. */
export class RecordingSoundPlayer extends BrowserSoundPlayer {
  readonly played: string[] = [];

  override play(fileName: string): void {
    this.played.push(fileName);
    if (typeof document !== 'undefined') document.body.dataset.lastSound = fileName;
    super.play(fileName);
  }
}
