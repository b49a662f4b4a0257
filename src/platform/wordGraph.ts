// Exact membership in a word list from its binary word automaton (see wordGraphFormat.ts),
// answered in place over the file's bytes.
import {
  checksum, EMPTY_WORD_FLAG, FINAL_BIT, HEADER_BYTES, HEADER_WORDS, HeaderField, LAST_BIT, MAGIC,
  SYMBOL_MASK, symbolBytes, TARGET_SHIFT, VERSION,
} from './wordGraphFormat';

/** Code units below this are mapped through a table; the rare others through a map. */
const TABLE_SIZE = 0x800;

export class BrokenWordFile extends Error {}

export class WordGraph {
  private readonly edges: Uint32Array;
  private readonly root: number;
  private readonly emptyIsWord: boolean;
  private readonly near = new Int8Array(TABLE_SIZE).fill(-1);
  private readonly far = new Map<number, number>();
  /** The edge of each first letter, or -1: the start state has the most edges of all. */
  private readonly firstEdge: Int32Array;
  /** The edge of each pair of first letters (first × symbols + second), or -1. */
  private readonly secondEdge: Int32Array;
  private readonly symbolCount: number;
  /** Distinct words in the list. */
  readonly wordCount: number;

  /** Reads a file that passed `checkWordFile`; the bytes are used in place, not copied. */
  constructor(bytes: ArrayBuffer) {
    const header = new Uint32Array(bytes, 0, HEADER_WORDS);
    const symbolCount = header[HeaderField.SymbolCount];
    this.edges = new Uint32Array(bytes, HEADER_BYTES + symbolBytes(symbolCount), header[HeaderField.EdgeCount]);
    this.root = header[HeaderField.Root];
    this.emptyIsWord = (header[HeaderField.Flags] & EMPTY_WORD_FLAG) !== 0;
    this.wordCount = header[HeaderField.WordCount];
    new Uint16Array(bytes, HEADER_BYTES, symbolCount).forEach((unit, symbol) => {
      if (unit < TABLE_SIZE) this.near[unit] = symbol;
      else this.far.set(unit, symbol);
    });
    this.symbolCount = symbolCount;
    this.firstEdge = new Int32Array(symbolCount).fill(-1);
    this.secondEdge = new Int32Array(symbolCount * symbolCount).fill(-1);
    for (const [first, edge] of this.edgesOf(this.root)) {
      this.firstEdge[first] = edge;
      for (const [second, next] of this.edgesOf(this.edges[edge] >>> TARGET_SHIFT)) this.secondEdge[first * symbolCount + second] = next;
    }
  }

  /** [symbol, edge index] of every edge of the state whose edges start at `at`. */
  private edgesOf(at: number): [number, number][] {
    const found: [number, number][] = [];
    if (at === 0) return found;
    for (let i = at; i < this.edges.length; i++) {
      found.push([this.edges[i] & SYMBOL_MASK, i]);
      if ((this.edges[i] & LAST_BIT) !== 0) break;
    }
    return found;
  }

  private symbolOf(unit: number): number {
    return unit < TABLE_SIZE ? this.near[unit] : (this.far.get(unit) ?? -1);
  }

  /** Checks the file, then reads it. */
  static open(bytes: ArrayBuffer): WordGraph {
    checkWordFile(bytes);
    return new WordGraph(bytes);
  }

  /** True when the list holds exactly this word, code unit for code unit. */
  has(word: string): boolean {
    const length = word.length;
    if (length === 0) return this.emptyIsWord;
    const edges = this.edges;
    const first = this.symbolOf(word.charCodeAt(0));
    if (first < 0) return false;
    let index = this.firstEdge[first];
    if (length > 1 && index >= 0) {
      const second = this.symbolOf(word.charCodeAt(1));
      index = second < 0 ? -1 : this.secondEdge[first * this.symbolCount + second];
    }
    if (index < 0) return false;
    let edge = edges[index];
    let at = edge >>> TARGET_SHIFT;
    for (let p = 2; p < length; p++) {
      if (at === 0) return false;
      const symbol = this.symbolOf(word.charCodeAt(p));
      if (symbol < 0) return false;
      for (;;) {
        edge = edges[at];
        if ((edge & SYMBOL_MASK) === symbol) break;
        if ((edge & LAST_BIT) !== 0) return false;
        at++;
      }
      at = edge >>> TARGET_SHIFT;
    }
    return (edge & FINAL_BIT) !== 0;
  }
}

/**
 * Checks a word file whole before a word is read from it: its length, its checksum and that
 * every edge stays in the file, so a lookup can never leave it, even on a file that passed
 * its checksum by chance. Throws BrokenWordFile.
 */
export function checkWordFile(bytes: ArrayBuffer): void {
  if (bytes.byteLength < HEADER_BYTES || bytes.byteLength % 4 !== 0) throw new BrokenWordFile('cut short');
  const header = new Uint32Array(bytes, 0, HEADER_WORDS);
  if (header[HeaderField.Magic] !== MAGIC || header[HeaderField.Version] !== VERSION) throw new BrokenWordFile('not a word file');
  if (header[HeaderField.ByteLength] !== bytes.byteLength) throw new BrokenWordFile('cut short');
  const symbolCount = header[HeaderField.SymbolCount];
  const edgeCount = header[HeaderField.EdgeCount];
  const edgesAt = HEADER_BYTES + symbolBytes(symbolCount);
  if (symbolCount > SYMBOL_MASK + 1 || edgeCount < 1 || edgesAt + edgeCount * 4 !== bytes.byteLength) {
    throw new BrokenWordFile('wrong sizes');
  }
  if (checksum(new Uint32Array(bytes, HEADER_BYTES)) !== header[HeaderField.Checksum]) throw new BrokenWordFile('checksum');
  const edges = new Uint32Array(bytes, edgesAt, edgeCount);
  const root = header[HeaderField.Root];
  if (root >= edgeCount || (edgeCount > 1 && (edges[edgeCount - 1] & LAST_BIT) === 0)) throw new BrokenWordFile('bad edges');
  for (let i = 1; i < edgeCount; i++) {
    const edge = edges[i];
    if ((edge & SYMBOL_MASK) >= symbolCount || edge >>> TARGET_SHIFT >= edgeCount) throw new BrokenWordFile('bad edges');
  }
}
