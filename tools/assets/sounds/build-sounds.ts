// Writes the game's sounds as MP3 files, all at the same loudness.

import { writeFileSync } from 'node:fs';
import { complete, done, martor, wrong } from './effects.ts';
import { encodeMp3, normalise } from './encode.ts';
import { music } from './music.ts';
import { SAMPLE_RATE } from './synth.ts';

const SOUNDS: { file: string; make: () => Float32Array; kbps: number }[] = [
  { file: 'done.mp3', make: done, kbps: 96 },
  { file: 'wrong.mp3', make: wrong, kbps: 96 },
  { file: 'martor.mp3', make: martor, kbps: 96 },
  { file: 'complete.mp3', make: complete, kbps: 96 },
  { file: 'bg.mp3', make: music, kbps: 64 },
];

/** The music, fetched by its fixed path at its first play (public/sound/); the effects are named by the game's code. */
export const FIXED_PATH_SOUNDS = new Set(['bg.mp3']);

/** Writes every sound to the path `place` gives for its file name. */
export function buildSounds(place: (file: string) => string): void {
  for (const { file, make, kbps } of SOUNDS) {
    const samples = normalise(make());
    const mp3 = encodeMp3(samples, kbps);
    writeFileSync(place(file), mp3);
    console.log(`${file}: ${(samples.length / SAMPLE_RATE).toFixed(3)} s, ${mp3.length} bytes`);
  }
}
