import type { UploadFile } from '../bean/UploadFile';
import { EMPTY_RECORDING, type AudioRecorder, type Recording } from './AudioRecorder';

/** For tests: records nothing real; the duration is the time between start and stop on `now`. */
export class StandInAudioRecorder implements AudioRecorder {
  granted = true;
  /** Calls in the order they reached the recorder. */
  readonly calls: string[] = [];
  readonly deleted: string[] = [];
  /** Holds `start` open until released, to try a release that overtakes a slow start. */
  startGate: Promise<void> | undefined;
  private startedAt: number | undefined;
  private count = 0;
  private readonly files = new Map<string, UploadFile>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  get recording(): boolean {
    return this.startedAt !== undefined;
  }

  hasPermissions(): Promise<boolean> {
    this.calls.push('hasPermissions');
    return Promise.resolve(this.granted);
  }

  async start(_path: string | null, _extension: string): Promise<void> {
    this.calls.push('start');
    if (this.startGate) await this.startGate;
    this.startedAt = this.now();
  }

  stop(): Promise<Recording> {
    this.calls.push('stop');
    const startedAt = this.startedAt;
    this.startedAt = undefined;
    if (startedAt === undefined) return Promise.resolve(EMPTY_RECORDING);
    this.count += 1;
    const name = `stand_in_${this.count}.m4a`;
    const path = `memory://stand-in/${name}`;
    this.files.set(path, { name, blob: new Blob([new Uint8Array(16)], { type: 'audio/mp4' }) });
    return Promise.resolve({ path, duration: this.now() - startedAt, audioOutputFormat: '.m4a' });
  }

  open(path: string): Promise<UploadFile | undefined> {
    return Promise.resolve(this.files.get(path));
  }

  delete(path: string): Promise<void> {
    this.deleted.push(path);
    this.files.delete(path);
    return Promise.resolve();
  }
}
