// The words a grid may show, indexed for filling a slot whose letters are partly fixed.

/** A fixed letter of a slot: its position in the slot and the letter. */
export type FixedLetter = [position: number, letter: string];

export class WordIndex {
  private readonly all = new Set<string>();
  private readonly byLength = new Map<number, string[]>();
  private readonly byLetter = new Map<string, string[]>();

  constructor(words: Iterable<string>) {
    for (const word of words) {
      if (this.all.has(word)) continue;
      this.all.add(word);
      listFor(this.byLength, word.length).push(word);
      for (let i = 0; i < word.length; i++) listFor(this.byLetter, letterKey(word.length, i, word[i])).push(word);
    }
  }

  has(word: string): boolean {
    return this.all.has(word);
  }

  get size(): number {
    return this.all.size;
  }

  words(): string[] {
    return [...this.all];
  }

  ofLength(length: number): readonly string[] {
    return this.byLength.get(length) ?? [];
  }

  /** Words of this length holding every fixed letter in its place. */
  matching(length: number, fixed: readonly FixedLetter[]): string[] {
    if (fixed.length === 0) return this.ofLength(length).slice();
    let narrowest: readonly string[] | undefined;
    for (const [position, letter] of fixed) {
      const list = this.byLetter.get(letterKey(length, position, letter)) ?? [];
      if (!narrowest || list.length < narrowest.length) narrowest = list;
    }
    return (narrowest ?? []).filter((word) => fixed.every(([position, letter]) => word[position] === letter));
  }
}

function letterKey(length: number, position: number, letter: string): string {
  return `${length}:${position}:${letter}`;
}

function listFor<K>(map: Map<K, string[]>, key: K): string[] {
  let list = map.get(key);
  if (!list) map.set(key, (list = []));
  return list;
}
