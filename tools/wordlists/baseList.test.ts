// @vitest-environment node
// The committed base list holds the everyday words players trace, of every part of speech,
// and none of the strings the anagram wheels spell that are no Romanian headword.
import { describe, expect, it } from 'vitest';
import { readCommittedList } from './committedList.ts';

/**
 * The tests look at the lists as committed and do not run the build, so a change to the build code
 * shows here only once the lists have been generated again.
 */
const base = new Set(readCommittedList('baza'));
const extended = new Set(readCommittedList('list'));

/**
 * Words are matched as exact strings, so they must be spelled as the lists spell them: lowercase,
 * composed, and with comma-below "ș" and "ț", since the cedilla letters are different characters.
 * The groups also cover the words that `bareEntries.ts` has to single out: each of its homographs
 * stands here ("luni" among the days, "noi" among the pronouns, "gata" among the adjectives), and
 * so do "care", "peste" and "vineri", which are spelled like plurals. Dropping one of those rules
 * can therefore surface as a missing word.
 */
const EVERYDAY_WORDS: Record<string, string[]> = {
  'feminine nouns': [
    'casă', 'masă', 'apă', 'țară', 'fată', 'mamă', 'soră', 'școală', 'inimă', 'limbă', 'fereastră', 'piatră',
    'lună', 'ceară', 'placă', 'ură', 'pisică', 'vacă', 'capră', 'găină', 'albină', 'frunză', 'iarbă', 'zăpadă',
    'lumină', 'umbră', 'stradă', 'ceapă', 'nucă', 'primăvară', 'floare', 'pădure', 'noapte', 'vale', 'cale',
    'minte', 'sete', 'iesle', 'lege', 'vulpe', 'pâine', 'carte', 'cruce', 'sare', 'lume', 'moarte', 'ureche',
    'stea', 'cafea', 'zi', 'rochie', 'cheie', 'idee', 'femeie', 'roșie', 'hârtie',
  ],
  'masculine nouns': [
    'om', 'cal', 'câine', 'pom', 'lup', 'urs', 'bou', 'fiu', 'frate', 'tată', 'unchi', 'bărbat', 'copil', 'băiat',
    'pește', 'munte', 'dinte', 'deget', 'leu', 'zmeu', 'fluture', 'șarpe', 'brad', 'nor', 'an',
  ],
  'neuter nouns': [
    'lucru', 'oraș', 'sat', 'drum', 'râu', 'deal', 'lac', 'nume', 'loc', 'timp', 'braț', 'picior', 'cap', 'nas',
    'os', 'ou', 'scaun', 'pat', 'pod', 'tren', 'avion', 'birou', 'creion', 'lapte', 'unt', 'zahăr', 'fier', 'aur',
    'lemn', 'foc', 'aer', 'cer', 'pământ', 'gând', 'cuvânt', 'vis', 'joc', 'cântec', 'dor',
  ],
  adjectives: [
    'bun', 'rău', 'mare', 'mic', 'frumos', 'urât', 'nou', 'vechi', 'tânăr', 'bătrân', 'lung', 'scurt', 'larg',
    'înalt', 'gras', 'cald', 'rece', 'dulce', 'amar', 'acru', 'alb', 'negru', 'roșu', 'verde', 'albastru', 'galben',
    'greu', 'ușor', 'plin', 'gol', 'curat', 'bogat', 'sărac', 'trist', 'vesel', 'bolnav', 'drept', 'rotund',
    'harnic', 'leneș', 'iute', 'viu', 'mort', 'ud', 'uscat', 'tare', 'moale',
  ],
  'invariable adjectives': ['gri', 'maro', 'roz', 'bej', 'mov', 'bordo', 'lila', 'kaki', 'gata', 'mișto', 'retro'],
  'verbs of the first conjugation': [
    'cânta', 'lucra', 'afla', 'da', 'sta', 'lua', 'mânca', 'juca', 'purta', 'căuta', 'intra', 'urca', 'zbura',
    'pleca', 'ara', 'spăla', 'aștepta', 'arăta', 'ajuta', 'lăsa', 'chema', 'întreba', 'învăța', 'crea', 'tăia', 'veghea',
  ],
  'verbs of the second conjugation': ['vedea', 'putea', 'avea', 'plăcea', 'părea', 'tăcea', 'cădea', 'ședea', 'bea', 'vrea', 'durea', 'zăcea'],
  'verbs of the third conjugation': [
    'merge', 'face', 'zice', 'duce', 'spune', 'pune', 'cere', 'crede', 'bate', 'rupe', 'scrie', 'vinde', 'prinde',
    'trece', 'începe', 'ține', 'rămâne', 'cunoaște', 'naște', 'crește', 'coace', 'fierbe', 'arde', 'plânge', 'râde',
    'trimite', 'închide', 'deschide', 'alege', 'înțelege', 'coase', 'tunde',
  ],
  'verbs of the fourth conjugation': [
    'iubi', 'dormi', 'fugi', 'veni', 'auzi', 'citi', 'munci', 'vorbi', 'găsi', 'sosi', 'primi', 'urî', 'hotărî',
    'coborî', 'omorî', 'doborî', 'fi', 'locui', 'ști', 'sări', 'muri', 'simți', 'păzi', 'izvorî',
  ],
  pronouns: [
    'eu', 'tu', 'el', 'ea', 'noi', 'voi', 'ei', 'ele', 'care', 'cine', 'ce', 'cineva', 'ceva', 'nimeni', 'nimic',
    'oricine', 'orice', 'fiecare', 'acesta', 'această', 'acela', 'aceea', 'meu', 'mea', 'tău', 'său', 'nostru',
    'vostru', 'lor', 'lui', 'dumneavoastră', 'dumneata', 'tot',
  ],
  numerals: [
    'unu', 'doi', 'două', 'trei', 'patru', 'cinci', 'șase', 'șapte', 'opt', 'nouă', 'zece', 'unsprezece',
    'doisprezece', 'douăzeci', 'sută', 'mie', 'milion', 'prim', 'dintâi', 'jumătate', 'zero',
  ],
  adverbs: [
    'aici', 'acolo', 'acum', 'atunci', 'azi', 'astăzi', 'ieri', 'mâine', 'mereu', 'niciodată', 'uneori', 'bine',
    'foarte', 'mult', 'puțin', 'prea', 'destul', 'aproape', 'departe', 'sus', 'jos', 'înainte', 'înapoi', 'repede',
    'încet', 'devreme', 'târziu', 'încă', 'deja', 'doar', 'numai', 'chiar', 'tocmai', 'abia', 'iar', 'iarăși',
    'poate', 'desigur', 'altfel', 'așa', 'unde', 'când', 'cum', 'cât', 'undeva', 'nicăieri', 'afară', 'împreună',
    'degeaba', 'totdeauna', 'întotdeauna', 'deodată', 'aseară', 'firește', 'românește', 'asemeni',
  ],
  prepositions: [
    'în', 'la', 'pe', 'de', 'din', 'cu', 'fără', 'pentru', 'prin', 'spre', 'sub', 'peste', 'după', 'lângă', 'până',
    'către', 'între', 'dintre', 'despre', 'contra', 'asupra', 'împotriva', 'deasupra',
  ],
  conjunctions: ['și', 'sau', 'dar', 'ori', 'că', 'să', 'dacă', 'deși', 'fiindcă', 'deoarece', 'încât', 'ci', 'nici', 'însă', 'căci', 'ca', 'totuși'],
  interjections: ['vai', 'oh', 'ah', 'au', 'hai', 'ura', 'aoleu', 'of', 'uite', 'iată', 'haide', 'pa', 'hei'],
  'days of the week': ['luni', 'marți', 'miercuri', 'joi', 'vineri', 'sâmbătă', 'duminică'],
};

