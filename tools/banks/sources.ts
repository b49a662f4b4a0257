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

/** How well a player knows a word: 1 everyday, 2 common, 3 rare. */
export type Familiarity = 1 | 2 | 3;

export interface LexiconEntry {
  familiarity: Familiarity;
  /** Theme tags (casa, mare, sport…); empty when the word belongs to none. */
  themes: string[];
  /** Distinct clues, in the order written. */
  clues: string[];
}

export interface ClueLexicon {
  entries: Map<string, LexiconEntry>;
  /** Lines passed over, with the reason. */
  skipped: string[];
}

const NO_THEME = '-';

/**
 * Reads every `WORD<TAB>familiarity<TAB>themes<TAB>clue<TAB>clue…` line of the .tsv files of a
 * folder; themes are comma-separated, "-" for none. A word met twice keeps its first line.
 */
export function readClueLexicon(folder: string): ClueLexicon {
  const entries = new Map<string, LexiconEntry>();
  const skipped: string[] = [];
  const files = existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith('.tsv')).sort() : [];
  for (const file of files) {
    readFileSync(join(folder, file), 'utf8').split('\n').forEach((line, n) => {
      if (line.trim() === '' || line.startsWith('#')) return;
      const [word, familiarity, themes, ...clues] = line.split('\t').map((part) => part.trim().normalize('NFC'));
      const where = `${file}:${n + 1}`;
      const distinct = [...new Set(clues.filter((clue) => clue !== ''))];
      if (!word || !themes || distinct.length === 0) skipped.push(`${where}: not WORD<TAB>familiarity<TAB>themes<TAB>clues`);
      else if (word.length < 2 || !isGameWord(word)) skipped.push(`${where}: ${word} is not a word of 2 to 11 capitals`);
      else if (!['1', '2', '3'].includes(familiarity)) skipped.push(`${where}: ${word} has the familiarity "${familiarity}", not 1, 2 or 3`);
      else if (entries.has(word)) skipped.push(`${where}: ${word} again`);
      else {
        const tags = themes === NO_THEME ? [] : themes.split(',').map((tag) => tag.trim()).filter(Boolean);
        entries.set(word, { familiarity: Number(familiarity) as Familiarity, themes: tags, clues: distinct });
      }
    });
  }
  return { entries, skipped };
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

/** The crossword titles: those of each theme tag, the neutral ones and those that close the bank. */
export interface TitleBook {
  themed: Map<string, TitleLine[]>;
  neutral: TitleLine[];
  closing: TitleLine[];
  /** The theme tag a title promises. */
  tagOf: Map<string, string>;
}

export const NEUTRAL_SECTION = 'neutre';
export const CLOSING_SECTION = 'final';

/**
 * One crossword title a line, a tab, then its author, in sections headed `[tag]` for the
 * titles of a theme tag, `[neutre]` for those that promise no theme and `[final]` for those
 * that only the last crosswords of the bank may take. Lines before any section are neutral.
 */
export function readTitles(path: string): TitleBook {
  const book: TitleBook = { themed: new Map(), neutral: [], closing: [], tagOf: new Map() };
  let section = NEUTRAL_SECTION;
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    if (line.trim() === '' || line.startsWith('#')) continue;
    const header = /^\[([^\]]+)\]\s*$/.exec(line.trim());
    if (header) {
      section = header[1].trim();
      continue;
    }
    const [titlu, autor] = line.split('\t').map((part) => part.trim());
    const title = autor ? { titlu, autor } : { titlu };
    if (section === NEUTRAL_SECTION) book.neutral.push(title);
    else if (section === CLOSING_SECTION) book.closing.push(title);
    else {
      if (!book.themed.has(section)) book.themed.set(section, []);
      book.themed.get(section)!.push(title);
      book.tagOf.set(titlu, section);
    }
  }
  return book;
}

export interface TriviaQuestion {
  intrebare: string;
  raspuns: string;
}

export type TriviaLevels = Record<string, TriviaQuestion[]>;

export function readTrivia(path: string): TriviaLevels {
  return JSON.parse(readFileSync(path, 'utf8')) as TriviaLevels;
}
