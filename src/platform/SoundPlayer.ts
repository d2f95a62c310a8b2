/** Short notification sounds ("send.wav", "wechat.wav"). */
export interface SoundPlayer {
  play(fileName: string): void;
}
