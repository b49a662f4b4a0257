// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encodeMp3, normalise } from './encode.ts';
import { addNote, fadeEdges, noise, pitch, SAMPLE_RATE, silence } from './synth.ts';

/**
 * Averages over every sample, unlike audibleRms, which skips those under 5% of the peak, so the
 * loudness is measured apart from normalise's own yardstick.
 */
function rms(buffer: Float32Array): number {
  return Math.sqrt(buffer.reduce((sum, sample) => sum + sample * sample, 0) / buffer.length);
}

function peak(buffer: Float32Array): number {
  return buffer.reduce((max, sample) => Math.max(max, Math.abs(sample)), 0);
}

/**
 * Attack 0 and an infinite decay keep the envelope at 1, and the buffer ends where the release
 * would begin, so the tone holds its level throughout.
 */
function sine(level: number, seconds: number): Float32Array {
  const buffer = silence(seconds);
  addNote(buffer, { frequency: 440, start: 0, duration: seconds, level, partials: [{ ratio: 1, level: 1 }], attack: 0, decay: Infinity, release: 0.001 });
  return buffer;
}

describe('pitch', () => {
  it.each([[0, 440], [12, 880], [-12, 220], [3, 523.25]])('%i semitones from A4 is %f Hz', (steps, hertz) => {
    expect(pitch(steps)).toBeCloseTo(hertz, 1);
  });
});

describe('addNote', () => {
  it('rises from silence through its attack and reaches its level', () => {
    const buffer = silence(0.2);
    addNote(buffer, { frequency: 440, start: 0, duration: 0.1, level: 0.5, partials: [{ ratio: 1, level: 1 }], attack: 0.02, decay: Infinity, release: 0.05 });
    // A bare sine would already reach about 0.06 at the second sample (0.5 × sin 0.125); the
    // attack holds it near zero.
    expect(Math.abs(buffer[1])).toBeLessThan(0.01);
    expect(peak(buffer)).toBeCloseTo(0.5, 2);
    // The note ends at 0.1 + 0.05 = 0.15 s, so nothing may be written after that.
    expect(peak(buffer.subarray(Math.ceil(0.151 * SAMPLE_RATE)))).toBe(0);
  });

  it('leaves out partials above half the sample rate', () => {
    const buffer = silence(0.01);
    // The partial falls at 15000 × 2 = 30000 Hz, above 22050; mixed in, it would fold back as a
    // false lower tone.
    addNote(buffer, { frequency: 15000, start: 0, duration: 0.01, level: 1, partials: [{ ratio: 2, level: 1 }], attack: 0, decay: Infinity, release: 0.001 });
    expect(peak(buffer)).toBe(0);
  });
});

describe('fadeEdges', () => {
  it('starts and ends the sound in silence', () => {
    const buffer = new Float32Array(1000).fill(1);
    // 0.001 s is 44 whole samples at each end, so sample 500 keeps its value.
    fadeEdges(buffer, 0.001);
    expect([buffer[0], buffer[999], buffer[500]]).toEqual([0, 0, 1]);
  });
});

describe('noise', () => {
  it('gives the same samples for the same seed, between -1 and 1', () => {
    const first = noise(3);
    const second = noise(3);
    const samples = Array.from({ length: 100 }, () => first());
    expect(Array.from({ length: 100 }, () => second())).toEqual(samples);
    expect(samples.every((sample) => sample >= -1 && sample < 1)).toBe(true);
    expect(new Set(samples).size).toBe(100);
  });
});

describe('normalise', () => {
  it('brings a quiet and a loud sound to the same loudness', () => {
    // The gains come to about 3.4 and 0.21, and both peaks land near 0.17, so the peak limit plays
    // no part.
    const quiet = normalise(sine(0.05, 0.2));
    const loud = normalise(sine(0.8, 0.2));
    expect(rms(quiet)).toBeCloseTo(rms(loud), 3);
  });

  it('never lets a spike past the peak limit', () => {
    const spiky = silence(0.2);
    spiky[100] = 1;
    spiky[200] = 0.01;
    expect(peak(normalise(spiky))).toBeLessThanOrEqual(0.9);
  });
});

describe('encodeMp3', () => {
  it('writes MPEG audio frames, more of them for a longer sound', () => {
    const short = encodeMp3(sine(0.3, 0.1), 96);
    const long = encodeMp3(sine(0.3, 1), 96);
    // An MPEG audio frame opens with eleven set bits: the whole first byte and the top three bits
    // of the second.
    expect(short[0]).toBe(0xff);
    expect(short[1] & 0xe0).toBe(0xe0);
    expect(long.length).toBeGreaterThan(short.length * 5);
  });
});
