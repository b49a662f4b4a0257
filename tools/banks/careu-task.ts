// One search task of the crossword constructor: the words of a grid, the rules, and what a
// found grid must also keep (its theme, a fresh clue for each answer that names no other).
// Runs the same in the main thread and in the workers of careu-pool.ts, so that a bank made
// with workers is the bank made without them: the task's answer is always its lowest attempt
// that succeeds.
import { clueWords, wordsGiveAway } from './clue';
import { searchCareu, WordTrie, type CareuRules, type CareuWord, type TrieParts } from './careu';
import type { Run } from './grid';
import { seededRandom } from './random';

export interface CareuTask {
  words: CareuWord[];
  parts: TrieParts;
  rules: CareuRules;
  stems: number;
  starts: number;
  /** For a themed grid, which words carry the theme, and the share of long entries that must. */
  themed: Uint8Array | null;
  themeShare: number;
  longEntry: number;
  /** The clues each word may still take, in the order to try them. */
  clues: string[][];
  /** The seed of each attempt, by its number. */
  seeds: number[];
}

export interface CareuFound {
  attempt: number;
  letters: (string | null)[];
  runs: Run[];
  /** The trie index of each run's word, and the clue it takes. */
  words: number[];
  clues: string[];
}

const clueWordsCache = new Map<string, string[]>();
function wordsOfClue(clue: string): string[] {
  let found = clueWordsCache.get(clue);
  if (!found) clueWordsCache.set(clue, (found = clueWords(clue)));
  return found;
}

export function taskTrie(task: CareuTask): WordTrie {
  return new WordTrie(task.words, task.parts);
}

/** One attempt of a task: a grid that keeps every rule, or null. */
export function tryAttempt(task: CareuTask, trie: WordTrie, attempt: number, indexOf: Map<string, number>): CareuFound | null {
  const careu = searchCareu(trie, task.rules, seededRandom(task.seeds[attempt]), task.stems, task.starts);
  if (!careu) return null;
  const runs = careu.grid.runs();
  const words = runs.map((run) => indexOf.get(run.word)!);
  if (task.themed) {
    const long = words.filter((w) => task.words[w].word.length >= task.longEntry);
    if (long.length === 0 || long.filter((w) => task.themed![w]).length < task.themeShare * long.length) return null;
  }
  const clues: string[] = [];
  for (const w of words) {
    const clue = task.clues[w].find((candidate) => {
      const held = wordsOfClue(candidate);
      return words.every((other) => other === w || !wordsGiveAway(task.words[other].word, held));
    });
    if (clue === undefined) return null;
    clues.push(clue);
  }
  return { attempt, letters: careu.grid.letters.slice(), runs, words, clues };
}

/** The attempts of a task from `first` on, every `stride`-th, up to the cutoff: the first that succeeds. */
export function runAttempts(task: CareuTask, first: number, stride: number, cutoff: () => number): CareuFound | null {
  const trie = taskTrie(task);
  const indexOf = new Map(task.words.map((w, n) => [w.word, n]));
  for (let attempt = first; attempt < task.seeds.length && attempt <= cutoff(); attempt += stride) {
    const found = tryAttempt(task, trie, attempt, indexOf);
    if (found) return found;
  }
  return null;
}
