// Endings that make a form of a word: the shared shape of the tables that tell forms.

/** An ending of a form and the endings of the words it may be made from. */
export type Inflection = [ending: string, sources: string[]];

/**
 * The words a form may be made from by the inflections. A stem of one letter makes none
 * ("ele" is no form of "e"), nor does a word of two letters ("noi" is no plural of "no").
 */
export function sources(word: string, inflections: readonly Inflection[]): string[] {
  return inflections.flatMap(([ending, endings]) => {
    const stem = word.slice(0, word.length - ending.length);
    if (!word.endsWith(ending) || stem.length < 2) return [];
    return endings.map((source) => stem + source).filter((source) => source.length > 2);
  });
}
