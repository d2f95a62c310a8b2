import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

// Written by scripts/make-demo-media.mjs: a spoken voice note and a short exercise video.
const MEDIA_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..', 'media');

/** The seeded chat's voice message and video, served under "files/sample/". */
export function sampleMedia(): { storedName: string; contentType: string; bytes: Buffer }[] {
  const file = (name: string) => readFileSync(resolve(MEDIA_DIR, name));
  return [
    { storedName: 'sample/voice-note.m4a', contentType: 'audio/mp4', bytes: file('voice-note.m4a') },
    { storedName: 'sample/exercise.mp4', contentType: 'video/mp4', bytes: file('exercise.mp4') },
  ];
}
