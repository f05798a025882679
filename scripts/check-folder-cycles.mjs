// Every folder of the app points one way: a folder whose files import from another folder is
// never imported back, directly or round a loop. A loop would mean neither folder can be read,
// tested or moved without the other. Type-only imports count too: they tie the folders' code
// together as much as any other.
//   node scripts/check-folder-cycles.mjs   (part of npm run lint)
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = 'src/app';
const IMPORT = /(?:from\s+|import\s*\(\s*)['"](\.{1,2}\/[^'"]+)['"]/g;

/** The app's own source files, tests left out: they may import across folders freely. */
function sources(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** Folder → the other folders its files import from. */
function folderGraph() {
  const graph = new Map();
  for (const file of sources(ROOT)) {
    const from = dirname(file);
    const edges = graph.get(from) ?? new Set();
    graph.set(from, edges);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const to = dirname(resolve(from, specifier));
      const folder = relative(process.cwd(), to);
      if (folder !== from && folder.startsWith(ROOT)) edges.add(folder);
    }
  }
  return graph;
}

/** One loop of folders, as a list that starts and ends with the same folder; null if none. */
function findCycle(graph) {
  const state = new Map(); // undefined: unseen, 1: on the path, 2: done
  const path = [];
  const visit = (folder) => {
    state.set(folder, 1);
    path.push(folder);
    for (const next of graph.get(folder) ?? []) {
      if (state.get(next) === 1) return [...path.slice(path.indexOf(next)), next];
      if (!state.has(next)) {
        const found = visit(next);
        if (found) return found;
      }
    }
    path.pop();
    state.set(folder, 2);
    return null;
  };
  for (const folder of graph.keys()) {
    if (!state.has(folder)) {
      const found = visit(folder);
      if (found) return found;
    }
  }
  return null;
}

const cycle = findCycle(folderGraph());
if (cycle) {
  console.error(`Folders import each other round a loop: ${cycle.join(' → ')}`);
  process.exit(1);
}
console.log('folders: no import loop');
