// `npm run lint` runs this over src/: it fails on a circle of imports or an import that points
// up the layers, and names each one, imports of types alone included.
import { circles, importGraph } from './importGraph';
import { LAYERS, layerOf, wrongWayImports } from './layers';

const graph = importGraph('src');
const found = circles(graph);
const wrongWay = wrongWayImports(graph);
const name = (file: string) => LAYERS[layerOf(file)]?.name ?? 'no layer';

for (const circle of found) console.error(`import circle: ${[...circle, circle[0]].join(' → ')}`);
for (const { from, to, typesOnly } of wrongWay) {
  console.error(`wrong-way import${typesOnly ? ' of types' : ''}: ${from} (${name(from)}) → ${to} (${name(to)})`);
}
const edges = [...graph.values()].flat();
console.log(`${graph.size} files, ${edges.length} imports (${edges.filter((edge) => edge.typesOnly).length} of types only): ${found.length} circles, ${wrongWay.length} wrong-way imports`);
if (found.length || wrongWay.length) process.exit(1);
