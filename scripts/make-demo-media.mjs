// Writes the development server's demo voice note and exercise video (devserver/media/).
// Needs espeak-ng and ffmpeg (apt-get install espeak-ng ffmpeg) and the Noto CJK fonts.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const OUT = 'devserver/media';
// The seeded voice message says it lasts 6 seconds.
const VOICE_SECONDS = 6;
const VOICE_TEXT = '医生，我早上血压偏高，还有点头晕。';
const VIDEO_SECONDS = 5;

// Same bytes on every run: no encoder names or dates in the files.
const EXACT = ['-map_metadata', '-1', '-fflags', '+bitexact', '-flags', '+bitexact'];

function ffmpeg(args) {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
}

function voiceNote(work) {
  const speech = join(work, 'speech.wav');
  execFileSync('espeak-ng', ['-v', 'cmn', '-s', '175', '-w', speech, VOICE_TEXT]);
  ffmpeg([
    '-i', speech,
    '-af', `apad=whole_dur=${VOICE_SECONDS},atrim=0:${VOICE_SECONDS},afade=t=out:st=${VOICE_SECONDS - 0.3}:d=0.3`,
    '-ac', '1', '-ar', '22050', '-c:a', 'aac', '-b:a', '32k',
    ...EXACT, '-movflags', '+faststart', `${OUT}/voice-note.m4a`,
  ]);
}

/** A caption in the Simplified Chinese face, centred across the frame. */
function caption(text, size, y, color = 'white') {
  return `drawtext=font='Noto Sans CJK SC':text='${text}':fontsize=${size}:fontcolor=${color}:x=(w-text_w)/2:y=${y}`;
}

function exerciseVideo() {
  const T = VIDEO_SECONDS;
  const card = [
    // A lighter card on the teal ground and a track that a walker crosses while the bar below fills.
    'drawbox=x=32:y=28:w=iw-64:h=ih-56:color=0x1F7D83:t=fill',
    caption('居家运动示范', 34, 56),
    caption('每天快走三十分钟', 24, 112, '0xE3F3F4'),
    'drawbox=x=72:y=226:w=iw-144:h=4:color=0xBFE3E5:t=fill',
    `drawtext=font='Noto Sans CJK SC':text='●':fontsize=36:fontcolor=0xFFC24D:x=60+(w-150)*t/${T}:y=205`,
    caption('饭后半小时开始，微微出汗即可', 18, 316, '0xE3F3F4'),
  ].join(',');
  const graph = [
    `[0:v]${card}[card]`,
    // The bar slides into its own trough, which hides what has not come in yet.
    `[2:v][1:v]overlay=x=-W+W*t/${T}:y=0[bar]`,
    '[card][bar]overlay=x=72:y=290[out]',
  ].join(';');
  ffmpeg([
    '-f', 'lavfi', '-i', `color=c=0x176F75:s=640x360:r=15:d=${T}`,
    '-f', 'lavfi', '-i', `color=c=0xFFC24D:s=496x10:r=15:d=${T}`,
    '-f', 'lavfi', '-i', `color=c=0x3C9499:s=496x10:r=15:d=${T}`,
    '-filter_complex', graph, '-map', '[out]',
    '-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-pix_fmt', 'yuv420p', '-crf', '30', '-threads', '1',
    '-an', ...EXACT, '-movflags', '+faststart', `${OUT}/exercise.mp4`,
  ]);
}

mkdirSync(OUT, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'demo-media-'));
try {
  voiceNote(work);
  exerciseVideo();
} finally {
  rmSync(work, { recursive: true, force: true });
}
