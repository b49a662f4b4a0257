// Small additive synthesiser for the game's sounds: sine partials shaped by envelopes,
// mixed into a mono buffer of floats.

export const SAMPLE_RATE = 44100;

/** One sine partial: a multiple of the note's frequency and its share of the note's level. */
export interface Partial {
  ratio: number;
  level: number;
  /** How much faster than the note this partial dies away (bells: the high ones first). */
  decayScale?: number;
}

export interface Note {
  frequency: number;
  start: number; // seconds
  duration: number; // seconds, before the release
  level: number;
  partials: Partial[];
  attack: number; // seconds
  decay: number; // exponential time constant in seconds; Infinity holds the level
  release: number; // seconds of fade after the duration
  vibrato?: { rate: number; depth: number };
}

export function silence(seconds: number): Float32Array {
  return new Float32Array(Math.ceil(seconds * SAMPLE_RATE));
}

/** The note's loudness at time t (seconds from its start). */
function envelope(note: Note, t: number, decay: number): number {
  const rise = note.attack > 0 ? Math.min(1, t / note.attack) : 1;
  const body = Number.isFinite(decay) ? Math.exp(-t / decay) : 1;
  const fade = t <= note.duration ? 1 : Math.max(0, 1 - (t - note.duration) / note.release);
  // a smooth (raised sine) attack avoids the click of a hard start
  return (0.5 - 0.5 * Math.cos(Math.PI * rise)) * body * fade;
}

/** Adds the note into the buffer. */
export function addNote(buffer: Float32Array, note: Note): void {
  const first = Math.round(note.start * SAMPLE_RATE);
  const length = Math.ceil((note.duration + note.release) * SAMPLE_RATE);
  for (const partial of note.partials) {
    const frequency = note.frequency * partial.ratio;
    if (frequency >= SAMPLE_RATE / 2) continue;
    const decay = note.decay / (partial.decayScale ?? 1);
    let phase = 0;
    for (let i = 0; i < length && first + i < buffer.length; i++) {
      const t = i / SAMPLE_RATE;
      const wobble = note.vibrato ? 1 + note.vibrato.depth * Math.sin(2 * Math.PI * note.vibrato.rate * t) : 1;
      phase += (2 * Math.PI * frequency * wobble) / SAMPLE_RATE;
      buffer[first + i] += note.level * partial.level * envelope(note, t, decay) * Math.sin(phase);
    }
  }
}

/** Frequency of a note given in semitones from A4 (440 Hz). */
export function pitch(semitonesFromA4: number): number {
  return 440 * 2 ** (semitonesFromA4 / 12);
}

/** Deterministic noise (a linear congruential generator), so the files come out the same each run. */
export function noise(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 31 - 1;
  };
}

/** Fades the first and last samples to silence so that a sound starts and ends without a click. */
export function fadeEdges(buffer: Float32Array, seconds: number): void {
  const n = Math.min(Math.floor(seconds * SAMPLE_RATE), Math.floor(buffer.length / 2));
  for (let i = 0; i < n; i++) {
    const gain = i / n;
    buffer[i] *= gain;
    buffer[buffer.length - 1 - i] *= gain;
  }
}
