/*
 * Keeps three things in step: the icon names found in the source, the app's own glyph maps and the
 * icon library's full maps. The source is scanned once on load, and the tests then check that used
 * names are present and that present glyphs match the library. The last test feeds short samples
 * to the scanner itself, since the other checks rely on its reading.
 */
import * as glyphs from './glyphs';

// The source scanner shared with scripts/icon-glyphs.js (plain Node).
const { FAMILIES, namesInSource, namesInText } = require('../../../scripts/icon-names');

/**
 * A path inside the library's build output; if an upgrade moves it, the `require` calls below
 * throw before anything is compared.
 */
const MAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
/**
 * Keys are the family names the scanner reports. `meta` and `styles` are given only for families
 * whose glyphs exist in several styles.
 */
const LIBRARY: Record<string, { map: string; meta?: string; ours: Record<string, number>; styles?: Record<string, string[]> }> = {
  AntDesign: { map: 'AntDesign', ours: glyphs.ANT_DESIGN },
  Entypo: { map: 'Entypo', ours: glyphs.ENTYPO },
  FontAwesome5: { map: 'FontAwesome5Free', meta: 'FontAwesome5Free_meta', ours: glyphs.FONT_AWESOME_5, styles: glyphs.FONT_AWESOME_5_STYLES },
  FontAwesome6: { map: 'FontAwesome6Free', meta: 'FontAwesome6Free_meta', ours: glyphs.FONT_AWESOME_6, styles: glyphs.FONT_AWESOME_6_STYLES },
  Ionicons: { map: 'Ionicons', ours: glyphs.IONICONS },
  MaterialCommunityIcons: { map: 'MaterialCommunityIcons', ours: glyphs.MATERIAL_COMMUNITY_ICONS },
  MaterialIcons: { map: 'MaterialIcons', ours: glyphs.MATERIAL_ICONS },
};

const used = namesInSource();

test('every family the source can name has a glyph map', () => {
  expect(Object.keys(LIBRARY).sort()).toEqual([...FAMILIES].sort());
});

test.each(FAMILIES as string[])('every %s glyph the source names is in its map', (family) => {
  // Collects the absent names rather than a yes or no, so a failure lists what to add.
  const missing = [...(used.names[family] as Set<string>)].filter((n) => !(n in LIBRARY[family].ours));
  expect(missing).toEqual([]);
});

// A name placed after another attribute lands in `unread`, and its glyph could then be missing
// from the maps unnoticed.
test('every icon element names its glyph first, so that the name can be read', () => {
  expect(used.unread).toEqual([]);
});

test.each(FAMILIES as string[])('%s: each glyph has the code point of the library\'s own map, and its styles', (family) => {
  const lib = LIBRARY[family];
  const full = require(`${MAPS}/${lib.map}.json`) as Record<string, number>;
  // A name the library does not have gives undefined here and fails too.
  for (const [name, code] of Object.entries(lib.ours)) expect([name, code]).toEqual([name, full[name]]);
  if (lib.meta) {
    const meta = require(`${MAPS}/${lib.meta}.json`) as Record<string, string[]>;
    for (const name of Object.keys(lib.ours)) {
      const styles = Object.keys(meta).filter((s) => meta[s].includes(name));
      const ours = Object.keys(lib.styles ?? {}).filter((s) => lib.styles?.[s].includes(name));
      // The order counts: styles have to be declared in the order of the library's file, as
      // `regular` before `solid` for `calendar-days`.
      expect([name, ours]).toEqual([name, styles]);
    }
  }
});

// Each row holds a label, the source text, the names expected by family and the number of elements
// left unread.
test.each<[string, string, Record<string, string[]>, number]>([
  ['an element', '<Ionicons name="add" size={2} />', { Ionicons: ['add'] }, 0],
  ['a choice over lines', "<Ionicons\n  name={on ? 'radio-on' : \"radio-off\"}\n  size={2} />", { Ionicons: ['radio-on', 'radio-off'] }, 0],
  ['a name handed on', "<CardTitle icon=\"cube\" />; const m = { icon: 'print' };", { Ionicons: ['cube', 'print'] }, 0],
  ['the menu helpers', "ant('user'), fa6('users'), { family: 'MaterialIcons', name: 'payments' }", { AntDesign: ['user'], FontAwesome6: ['users'], MaterialIcons: ['payments'] }, 0],
  ['a name after another attribute', '<Entypo size={3} name="download" />', {}, 1],
])('the scanner reads %s', (_what, text, names, unread) => {
  const found = namesInText(text);
  // Drops families with no names and turns sets into arrays, so a row lists only what it expects,
  // in the order found.
  const nonEmpty = Object.fromEntries(
    Object.entries(found.names as Record<string, Set<string>>)
      .filter(([, s]) => s.size > 0)
      .map(([f, s]) => [f, [...s]]),
  );
  expect(nonEmpty).toEqual(names);
  expect(found.unread).toHaveLength(unread);
});
