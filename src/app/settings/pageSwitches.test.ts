/*
 * Checks the page-switch list and the functions that load, fill, toggle and save its record,
 * without any screen. The record maps page names to values, and just `true` counts as on. Loading
 * fills in missing names in memory, toggling returns a changed copy, and storage is touched when
 * that copy is saved. The storage mock is emptied before each loading and toggling test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  PAGE_SWITCH_GROUPS,
  PAGE_SWITCH_NAMES,
  fillPageSwitches,
  isPageSwitchOn,
  loadPageSwitches,
  savePageSwitches,
  togglePageSwitch,
} from './pageSwitches';

/**
 * One entry per line on the screen, duplicates included, whereas `PAGE_SWITCH_NAMES` holds each
 * name once. That is where 42 against 41 comes from.
 */
const switches = () => PAGE_SWITCH_GROUPS.flatMap((g) => g.pages);

describe('the page-switch list', () => {
  test('ten groups, 42 switches over 41 names; "stockbalance" stands twice', () => {
    expect(PAGE_SWITCH_GROUPS.map((g) => g.title)).toEqual([
      'Göstəricilər',
      'Məhsullar',
      'Alışlar',
      'Satışlar',
      'Tərəf-müqabil',
      'Maliyyə',
      'Distributorlar',
      'Pərakəndə',
      'Hesabatlar',
      'İstehsalat',
    ]);
    expect(switches()).toHaveLength(42);
    expect(PAGE_SWITCH_NAMES).toHaveLength(41);
    expect(switches().filter((s) => s.name === 'stockbalance').map((s) => s.title)).toEqual([
      'Anbar qalığı',
      'Anbar qalığı',
    ]);
  });

  // These names are keys in stored records, so they must stay exactly as spelled here; a renamed
  // one would lose the user's setting. "Sifarişlər" stands in two groups with different names, so
  // the lookup goes by group first.
  test.each([
    ['Alışlar', 'Sifarişlər', 'purchaseorde'],
    ['Satışlar', 'Satışlar', 'demand'],
    ['Satışlar', 'Sifarişlər', 'customerorders'],
    ['Maliyyə', 'Korrektlər', 'correct'],
    ['Hesabatlar', 'Hesablar', 'cashes'],
    ['İstehsalat', 'Tərkiblər', 'recipe'],
  ])('%s / %s is stored under %p', (group, title, name) => {
    const g = PAGE_SWITCH_GROUPS.find((x) => x.title === group)!;
    expect(g.pages.find((x) => x.title === title)!.name).toBe(name);
  });
});

describe('loading', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  test('nothing stored: every switch on and nothing written', async () => {
    const s = await loadPageSwitches();
    expect(switches().every((x) => isPageSwitchOn(s, x.name))).toBe(true);
    // Sorted because key order doesn't matter. The list is copied first, as `sort` would otherwise
    // reorder the shared array.
    expect(Object.keys(s).sort()).toEqual([...PAGE_SWITCH_NAMES].sort());
    expect(await AsyncStorage.getItem('page_permissions')).toBeNull();
  });

  test('{"dashboard": false} stored: "Əsas" off, every other on; names the list lacks are kept', async () => {
    // `oldpage` isn't in the list: it must survive loading, yet it doesn't count among the
    // switches that are off.
    await AsyncStorage.setItem('page_permissions', '{"dashboard":false,"oldpage":false}');
    const s = await loadPageSwitches();
    expect(isPageSwitchOn(s, 'dashboard')).toBe(false);
    expect(PAGE_SWITCH_NAMES.filter((n) => !isPageSwitchOn(s, n))).toEqual(['dashboard']);
    expect(s.oldpage).toBe(false);
    expect(await AsyncStorage.getItem('page_permissions')).toBe('{"dashboard":false,"oldpage":false}');
  });

  // Covers text that doesn't parse as well as valid JSON of the wrong shape: an array, a number
  // and null.
  test.each(['not json', '[false]', '7', 'null', ''])('an unreadable stored %p counts as nothing stored', async (text) => {
    await AsyncStorage.setItem('page_permissions', text);
    const s = await loadPageSwitches();
    expect(PAGE_SWITCH_NAMES.every((n) => isPageSwitchOn(s, n))).toBe(true);
  });

  test('a stored value other than true shows off', () => {
    // The string "false" would be truthy in a plain check, but here it shows off like 0 and null.
    const s = fillPageSwitches({ supply: 'false', loss: 0, move: null });
    expect(['supply', 'loss', 'move'].map((n) => isPageSwitchOn(s, n))).toEqual([false, false, false]);
  });
});

describe('toggling', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  test('the first toggle from nothing stored writes every name, the toggled one false', async () => {
    // Loading has already filled in the 41 names, so the toggled copy carries them all and the
    // save writes 40 true values and one false.
    const next = togglePageSwitch(await loadPageSwitches(), 'dashboard');
    await savePageSwitches(next);
    const stored = JSON.parse((await AsyncStorage.getItem('page_permissions'))!);
    expect(Object.keys(stored)).toHaveLength(41);
    expect(Object.entries(stored).filter(([, v]) => v !== true)).toEqual([['dashboard', false]]);
  });

  test('"stockbalance" turns off both of its switches; toggling twice restores it', () => {
    const start = fillPageSwitches(null);
    const off = togglePageSwitch(start, 'stockbalance');
    expect(off.stockbalance).toBe(false);
    // The input record must stay untouched: the screen keeps it as React state and needs a new
    // object to notice the change.
    expect(start.stockbalance).toBe(true);
    expect(togglePageSwitch(off, 'stockbalance').stockbalance).toBe(true);
  });

  test('a non-boolean value, shown off, turns on', () => {
    // Toggling negates the shown state, not the raw value. "x" shows off and so becomes true,
    // while negating the string itself would give false.
    expect(togglePageSwitch({ loss: 'x' }, 'loss').loss).toBe(true);
  });
});
