/*
 * Checks the menu's rules without rendering anything: a permission list and page switches go
 * through `menuVisibility`, and its result through `shownItems` or `chooseGroup`. The fixed tables
 * of groups and items are checked too, along with the routes they lead to.
 */
import { MENU_GROUPS, MENU_ITEMS, chooseGroup, menuVisibility, panelHeight, routeOf, shownItems } from './menu';
import { MAIN_ROUTES } from '../navigation/routes';
import type { PermissionList } from '../permissions';

const titles = (group: number | null, list: PermissionList | null, switches: Record<string, unknown> = {}) =>
  shownItems(group, menuVisibility(list, switches)).map((x) => x.item.title);
/**
 * Page switches are left empty because they act on items only, never on groups.
 */
const shownGroups = (list: PermissionList | null) => {
  const v = menuVisibility(list, {});
  return MENU_GROUPS.filter((g) => v.groups[g.id]).map((g) => g.id);
};

test('nine groups in bar order; every item but "Korrektlər" opens the route of its name', () => {
  expect(MENU_GROUPS.map((g) => g.name)).toEqual([
    'Göstəricilər',
    'Məhsullar',
    'Alışlar',
    'Satışlar',
    'Tərəf-müqabil',
    'Maliyyə',
    'Distributorlar',
    'Pərakəndə',
    'Hesabatlar',
  ]);
  // The item type already limits names to known routes; this compares them with the route list
  // used at run time.
  const routes = new Set(MAIN_ROUTES.map((r) => r.name));
  const noRoute = MENU_ITEMS.filter((it) => !routeOf(it)).map((it) => it.title);
  expect(noRoute).toEqual(['Korrektlər']);
  for (const it of MENU_ITEMS) if (routeOf(it)) expect(routes.has(routeOf(it)!)).toBe(true);
});

test('with no list and no switches everything is shown', () => {
  expect(shownGroups(null)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  expect(titles(2, null)).toEqual([
    'Məhsul və Xidmətlər',
    'Daxilolmalar',
    'Silinmələr',
    'Yerdəyişmələr',
    'Inventarizasiya',
    'Anbar qalığı',
  ]);
});

// An entry refuses with "3", 3, 0, an empty string or no `R` at all, while "0" as a string allows.
// `expeditor` names an item, so refusing it leaves group 7 in the bar.
test.each([
  [{ page_reports: { R: '3' } }, [1, 2, 3, 4, 5, 6, 7, 8]],
  [{ page_reports: { R: 3 } }, [1, 2, 3, 4, 5, 6, 7, 8]],
  [{ page_reports: { C: 1 } }, [1, 2, 3, 4, 5, 6, 7, 8]],
  [{ page_reports: { R: '0' } }, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  [{ handover: { R: '' }, page_retails: { R: 0 } }, [1, 2, 3, 4, 5, 6, 9]],
  [{ expeditor: { R: '3' } }, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
])('list %j shows groups %j', (list, groups) => {
  expect(shownGroups(list as PermissionList)).toEqual(groups);
});

test('a hidden group keeps its items out of reach', () => {
  expect(titles(9, { page_reports: { R: '3' } })).toEqual([]);
});

// A missing entry allows, unlike an entry that is there but has no `R`.
test('a list without an entry for "expeditor" shows "Distributorlar"', () => {
  expect(titles(7, { page_sales: { R: '1' } })).toEqual(['Distributorlar', 'Anbar qalığı']);
});

// Only an exact `false` hides, so "false" and 0 do not. With a null list the switches are not
// applied at all.
test.each([
  ['switched off', {}, { supply: false }, ['Alışların iadəsi']],
  ['switched on', {}, { supply: true }, ['Alışlar', 'Alışların iadəsi']],
  ['a switch that is not exactly false', {}, { supply: 'false', supplyreturns: 0 }, ['Alışlar', 'Alışların iadəsi']],
  ['switched off, no stored list', null, { supply: false }, ['Alışlar', 'Alışların iadəsi']],
  ['refused by the list', { supply: { R: '3' } }, {}, ['Alışların iadəsi']],
])('group 3 with "supply" %s', (_name, list, switches, shown) => {
  const v = menuVisibility(list as PermissionList | null, switches);
  expect(v.groups[3]).toBe(true);
  expect(shownItems(3, v).map((x) => x.item.title)).toEqual(shown);
});

// Both items carry the name `stockbalance`, so one entry or switch governs the two groups.
test.each([
  ['a page switch', {}, { stockbalance: false }],
  ['the list', { stockbalance: { R: '3' } }, {}],
])('both stock-balance items hide together through %s', (_name, list, switches) => {
  expect(titles(2, list as PermissionList, switches)).not.toContain('Anbar qalığı');
  expect(titles(7, list as PermissionList, switches)).toEqual(['Distributorlar']);
});

test('a check after a switch is turned back on shows the item again', () => {
  expect(titles(3, {}, { supply: false })).toEqual(['Alışların iadəsi']);
  expect(titles(3, {}, { supply: true })).toEqual(['Alışlar', 'Alışların iadəsi']);
});

// In the last case group 9 is itself allowed, yet the choice is dropped because products are
// hidden: groups 1 and 2 are out, so 3 is the first shown.
test.each([
  ['"Məhsullar" shown: the choice stays', {}, 5, 5],
  ['"Məhsullar" refused: the first shown group', { page_products: { R: '3' } }, 5, 1],
  ['"Məhsullar" and the first refused', { page_products: { R: '3' }, page_dashboards: { R: '3' } }, 9, 3],
])('%s', (_name, list, current, expected) => {
  expect(chooseGroup(current, menuVisibility(list as PermissionList, {}))).toBe(expected);
});

test('with every group refused no group is current and no item is shown', () => {
  // Only the groups' own permissions are refused here; the items stay allowed and vanish because
  // no group is current.
  const list = Object.fromEntries(MENU_GROUPS.map((g) => [g.permission, { R: '3' }]));
  const v = menuVisibility(list, {});
  const current = chooseGroup(2, v);
  expect(current).toBeNull();
  expect(shownItems(current, v)).toEqual([]);
});

// Each row counts 61, its 60 plus the separator, so six rows make 366.
test.each([
  [0, 0],
  [1, 61],
  [6, 366],
])('%i shown items make a panel %i high', (n, h) => {
  expect(panelHeight(n)).toBe(h);
});
