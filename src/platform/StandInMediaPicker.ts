import type { AlbumOptions, MediaPicker, PickedFile } from './MediaPicker';

export type PickCall = { readonly kind: 'photo' } | { readonly kind: 'video' } | ({ readonly kind: 'album' } & AlbumOptions);

/** For tests and headless runs: answers each call with the next queued answer (nothing picked when none). */
export class StandInMediaPicker implements MediaPicker {
  readonly calls: PickCall[] = [];
  private readonly answers: PickedFile[][] = [];

  /** Queues the files the next call hands back; an empty list means the user closed the picker. */
  willPick(files: PickedFile[]): void {
    this.answers.push(files);
  }

  takePhoto(): Promise<PickedFile[]> {
    this.calls.push({ kind: 'photo' });
    return Promise.resolve(this.answers.shift() ?? []);
  }

  takeVideo(): Promise<PickedFile[]> {
    this.calls.push({ kind: 'video' });
    return Promise.resolve(this.answers.shift() ?? []);
  }

  pickImages(options: AlbumOptions): Promise<PickedFile[]> {
    this.calls.push({ kind: 'album', ...options });
    return Promise.resolve((this.answers.shift() ?? []).slice(0, Math.max(1, options.limit)));
  }
}
