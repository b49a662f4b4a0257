// Every text the game says to the player, in one place: Romanian with its diacritics (ș and ț
// with the comma below), „…” quotes, no space before ":", "!" or "?", and the familiar "tu".
// The page's own markup (index.html) repeats only the start mask's line, and a test holds
// the two together.
import { counted } from './counts';
import type { Tool } from './boardTypes';
import type { Theme } from './state';

/** What each tool cell does, in the order the guide names them. */
const TOOL_USES: Record<Tool, string> = {
  help: 'becul îți dezvăluie soluția',
  wheel: 'roata îți arată literele cuvântului în altă ordine',
  microphone: 'microfonul te lasă să rostești cuvântul',
  share: 'cu semnul de partajare le ceri ajutorul prietenilor',
};

/**
 * Fixed texts are strings; those that carry a number, a name or a list are functions that return
 * the finished sentence. The closing "as const" gives the strings literal types and makes the
 * fields readonly to the compiler, so assigning to one does not compile, though nothing is frozen
 * at run time.
 */
export const texts = {
  buttons: { yes: 'Da', no: 'Nu', ok: 'OK' },

  start: {
    searching: 'Se caută careuri noi…',
    storageRefused: 'Telefonul nu mai are loc pentru joc sau nu îi permite să salveze: progresul nou se pierde la închidere.',
  },

  board: {
    definitions: 'Definiții',
    // The name is put in as passed. An empty one would leave the label standing alone, so a puzzle
    // without an author has to be handled by the caller.
    author: (name: string) => `Autor: ${name}`,
    // Romanian changes the noun with the number (o literă, 3 litere, 20 de litere), so number and
    // noun are left to counted together; 'letter' is the key it takes, not a word the player sees.
    letterCount: (n: number) => `(${counted(n, 'letter')})`,
    selectFirst: 'Selectează întâi un câmp.',
    wheelPlaceholder: 'textul tău aici',
    backToMenu: 'Întoarce-te în meniul principal',
    turnUpright: 'Ține telefonul vertical ca să joci.',
  },

  finish: {
    crossword: 'Felicitări! Ai terminat careul',
    anagram: 'Felicitări! Ai terminat anagrama',
    trivia: 'Felicitări! Ai terminat nivelul',
  },

  /** The names a screen reader gives the parts that show a picture, a sign or a bare letter. */
  labels: {
    grid: { crossword: 'Careul de cuvinte', rounded: 'Grila nivelului', anagram: 'Grila anagramei' },
    // Row and column are spoken as given, with nothing added, so they must already count from 1:
    // cell(2, 5, 'liber') gives "Rândul 2, coloana 5, liber".
    cell: (row: number, column: number, what: string) => `Rândul ${row}, coloana ${column}, ${what}`,
    free: 'liber',
    closed: 'închis',
    selected: 'selectat',
    wrong: 'greșit',
    solved: 'rezolvat',
    tools: { share: 'Cere ajutor', help: 'Dezvăluie litera', wheel: 'Roata de litere', microphone: 'Dictare' },
    delete: 'Șterge',
    shuffle: 'Amestecă literele',
    wheel: 'Roata de litere: scrie literele cu tastatura',
    close: 'Închide',
    backToMenu: 'Înapoi la meniu',
    coins: 'Monede:',
    toolbar: { about: 'Despre joc', modes: 'Alege jocul', settings: 'Setări', exit: 'Ieși' },
    locked: 'blocat',
    // Only 1 has a form of its own; 0 gives "0 stele" and 3 gives "3 stele". The plural without
    // "de" fits numbers up to 19, since Romanian says "20 de stele".
    stars: (n: number) => (n === 1 ? 'O stea' : `${n} stele`),
  },

  /** What the live region says after a move, for a player who hears the game. */
  spoken: {
    // Takes the number of letters, not the word itself, so the answer is not given away to a
    // player who only hears the game.
    word: (length: number) => `Cuvânt de ${counted(length, 'letter')}`,
    solved: (word: string) => `${word.toLocaleLowerCase('ro')}, rezolvat`,
    wrong: 'Cuvânt greșit',
    // The sentence says "you have", so n is the whole balance; a gain passed here would be heard
    // as the total.
    coins: (n: number) => `Ai ${counted(n, 'coin')}`,
  },

  crosswordReset: {
    before: 'Careul ',
    after: ' a fost rezolvat complet.',
    question: 'Dorești să-l resetezi pentru a-l rezolva din nou?',
  },

  anagram: {
    wordCount: (n: number) => counted(n, 'word'),
    // The noun follows the total, not the words found, so only the total goes through counted.
    // Bonus words are a separate number and are not part of found: a bonus of 2 adds " · 2 bonus",
    // and 0 drops the separator along with the number.
    progress: (found: number, total: number, bonus: number) => `${found} din ${counted(total, 'word')}${bonus > 0 ? ` · ${bonus} bonus` : ''}`,
    solvedBefore: 'Anagrama a mai fost rezolvată.',
    resetDone: 'Am resetat-o pentru o nouă rezolvare.',
    usedWord: 'Ai folosit deja acest cuvânt.',
    // The word is shown in the case it is passed in; unlike spoken.solved, nothing is lowered
    // here.
    bonusWord: (word: string) => `${word} este un cuvânt bun, dar nu face parte din această anagramă.`,
  },

  help: {
    usedUp: 'Ai epuizat opțiunea aceasta până la următoarea pornire a jocului.',
    solution: (word: string) => `Soluția este: ${word}`,
    noCoins: 'Nu ai suficiente monede 🟡',
    // Takes the whole price, not the price of a letter: at the 10 coins a letter named in
    // about.helpLines, a five-letter word is passed as 50. That line is plain text, so a change of
    // the rate must be made there too.
    cost: (coins: number) => `Aflarea soluției te costă ${counted(coins, 'coin')} 🟡.`,
    showSolution: 'Afișez soluția?',
    sharing: 'Pregătesc imaginea: o trimiți prin aplicația pe care o alegi sau, unde nu se poate, o salvezi pe telefon.',
    shareMessage: 'Am nevoie de ajutor',
    listen: 'Rostește cuvântul!',
    rate: 'Evaluează aplicația!',
    thanks: 'Mulțumim pentru părere!',
  },

  home: {
    modes: { crossword: 'Careuri de cuvinte', anagram: 'Anagrame', trivia: '❓Trivia', triviaLocked: '🔒Trivia (în curând)' },
    tiles: { crossword: 'Careu de cuvinte', anagram: 'Anagrame', trivia: 'Trivia' },
    settings: {
      restartNeeded: 'Modificările necesită repornirea aplicației!',
      music: 'Muzică de fundal',
      extendedDictionary: 'Dicționare extinse',
      extendedDictionaryNote: '(pentru verificarea anagramelor)',
      // The labels are looked up by the stored theme value, so 'dark' gives "Temă: Întunecat". A
      // value added to Theme needs a label here as well; under strict checking the lookup does not
      // compile without it.
      theme: (name: Theme) => `Temă: ${{ auto: 'Automat', light: 'Luminos', dark: 'Întunecat' }[name]}`,
      largeText: 'Text mare',
      reducedMotion: 'Mișcare redusă',
      extendedDownloading: 'Descarc dicționarele extinse…',
      extendedReady: 'Dicționarele extinse sunt gata, și pentru jocul fără internet.',
      extendedNeedsNetwork: 'Dicționarele extinse nu s-au putut descărca: pornește jocul o dată cu internet.',
      saveProgress: 'Salvează progresul',
      restoreProgress: 'Restaurează progresul',
      storageNote: 'Browserul poate șterge progresul tău când îi lipsește spațiul: salvează-l într-un fișier.',
      replayGuide: 'Arată din nou ghidul',
    },
    exitQuestion: 'Dorești să părăsești jocul?',
    update: 'Versiune nouă — repornește',
    updateNow: 'Acum',
    updateLater: 'Mai târziu',
    quitRefused: 'Jocul nu se poate închide de aici. Închide fila sau fereastra browserului pentru a ieși.',
  },

  guide: {
    heading: 'Cum se joacă',
    // Both numbers are shown as passed, so step counts from 1: place(1, 4) gives "1 din 4", and an
    // index from 0 must be raised by the caller.
    place: (step: number, steps: number) => `${step} din ${steps}`,
    next: 'Înainte',
    done: 'Am înțeles',
    skip: 'Sari peste',
    typing: 'Atinge un câmp, apoi tastele: literele se scriu în cuvântul încadrat, iar definiția lui apare deasupra tastelor.',
    crossing: 'Atinge de două ori un câmp unde se încrucișează două cuvinte ca să schimbi direcția.',
    definitions: 'Aici găsești toate definițiile careului: atinge una ca să treci la cuvântul ei.',
    /** The tool cells on the board, named in one sentence, e.g. "Câmpul cu imagine te ajută: becul îți dezvăluie soluția." */
    tools: (tools: readonly Tool[]): string => {
      // Walks the keys of TOOL_USES rather than the tools passed, which fixes the order and names
      // a repeated tool once: ['wheel', 'help', 'wheel'] gives the texts of help, then wheel.
      // Object.keys is typed as string[], hence the cast.
      const uses = (Object.keys(TOOL_USES) as Tool[]).filter((tool) => tools.includes(tool)).map((tool) => TOOL_USES[tool]);
      // Commas join all but the last text, and "iar" leads in the last: two give "A, iar B", three
      // give "A, B, iar C". A single text comes through the plain join unchanged.
      const list = uses.length > 1 ? `${uses.slice(0, -1).join(', ')}, iar ${uses[uses.length - 1]}` : uses.join('');
      // The lead is plural from two different tools on, counted after repeats are gone. At least
      // one tool is expected: an empty list would leave just the singular lead, a colon and a full
      // stop.
      return `${uses.length > 1 ? 'Câmpurile cu imagini te ajută' : 'Câmpul cu imagine te ajută'}: ${list}.`;
    },
    tracing: 'Trasează cuvintele pe roată: trage degetul peste litere, una după alta, apoi ridică-l.',
    shuffle: 'Amestecă literele roții: așezate altfel, vezi mai ușor alte cuvinte.',
    count: 'Aici vezi câte cuvinte ai găsit din câte are anagrama; alte cuvinte bune se adună ca bonus.',
    question: 'Aceasta este întrebarea: răspunsul se scrie în câmpurile încadrate.',
    answer: 'Scrie răspunsul cu tastele. Atinge alte câmpuri ca să treci la altă întrebare.',
    replayed: 'Ghidul se arată din nou la următorul careu, la următoarea anagramă și la următorul nivel de trivia.',
  },

  backup: {
    saved: 'Copia progresului este gata: păstreaz-o într-un loc sigur.',
    question: 'Restaurezi progresul din fișier? Careurile, anagramele, nivelurile de trivia, monedele și setările de acum vor fi înlocuite.',
    refused: {
      unreadable: 'Fișierul ales nu poate fi citit ca o copie a progresului.',
      foreign: 'Fișierul ales nu este o copie a progresului din „Talvoro”.',
      newer: 'Copia a fost salvată de o versiune mai nouă a jocului. Actualizează jocul, apoi încearcă din nou.',
      damaged: 'Copia progresului este deteriorată și nu poate fi folosită.',
      noRoom: 'Telefonul nu are loc pentru progresul din fișier.',
    },
    unchanged: 'Progresul tău a rămas neschimbat.',
  },

  about: {
    heading: 'Despre joc',
    intro: [
      '„Talvoro” este un joc de cuvinte în limba română: careuri de cuvinte încrucișate, anagrame și trivia, pe care le joci și fără internet. Când telefonul este conectat, jocul aduce singur careuri noi.',
      'Include careuri pentru toate vârstele, cu diferite niveluri de dificultate și mărimi variate.',
      'Atinge careul pentru a vedea definițiile și a face active câmpurile. Comută între cuvintele încrucișate atingând de două ori o celulă a careului. La anagrame, trasează cuvintele cu degetul pe roata de litere.',
    ],
    helpHeading: 'Când te-ai blocat, ai mai multe feluri de a cere ajutor:',
    helpLines: [
      '1. Dezvăluirea soluției: în careuri costă 10 monede pe literă; la anagrame și trivia ai trei dezvăluiri gratuite la fiecare pornire a jocului.',
      '2. Roata de litere a unui careu îți arată literele cuvântului selectat, amestecate.',
      '3. O imagine cu cuvântul și definiția lui, pe care o trimiți prietenilor prin aplicația aleasă.',
      '4. Dictarea: rostești cuvântul în loc să-l scrii.',
    ],
    credits: 'Contribuții',
    sounds: 'Efecte sonore',
    // The name closes the sentence as passed, so new sounds by someone else need no change here.
    soundCredit: (name: string) => `Efecte sonore și muzică: ${name}`,
    back: '🔙 Întoarce-te la meniul principal',
  },
} as const;