describe('the committed base list', () => {
  // Each group is a test of its own, so a failure names the part of speech that lost words, which
  // points to the rule to look at.
  it.each(Object.entries(EVERYDAY_WORDS))('holds the everyday %s', (_, words) => {
    // Comparing the filtered words with an empty array makes a failure print the missing words
    // together, where an assertion for each word would stop at the first.
    expect(words.filter((word) => !base.has(word))).toEqual([]);
  });
});

// Strings the letters of the built-in anagram puzzles spell ("ctrl" from ARTICOL, "maroă"
// from ARMONICĂ, "ardea" from GEAMANDURĂ), or that the dictionary lists as they are.
const NOT_ROMANIAN: Record<string, string[]> = {
  'names of programs and computer terms': ['ctrl', 'inetd', 'gcc', 'dpkg', 'emacs', 'aspell', 'perl', 'lspci', 'cmos', 'rpm', 'ntp', 'mtu', 'login', 'enter'],
  abbreviations: ['etc', 'abc', 'apr', 'oct', 'aug', 'ian', 'cuv', 'ref', 'org', 'dna', 'str', 'cca'],
  'English words': ['cool', 'retail', 'safe', 'inch', 'ash', 'char'],
  'false feminines': ['maroă', 'bordoă', 'radioă', 'retroă', 'noă'],
};

/**
 * These are real Romanian forms whose headwords are mostly in the groups above: "calul" beside
 * "cal", "mergeam" beside "merge", "legi" beside "lege". "ardea" belongs here and not among the
 * rejected strings, because it is a form of "arde" and the extended list must accept it. A form
 * added here has to be one that the dictionary lists or its affix rules produce.
 */
const FORMS = [
  'caselor', 'mergeam', 'ardea', 'eram', 'erau', 'avem', 'vrem', 'refaci', 'tindea', 'cerea', 'făcea', 'vede',
  'oaia', 'foaia', 'ceara', 'calea', 'calul', 'noul', 'caii', 'mii', 'mazări', 'aripi', 'zeci', 'mari', 'tari',
  'legi', 'poarte', 'urăsc',
];

describe('strings a player traces that are no headword', () => {
  // The false feminines are the counterpart of the invariable adjectives: "maro", "bordo" and
  // "retro" must be in the base list, while "maroă", "bordoă" and "retroă" must be in neither. A
  // change to how such adjectives are expanded has to satisfy both tests.
  it.each(Object.entries(NOT_ROMANIAN))('leave %s out of both lists', (_, strings) => {
    // Presence in either list is a fault. The build passes both lists through the same
    // foreign-word test, so a string that turns up here has got past that test or was never
    // covered by it.
    expect(strings.filter((string) => base.has(string) || extended.has(string))).toEqual([]);
  });

  it('keep inflected forms in the extended list only', () => {
    // The filter keeps a form that breaks either half of the rule: one that is in the base list,
    // or one that the extended list lacks. For "calul" to pass, `base.has` must be false and
    // `extended.has` true. The second half matters because a form lost from both lists would
    // otherwise go unnoticed. A failure shows the word but not which half it broke, so look it up
    // in both lists.
    expect(FORMS.filter((form) => base.has(form) || !extended.has(form))).toEqual([]);
  });
});
