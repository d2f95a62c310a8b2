/** Plays one remote voice at a time. */
export interface VoicePlayer {
  /** Resolves once playback has started; `onComplete` runs when the sound ends by itself. */
  play(url: string, onComplete: () => void): Promise<void>;
  stop(): void;
}
