import type { UploadFile } from '../bean/UploadFile';
import { EMPTY_RECORDING, type AudioOutputFormat, type AudioRecorder, type Recording } from './AudioRecorder';

/** The native side of "audio_recorder" as the phone app's shell exposes it to the web view. */
export interface NativeAudioBridge {
  call(channel: 'audio_recorder', method: 'hasPermissions'): Promise<boolean>;
  call(channel: 'audio_recorder', method: 'start', args: { path: string | null; extension: string }): Promise<void>;
  call(channel: 'audio_recorder', method: 'stop'): Promise<{ duration?: unknown; path?: unknown; audioOutputFormat?: unknown }>;
  /** The bytes of a file the native side wrote. */
  readFile(path: string): Promise<Blob | undefined>;
  deleteFile(path: string): Promise<void>;
}

const FORMATS: readonly AudioOutputFormat[] = ['.wav', '.mp4', '.aac', '.m4a'];

/** Phones: the native recorder writes .m4a files and answers their length in milliseconds. */
export class CapacitorAudioRecorder implements AudioRecorder {
  constructor(private readonly bridge: NativeAudioBridge) {}

  async hasPermissions(): Promise<boolean> {
    return (await this.bridge.call('audio_recorder', 'hasPermissions')) === true;
  }

  start(path: string | null, extension: string): Promise<void> {
    return this.bridge.call('audio_recorder', 'start', { path, extension });
  }

  async stop(): Promise<Recording> {
    const answer = await this.bridge.call('audio_recorder', 'stop');
    const path = typeof answer?.path === 'string' ? answer.path : '';
    if (path === '') return EMPTY_RECORDING;
    const duration = typeof answer.duration === 'number' && Number.isFinite(answer.duration) ? answer.duration : 0;
    const format = FORMATS.find((f) => f === answer.audioOutputFormat);
    return { path, duration, audioOutputFormat: format };
  }

  async open(path: string): Promise<UploadFile | undefined> {
    const blob = await this.bridge.readFile(path);
    if (!blob) return undefined;
    return { name: path.slice(path.lastIndexOf('/') + 1), blob };
  }

  delete(path: string): Promise<void> {
    return this.bridge.deleteFile(path);
  }
}

/** The bridge the native shell installs on the window; without it nothing can be recorded. */
export function nativeAudioBridge(): NativeAudioBridge {
  const installed = (globalThis as { VmdNativeBridge?: NativeAudioBridge }).VmdNativeBridge;
  if (installed) return installed;
  const missing = () => Promise.reject(new Error('no native audio bridge'));
  return {
    call: ((_channel: string, method: string) => (method === 'hasPermissions' ? Promise.resolve(false) : missing())) as NativeAudioBridge['call'],
    readFile: () => Promise.resolve(undefined),
    deleteFile: () => Promise.resolve(),
  };
}
