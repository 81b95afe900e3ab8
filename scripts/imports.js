// The app's source files under src/ (tests left out) and the modules each one imports,
// read with the TypeScript parser. Type-only imports are left out: they vanish from the
// bundle. Shared by the cycle check and the benchmark's reference app.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SRC = path.resolve(__dirname, '..', 'src');

/** Every source file under src/, tests left out. */
function sourceFiles(dir = SRC) {
  const out = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...sourceFiles(p));
    else if (/\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) out.push(p);
  }
  return out;
}

function typeOnly(st) {
  if (ts.isExportDeclaration(st)) return st.isTypeOnly;
  const clause = st.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return !clause.name && !!named && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((e) => e.isTypeOnly);
}

/**
 * The module names a file imports: its import and export declarations, and with
 * `calls` also its `import(...)` and `require(...)` calls of a literal name.
 */
function importsOf(file, { calls = false } = {}) {
  const src = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const out = [];
  for (const st of src.statements) {
    if ((ts.isImportDeclaration(st) || ts.isExportDeclaration(st)) && st.moduleSpecifier && !typeOnly(st)) out.push(st.moduleSpecifier.text);
  }
  if (calls) {
    (function visit(node) {
      if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0])) {
        const callee = node.expression;
        if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) out.push(node.arguments[0].text);
      }
      ts.forEachChild(node, visit);
    })(src);
  }
  return out;
}

module.exports = { SRC, sourceFiles, importsOf };
