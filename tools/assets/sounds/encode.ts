// Loudness matching and MP3 encoding of the synthesised sounds.

import { Mp3Encoder } from '@breezystack/lamejs';
import { SAMPLE_RATE } from './synth.ts';

/** The loudness every sound is brought to: the same RMS over its audible part. */
const TARGET_RMS = 0.12;
const PEAK_LIMIT = 0.9;

/** RMS over the samples louder than a floor, so that a short click and a long tune compare fairly. */
export function audibleRms(buffer: Float32Array): number {
  const peak = buffer.reduce((max, sample) => Math.max(max, Math.abs(sample)), 0);
  let sum = 0;
  let count = 0;
  for (const sample of buffer) {
    if (Math.abs(sample) > peak * 0.05) {
      sum += sample * sample;
      count++;
    }
  }
  return count === 0 ? 0 : Math.sqrt(sum / count);
}

/** Scales the sound to the common loudness, never past the peak limit. */
export function normalise(buffer: Float32Array): Float32Array {
  const rms = audibleRms(buffer);
  const peak = buffer.reduce((max, sample) => Math.max(max, Math.abs(sample)), 0);
  if (rms === 0) return buffer;
  const gain = Math.min(TARGET_RMS / rms, PEAK_LIMIT / peak);
  return buffer.map((sample) => sample * gain);
}

/** Mono MP3 at the given bit rate (kbit/s). */
export function encodeMp3(buffer: Float32Array, kbps: number): Uint8Array {
  const pcm = Int16Array.from(buffer, (sample) => Math.round(Math.max(-1, Math.min(1, sample)) * 32767));
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, kbps);
  const chunks: Uint8Array[] = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const frame = encoder.encodeBuffer(pcm.subarray(i, i + block));
    if (frame.length > 0) chunks.push(new Uint8Array(frame.buffer, frame.byteOffset, frame.length));
  }
  const last = encoder.flush();
  if (last.length > 0) chunks.push(new Uint8Array(last.buffer, last.byteOffset, last.length));
  const out = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}
