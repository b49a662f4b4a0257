// Reading a committed word list as the game serves it, for the checks on the lists.
import { readFileSync } from 'node:fs';

/** The words of public/data/<name>, one a line; the file ends with a newline. */
export function readCommittedList(name: 'baza' | 'list'): string[] {
  const text = readFileSync(new URL(`../../public/data/${name}`, import.meta.url), 'utf8');
  if (!text.endsWith('\n')) throw new Error(`public/data/${name} does not end with a newline`);
  return text.slice(0, -1).split('\n');
}
