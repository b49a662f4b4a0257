/*
 * Checks what the live region holds for a screen reader: its attributes, the plain text made of a
 * message's parts, and how many lines stay. Each test puts an Announcer on a new region and reads
 * back its child elements.
 */
import { describe, expect, it } from 'vitest';
import { breaks, centred, markup } from '../dialog';
import { Announcer } from './announcer';

function region(): HTMLElement {
  const element = document.createElement('div');
  // Replaces whatever the test before left in the body, so one region stands there at a time.
  document.body.replaceChildren(element);
  return element;
}

const lines = (element: HTMLElement) => [...element.children].map((line) => line.textContent);

describe('the live region', () => {
  it('is polite and reads only what is added', () => {
    const element = region();
    new Announcer(element);
    expect([element.getAttribute('aria-live'), element.getAttribute('aria-relevant')]).toEqual(['polite', 'additions']);
  });

  it.each([
    { message: 'Cuvânt greșit', said: 'Cuvânt greșit' },
    { message: ['Felicitări!', breaks(1), centred(['„', markup('Primul<br><b>careu</b>'), '”.'])], said: 'Felicitări! „Primul careu”.' },
    { message: [markup('Bolta <sup>albastră</sup> &amp; nori', true), '. ', 'Cuvânt de 3 litere'], said: 'Bolta albastră & nori. Cuvânt de 3 litere' },
  ])('says $said as plain words, never as markup', ({ message, said }) => {
    const element = region();
    new Announcer(element).say(message);
    expect(lines(element)).toEqual([said]);
    // Matching text alone would not rule out a nested tag, so no element may sit inside a line's
    // paragraph.
    expect(element.querySelector('p *')).toBeNull();
  });

  it('keeps each message on a line of its own, the last four of them', () => {
    const element = region();
    const announcer = new Announcer(element);
    // Five messages against a limit of four: the oldest, 'unu', has to go.
    for (const message of ['unu', 'doi', 'trei', 'patru', 'cinci']) announcer.say(message);
    expect(lines(element)).toEqual(['doi', 'trei', 'patru', 'cinci']);
  });
});
