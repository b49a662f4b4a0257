/*
 * Runs clueGivesAway over pairs of answer and clue: FLOARE is sought by its stem FLOAR, which
 * Floarea-soarelui starts with and Florile does not, while a two-letter answer such as NU must
 * equal a whole word.
 */
import { describe, expect, it } from 'vitest';
import { clueGivesAway } from './clue';

describe('clueGivesAway', () => {
  it.each([
    ['CASĂ', 'Locuință', false],
    ['CASĂ', 'Casa părintească', true],
    ['MARE', 'Marea Neagră, de pildă', true],
    ['MARE', 'Întindere de apă sărată', false],
    ['FLOARE', 'Florile câmpului', false],
    ['FLOARE', 'Floarea-soarelui', true],
    ['ȘAH', 'Joc cu <span style=\'color:red\'>sah</span> mat', true],
    ['NU', 'Nucă fără coajă', false],
    ['NU', 'Spune nu!', true],
    ['ARE', '<br>Pare că are', true],
  ])('%s with the clue "%s": %s', (answer, clue, givesAway) => {
    expect(clueGivesAway(answer, clue)).toBe(givesAway);
  });
});
