// Writes src/widgets/icons/glyphs.ts: for each icon family, the glyphs the app's source
// names (scripts/icon-names.js) and those already in the file, with their code points
// from the icon library's own glyph maps, so that no full glyph map is bundled.
//   node scripts/icon-glyphs.js
const fs = require('fs');
const path = require('path');
const { FAMILIES, namesInSource } = require('./icon-names');

const MAPS = path.join(__dirname, '..', 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps');
const OUT = path.join(__dirname, '..', 'src', 'widgets', 'icons', 'glyphs.ts');
const FILE = { FontAwesome5: 'FontAwesome5Free', FontAwesome6: 'FontAwesome6Free' };
const META = { FontAwesome5: 'FontAwesome5Free_meta', FontAwesome6: 'FontAwesome6Free_meta' };
/**
 * Puts an underscore between a lower-case letter and a following capital or digit, then
 * upper-cases: FontAwesome5 becomes FONT_AWESOME_5. keptNames searches for the same name, so
 * changing this form would lose the glyphs kept from the present file.
 */
const constName = (family) => family.replace(/([a-z])([A-Z0-9])/g, '$1_$2').toUpperCase();

const read = (name) => JSON.parse(fs.readFileSync(path.join(MAPS, `${name}.json`), 'utf8'));
/**
 * Read before the file is overwritten at the end; a first run without the file keeps nothing.
 */
const kept = fs.existsSync(OUT) ? fs.readFileSync(OUT, 'utf8') : '';

function keptNames(family) {
  // The name must be followed directly by ' = {', so the typed _STYLES constant of the same family
  // does not match.
  const block = kept.match(new RegExp(`export const ${constName(family)} = \\{([^}]*)\\}`));
  return block ? [...block[1].matchAll(/'([\w-]+)':/g)].map((m) => m[1]) : [];
}

const { names } = namesInSource();
const missing = [];
let out = '// Written by scripts/icon-glyphs.js from the icon library\'s glyph maps: only the glyphs\n// the app draws. A glyph the app starts to use is added by running the script again.\n';
for (const family of FAMILIES) {
  const full = read(FILE[family] ?? family);
  const list = [...new Set([...names[family], ...keptNames(family)])].sort();
  // A name the family's map lacks is reported and left out of the output. The file is still
  // written with the remaining glyphs before the script exits with 1.
  for (const n of list) if (!(n in full)) missing.push(`${family}: ${n}`);
  out += `\nexport const ${constName(family)} = {\n${list.filter((n) => n in full).map((n) => `  '${n}': ${full[n]},`).join('\n')}\n} as const;\n`;
  if (META[family]) {
    const meta = read(META[family]);
    // Turns the style-to-glyphs table into the same table cut down to the listed names, and drops
    // a style that has none of them left.
    const styles = Object.entries(meta)
      .map(([style, glyphs]) => [style, list.filter((n) => glyphs.includes(n))])
      .filter(([, glyphs]) => glyphs.length > 0);
    out += `\n/** The styles in which each of these glyphs exists. */\nexport const ${constName(family)}_STYLES: Record<string, string[]> = {\n${styles
      .map(([style, glyphs]) => `  ${style}: [${glyphs.map((g) => `'${g}'`).join(', ')}],`)
      .join('\n')}\n};\n`;
  }
}
fs.writeFileSync(OUT, out);
if (missing.length) {
  console.error(`not in the library's maps: ${missing.join(', ')}`);
  process.exit(1);
}
console.log(`wrote ${path.relative(process.cwd(), OUT)}`);
