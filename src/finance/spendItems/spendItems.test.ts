/*
 * Checks the expense-item functions without a screen: the split by Target, the requests they send
 * and what a bad reply turns into. The functions report failure by returning undefined or false,
 * not by throwing, so several tests compare the result together with the toasts. Tests that change
 * items load the list again to see what the server kept.
 */
import { deleteSpendItem, loadSpendItems, saveSpendItem, splitByTarget } from './spendItems';
import { configureApi } from '../../app/api';
import { setupStub } from '../../../test-utils/stub';
import { shownMessages } from '../../../test-utils/messages';

const toasts = () => shownMessages().map((m) => [m.type, m.text1]);

const s = setupStub();
let token = '';

beforeEach(async () => {
  token = await s.signIn('admin');
});

// The comparison is strict, so a missing Target and "" match neither half, although `Number('')`
// would be 0. "b" before "d" shows that "0" and 0 share one half without being regrouped.
test('Target 0 and "0" go up, 1 and "1" down, in the server order; any other Target nowhere', () => {
  const list = [
    { Id: 'a', Name: 'A', Target: 1 },
    { Id: 'b', Name: 'B', Target: '0' },
    { Id: 'c', Name: 'C', Target: 2 },
    { Id: 'd', Name: 'D', Target: 0 },
    { Id: 'e', Name: 'E', Target: '1' },
    { Id: 'f', Name: 'F' },
    { Id: 'g', Name: 'G', Target: '' },
  ];
  const { goods, expenses } = splitByTarget(list);
  expect(goods.map((r) => r.Id)).toEqual(['b', 'd']);
  expect(expenses.map((r) => r.Id)).toEqual(['a', 'e']);
});

test('loading posts only the token and splits the seed', async () => {
  const halves = await loadSpendItems();
  expect(halves!.goods.map((r) => r.Name)).toEqual(['Mal alışı', 'Xammal alışı']);
  expect(halves!.expenses.map((r) => r.Name)).toEqual(['İcarə haqqı', 'Kommunal xərclər', 'Maaşlar']);
  expect(s.requests('spenditems/get.php')[0].body).toEqual({ token });
});

// Both faults give undefined; only the toast tells them apart.
test.each([
  ['nobody', []],
  ['errortext', [['error', 'Serverdə xəta baş verdi']]],
])('a load answered %p gives nothing and shows %p', async (kind, shown) => {
  s.stub.state.faults.push({ path: 'spenditems/get.php', kind: kind as never, times: 1 });
  expect(await loadSpendItems()).toBeUndefined();
  expect(toasts()).toEqual(shown);
});

test('a reply without a List is shown as an error and gives nothing', async () => {
  // This reply has a Body but no List, so it passes the check for an absent body and fails the
  // array check, whose error text becomes the toast.
  const restore = configureApi({
    transport: async () => ({ status: 200, text: JSON.stringify({ Headers: { ResponseStatus: '0' }, Body: { Count: 0 } }) }),
  });
  try {
    expect(await loadSpendItems()).toBeUndefined();
  } finally {
    // Runs even if the expectation fails, so the replaced transport does not leak into later
    // tests.
    restore();
  }
  expect(toasts()).toEqual([['error', 'Xərc maddələrinin siyahısı oxunmadı']]);
});

test('a new item is posted as {name, id: ""} and filed by the server; a rename keeps its Id', async () => {
  expect(await saveSpendItem({ Name: 'Reklam', Id: '' })).toBe(true);
  expect(await saveSpendItem({ Name: 'Kirayə', Id: '3' })).toBe(true);
  expect(s.requests('spenditems/put.php').map((r) => r.body)).toEqual([
    { name: 'Reklam', id: '', token },
    { name: 'Kirayə', id: '3', token },
  ]);
  // The renamed item keeps its place and Id "3", while the new one comes back last with the
  // server's Id "7".
  const halves = await loadSpendItems();
  expect(halves!.expenses.map((r) => [r.Id, r.Name])).toEqual([
    ['3', 'Kirayə'],
    ['4', 'Kommunal xərclər'],
    ['5', 'Maaşlar'],
    ['7', 'Reklam'],
  ]);
});

test('an empty name is sent as typed; the server refuses it', async () => {
  expect(await saveSpendItem({ Name: '', Id: '' })).toBe(false);
  expect(s.requests('spenditems/put.php')[0].body).toEqual({ name: '', id: '', token });
  expect(toasts()).toEqual([['error', 'Ad boş ola bilməz']]);
});

// Each call is wrapped in a function so that it starts after the fault has been pushed.
test.each([
  ['a save', () => saveSpendItem({ Name: 'Reklam', Id: '' }), 'spenditems/put.php'],
  ['a delete', () => deleteSpendItem('2'), 'spenditems/del.php'],
])('%s answered "0" with Body null is no success', async (_what, run, path) => {
  s.stub.state.faults.push({ path, kind: 'nullbody', times: 1 });
  expect(await run()).toBe(false);
});

test('deleting names the Id in the query, encoded', async () => {
  expect(await deleteSpendItem('2')).toBe(true);
  // Unencoded, this Id would read as id=1 plus a second parameter x=2 and would name item 1. The
  // query must hold it whole, and item 1 must still be listed at the end.
  expect(await deleteSpendItem('1&x=2')).toBe(false);
  const [a, b] = s.requests('spenditems/del.php');
  expect([a.query, a.body]).toEqual([{ id: '2' }, { token }]);
  expect(b.query).toEqual({ id: '1&x=2' });
  expect((await loadSpendItems())!.goods.map((r) => r.Id)).toEqual(['1']);
});
