// Romanian alphabetical order, spelled out so that sorting gives the same bytes on every
// machine whatever its locale data: a ă â b c d e f g h i î j k l m n o p q r s ș t ț u v w x y z.
export const ROMANIAN_ALPHABET = 'aăâbcdefghiîjklmnopqrsștțuvwxyz';

const rank = new Map([...ROMANIAN_ALPHABET].map((letter, index) => [letter, index]));

function letterRank(letter: string): number {
  const found = rank.get(letter);
  if (found === undefined) throw new Error(`"${letter}" is not a Romanian letter`);
  return found;
}

/** Compares two lowercase words letter by letter; a word that is the start of another comes first. */
export function compareRomanian(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i++) {
    if (a[i] !== b[i]) return letterRank(a[i]) - letterRank(b[i]);
  }
  return a.length - b.length;
}
