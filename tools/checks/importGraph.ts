// The import graph of the game's sources: which file imports which, read from the sources'
// import and export statements; an import of types alone is marked as such.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

export interface Import {
  to: string;
  typesOnly: boolean;
}

export type ImportGraph = Map<string, Import[]>;

const STATEMENT = /(?:^|\n)\s*(import|export)\s+([^'"`;]*?)\s*from\s*['"]([^'"]+)['"]|(?:^|\n)\s*import\s*['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

/** Tests and the fixtures and whole test games they share, which may reach any layer. */
const TEST_SUPPORT = /(\.test\.ts|\.d\.ts|^testGame\.ts|^headlessGame\.ts|^fixtures\.ts|Fixtures?\.ts)$/;

/** Every TypeScript file of the game under `root`, tests left out, as paths relative to `root`. */
export function sourceFiles(root: string, folder = root): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(root, path);
    return name.endsWith('.ts') && !TEST_SUPPORT.test(name) ? [relative(root, path)] : [];
  });
}

/** `import type …`, `export type …`, or braces whose every name is marked `type`. */
function namesTypesOnly(head: string): boolean {
  if (/^type\b/.test(head)) return true;
  const braces = /^\{([^}]*)\}$/.exec(head.trim());
  if (!braces) return false;
  const names = braces[1].split(',').map((name) => name.trim()).filter(Boolean);
  return names.length > 0 && names.every((name) => name.startsWith('type '));
}

/** The source files that `file` imports, by their paths relative to `root`; packages, styles and data are left out. */
export function importsOf(root: string, file: string, text = readFileSync(join(root, file), 'utf8')): Import[] {
  const found = new Map<string, boolean>();
  for (const match of text.matchAll(STATEMENT)) {
    const specifier = (match[3] ?? match[4] ?? match[5]).replace(/\?.*$/, '');
    if (!specifier.startsWith('.') || /\.(?!ts$|js$)[a-z]+$/.test(specifier)) continue;
    const to = `${relative(root, resolve(root, dirname(file), specifier)).replace(/\.(ts|js)$/, '')}.ts`;
    const typesOnly = match[2] !== undefined && namesTypesOnly(match[2]);
    found.set(to, (found.get(to) ?? true) && typesOnly);
  }
  return [...found].map(([to, typesOnly]) => ({ to, typesOnly }));
}

export function importGraph(root: string): ImportGraph {
  const files = new Set(sourceFiles(root));
  return new Map([...files].map((file) => [file, importsOf(root, file).filter(({ to }) => files.has(to))]));
}

/** The circles of the graph, each once, as the files along it. */
export function circles(graph: ImportGraph): string[][] {
  const found: string[][] = [];
  const seen = new Set<string>();
  const path: string[] = [];
  const visit = (file: string) => {
    const start = path.indexOf(file);
    if (start >= 0) {
      found.push(path.slice(start));
      return;
    }
    if (seen.has(file)) return;
    seen.add(file);
    path.push(file);
    for (const edge of graph.get(file) ?? []) visit(edge.to);
    path.pop();
  };
  for (const file of [...graph.keys()].sort()) visit(file);
  return found;
}
