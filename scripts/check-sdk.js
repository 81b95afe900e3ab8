// Every installed copy (top level and nested) of a module that the SDK pins must
// satisfy the SDK's range; npm may otherwise pull a newer SDK's copy in as a peer.
const fs = require('node:fs');
const path = require('node:path');
const semver = require('semver');

const root = path.join(__dirname, '..');
const bundled = require(path.join(root, 'node_modules/expo/bundledNativeModules.json'));
const bad = [];
let checked = 0;

function walk(dir, depth) {
  if (depth > 6 || !fs.existsSync(dir)) return;
  for (const entry of fs.readdirSync(dir)) {
    if (entry.startsWith('.')) continue;
    const full = path.join(dir, entry);
    if (entry.startsWith('@')) {
      for (const sub of fs.readdirSync(full)) visit(path.join(full, sub), `${entry}/${sub}`, depth);
    } else {
      visit(full, entry, depth);
    }
  }
}

function visit(dir, name, depth) {
  const pj = path.join(dir, 'package.json');
  if (!fs.existsSync(pj)) return;
  if (bundled[name]) {
    const { version } = JSON.parse(fs.readFileSync(pj, 'utf8'));
    checked += 1;
    if (!semver.satisfies(version, bundled[name])) bad.push(`${path.relative(root, dir)}@${version} (SDK wants ${bundled[name]})`);
  }
  walk(path.join(dir, 'node_modules'), depth + 1);
}

walk(path.join(root, 'node_modules'), 0);
if (bad.length) {
  console.error('Installed copies outside the SDK ranges:\n  ' + bad.join('\n  '));
  process.exit(1);
}
console.log(`SDK modules: ${checked} installed copies match bundledNativeModules.json`);
