/*
 * Runs bank markup through the tokenizer and checks what comes out: the nodes built, the inline
 * style kept, the plain text read. The first group compares rendered results and shows that
 * scripts, handlers and foreign tags leave no trace but their text. The second feeds in oversized
 * sources and checks them against `MARKUP_LIMITS`, so a changed limit carries over to most of the
 * expected values.
 */
import { describe, expect, it } from 'vitest';
import { decodeEntities, MARKUP_LIMITS, markupText, renderMarkup, safeStyle } from './markup';

/**
 * Reads back the nodes as the browser writes them, so expected strings are in that form: a
 * no-break space as `&nbsp;`, a lone `&` as `&amp;`, an unclosed span closed.
 */
function html(source: string, singleLine = false): string {
  const box = document.createElement('div');
  box.appendChild(renderMarkup(source, { singleLine }, document));
  return box.innerHTML;
}

describe('the markup of titles and clues', () => {
  // Some cases sit on an edge. `constructor` has 11 characters, the most a reference may hold, so
  // it does reach the name lookup and must find nothing there. In `&&#9749;` the first `&` cannot
  // start a reference, because no second `&` may stand inside one. `</scrip>` differs from
  // `script` in its sixth character, so the skipping goes on to the real closing tag.
  it.each([
    ['plain text', 'Careu de iarnă', 'Careu de iarnă'],
    ['a line break', 'Unu<br>Doi', 'Unu<br>Doi'],
    ['a self-closing line break', 'Unu<br/>Doi', 'Unu<br>Doi'],
    ['superscript', 'm<sup>2</sup>', 'm<sup>2</sup>'],
    ['tags in capitals', 'm<SUP>2</Sup><BR>', 'm<sup>2</sup><br>'],
    ['a style attribute in capitals', "<span STYLE='color:red'>roșu</span>", '<span style="color: red;">roșu</span>'],
    ['a block', '<div>Bloc</div>', '<div>Bloc</div>'],
    ['a coloured span', "<span style='color:red'>roșu</span>", '<span style="color: red;">roșu</span>'],
    ['a bold span with a size', "<span style='font-weight:bold;font-size:20px'>B</span>", '<span style="font-weight: bold; font-size: 20px;">B</span>'],
    ['a no-break space reference', 'a&nbsp;b', 'a&nbsp;b'],
    ['a decimal character reference', 'Iarna &#10052;', 'Iarna ❄'],
    ['an emoji reference', '&#127808;', '🍀'],
    ['a hexadecimal reference in capitals', '&#X2744;', '❄'],
    ['an ampersand just before a reference', 'A &&#9749;', 'A &amp;☕'],
    ['a reference named like an object property', '&constructor;', '&amp;constructor;'],
    ['another tag, dropped with its text kept', '<b>tare</b> și <i>moale</i>', 'tare și moale'],
    ['a lone ampersand', 'A & B', 'A &amp; B'],
    ['an unclosed span', "<span style='color:blue'>albastru", '<span style="color: blue;">albastru</span>'],
    ['a stray closing tag', 'text</span> rest', 'text rest'],
    ['a script, skipped with its code', 'Iarna<script>window.hacked = 1</script>!', 'Iarna!'],
    ['a style element in capitals, skipped with its rules', 'A<STYLE>body{display:none}</Style>B', 'AB'],
    ['a script never closed, skipped to the end', 'Iarna<script>window.hacked = 1', 'Iarna'],
    ['a closing tag that only starts like the script one', 'A<script>x</scrip>y</script>B', 'AB'],
  ])('renders %s', (_name, source, expected) => {
    expect(html(source)).toBe(expected);
  });

  it('drops line breaks on one line', () => {
    expect(html('Unu<br>Doi', true)).toBe('Unu Doi');
  });

  // Each source carries the word `Titlu`, so a renderer that threw the whole text away would fail
  // too. The encoded tag is decoded only after the tags were split off, so it ends up as
  // characters in a text node.
  it.each([
    ['a script tag', '<script>window.hacked = 1</script>Titlu'],
    ['an event handler', '<img src=x onerror="window.hacked=1">Titlu'],
    ['a javascript link', '<a href="javascript:window.hacked=1">Titlu</a>'],
    ['an iframe', '<iframe src="https://example.com"></iframe>Titlu'],
    ['a style element', '<style>body{display:none}</style>Titlu'],
    ['a handler on an allowed tag', '<span onclick="window.hacked=1" style="color:red">Titlu</span>'],
    ['an svg with a handler', '<svg onload="window.hacked=1"><circle/></svg>Titlu'],
    ['an encoded tag', '&lt;script&gt;x&lt;/script&gt;Titlu'],
  ])('builds only inert nodes from %s', (_name, source) => {
    const box = document.createElement('div');
    box.appendChild(renderMarkup(source, {}, document));
    const tags = [...box.querySelectorAll('*')].map((e) => e.tagName.toLowerCase());
    expect(tags.every((t) => ['br', 'sup', 'span', 'div'].includes(t))).toBe(true);
    for (const element of box.querySelectorAll('*')) {
      // Of the attributes only `style` may remain, and it is filled from the few properties
      // `safeStyle` lets through.
      expect([...element.attributes].map((a) => a.name).filter((n) => n !== 'style')).toEqual([]);
    }
    expect(box.textContent).toContain('Titlu');
  });

  // A size in px is capped, 900 becoming 40, while one in em does not match and is dropped.
  // Colours are kept as written, capitals included, but an accepted weight comes out as lowercase
  // `bold`.
  it.each([
    ['url() in a colour', 'color: url(https://example.com/x.png)', {}],
    ['expression()', 'color: expression(alert(1))', {}],
    ['positioning', 'position: fixed; top: 0; left: 0; width: 100vw', {}],
    ['a background image', 'background-image: url(x)', {}],
    ['a huge font', 'font-size: 900px', { fontSize: '40px' }],
    ['a font in em', 'font-size: 9em', {}],
    ['hex and rgb colours', 'color: #FFF8D7', { color: '#FFF8D7' }],
    ['rgb', 'color: rgb(95, 158, 160)', { color: 'rgb(95, 158, 160)' }],
    ['declarations in capitals', 'COLOR: RGB(95, 158, 160); FONT-SIZE: 20PX; FONT-WEIGHT: BOLD', { color: 'RGB(95, 158, 160)', fontSize: '20px', fontWeight: 'bold' }],
    ['a named colour in capitals', 'color: DarkRed', { color: 'DarkRed' }],
  ])('keeps only safe style from %s', (_name, style, expected) => {
    expect(safeStyle(style)).toEqual(expected);
  });

  it('decodes references in plain text and reads markup as text', () => {
    // 55296 is 0xD800, half of a surrogate pair and no character alone, so it turns into U+FFFD;
    // 0xFFFF lies outside that range and is kept.
    expect(decodeEntities('a&#259;&amp;&#xFFFF;&#55296;')).toBe('aă&\uffff\ufffd');
    expect(markupText('Careu<br><b>mare</b> &#10052;', document)).toBe('Careu mare ❄');
  });
});

