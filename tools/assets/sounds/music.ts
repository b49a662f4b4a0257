// The background music: a gentle tune in C major, 32 bars at 84 beats a minute (about 92 s),
// on the progression C-Am-F-G with a middle part F-G-Em-Am. It starts and ends softly on C,
// so it can also be looped without a seam.

import { addNote, fadeEdges, pitch, silence, type Partial } from './synth.ts';

const BEAT = 60 / 84;
const BAR = 4 * BEAT;

/** Chords as semitones from A4, lowest tone first (C = C4 E4 G4 …). */
const CHORDS: Record<string, number[]> = {
  C: [-9, -5, -2],
  Am: [-12, -9, -5],
  F: [-16, -12, -9],
  G: [-14, -10, -7],
  Em: [-17, -14, -10],
};

const A_PART = ['C', 'Am', 'F', 'G', 'C', 'Am', 'F', 'G'];
const B_PART = ['F', 'G', 'Em', 'Am', 'F', 'G', 'C', 'C'];

interface Section {
  chords: string[];
  arpeggio: number[] | null; // the order the chord's tones are picked in, one an eighth
  melodyBars: number[] | null; // which bars of the melody play over the section
}

const SECTIONS: Section[] = [
  { chords: ['C', 'C'], arpeggio: null, melodyBars: null },
  { chords: A_PART, arpeggio: [0, 1, 2, 3, 2, 1, 2, 1], melodyBars: null },
  { chords: B_PART, arpeggio: [0, 2, 1, 3, 1, 2, 0, 2], melodyBars: [0, 1, 2, 3, 4, 5, 6, 7] },
  { chords: A_PART, arpeggio: [0, 2, 3, 2, 1, 2, 3, 1], melodyBars: null },
  { chords: ['F', 'G', 'C', 'C'], arpeggio: [0, 2, 1, 3, 1, 2, 0, 2], melodyBars: [0, 1, 6, 7] },
  { chords: ['C', 'C'], arpeggio: null, melodyBars: null },
];

/** The melody of the middle part, bar by bar: [semitones from A4, beats]. */
const MELODY: [number, number][][] = [
  [[12, 2], [10, 1], [8, 1]],
  [[10, 3], [5, 1]],
  [[7, 2], [10, 1], [2, 1]],
  [[3, 3], [7, 1]],
  [[8, 2], [12, 2]],
  [[10, 1], [8, 1], [7, 1], [5, 1]],
  [[7, 4]],
  [[3, 2]],
];

const PAD: Partial[] = [{ ratio: 1, level: 1 }, { ratio: 2, level: 0.18 }, { ratio: 3, level: 0.05 }];
const PLUCK: Partial[] = [{ ratio: 1, level: 1 }, { ratio: 2, level: 0.3, decayScale: 2 }, { ratio: 3, level: 0.1, decayScale: 3 }];
const FLUTE: Partial[] = [{ ratio: 1, level: 1 }, { ratio: 2, level: 0.22 }, { ratio: 3, level: 0.08 }];

function playBar(buffer: Float32Array, start: number, chordName: string, section: Section, bar: number): void {
  const chord = CHORDS[chordName];
  for (const tone of chord) {
    addNote(buffer, { frequency: pitch(tone), start, duration: BAR, level: 0.09, partials: PAD, attack: 0.8, decay: Infinity, release: 1 });
  }
  if (section.arpeggio === null) return;
  for (const beat of [0, 2]) {
    addNote(buffer, { frequency: pitch(chord[0] - 12), start: start + beat * BEAT, duration: BEAT, level: 0.22, partials: PLUCK, attack: 0.01, decay: 0.9, release: 0.6 });
  }
  const ladder = [chord[0] + 12, chord[1] + 12, chord[2] + 12, chord[0] + 24];
  section.arpeggio.forEach((rung, eighth) => {
    addNote(buffer, { frequency: pitch(ladder[rung]), start: start + (eighth * BEAT) / 2, duration: 0.05, level: 0.07, partials: PLUCK, attack: 0.004, decay: 0.35, release: 0.5 });
  });
  if (section.melodyBars === null) return;
  let beat = 0;
  for (const [tone, beats] of MELODY[section.melodyBars[bar]]) {
    addNote(buffer, { frequency: pitch(tone), start: start + beat * BEAT, duration: beats * BEAT * 0.9, level: 0.13, partials: FLUTE, attack: 0.06, decay: 3, release: 0.25, vibrato: { rate: 5, depth: 0.004 } });
    beat += beats;
  }
}

export function music(): Float32Array {
  const bars = SECTIONS.reduce((count, section) => count + section.chords.length, 0);
  const buffer = silence(bars * BAR + 1);
  let start = 0;
  for (const section of SECTIONS) {
    section.chords.forEach((chord, bar) => {
      playBar(buffer, start, chord, section, bar);
      start += BAR;
    });
  }
  fadeEdges(buffer, 2.5);
  return buffer;
}
