// The game's four sound effects, composed note by note.

import { addNote, fadeEdges, noise, pitch, SAMPLE_RATE, silence, type Partial } from './synth.ts';

/** A bell: a few inharmonic partials, the high ones dying first. */
const BELL: Partial[] = [
  { ratio: 1, level: 1 },
  { ratio: 2, level: 0.45, decayScale: 1.6 },
  { ratio: 3.01, level: 0.22, decayScale: 2.4 },
  { ratio: 4.17, level: 0.12, decayScale: 3.5 },
];

/** A soft brass-like tone for the fanfare: harmonics falling off gently. */
const HORN: Partial[] = [
  { ratio: 1, level: 1 },
  { ratio: 2, level: 0.5 },
  { ratio: 3, level: 0.3 },
  { ratio: 4, level: 0.15 },
  { ratio: 5, level: 0.07 },
];

/** A bright chime for a solved word: two rising bell notes, 0.45 s. */
export function done(): Float32Array {
  const buffer = silence(0.45);
  addNote(buffer, { frequency: pitch(7), start: 0, duration: 0.1, level: 0.5, partials: BELL, attack: 0.004, decay: 0.18, release: 0.3 });
  addNote(buffer, { frequency: pitch(14), start: 0.09, duration: 0.1, level: 0.5, partials: BELL, attack: 0.004, decay: 0.16, release: 0.3 });
  fadeEdges(buffer, 0.003);
  return buffer;
}

/** A soft low buzz for a wrong word: two falling low notes, hollow (odd harmonics), 0.38 s. */
export function wrong(): Float32Array {
  const buffer = silence(0.38);
  const hollow: Partial[] = [
    { ratio: 1, level: 1 },
    { ratio: 3, level: 0.3 },
    { ratio: 5, level: 0.12 },
    { ratio: 7, level: 0.05 },
  ];
  const tone = { partials: hollow, level: 0.5, attack: 0.015, decay: 0.35, release: 0.08, vibrato: { rate: 28, depth: 0.012 } };
  addNote(buffer, { ...tone, frequency: pitch(-19), start: 0, duration: 0.13 });
  addNote(buffer, { ...tone, frequency: pitch(-22), start: 0.16, duration: 0.14 });
  fadeEdges(buffer, 0.005);
  return buffer;
}

/** A crisp click for each letter reached on the wheel: a tick of filtered noise on a short high ping, 20 ms (the MP3 frames round it up to about 50 ms). */
export function martor(): Float32Array {
  const buffer = silence(0.02);
  addNote(buffer, { frequency: 1800, start: 0, duration: 0.005, level: 0.6, partials: [{ ratio: 1, level: 1 }, { ratio: 2.3, level: 0.3 }], attack: 0.0008, decay: 0.006, release: 0.02 });
  const random = noise(7);
  let smoothed = 0;
  for (let i = 0; i < buffer.length; i++) {
    smoothed = 0.6 * smoothed + 0.4 * random();
    buffer[i] += 0.35 * smoothed * Math.exp(-i / (0.0025 * SAMPLE_RATE));
  }
  fadeEdges(buffer, 0.001);
  return buffer;
}

/** A short fanfare for a finished puzzle: a rising arpeggio landing on a held chord, 1.6 s. */
export function complete(): Float32Array {
  const buffer = silence(1.6);
  const arpeggio = [3, 7, 10, 15]; // C5 E5 G5 C6
  arpeggio.forEach((step, index) => {
    addNote(buffer, { frequency: pitch(step), start: index * 0.11, duration: 0.1, level: 0.32, partials: HORN, attack: 0.012, decay: 0.5, release: 0.12 });
  });
  for (const step of [3, 7, 10, 15]) {
    addNote(buffer, { frequency: pitch(step), start: 0.46, duration: 0.7, level: 0.2, partials: HORN, attack: 0.03, decay: 0.9, release: 0.4, vibrato: { rate: 5, depth: 0.003 } });
  }
  addNote(buffer, { frequency: pitch(22), start: 0.46, duration: 0.1, level: 0.2, partials: BELL, attack: 0.003, decay: 0.35, release: 0.6 });
  fadeEdges(buffer, 0.004);
  return buffer;
}
