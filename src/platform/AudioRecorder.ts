import type { UploadFile } from '../bean/UploadFile';

/** The output formats a recorder may answer with, by extension. */
export type AudioOutputFormat = '.wav' | '.mp4' | '.aac' | '.m4a';

/** What a finished recording answers. */
export interface Recording {
  /** Where the recorder wrote the file. */
  readonly path: string;
  /** Milliseconds. */
  readonly duration: number;
  readonly audioOutputFormat?: AudioOutputFormat;
}

/**
 * The app's "audio_recorder": one recording at a time. `start` is awaited before `stop` is
 * sent; `stop` with nothing recording answers an empty recording.
 */
export interface AudioRecorder {
  hasPermissions(): Promise<boolean>;
  /** `path` null lets the recorder choose the file; `extension` such as ".m4a". */
  start(path: string | null, extension: string): Promise<void>;
  stop(): Promise<Recording>;
  /** The recorded file as it is uploaded, named with its extension. */
  open(path: string): Promise<UploadFile | undefined>;
  delete(path: string): Promise<void>;
}

export const EMPTY_RECORDING: Recording = { path: '', duration: 0 };
