// `npm run lint` runs this over src/: it fails on a circle of imports or an import that points
// up the layers, and names each one. Imports of types alone are counted apart (and listed with
// --types): they are gone from the built game, so they neither run in a circle nor load a layer above.
import { circles, importGraph, type Import } from './importGraph';
import { LAYERS, layerOf, wrongWayImports } from './layers';

const graph = importGraph('src');
const runs = (edge: Import) => !edge.typesOnly;
const runningCircles = circles(graph, runs);
const typeCircles = circles(graph).length - runningCircles.length;
const wrongWay = wrongWayImports(graph);
const running = wrongWay.filter(runs);
const name = (file: string) => LAYERS[layerOf(file)]?.name ?? 'no layer';

for (const circle of runningCircles) console.error(`import circle: ${[...circle, circle[0]].join(' → ')}`);
for (const { from, to, typesOnly } of wrongWay) {
  const line = `${typesOnly ? 'types imported up' : 'wrong-way import'}: ${from} (${name(from)}) → ${to} (${name(to)})`;
  if (!typesOnly) console.error(line);
  else if (process.argv.includes('--types')) console.log(line);
}
const edges = [...graph.values()].flat();
console.log(
  `${graph.size} files, ${edges.length} imports (${edges.filter((edge) => edge.typesOnly).length} of types only): ` +
    `${runningCircles.length} circles and ${running.length} wrong-way imports; of types only, ${typeCircles} circles and ${wrongWay.length - running.length} imports up`,
);
if (runningCircles.length || running.length) process.exit(1);
