// Reading the hunspell dictionary: its entries (a word and its affix flags) and the affix
// file with the general prefixes taken out.

export interface DictionaryEntry {
  word: string;
  flags: string;
}

/** The entries of an index.dic text: the first line is the count, then "word/FLAGS" a line. */
export function parseDic(text: string): DictionaryEntry[] {
  const lines = text.split('\n').slice(1);
  const entries: DictionaryEntry[] = [];
  for (const line of lines) {
    const trimmed = line.trim();
    if (trimmed === '') continue;
    const slash = trimmed.indexOf('/');
    if (slash === -1) entries.push({ word: trimmed, flags: '' });
    else entries.push({ word: trimmed.slice(0, slash), flags: trimmed.slice(slash + 1) });
  }
  return entries;
}

/**
 * The affix file's own table of contents names these flags as carrying an "automatic"
 * prefix: "re" on every verb, "ne" on every adjective. Expanded, they roughly double the
 * list with forms hardly anyone uses, so the lists keep a prefixed form only when the
 * dictionary lists it (or marks the stem with the explicit prefix flag O).
 */
export const GENERAL_PREFIX_FLAGS = new Set(['K', 'B', 'E', 'H', 'G', 'I', 'e', 'D', 'S', 'q', 'Q']);

/** The affix text without the PFX blocks of the general prefixes. */
export function withoutGeneralPrefixes(aff: string): string {
  return aff
    .split('\n')
    .filter((line) => {
      const match = /^PFX (\S+) /.exec(line);
      return !match || !GENERAL_PREFIX_FLAGS.has(match[1]);
    })
    .join('\n');
}
