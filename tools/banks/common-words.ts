// Short everyday words an anagram grid may show even when the clue lexicon lacks them. The
// base list holds many rare headwords; a player tracing letters expects words like these.
const WORDS = `
AC AN AR AS CA CE CI DA DE DO EA EL EU FA IA IN LA MI NE NU OM OU PE RE SI TU UN ZI
ACT AER ALB ALT ARC ATU AUR BAL BAR BEC BOB BOU BUN CAL CAP CAR CER COT CUI CUM DAR DOI DOR DUH
FAG FAN FAR FEL FIR FIU FOC FUM GER GOL HAR IAD IAR IED JOC LAC LAN LAT LEU LIN LUT MAC MAL MAR
MIC MIT NAS NOD NOR NOU NUC ORB ORĂ PAI PAR PAS PAT PIC PIN POD POM RAC RAI RAR RĂU RIS ROD ROI
ROZ SAC SAT SEC SOL TEI TON TOT TUN URS VAD VAL VAS VIN VIS VIU ZAR ZEU ZID
ACUM ALUN AMAR APĂ APOI ARIE ARMĂ ARTĂ BANC BARĂ BASM BLOC BRAD BRAȚ BRÂU CADĂ CALD CARE CASĂ
CEAS CINE COLȚ CORN CRIN DANS DATĂ DEAL DRUM ERĂ FATĂ FAȚĂ FIER FILM FIRE GARĂ GÂND GHEM GRAS
GUST IDEE INEL IUTE LEAC LEGE LOC LUME LUNĂ LUNG MARE MASĂ MÂNĂ MIRE NEAM NOTĂ NUME OCHI OLAR
ORAȘ PACE PLAN PORT PRAF RAȚĂ RÂU RECE SARE SORĂ STEA TARE TATĂ TEMĂ TREN UȘĂ URMĂ VARĂ VÂNT
ZARE ZÂNĂ
DULCE FRATE IARNĂ INIMĂ LAPTE PÂINE ROATĂ SEARĂ SOARE VECHI VERDE VIAȚĂ
`;

export const COMMON_WORDS: ReadonlySet<string> = new Set(WORDS.split(/\s+/).filter(Boolean));

/**
 * Words kept out of anagram grids all the same: slang and country forms (ĂLA, ACI, NENE),
 * Roman numerals the lexicon clues as words (II, IV), and words it rates as common that a
 * player tracing letters would not think of (ȚIUI).
 */
export const ANAGRAM_EXCLUDED: ReadonlySet<string> = new Set([
  'AIA', 'ĂIA', 'ĂLA', 'ĂLE', 'ĂLEA', 'ĂLORA', 'ĂLUIA', 'PUL', 'ACI', 'AICEA', 'NENE',
  'II', 'III', 'IV', 'IX',
  'ȚIUI',
]);
