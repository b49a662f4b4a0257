// The search that makes a careu: cells are filled one by one in row order, each with a letter
// or closed, so that every across and down run stays the start of a usable word and is closed
// only on a whole one. The share of closed cells, the two-letter entries, the letters that
// cross nothing and the stems already in the grid are kept up to date as the search goes, so
// that it turns back as soon as a grid could no longer keep the conventions. A cell tries
// only its best few options before the search turns back further (deep, narrow searches find
// dense grids far sooner than wide ones), and a search runs under a budget of steps: the
// caller restarts it with other seeds.
import { ALPHABET } from '../../src/data/bank';
import { LetterGrid } from './grid';
import type { Random } from './random';

const LETTERS = ALPHABET.length;
const ALL_LETTERS = 2 ** LETTERS - 1;
/** Trie nodes a look along the row visits before it gives up and lets the letter be tried. */
const LOOK_LIMIT = 100;
const LETTER_INDEX = new Map([...ALPHABET].map((letter, n) => [letter, n]));

export interface CareuWord {
  word: string;
  /** How much the search prefers the word: its familiarity and its theme. */
  weight: number;
  /** Words of one stem, or of one long start, share these numbers (see stems.ts); -1 for none. */
  stem: number;
  start: number;
}

/** The usable words as a trie over the game's letters. */
export class WordTrie {
  readonly child: Int32Array;
  /** The word ending at a node, or -1. */
  readonly word: Int32Array;
  /** The fewest letters still needed from a node to end a word. */
  readonly rest: Uint8Array;
  /** The summed weight of the words below a node. */
  readonly weight: Float64Array;
  /** The letters that follow a node, one bit each. */
  readonly next: Uint32Array;

  /** A trie over `words`; `parts` are the arrays of one already built over the same words (sent to a worker). */
  constructor(
    readonly words: readonly CareuWord[],
    parts?: TrieParts,
  ) {
    if (parts) {
      ({ child: this.child, word: this.word, rest: this.rest, weight: this.weight, next: this.next } = parts);
      return;
    }
    const capacity = 1 + words.reduce((sum, w) => sum + w.word.length, 0);
    const child = new Int32Array(capacity * LETTERS);
    const word = new Int32Array(capacity).fill(-1);
    const parent = new Int32Array(capacity);
    let size = 1;
    words.forEach((entry, n) => {
      let node = 0;
      for (const letter of entry.word) {
        const slot = node * LETTERS + (LETTER_INDEX.get(letter) ?? 0);
        if (child[slot] === 0) {
          child[slot] = size;
          parent[size] = node;
          size++;
        }
        node = child[slot];
      }
      if (word[node] < 0) word[node] = n;
    });
    const rest = new Uint8Array(size).fill(255);
    const weight = new Float64Array(size);
    const next = new Uint32Array(size);
    for (let node = 0; node < size; node++) {
      for (let l = 0; l < LETTERS; l++) if (child[node * LETTERS + l] !== 0) next[node] |= 1 << l;
    }
    for (let node = size - 1; node >= 0; node--) {
      if (word[node] >= 0) {
        rest[node] = 0;
        weight[node] += words[word[node]].weight;
      }
      if (node > 0) {
        const up = parent[node];
        rest[up] = Math.min(rest[up], rest[node] + 1);
        weight[up] += weight[node];
      }
    }
    this.child = child.slice(0, size * LETTERS);
    this.word = word.slice(0, size);
    this.rest = rest;
    this.weight = weight;
    this.next = next;
  }
}

export interface TrieParts {
  child: Int32Array;
  word: Int32Array;
  rest: Uint8Array;
  weight: Float64Array;
  next: Uint32Array;
}

export interface CareuRules {
  side: number;
  minClosed: number;
  maxClosed: number;
  /** Share of the letters that must be crossed. */
  minCrossed: number;
  /** Two-letter entries over all entries, at most. */
  maxTwoShare: number;
  /** Two-letter entries the search allows itself, at most. */
  maxTwo: number;
  minEntries: number;
  /** Steps of the search before it gives up. */
  budget: number;
  /** Chance that a cell tries to close before it tries its letters. */
  closeFirst: number;
  /** Options a cell tries at most before the search turns back further. */
  branching: number;
  /** How strongly the letters that keep many words open go first: 0 for a plain shuffle. */
  sharpness: number;
  /** How far ahead of an even pace (in rows' worth) the closed cells and uncrossed letters may run. */
  slack: number;
}

export interface Careu {
  grid: LetterGrid;
  /** Indexes in the trie's word list of the entries, in no order. */
  words: number[];
  steps: number;
}

