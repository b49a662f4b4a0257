// The benchmarks' figures and the one table they are printed in: a section per benchmark,
// the conditions it ran under, and for each figure its median, min and max over the runs.
import type { LongFrame, LongTask } from './probe';

export interface Row {
  label: string;
  unit: string;
  values: number[];
}

export interface Section {
  title: string;
  /** What the figures were taken under: profile, network, runs. */
  conditions: string[];
  rows: Row[];
  /** Lines printed after the figures: lists, and what could not be measured. */
  notes?: string[];
}

export function row(label: string, values: number[], unit = 'ms'): Row {
  return { label, unit, values: values.filter((value) => Number.isFinite(value)) };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The longest task and what ran in it, read from the long frame that holds it, for a note under the figures. */
export function longestTask(tasks: LongTask[], frames: LongFrame[]): string {
  const task = [...tasks].sort((a, b) => b.duration - a.duration)[0];
  if (!task) return 'no task over 50 ms';
  const frame = frames.find((f) => f.start <= task.start + 1 && task.start < f.start + f.duration);
  const said = `the longest task, ${task.duration.toFixed(0)} ms at ${task.start.toFixed(0)} ms`;
  if (!frame) return `${said}: in no frame the browser reported`;
  const script = frame.script ? `${frame.script}, ${frame.scriptMs.toFixed(0)} ms (style and layout it forced: ${frame.forcedLayoutMs.toFixed(0)} ms)` : 'no script attributed';
  return `${said}: ${script}; its frame's rendering ${frame.renderMs.toFixed(0)} ms`;
}

function figure(value: number, unit: string): string {
  if (unit === 'KB') return (value / 1024).toFixed(1);
  if (unit === 'MB') return (value / 1e6).toFixed(2);
  return Number.isInteger(value) || Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(1);
}

const LABEL = 70;
const COLUMN = 9;

function line(row: Row): string {
  const { values, unit } = row;
  if (values.length === 0) return `  ${row.label.padEnd(LABEL)} ${'not measured'.padStart(COLUMN)}`;
  const cells = values.length === 1 ? [figure(values[0], unit), '', ''] : [median(values), Math.min(...values), Math.max(...values)].map((v) => figure(v, unit));
  return `  ${row.label.padEnd(LABEL)} ${cells.map((cell) => cell.padStart(COLUMN)).join('')}  ${unit.padEnd(6)} ${String(values.length).padStart(4)}`;
}

export function print(sections: Section[]): void {
  const rule = '-'.repeat(LABEL + 3 * COLUMN + 15);
  console.log(`\n  ${'figure'.padEnd(LABEL)} ${['median', 'min', 'max'].map((h) => h.padStart(COLUMN)).join('')}  ${'unit'.padEnd(6)} ${'runs'.padStart(4)}`);
  for (const section of sections) {
    console.log(rule);
    console.log(`${section.title}`);
    for (const condition of section.conditions) console.log(`  (${condition})`);
    for (const r of section.rows) console.log(line(r));
    for (const note of section.notes ?? []) console.log(`  ${note}`);
  }
  console.log(rule);
}
