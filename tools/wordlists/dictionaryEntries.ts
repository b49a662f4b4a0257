// Reading the hunspell dictionary's entries: a word and its affix flags.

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
