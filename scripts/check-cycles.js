#!/usr/bin/env node
// Fails when the modules under src/ import each other in a cycle (type-only imports
// included are left out: they vanish from the bundle). Prints each cycle found.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..', 'src');
const files = [];
(function walk(dir) {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) walk(p);
    else if (/\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) files.push(p);
  }
})(root);

const EXT = ['.tsx', '.ts', '/index.tsx', '/index.ts'];
function resolve(from, spec) {
  if (!spec.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), spec);
  for (const ext of ['', ...EXT]) {
    const p = base + ext;
    if (fs.existsSync(p) && fs.statSync(p).isFile()) return p;
  }
  return null;
}

function imports(file) {
  const src = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const out = [];
  for (const st of src.statements) {
    if ((ts.isImportDeclaration(st) || ts.isExportDeclaration(st)) && st.moduleSpecifier) {
      if (ts.isImportDeclaration(st) && st.importClause?.isTypeOnly) continue;
      if (ts.isExportDeclaration(st) && st.isTypeOnly) continue;
      if (ts.isImportDeclaration(st) && st.importClause && !st.importClause.name && st.importClause.namedBindings &&
          ts.isNamedImports(st.importClause.namedBindings) && st.importClause.namedBindings.elements.length > 0 &&
          st.importClause.namedBindings.elements.every((e) => e.isTypeOnly)) continue;
      const r = resolve(file, st.moduleSpecifier.text);
      if (r) out.push(r);
    }
  }
  return out;
}

const graph = new Map(files.map((f) => [f, imports(f)]));
const state = new Map();
const stack = [];
const cycles = [];
function visit(f) {
  state.set(f, 1);
  stack.push(f);
  for (const g of graph.get(f) ?? []) {
    if (!graph.has(g)) continue;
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
