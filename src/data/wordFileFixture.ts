// Word files of a few words for tests, and their place where a test game's fake reader finds them.
import { buildWordGraph } from '../../tools/dictionary/wordGraphBuilder';
import type { FakeWordFiles } from '../platform/fake';
import { BASE_FILE, EXTENDED_FILE } from './dictionary';

export const wordFileOf = (words: string[]): ArrayBuffer => buildWordGraph(words).slice().buffer;

/** The base and the extended file, where given; a file left out fails as one that cannot be read. */
export function placeWordFiles(files: FakeWordFiles, given: { base?: ArrayBuffer; extended?: ArrayBuffer }): void {
  if (given.base) files.files.set(BASE_FILE, given.base);
  if (given.extended) files.files.set(EXTENDED_FILE, given.extended);
}
