/*
 * Records the microphone into files held in memory. Starting opens a stream and keeps recorder,
 * stream and chunks together as the one live recording; stopping ends it, joins the chunks into a
 * Blob and stores that under a generated path. Opening and deleting then work from that path
 * alone, and a stored file stays in the map until it is deleted by path.
 */
import type { UploadFile } from '../bean/UploadFile';
import { EMPTY_RECORDING, type AudioOutputFormat, type AudioRecorder, type Recording } from './AudioRecorder';

interface Chosen {
  readonly mimeType: string;
  readonly extension: AudioOutputFormat | '.webm';
}

/** audio/mp4 where the browser records it (Safari, recent Chromium), webm otherwise. */
function chooseType(): Chosen {
  const can = (t: string) => typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(t);
  if (can('audio/mp4')) return { mimeType: 'audio/mp4', extension: '.m4a' };
  if (can('audio/webm;codecs=opus')) return { mimeType: 'audio/webm;codecs=opus', extension: '.webm' };
  // An empty type tells start to build the recorder without options, which leaves the format to
  // the browser.
  return { mimeType: '', extension: '.webm' };
}

interface Live {
  readonly recorder: MediaRecorder;
  readonly stream: MediaStream;
  readonly chunks: Blob[];
  readonly startedAt: number;
  readonly chosen: Chosen;
}

/** Records through getUserMedia and MediaRecorder; files live in memory under a made-up path. */
export class BrowserAudioRecorder implements AudioRecorder {
  private live: Live | undefined;
  private readonly files = new Map<string, UploadFile>();
  private count = 0;

  async hasPermissions(): Promise<boolean> {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return false;
    try {
      // Asking for a stream is the browser's way of asking for the permission.
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The stream was opened just to trigger the prompt; stopping its tracks releases the
      // microphone.
      for (const track of stream.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  }

  async start(_path: string | null, _extension: string): Promise<void> {
    if (this.live) return;
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const chosen = chooseType();
    const recorder = chosen.mimeType === '' ? new MediaRecorder(stream) : new MediaRecorder(stream, { mimeType: chosen.mimeType });
    const chunks: Blob[] = [];
    recorder.addEventListener('dataavailable', (e) => {
      if (e.data.size > 0) chunks.push(e.data);
    });
    recorder.start();
    this.live = { recorder, stream, chunks, startedAt: performance.now(), chosen };
  }

  async stop(): Promise<Recording> {
    const live = this.live;
    // Cleared before the first await, so a second stop meanwhile gets EMPTY_RECORDING instead of
    // stopping the same recorder twice.
    this.live = undefined;
    if (!live) return EMPTY_RECORDING;
    // The listener is attached before stop() is called. The browser fires the last dataavailable
    // before the stop event, so the chunks are complete after the await.
    const stopped = new Promise<void>((resolve) => live.recorder.addEventListener('stop', () => resolve(), { once: true }));
    live.recorder.stop();
    await stopped;
    for (const track of live.stream.getTracks()) track.stop();
    // Milliseconds: a start at 1000.2 and an end at 3500.9 give 2501.
    const duration = Math.round(performance.now() - live.startedAt);
    const type = live.recorder.mimeType || live.chosen.mimeType || 'audio/webm';
    // The counter keeps names apart when two recordings end in the same millisecond.
    this.count += 1;
    const name = `voice_${Date.now()}_${this.count}${live.chosen.extension}`;
    const path = `memory://recordings/${name}`;
    this.files.set(path, { name, blob: new Blob(live.chunks, { type }) });
    const format = live.chosen.extension === '.webm' ? undefined : live.chosen.extension;
    return { path, duration, audioOutputFormat: format };
  }

  open(path: string): Promise<UploadFile | undefined> {
    return Promise.resolve(this.files.get(path));
  }

  delete(path: string): Promise<void> {
    this.files.delete(path);
    return Promise.resolve();
  }
}
