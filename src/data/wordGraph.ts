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
    let at = this.root;
    let edge = 0;
    for (let p = 0; p < length; p++) {
      if (at === 0) return false;
      const unit = word.charCodeAt(p);
      const symbol = unit < TABLE_SIZE ? this.near[unit] : (this.far.get(unit) ?? -1);
      if (symbol < 0) return false;
      for (;;) {
        edge = edges[at];
        const found = edge & SYMBOL_MASK;
        if (found === symbol) break;
        if (found > symbol || (edge & LAST_BIT) !== 0) return false;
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
