// Builds the minimal acyclic word automaton of a word list (incremental construction over
// the sorted, distinct words; equal suffix states are merged through a register) and writes
// it in the binary form the game reads (src/platform/wordGraphFormat.ts).
import {
  checksum, EMPTY_WORD_FLAG, FINAL_BIT, HEADER_BYTES, HEADER_WORDS, HeaderField, LAST_BIT, MAGIC,
  MAX_EDGES, MAX_SYMBOLS, symbolBytes, TARGET_SHIFT, VERSION,
} from '../../src/platform/wordGraphFormat.ts';

interface State {
  final: boolean;
  /** Outgoing edges in code-unit order: [unit, next state]. */
  edges: [number, State][];
  /** Set once the state is in the register. */
  id: number;
}

const newState = (): State => ({ final: false, edges: [], id: -1 });

/** The entries of a list file: one per line; a final line break ends the last entry. */
export function listEntries(text: string): string[] {
  const lines = text.split('\n');
  if (lines[lines.length - 1] === '') lines.pop();
  return lines;
}

class Automaton {
  readonly root = newState();
  readonly states: State[] = [];
  private readonly register = new Map<string, State>();
  /** The states along the word added last that are not merged yet. */
  private readonly open: State[] = [this.root];
  private previous = '';

  add(word: string): void {
    let common = 0;
    const limit = Math.min(word.length, this.previous.length);
    while (common < limit && word.charCodeAt(common) === this.previous.charCodeAt(common)) common++;
    this.mergeDownTo(common);
    let state = this.open[common];
    for (let p = common; p < word.length; p++) {
      const next = newState();
      state.edges.push([word.charCodeAt(p), next]);
      this.open.push(next);
      state = next;
    }
    state.final = true;
    this.previous = word;
  }

  /** Replaces the open states below `depth` by equal registered ones, deepest first. */
  mergeDownTo(depth: number): void {
    while (this.open.length - 1 > depth) {
      const child = this.open.pop() as State;
      const parent = this.open[this.open.length - 1];
      const key = `${child.final ? 1 : 0}${child.edges.map(([unit, next]) => `,${unit}:${next.id}`).join('')}`;
      const known = this.register.get(key);
      if (known) {
        parent.edges[parent.edges.length - 1][1] = known;
      } else {
        child.id = this.states.length;
        this.states.push(child);
        this.register.set(key, child);
      }
    }
  }
}

/** Builds the binary file of a list. The list's order and repeats do not matter. */
export function buildWordGraph(entries: readonly string[]): Uint8Array {
  const words = [...new Set(entries)].sort();
  const hasEmpty = words[0] === '';
  if (hasEmpty) words.shift();

  const frequency = new Map<number, number>();
  for (const word of words) for (let p = 0; p < word.length; p++) {
    const unit = word.charCodeAt(p);
    frequency.set(unit, (frequency.get(unit) ?? 0) + 1);
  }
  // Most frequent first: the scan of a state's edges stops early on common letters.
  const units = [...frequency.keys()].sort((a, b) => (frequency.get(b) as number) - (frequency.get(a) as number) || a - b);
  if (units.length > MAX_SYMBOLS) throw new Error(`too many different letters: ${units.length}`);
  const symbolOf = new Map(units.map((unit, symbol) => [unit, symbol]));

  const automaton = new Automaton();
  for (const word of words) automaton.add(word);
  automaton.mergeDownTo(0);

  // Words reachable from each state: its edges are scanned in that order, busiest first,
  // so a lookup mostly finds its letter at the first or second edge.
  const reach = new Map<State, number>();
  for (const state of [...automaton.states, automaton.root]) {
    reach.set(state, state.edges.reduce((sum, [, next]) => sum + (reach.get(next) as number), state.final ? 1 : 0));
  }

  // Edge slots: 0 unused, then the start state, then every other state with edges.
  const firstEdge = new Map<State, number>();
  let edgeCount = 1;
  for (const state of [automaton.root, ...automaton.states]) {
    if (state.edges.length === 0) continue;
    firstEdge.set(state, edgeCount);
    edgeCount += state.edges.length;
  }
  if (edgeCount > MAX_EDGES) throw new Error(`too many edges: ${edgeCount}`);

  const edgesAt = HEADER_BYTES + symbolBytes(units.length);
  const buffer = new ArrayBuffer(edgesAt + edgeCount * 4);
  const header = new Uint32Array(buffer, 0, HEADER_WORDS);
  new Uint16Array(buffer, HEADER_BYTES, units.length).set(units);
  const edges = new Uint32Array(buffer, edgesAt, edgeCount);
  for (const [state, first] of firstEdge) {
    const sorted = state.edges
      .map(([unit, next]) => [symbolOf.get(unit) as number, next] as const)
      .sort((a, b) => (reach.get(b[1]) as number) - (reach.get(a[1]) as number) || a[0] - b[0]);
    sorted.forEach(([symbol, next], k) => {
      edges[first + k] =
        (((firstEdge.get(next) ?? 0) << TARGET_SHIFT) |
          (next.final ? FINAL_BIT : 0) |
          (k === sorted.length - 1 ? LAST_BIT : 0) |
          symbol) >>> 0;
    });
  }
  header[HeaderField.Magic] = MAGIC;
  header[HeaderField.Version] = VERSION;
  header[HeaderField.ByteLength] = buffer.byteLength;
  header[HeaderField.SymbolCount] = units.length;
  header[HeaderField.EdgeCount] = edgeCount;
  header[HeaderField.WordCount] = words.length + (hasEmpty ? 1 : 0);
  header[HeaderField.Root] = firstEdge.get(automaton.root) ?? 0;
  header[HeaderField.Flags] = hasEmpty ? EMPTY_WORD_FLAG : 0;
  header[HeaderField.Checksum] = checksum(new Uint32Array(buffer, HEADER_BYTES));
  return new Uint8Array(buffer);
}