describe('the limits of one text', () => {
  // Levels below a node: 0 for a text node, 9 for a box holding eight nested spans with text in
  // the innermost. The leading 0 covers a node without children, where `Math.max` would otherwise
  // give minus infinity.
  const depth = (node: Node): number => Math.max(0, ...[...node.childNodes].map((child) => 1 + depth(child)));
  const built = (source: string) => {
    const box = document.createElement('div');
    box.appendChild(renderMarkup(source, {}, document));
    return box;
  };

  it.each([
    ['10,000 nested spans', `${'<span>'.repeat(10_000)}adânc${'</span>'.repeat(10_000)}`],
    ['10,000 nested superscripts', `${'<sup>'.repeat(10_000)}adânc`],
    ['5,000 blocks', `${'<div>'.repeat(5_000)}adânc`],
  ])('%s draw no deeper than the limit and keep their text', (_name, source) => {
    const box = built(source);
    expect(depth(box) - 1).toBeLessThanOrEqual(MARKUP_LIMITS.depth + 1); // the elements, then their text
    expect(box.textContent).toBe('adânc');
  });

  it('stops building elements past its count, and goes on with their text on the line', () => {
    // The first 200 become elements. From then on each opening tag is counted as dropped, its
    // closing tag takes that count back, and the digit lands directly in the box.
    const box = built('<sup>1</sup>'.repeat(1000));
    expect(box.querySelectorAll('sup')).toHaveLength(MARKUP_LIMITS.elements);
    expect(box.textContent).toBe('1'.repeat(1000));
  });

  it('a tag dropped past the depth does not close the element it stands in', () => {
    // With eight spans open, the ninth is dropped, and its closing tag must only lower the dropped
    // count. If it closed the eighth span, `b` would land one level too high. The eight closing
    // tags that follow empty the stack, so `c` stands outside them all.
    const box = built(`${'<span>'.repeat(MARKUP_LIMITS.depth)}<span>a</span>b${'</span>'.repeat(MARKUP_LIMITS.depth)}c`);
    const deepest = box.querySelectorAll('span')[MARKUP_LIMITS.depth - 1];
    expect(deepest.textContent).toBe('ab');
    expect(box.lastChild?.textContent).toBe('c');
  });

  // The plain text takes the short way for sources without `<`, the other the tokenizer; both must
  // cut alike.
  it.each([
    ['plain', 'x'.repeat(100_000)],
    ['with tags', `<span>${'x'.repeat(100_000)}</span><br>${'y'.repeat(10)}`],
  ])('cuts a %s text past its length with an ellipsis', (_name, source) => {
    const text = built(source).textContent ?? '';
    // The ellipsis counts towards the limit: 3999 characters are kept and `…` is the 4000th. In
    // the tagged case no room is left after that, so the line break and the `y`s are not built.
    expect(text).toHaveLength(MARKUP_LIMITS.characters);
    expect(text.endsWith('…')).toBe(true);
  });
});
