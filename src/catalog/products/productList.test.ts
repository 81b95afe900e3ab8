/*
 * Checks the helpers behind the product list, some as plain functions and some through the
 * requests that the stub of `withStub` records. The filter states derive from one shared `start`,
 * so the helpers have to return copies; a change made in place would leak into later cases.
 */
import { withStub } from '../../../test-utils/withStub';
import {
  applyProductKind,
  deleteProductRow,
  initialProductFilter,
  productListEndpoint,
  showProductPager,
  withScannedCode,
} from './productList';

const h = withStub();
const start = initialProductFilter();
/**
 * Logins are dropped and paths cut after "/controllers/", so expectations name just folder and
 * file.
 */
const sent = () => h.s.requests().filter((r) => !r.path.endsWith('/login')).map((r) => `${r.path.split('/controllers/')[1]}`);

test('the request state starts as the list expects', () => {
  expect(start).toEqual({ dr: 0, sr: 'Name', pg: 1, gp: '', lm: 50, ar: 0, fast: '' });
});

test.each([
  ['0', {}],
  ['1', { endpoint: 'kits' }],
  ['2', { isservice: true }],
  ['3', { isparty: true }],
  ['4', { ismediary: true }],
  ['5', { ismanufacture: true }],
])('kind %s adds %j and drops the keys of the kind before', (value, keys) => {
  // Three kind keys are set at once, so kind 0, which adds none, shows that all of them are
  // deleted.
  const before = { ...start, pg: 3, fast: 'çay', cus: '4', endpoint: 'kits', isservice: true, isparty: true };
  expect(applyProductKind(before, value)).toEqual({ ...start, pg: 3, fast: 'çay', cus: '4', ...keys });
});

// One letter is enough to switch to the search endpoint. Services stay under "products", because
// the folder depends on `endpoint` alone.
test.each([
  [{ ...start }, 'products/get.php'],
  [{ ...start, fast: 'ç' }, 'products/getfast.php'],
  [applyProductKind(start, '1'), 'kits/get.php'],
  [{ ...applyProductKind(start, '1'), fast: '4700' }, 'kits/getfast.php'],
  [applyProductKind(start, '2'), 'products/get.php'],
])('%j asks %s', async (filter, endpoint) => {
  await productListEndpoint({ pg: 0 }, filter);
  expect(sent()).toEqual([endpoint]);
  expect(h.s.requests(endpoint)[0].body).toEqual({ pg: 0, token: h.token });
});

// The id "1&x=2" must come back whole; unescaped, it would split into two query keys.
test.each([
  [start, 12, 'products/del.php', '12'],
  [applyProductKind(start, '1'), '7', 'kits/del.php', '7'],
  [start, '1&x=2', 'products/del.php', '1&x=2'],
])('delete under %j of %s posts %s', async (filter, id, endpoint, query) => {
  await deleteProductRow(filter, id);
  expect(sent()).toEqual([endpoint]);
  expect(h.s.requests(endpoint).map((r) => r.query)).toEqual([{ id: query }]);
});

// A short or empty later page keeps the pager, as the way back to page 1.
test.each([
  [50, 1, true],
  [12, 1, false],
  [12, 3, true],
  [0, 2, true],
])('%s rows on page %s: pager %s', (rows, pg, shown) => {
  expect(showProductPager(rows, pg)).toBe(shown);
});

test('a scanned code becomes the search text on page 1', () => {
  expect(withScannedCode({ ...start, pg: 3 }, '4700000000015')).toEqual({ ...start, pg: 1, fast: '4700000000015' });
});
