// The binary form of a word list: a minimal acyclic word automaton over the UTF-16 code
// units of the words, as a flat array of 32-bit edges that is read in place.
//
// Layout, little-endian:
//   header: HEADER_WORDS u32 (see HeaderField)
//   symbols: symbolCount u16 code units, most frequent first, padded to 4 bytes
//   edges: edgeCount u32; edge 0 is unused so that target 0 means "no outgoing edges".
// The edges of one state are consecutive, the edge towards the most words first, the last
// one flagged.
// An edge holds its symbol (bits 0-6), "a word ends here" (bit 7), "last edge of its state"
// (bit 8) and the first edge of the state it leads to (bits 9-31).

export const MAGIC = 0x47575654; // "TVWG"
export const VERSION = 1;

export enum HeaderField {
  Magic,
  Version,
  ByteLength,
  SymbolCount,
  EdgeCount,
  WordCount,
  /** First edge of the start state; 0 for an empty list. */
  Root,
  /** Bit 0: the empty word is in the list. */
  Flags,
  /** Checksum of everything after the header. */
  Checksum,
}
export const HEADER_WORDS = 9;
export const HEADER_BYTES = HEADER_WORDS * 4;

export const SYMBOL_MASK = 0x7f;
export const MAX_SYMBOLS = SYMBOL_MASK + 1;
export const FINAL_BIT = 0x80;
export const LAST_BIT = 0x100;
export const TARGET_SHIFT = 9;
export const MAX_EDGES = 2 ** (32 - TARGET_SHIFT);
export const EMPTY_WORD_FLAG = 1;

/** Bytes taken by the symbol table, padded so that the edges start on 4 bytes. */
export function symbolBytes(symbolCount: number): number {
  return Math.ceil((symbolCount * 2) / 4) * 4;
}

/** FNV-1a over 32-bit words: any change of one word changes the result. */
export function checksum(words: Uint32Array): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < words.length; i++) hash = Math.imul(hash ^ words[i], 0x01000193);
  return hash >>> 0;
}
