// Reading the sources of the banks: the clue lexicon, the word lists, the titles and the trivia.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ALPHABET, MAX_WORD_LENGTH } from '../../src/data/bank';

const LETTERS = new Set(ALPHABET);

export function isGameWord(word: string): boolean {
  return word.length >= 1 && word.length <= MAX_WORD_LENGTH && [...word].every((letter) => LETTERS.has(letter));
}

/** A lowercase list word in the game's capitals (ș gives Ș), or null when it has other signs. */
export function gameWord(listWord: string): string | null {
  const word = listWord.trim().normalize('NFC').toUpperCase();
  return isGameWord(word) ? word : null;
}

export interface Lexicon {
  /** Word to clue, in the order of the files. */
  clues: Map<string, string>;
  /** Lines passed over, with the reason. */
  skipped: string[];
}

/** Reads every `WORD<TAB>clue` line of the .tsv files of a folder; the first clue of a word wins. */
export function readLexicon(folder: string): Lexicon {
  const clues = new Map<string, string>();
  const skipped: string[] = [];
  const files = existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith('.tsv')).sort() : [];
  for (const file of files) {
    readFileSync(join(folder, file), 'utf8').split('\n').forEach((line, n) => {
      if (line.trim() === '' || line.startsWith('#')) return;
      const [word, clue] = line.split('\t').map((part) => part?.trim().normalize('NFC'));
      const where = `${file}:${n + 1}`;
      if (!word || !clue) skipped.push(`${where}: not WORD<TAB>clue`);
      else if (word.length < 2 || !isGameWord(word)) skipped.push(`${where}: ${word} is not a word of 2 to 11 capitals`);
      else if (clues.has(word)) skipped.push(`${where}: ${word} again`);
      else clues.set(word, clue);
    });
  }
  return { clues, skipped };
}

/** A word list (one lowercase word a line) as a set of game words; empty when the file is missing. */
export function readWordList(path: string): Set<string> {
  if (!existsSync(path)) return new Set();
  const words = new Set<string>();
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const word = gameWord(line);
    if (word) words.add(word);
  }
  return words;
}

export interface TitleLine {
  titlu: string;
  autor?: string;
}

/** One crossword title a line, optionally followed by a tab and the author. */
export function readTitles(path: string): TitleLine[] {
  return readFileSync(path, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '' && !line.startsWith('#'))
    .map((line) => {
      const [titlu, autor] = line.split('\t').map((part) => part.trim());
      return autor ? { titlu, autor } : { titlu };
    });
}

export interface TriviaQuestion {
  intrebare: string;
  raspuns: string;
}

export type TriviaLevels = Record<string, TriviaQuestion[]>;

export function readTrivia(path: string): TriviaLevels {
  return JSON.parse(readFileSync(path, 'utf8')) as TriviaLevels;
}
