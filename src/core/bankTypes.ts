// The puzzle format shared by the built-in, cached and downloaded banks; its reading and
// checking are in data/.

export interface WordEntry {
  /** The answer: 1 to 11 capitals of the Romanian alphabet. */
  cuvant: string;
  /** Clue (crossword), question (trivia) or "" (anagram); may hold markup. */
  definitie: string;
  /** The cells of the answer in letter order, or empty. */
  pozitie: number[];
  /** Rows and columns as decimal texts; read from the first entry. */
  tip?: [string, string];
  titlu?: string | [string];
  autor?: string;
}

export type Puzzle = WordEntry[];
export type PuzzleBank = Puzzle[];
