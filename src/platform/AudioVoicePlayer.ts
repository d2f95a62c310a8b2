import type { VoicePlayer } from './VoicePlayer';

/** Voice messages through the audio element of the browser or the phone's web view; one at a time. */
export class AudioVoicePlayer implements VoicePlayer {
  private audio: HTMLAudioElement | undefined;

  async play(url: string, onComplete: () => void): Promise<void> {
    this.stop();
    if (typeof Audio === 'undefined') return;
    const audio = new Audio(url);
    this.audio = audio;
    audio.addEventListener('ended', () => {
      if (this.audio === audio) this.audio = undefined;
      onComplete();
    });
    await audio.play();
  }

  stop(): void {
    const audio = this.audio;
    this.audio = undefined;
    if (!audio) return;
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
  }
}
