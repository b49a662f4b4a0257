/*
 * Tests the import checks from text to verdict: statements parsed into edges, circles found in a
 * graph, and edges judged against the layer order. The parser gets its source text directly, and
 * the other tests use small hand-made graphs, so no source file is read.
 */
import { describe, expect, it } from 'vitest';
import { circles, importsOf, type ImportGraph } from './importGraph';
import { layerOf, wrongWayImports } from './layers';

describe('the imports of a file', () => {
  it.each([
    ["import { a } from './b';", [{ to: 'x/b.ts', typesOnly: false }]],
    ["import type { A } from '../core/state';", [{ to: 'core/state.ts', typesOnly: true }]],
    ["import { type A, type B } from './b';", [{ to: 'x/b.ts', typesOnly: true }]],
    ["import { type A, b } from './b';", [{ to: 'x/b.ts', typesOnly: false }]],
    ["export { tog } from './c';\nexport type { T } from './d';", [{ to: 'x/c.ts', typesOnly: false }, { to: 'x/d.ts', typesOnly: true }]],
    ["import W from './w.worker.ts?worker';", [{ to: 'x/w.worker.ts', typesOnly: false }]],
    ["const m = await import('./late');", [{ to: 'x/late.ts', typesOnly: false }]],
    ["import './side';", [{ to: 'x/side.ts', typesOnly: false }]],
    ["import type { A } from './b';\nimport { c } from './b';", [{ to: 'x/b.ts', typesOnly: false }]],
    ["import fc from 'fast-check';\nimport '../styles/main.css';\nimport banks from './integrame.json';", []],
  ])('%s', (text, expected) => {
    // Targets resolve from the folder of x/a.ts, so ./b becomes x/b.ts. When two statements name
    // the same file, one import of a value is enough to clear the types-only mark.
    expect(importsOf('src', 'x/a.ts', text)).toEqual(expected);
  });
});

const graph = (edges: [string, string, boolean?][]): ImportGraph => {
  const out: ImportGraph = new Map();
  for (const [from, to, typesOnly = false] of edges) {
    out.set(from, [...(out.get(from) ?? []), { to, typesOnly }]);
    // Gives a file that is only imported its own empty entry, as in a real graph; the guard keeps
    // edges already gathered for it.
    if (!out.has(to)) out.set(to, []);
  }
  return out;
};

describe('circles', () => {
  it('finds each circle once, through imports of types too', () => {
    // The walk from a.ts goes a, b, c; the edge back to a closes the first circle. It then goes on
    // to d and e, and e's edge to d cuts the path at d, giving the second without a, b and c.
    const g = graph([['a.ts', 'b.ts'], ['b.ts', 'c.ts'], ['c.ts', 'a.ts'], ['c.ts', 'd.ts'], ['d.ts', 'e.ts', true], ['e.ts', 'd.ts']]);
    expect(circles(g)).toEqual([['a.ts', 'b.ts', 'c.ts'], ['d.ts', 'e.ts']]);
  });
});

describe('the layers', () => {
  it.each([
    ['app/startup.ts', 'board/view/gridView.ts', false],
    ['board/view/gridView.ts', 'board/board.ts', false],
    ['home/selector.ts', 'modes/trivia.ts', false],
    ['board/check.ts', 'wheel/wheel.ts', false],
    ['wheel/wheel.ts', 'board/board.ts', false],
    ['board/finish.ts', 'modes/trivia.ts', true],
    ['data/refresh.ts', 'home/selector.ts', true],
    ['core/state.ts', 'board/board.ts', true],
    ['platform/fake.ts', 'data/bank.ts', true],
    ['main.ts', 'core/state.ts', true],
  ])('%s → %s points the wrong way: %s', (from, to, wrong) => {
    // Layers are numbered from the top, so an edge is wrong when its target has the lower number.
    // board and wheel share a layer and may import each other; main.ts lies in no layer, which
    // makes its import wrong in itself.
    expect(wrongWayImports(graph([[from, to]])).length > 0).toBe(wrong);
  });

  it('puts every view folder in the views layer', () => {
    // help is also a layer folder of its own, so the view subfolder has to be tested before the
    // first folder is looked up.
    expect(layerOf('help/view/dialog.ts')).toBe(layerOf('board/view/gridView.ts'));
  });
});
