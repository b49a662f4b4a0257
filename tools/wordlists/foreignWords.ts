// Telling the dictionary's entries that are not Romanian words: names of computer programs,
// abbreviations and English words it lists for spell-checking, and forms made with an
// ending the word does not take ("maroă" of the invariable "maro").

const VOWELS = 'aăâeiîouy';
const INITIAL_CONSONANTS = new RegExp(`^[^${VOWELS}]*`);
const FINAL_CONSONANTS = new RegExp(`[^${VOWELS}]*$`);

/** The consonants a word begins and ends with: "" and "" for "apa", "str" and "" for "strada". */
function consonantEdges(word: string): [string, string] {
  return [INITIAL_CONSONANTS.exec(word)?.[0] ?? '', FINAL_CONSONANTS.exec(word)?.[0] ?? ''];
}

export interface ConsonantEdges {
  initial: ReadonlySet<string>;
  final: ReadonlySet<string>;
}

/** The consonant groups the words begin and end with. */
export function consonantEdgesOf(words: Iterable<string>): ConsonantEdges {
  const initial = new Set<string>();
  const final = new Set<string>();
  for (const word of words) {
    const [first, last] = consonantEdges(word);
    initial.add(first);
    final.add(last);
  }
  return { initial, final };
}

/**
 * Spellings Romanian does not have. "ă" follows a consonant, the u of "două" or the e of
 * "creăm": after another vowel it is a feminine ending added to a word that has none
 * ("maroă", "bordoă", "radioă", "călâă"). "â" stands only inside a word ("doborâ" is a
 * truncated "doborî"). "ch" and "gh" come before e and i, and in a few loanwords before
 * o and u ("poncho", "sandwichul"), never before a inside a word: the "blochare" and
 * "cataloghare" the dictionary lists are false long infinitives of "bloca" and "cataloga".
 */
const FALSE_SPELLING = /[aăâîio]ă|^â|â$|.[cg]h[aăâ]/;

/**
 * English words and abbreviations spelled like Romanian ones, so that no letter rule
 * tells them apart; most come from the vocabulary of translated software.
 */
const FOREIGN_WORDS = new Set([
  // computer programs and systems
  'abiword', 'alsa', 'aspell', 'bash', 'dexonline', 'emacs', 'equery', 'etherboot', 'ettercap', 'gedit',
  'genkernel', 'gensplash', 'gentoo', 'gentoolkit', 'gimp', 'gnome', 'gnu', 'google', 'grub', 'hunspell',
  'junit', 'modprobe', 'myspell', 'oowriter', 'rospell', 'snort', 'syslinux', 'syslog', 'udev', 'xorg',
  // computing terms
  'acpi', 'antispam', 'async', 'char', 'chroot', 'class', 'copyleft', 'crypt', 'debugging', 'def',
  'dualboot', 'embedded', 'enter', 'enterpise', 'escape', 'firewire', 'freeware', 'hex', 'home',
  'hotplugging', 'init', 'logging', 'login', 'logout', 'loop', 'make', 'netboot', 'networking', 'null',
  'numlock', 'online', 'opensource', 'remake', 'scroll', 'spam', 'spammer', 'sync', 'testing', 'tooltip',
  'typedef', 'undef', 'unstable', 'void', 'warez', 'wavelan', 'webmail', 'wifi', 'wireless',
  // English words
  'affix', 'ash', 'cool', 'corporate', 'ethereal', 'inch', 'juice', 'napsterizau', 'office', 'retail',
  'safe', 'slow',
  // abbreviations
  'aprox', 'aug', 'comp', 'cons', 'cuv', 'dec', 'ed', 'feb', 'ian', 'id', 'info', 'iul', 'iun', 'obs',
  'oct', 'org', 'orig', 'pers', 'ref',
]);

/**
 * Whether a lowercase word cannot be Romanian: it has no vowel ("gcc", "ctrl"), it begins
 * or ends with consonants no Romanian word of the dictionary begins or ends with ("dpkg",
 * "inetd", "etc"), it is spelled as Romanian is not, or it is one of the words above.
 */
export function isForeign(word: string, romanianEdges: ConsonantEdges): boolean {
  const [first, last] = consonantEdges(word);
  return (
    first === word ||
    !romanianEdges.initial.has(first) ||
    !romanianEdges.final.has(last) ||
    FALSE_SPELLING.test(word) ||
    FOREIGN_WORDS.has(word)
  );
}
