// The layers of the game's sources, top to bottom. A file may import its own layer and the
// layers below it, never one above: the page's wiring sits on the views, the views on the
// rules, the rules on the data, the state and the platform's ports.
import type { Import, ImportGraph } from './importGraph';

export const LAYERS = [
  { name: 'app', folders: ['app'] },
  { name: 'views', folders: ['*/view'] },
  { name: 'home rules', folders: ['home'] },
  { name: 'mode records', folders: ['modes'] },
  { name: 'help rules', folders: ['help'] },
  { name: 'board rules', folders: ['board', 'wheel'] },
  { name: 'feedback', folders: ['feedback'] },
  { name: 'data', folders: ['data'] },
  { name: 'core', folders: ['core'] },
  { name: 'platform', folders: ['platform'] },
] as const;

/** The layer of a source file (a path under src/), by its folders; -1 for a file outside them. */
export function layerOf(file: string): number {
  const folders = file.split('/').slice(0, -1);
  if (folders.length > 1 && folders[1] === 'view') return LAYERS.findIndex((layer) => layer.name === 'views');
  return LAYERS.findIndex((layer) => (layer.folders as readonly string[]).includes(folders[0] ?? ''));
}

export interface WrongWayImport extends Import {
  from: string;
}

/** Imports that point up the layers, or from or to a file outside them. */
export function wrongWayImports(graph: ImportGraph): WrongWayImport[] {
  return [...graph].flatMap(([from, edges]) =>
    edges.filter(({ to }) => layerOf(from) < 0 || layerOf(to) < 0 || layerOf(to) < layerOf(from)).map((edge) => ({ from, ...edge })),
  );
}
