// The glyph names the app's source gives each icon family, read from the source text:
//   <Ionicons name="add" />, <Ionicons name={on ? 'a' : 'b'} />  (the element's first attribute)
//   icon="add", icon: 'add'                                    (an Ionicons name handed on)
//   ion('add'), ant('user'), { family: 'AntDesign', name: 'user' }  (the home menu's table)
// Names in any other form reach the icons through typed props, which the compiler checks.
const fs = require('fs');
const path = require('path');

const FAMILIES = ['AntDesign', 'Entypo', 'FontAwesome5', 'FontAwesome6', 'Ionicons', 'MaterialCommunityIcons', 'MaterialIcons'];
const MENU_HELPERS = { ant: 'AntDesign', ion: 'Ionicons', fa5: 'FontAwesome5', fa6: 'FontAwesome6', mci: 'MaterialCommunityIcons', ent: 'Entypo', mi: 'MaterialIcons' };
const LITERAL = /'([^'\n]+)'|"([^"\n]+)"/g;

function literals(text) {
  return [...text.matchAll(LITERAL)].map((m) => m[1] ?? m[2]);
}

/** The end of a JSX attribute value that starts at `at` ("..." or {...}). */
function attributeValue(text, at) {
  if (text[at] === '"') return text.slice(at, text.indexOf('"', at + 1) + 1);
  let depth = 0;
  for (let i = at; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return text.slice(at, i + 1);
  }
  return '';
}

/**
 * The names one source text gives each family, and the places it draws an icon
 * element whose name could not be read (its first attribute is not `name`).
 */
function namesInText(text) {
  const names = Object.fromEntries(FAMILIES.map((f) => [f, new Set()]));
  const unread = [];
  const element = new RegExp(`<(${FAMILIES.join('|')})\\b(\\s+name=)?`, 'g');
  for (const m of text.matchAll(element)) {
    if (!m[2]) {
      unread.push(m[0]);
      continue;
    }
    for (const n of literals(attributeValue(text, m.index + m[0].length))) names[m[1]].add(n);
  }
  for (const m of text.matchAll(/\bicon(?:=|:\s*)(?:'([\w-]+)'|"([\w-]+)")/g)) names.Ionicons.add(m[1] ?? m[2]);
  for (const m of text.matchAll(new RegExp(`\\b(${Object.keys(MENU_HELPERS).join('|')})\\('([\\w-]+)'\\)`, 'g'))) {
    names[MENU_HELPERS[m[1]]].add(m[2]);
  }
  for (const m of text.matchAll(/family:\s*'(\w+)',\s*name:\s*'([\w-]+)'/g)) {
    if (names[m[1]]) names[m[1]].add(m[2]);
  }
  return { names, unread };
}

function sourceFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}

/** Every family's names over the app's source (tests left out), with the unread places by file. */
function namesInSource(root = path.join(__dirname, '..', 'src')) {
  const names = Object.fromEntries(FAMILIES.map((f) => [f, new Set()]));
  const unread = [];
  for (const file of sourceFiles(root)) {
    const found = namesInText(fs.readFileSync(file, 'utf8'));
    for (const f of FAMILIES) for (const n of found.names[f]) names[f].add(n);
    for (const u of found.unread) unread.push(`${path.relative(root, file)}: ${u}`);
  }
  return { names, unread };
}

module.exports = { FAMILIES, namesInText, namesInSource };

if (require.main === module) {
  const { names, unread } = namesInSource();
  for (const f of FAMILIES) console.log(f, [...names[f]].sort().join(' '));
  if (unread.length) console.log('unread:', unread);
}
