#!/usr/bin/env node
// Fails when the modules under src/ import each other in a cycle (type-only imports
// included are left out: they vanish from the bundle). Prints each cycle found.
const fs = require('node:fs');
const path = require('node:path');
const { SRC: root, sourceFiles, importsOf } = require('./imports');

const files = sourceFiles();

const EXT = ['.tsx', '.ts', '/index.tsx', '/index.ts'];
function resolve(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  // Tries the path as written first, then each extension in turn, so './api' can resolve to
  // api.tsx, api.ts or api/index.ts. The isFile test makes a bare folder name fall through to its
  // index file.
  for (const ext of ['', ...EXT]) {
    const p = base + ext;
    if (fs.existsSync(p) && fs.statSync(p).isFile()) return p;
  }
  return null;
}

function imports(file) {
  return importsOf(file).map((spec) => resolve(file, spec)).filter(Boolean);
}

const graph = new Map(files.map((f) => [f, imports(f)]));
/**
 * No entry means not visited, 1 means on the current path, 2 means finished. Finished modules are
 * not entered again, so each module is walked once.
 */
const state = new Map();
const stack = [];
const cycles = [];
function visit(f) {
  state.set(f, 1);
  stack.push(f);
  for (const g of graph.get(f) ?? []) {
    if (!graph.has(g)) continue;
    // Meeting a module still on the stack closes a cycle: with the stack at a, b, c and c
    // importing b, the slice gives b -> c -> b.
    if (state.get(g) === 1) cycles.push(stack.slice(stack.indexOf(g)).concat(g));
    else if (!state.get(g)) visit(g);
  }
  stack.pop();
  state.set(f, 2);
}
for (const f of files) if (!state.get(f)) visit(f);

if (cycles.length) {
  for (const c of cycles) console.log('cycle: ' + c.map((f) => path.relative(root, f)).join(' -> '));
  console.log(`${cycles.length} import cycle(s) under src/`);
  process.exit(1);
}
console.log(`no import cycle among ${files.length} modules under src/`);