/** One search of a careu; null when the budget ran out first. */
export function searchCareu(trie: WordTrie, rules: CareuRules, random: Random, stems: number, starts: number): Careu | null {
  const { side } = rules;
  const cells = side * side;
  const letter = new Int8Array(cells).fill(-2);
  const aNode = new Int32Array(cells);
  const dNode = new Int32Array(cells);
  const aLen = new Uint8Array(cells);
  const dLen = new Uint8Array(cells);
  const aSingle = new Uint8Array(cells);
  const dSingle = new Uint8Array(cells);
  const stemCount = new Int32Array(stems);
  const startCount = new Int32Array(starts);
  const placed: number[] = [];
  const keys = new Float64Array(cells * (LETTERS + 1));
  const options = new Int8Array(cells * (LETTERS + 1));
  const maxUncrossed = Math.floor((1 - rules.minCrossed) * (cells - rules.maxClosed) + 1e-9);
  // Closed cells, uncrossed letters and two-letter entries are spent evenly over the grid, so
  // that the last rows, where every down run must end on a word, still have some to spend.
  const closedCap = new Int32Array(cells);
  const uncrossedCap = new Int32Array(cells);
  const twoCap = new Int32Array(cells);
  for (let pos = 0; pos < cells; pos++) {
    const done = (pos + 1) / cells;
    closedCap[pos] = Math.min(rules.maxClosed, Math.floor(rules.maxClosed * done + rules.slack * side));
    uncrossedCap[pos] = Math.min(maxUncrossed, Math.floor(maxUncrossed * done + rules.slack * side));
    twoCap[pos] = Math.min(rules.maxTwo, Math.floor(rules.maxTwo * done + 1));
  }
  const { child, rest, weight, word, next } = trie;
  let closed = 0;
  let uncrossed = 0;
  let two = 0;
  let steps = 0;
  let outOfSteps = false;

  /** The cell being filled, whose share of two-letter entries `closing` keeps to. */
  let at = 0;
  /** The word a run closes on, or -1 when it may not close there. */
  const closing = (node: number, length: number): number => {
    const w = word[node];
    if (w < 0) return -1;
    const { stem, start } = trie.words[w];
    if (stem >= 0 && stemCount[stem] > 0) return -1;
    if (start >= 0 && startCount[start] > 0) return -1;
    if (length === 2 && two >= twoCap[at]) return -1;
    return w;
  };
  const add = (w: number) => {
    const { stem, start, word: text } = trie.words[w];
    if (stem >= 0) stemCount[stem]++;
    if (start >= 0) startCount[start]++;
    if (text.length === 2) two++;
    placed.push(w);
  };
  const remove = () => {
    const w = placed.pop()!;
    const { stem, start, word: text } = trie.words[w];
    if (stem >= 0) stemCount[stem]--;
    if (start >= 0) startCount[start]--;
    if (text.length === 2) two--;
  };

  /** The letters that end a word right after a node. */
  const endsBelow = (node: number): number => {
    let mask = 0;
    for (let bits = next[node], l = 0; bits !== 0; bits >>>= 1, l++) if (bits & 1 && word[child[node * LETTERS + l]] >= 0) mask |= 1 << l;
    return mask;
  };

  const rowMask = new Int32Array(cells);
  const rowClosable = new Uint8Array(cells);
  let looked = 0;
  /** Whether an across run at a node can end within the row, from the cell `column` on; gives up looking (yes) after a while. */
  const endsInRow = (node: number, column: number, rowBase: number): boolean => {
    if (column === side) return word[node] >= 0;
    if (word[node] >= 0 && rowClosable[rowBase + column]) return true;
    if (++looked > LOOK_LIMIT) return true;
    const space = side - 1 - column;
    for (let bits = next[node] & rowMask[rowBase + column], l = 0; bits !== 0; bits >>>= 1, l++) {
      if ((bits & 1) === 0) continue;
      const after = child[node * LETTERS + l];
      if (rest[after] <= space && endsInRow(after, column + 1, rowBase)) return true;
    }
    return false;
  };

  const finished = (): boolean => {
    if (closed < rules.minClosed) return false;
    if (placed.length < rules.minEntries) return false;
    if (two > rules.maxTwoShare * placed.length) return false;
    return uncrossed <= (1 - rules.minCrossed) * (cells - closed) + 1e-9;
  };

  /**
   * Closes a run ending at `cell` in one direction: -1 when it may not close there, 1 when it
   * closed on a word, 2 when it left a single letter, 0 when there was no run (for undoClose).
   */
  const closeBefore = (cell: number, length: number, node: number, single: Uint8Array, otherSingle: Uint8Array): number => {
    if (length >= 2) {
      const w = closing(node, length);
      if (w < 0) return -1;
      add(w);
      return 1;
    }
    if (length === 1) {
      if (otherSingle[cell]) return -1;
      single[cell] = 1;
      uncrossed++;
      return 2;
    }
    return 0;
  };
  const undoClose = (cell: number, done: number, single: Uint8Array) => {
    if (done === 1) remove();
    else if (done === 2) {
      single[cell] = 0;
      uncrossed--;
    }
  };

  const fill = (pos: number): boolean => {
    if (++steps > rules.budget) {
      outOfSteps = true;
      return false;
    }
    if (pos === cells) return finished();
    at = pos;
    const row = Math.floor(pos / side);
    const column = pos - row * side;
    const left = column > 0 && letter[pos - 1] >= 0;
    const up = row > 0 && letter[pos - side] >= 0;
    const aPrev = left ? aNode[pos - 1] : 0;
    const aPrevLen = left ? aLen[pos - 1] : 0;
    const dPrev = up ? dNode[pos - side] : 0;
    const dPrevLen = up ? dLen[pos - side] : 0;
    const lastColumn = column === side - 1;
    const lastRow = row === side - 1;
    const aSpace = side - 1 - column;
    const dSpace = side - 1 - row;

    // What each cell of this row may hold, as its column has it so far.
    const rowBase = row * side;
    if (column === 0) {
      for (let j = 0; j < side; j++) {
        const aboveCell = pos - side + j;
        if (row > 0 && letter[aboveCell] >= 0) {
          const above = dNode[aboveCell];
          rowMask[rowBase + j] = lastRow ? endsBelow(above) : next[above];
          rowClosable[rowBase + j] = dLen[aboveCell] === 1 || word[above] >= 0 ? 1 : 0;
        } else {
          rowMask[rowBase + j] = ALL_LETTERS;
          rowClosable[rowBase + j] = 1;
        }
      }
    }

    // The options of this cell, best first: letters weighted by the words they keep open.
    const base = pos * (LETTERS + 1);
    let count = 0;
    for (let l = 0; l < LETTERS; l++) {
      let wa = 1;
      let wd = 1;
      if (!(lastColumn && aPrevLen === 0)) {
        const an = child[aPrev * LETTERS + l];
        if (an === 0 || rest[an] > aSpace) continue;
        // The rest of the row must be able to end the word, each letter going on down too.
        if (!lastColumn) {
          looked = 0;
          if (!endsInRow(an, column + 1, rowBase)) continue;
        }
        wa = weight[an];
      }
      if (!(lastRow && dPrevLen === 0)) {
        const dn = child[dPrev * LETTERS + l];
        if (dn === 0 || rest[dn] > dSpace) continue;
        wd = weight[dn];
      }
      const key = Math.log(random() + 1e-12) / Math.pow(wa * wd, rules.sharpness);
      let k = count++;
      while (k > 0 && keys[base + k - 1] < key) {
        keys[base + k] = keys[base + k - 1];
        options[base + k] = options[base + k - 1];
        k--;
      }
      keys[base + k] = key;
      options[base + k] = l;
    }
    if (closed < closedCap[pos]) {
      if (random() < rules.closeFirst) {
        for (let k = count; k > 0; k--) options[base + k] = options[base + k - 1];
        options[base] = -1;
      } else options[base + count] = -1;
      count++;
    }

    let tried = 0;
    for (let k = 0; k < count && tried < rules.branching; k++) {
      const l = options[base + k];
      if (l < 0) {
        const a = closeBefore(pos - 1, aPrevLen, aPrev, aSingle, dSingle);
        if (a < 0) continue;
        const d = closeBefore(pos - side, dPrevLen, dPrev, dSingle, aSingle);
        if (d < 0) {
          undoClose(pos - 1, a, aSingle);
          continue;
        }
        if (uncrossed <= uncrossedCap[pos]) {
          tried++;
          letter[pos] = -1;
          closed++;
          if (fill(pos + 1)) return true;
          closed--;
          letter[pos] = -2;
        }
        undoClose(pos - side, d, dSingle);
        undoClose(pos - 1, a, aSingle);
        if (outOfSteps) return false;
        continue;
      }
      const an = lastColumn && aPrevLen === 0 ? -1 : child[aPrev * LETTERS + l];
      const dn = lastRow && dPrevLen === 0 ? -1 : child[dPrev * LETTERS + l];
      // The last cell of a row or column closes its run.
      let a = 0;
      if (lastColumn) {
        a = closeBefore(pos, aPrevLen + 1, an, aSingle, dSingle);
        if (a < 0) continue;
      }
      let d = 0;
      if (lastRow) {
        d = closeBefore(pos, dPrevLen + 1, dn, dSingle, aSingle);
        if (d < 0) {
          undoClose(pos, a, aSingle);
          continue;
        }
      }
      if (uncrossed <= uncrossedCap[pos]) {
        tried++;
        letter[pos] = l;
        aNode[pos] = an;
        dNode[pos] = dn;
        aLen[pos] = aPrevLen + 1;
        dLen[pos] = dPrevLen + 1;
        if (fill(pos + 1)) return true;
        letter[pos] = -2;
      }
      undoClose(pos, d, dSingle);
      undoClose(pos, a, aSingle);
      if (outOfSteps) return false;
    }
    return false;
  };

  if (!fill(0)) return null;
  const grid = new LetterGrid(side);
  for (let cell = 0; cell < cells; cell++) grid.letters[cell] = letter[cell] >= 0 ? ALPHABET[letter[cell]] : null;
  return { grid, words: placed.slice(), steps };
}
