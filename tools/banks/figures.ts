// The figures `npm run banks` prints for a crossword bank: how dense its grids are, size by
// size, and how varied the bank is as a whole.
import { puzzleSize, puzzleTitle, type PuzzleBank } from '../../src/data/bank';
import { themeCoverage } from './construct';
import { closedShare, crossedShare, twoLetterShare } from './lint-grid';
import type { LexiconEntry } from './sources';

/**
 * Rounds to whole percents, so a share of 0.084 prints as 8% and one under 0.005 as 0%.
 */
export const pct = (x: number) => `${Math.round(x * 100)}%`;
/**
 * An empty list gives 0 instead of NaN, which the mean coverage needs when no title is themed.
 */
const mean = (xs: readonly number[]) => (xs.length === 0 ? 0 : xs.reduce((a, b) => a + b, 0) / xs.length);

/** Lines of figures for one crossword bank; `tagOf` gives the theme a title promises. */
export function bankFigures(
  name: string,
  bank: PuzzleBank,
  lexicon: ReadonlyMap<string, LexiconEntry>,
  tagOf: ReadonlyMap<string, string>,
  planned?: number,
): string[] {
  const lines = [`${name}: ${bank.length} crosswords${planned ? ` of the ${planned} planned` : ''}`];
  // Rows alone stand for the side, as the grids are square.
  const sides = [...new Set(bank.map((p) => puzzleSize(p).rows))].sort((a, b) => a - b);
  for (const side of sides) {
    const grids = bank.filter((p) => puzzleSize(p).rows === side);
    const crossed = grids.map(crossedShare);
    const closed = grids.map(closedShare);
    const entries = grids.map((p) => p.length);
    const two = grids.map(twoLetterShare);
    // Each share is shown at its worst grid beside the mean: the lowest for crossed letters, which
    // have a minimum to keep, and the highest for closed cells and two-letter entries, which have
    // a maximum.
    lines.push(
      `  ${side}x${side} (${grids.length}): crossed ${pct(Math.min(...crossed))} min / ${pct(mean(crossed))} mean; ` +
        `closed ${pct(Math.max(...closed))} max / ${pct(mean(closed))} mean; entries ${Math.min(...entries)} min / ${mean(entries).toFixed(1)} mean; ` +
        `two-letter ${pct(Math.max(...two))} max / ${pct(mean(two))} mean`,
    );
  }
  const pairs = new Map<string, number>();
  const cluesOf = new Map<string, Set<string>>();
  const uses = new Map<string, number>();
  for (const puzzle of bank) {
    for (const { cuvant, definitie } of puzzle) {
      const pair = `${cuvant}\t${definitie}`;
      pairs.set(pair, (pairs.get(pair) ?? 0) + 1);
      if (!cluesOf.has(cuvant)) cluesOf.set(cuvant, new Set());
      cluesOf.get(cuvant)!.add(definitie);
      uses.set(cuvant, (uses.get(cuvant) ?? 0) + 1);
    }
  }
  const entries = bank.reduce((sum, p) => sum + p.length, 0);
  // The first use of a pair is not a repeat, so a pair seen three times adds 2.
  const repeatedPairs = [...pairs.values()].reduce((sum, n) => sum + n - 1, 0);
  const reused = [...uses.values()].filter((n) => n > 1).length;
  const cluesPerWord = mean([...cluesOf.values()].map((clues) => clues.size));
  // A word used three times with two different clues counts 0.67 here; 1 means that every use had
  // a clue of its own.
  const cluesPerUse = mean([...cluesOf].map(([word, clues]) => clues.size / uses.get(word)!));
  lines.push(
    `  ${entries} entries, ${uses.size} words: answer-clue pairs repeated ${repeatedPairs} (${pct(repeatedPairs / entries)}), ` +
      `clues per word used ${cluesPerWord.toFixed(2)} (${cluesPerUse.toFixed(2)} per use), words used more than once ${reused}`,
  );
  // Titles that tagOf does not know are neutral and drop out, so the coverage below is measured on
  // themed puzzles alone.
  const themed = bank.map((p) => [p, tagOf.get(puzzleTitle(p))] as const).filter(([, tag]) => tag !== undefined);
  // A grid without long entries has null coverage and counts as 0, which pulls the minimum down.
  const coverage = themed.map(([p, tag]) => themeCoverage(p.map((e) => e.cuvant), tag!, lexicon) ?? 0);
  lines.push(
    `  themed titles ${themed.length} (${pct(themed.length / bank.length)}): coverage of the long entries ${themed.length ? pct(Math.min(...coverage)) : '-'} min / ${pct(mean(coverage))} mean`,
  );
  // Each slice ends where the next begins, so no puzzle is lost or counted twice: 7 puzzles split
  // into 2, 2 and 3.
  const thirds = [0, 1, 2].map((k) => bank.slice(Math.floor((k * bank.length) / 3), Math.floor(((k + 1) * bank.length) / 3)));
  const rare = thirds.map((part) => {
    const words = part.flatMap((p) => p.map((e) => e.cuvant));
    // A word the lexicon lacks counts in the total but not as rare. The floor of 1 keeps an empty
    // third, as in a bank of two puzzles, from dividing by zero.
    return pct(words.filter((w) => lexicon.get(w)?.familiarity === 3).length / Math.max(1, words.length));
  });
  const meanSide = thirds.map((part) => mean(part.map((p) => puzzleSize(p).rows)).toFixed(1));
  lines.push(`  by thirds of the bank: rare words ${rare.join(' / ')}, mean side ${meanSide.join(' / ')}`);
  return lines;
}
