// Verbs in their dictionary form, the infinitive: built from the stems the affix rules
// conjugate, or recognised among the forms the dictionary lists written out in full.

/**
 * The infinitive of a verb stem by its conjugation flag, following the affix file's own
 * rules: K (1st conj., "cânt", "aflu") adds "a" or turns the final u into a; B (1st conj.
 * in -ez, "lucrez", "parchez", "veghez") ends in -a or -ea; E and H (3rd conj., "merg") add "e"; I (4th
 * conj., "iubesc", "locuiesc", "hotărăsc") ends in -i or -î.
 */
export function infinitive(stem: string, flag: string): string | null {
  switch (flag) {
    case 'K':
      return stem.endsWith('u') ? `${stem.slice(0, -1)}a` : `${stem}a`;
    case 'B':
      // "veghez" and its compounds keep the h: a veghea, a supraveghea
      if (stem.endsWith('veghez')) return `${stem.slice(0, -1)}a`;
      if (/[cg]hez$/.test(stem)) return `${stem.slice(0, -3)}a`;
      return stem.endsWith('ez') ? `${stem.slice(0, -2)}a` : null;
    case 'E':
    case 'H':
      return `${stem}e`;
    case 'I':
      if (stem.endsWith('iesc')) return stem.slice(0, -3);
      if (stem.endsWith('ăsc')) return `${stem.slice(0, -3)}î`;
      if (stem.endsWith('esc')) return `${stem.slice(0, -3)}i`;
      return stem.endsWith('i') ? stem : null;
    default:
      return null;
  }
}

/**
 * The long infinitives (nouns) an infinitive may have: "cântare", "vedere", "facere",
 * "adormire", "hotărâre"; a verb in -ia makes "-iere" as often ("tăiere", "apropiere").
 */
function longInfinitives(word: string): string[] {
  if (word.endsWith('ea')) return [`${word.slice(0, -1)}re`];
  if (word.endsWith('î')) return [`${word.slice(0, -1)}âre`];
  if (word.endsWith('ia')) return [`${word}re`, `${word.slice(0, -1)}ere`];
  return /[aei]$/.test(word) ? [`${word}re`] : [];
}

/**
 * The verbs whose infinitive ends in -ea: the second conjugation ("vedea", "plăcea") and the
 * first-conjugation verbs in -chea and -ghea ("veghea", "îngenunchea"). Their forms in -e
 * ("vede", "îngenunche") share the long infinitive in -ere with a third-conjugation
 * infinitive ("face", whose imperfect is "facea"), so spelling alone cannot tell which of
 * the two is the infinitive. The second conjugation is a closed class, named here with the
 * verbs made from it ("prevedea", "dispărea", "displăcea", "decădea").
 */
const INFINITIVE_IN_EA = /(^avea|^bea|^vrea|cădea|durea|părea|plăcea|putea|tăcea|vedea|zăcea|[șs][ăe]dea|încăpea|[cg]hea)$/;

/**
 * Whether a word the dictionary lists is an infinitive: its long infinitive is listed too
 * (or, for an infinitive in -e, the imperfect "credeam" of "crede"), and it is not a form
 * of a verb of the other class that shares that long infinitive: the imperfect "facea" of
 * "face", the present "vede" of "vedea", "apropie" of "apropia", the imperfect "scria" of
 * "scrie" (a verb in -ia has its participle in -iat: "tăia", "tăiat").
 */
export function isInfinitive(word: string, listed: ReadonlySet<string>): boolean {
  const hasLongInfinitive = longInfinitives(word).some((noun) => listed.has(noun));
  if (!hasLongInfinitive && !(word.endsWith('e') && listed.has(`${word}am`))) return false;
  if (word.endsWith('ea')) return INFINITIVE_IN_EA.test(word) || !listed.has(word.slice(0, -1));
  if (word.endsWith('ia') && !listed.has(`${word}re`)) return listed.has(`${word}t`);
  if (word.endsWith('ie') && isInfinitive(`${word.slice(0, -1)}a`, listed)) return false;
  if (word.endsWith('e')) return !INFINITIVE_IN_EA.test(`${word}a`);
  return true;
}
