// Writes the app's two notification sounds as plain 16-bit mono WAV files.
import { mkdirSync, writeFileSync } from 'node:fs';

const RATE = 22050;

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVE', 8);
  head.write('fmt ', 12);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

/** Notes of [frequency, start s, length s]; each a sine with a soft attack and an exponential fade. */
function tones(notes, total, volume) {
  const out = new Float64Array(Math.round(total * RATE));
  for (const [freq, start, length] of notes) {
    const from = Math.round(start * RATE);
    const n = Math.round(length * RATE);
    for (let i = 0; i < n && from + i < out.length; i++) {
      const t = i / RATE;
      const attack = Math.min(1, t / 0.008);
      const fade = Math.exp((-5 * t) / length);
      // A quiet octave above makes the tone rounder than a bare sine.
      const wave = Math.sin(2 * Math.PI * freq * t) + 0.25 * Math.sin(4 * Math.PI * freq * t);
      out[from + i] += volume * attack * fade * wave;
    }
  }
  return Array.from(out);
}

mkdirSync('public/assets/sounds', { recursive: true });
// Sent: a quick rising pair.
writeFileSync('public/assets/sounds/send.wav', wav(tones([[880, 0, 0.09], [1318.5, 0.07, 0.14]], 0.24, 0.35)));
// Received: a gentle two-note chime.
writeFileSync('public/assets/sounds/wechat.wav', wav(tones([[659.25, 0, 0.3], [987.77, 0.14, 0.42]], 0.6, 0.3)));
