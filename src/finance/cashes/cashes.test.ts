/*
 * Checks the account helpers without rendering a screen: movement titles, the history and save
 * bodies, the defaults of a new account, and the save itself. The first groups are pure input and
 * output tables, the defaults are read through `AsyncStorage`, and saving runs against the stubbed
 * server, so its request, messages and stored accounts can be compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withStub } from '../../../test-utils/withStub';
import { playSound } from '../../platform/sound';
import { casheBody, historyBody, movementTitle, newCashe, saveCashe, startCashe } from './cashes';
import { shownMessages } from '../../../test-utils/messages';

// Jest hoists this above the imports, so `./cashes` would also get the mock, and a sound played by
// a save would be counted.
jest.mock('../../platform/sound', () => ({ playSound: jest.fn() }));

const h = withStub('admin');

beforeEach(() => {
  (playSound as jest.Mock).mockClear();
});

// An empty or null type drops the separator and leaves the moment alone; a missing moment keeps
// it, which gives 'Transfer - ' with a trailing space.
test.each([
  [{ TypeName: 'Mədaxil (nağd)', Moment: '2026-01-10 10:00:00' }, 'Mədaxil (nağd) - 2026-01-10 10:00:00'],
  [{ TypeName: '', Moment: '2026-01-12 15:30:00' }, '2026-01-12 15:30:00'],
  [{ TypeName: null, Moment: '2026-01-12 15:30:00' }, '2026-01-12 15:30:00'],
  [{ TypeName: 'Transfer' }, 'Transfer - '],
])('a movement %j is titled %j', (row, title) => {
  expect(movementTitle(row)).toBe(title);
});

test('the history body carries the account as cashid beside the request state', () => {
  expect(historyBody({ pg: 0, lm: 100, token: 't' }, '7')).toEqual({ pg: 0, lm: 100, token: 't', cashid: '7' });
});

// An employee that was never picked leaves no `employeeid` key at all, while an empty description
// is still sent.
test.each([
  ['untouched kind', {}, { name: 'Yeni', description: '', cashtype: 'cash', departmentid: '2', ownerid: '1' }],
  ['"Nağdsız" picked', { CashType: 'noncash' }, { name: 'Yeni', description: '', cashtype: 'noncash', departmentid: '2', ownerid: '1' }],
  [
    'an employee picked',
    { CashType: 'cash', EmployeeId: '5' },
    { name: 'Yeni', description: '', cashtype: 'cash', departmentid: '2', ownerid: '1', employeeid: '5' },
  ],
])('the save body with %s', (_what, change, body) => {
  // The first argument is the person and the second the department: '1' comes out as `ownerid` and
  // '2' as `departmentid`.
  const record = { ...newCashe('1', '2'), Name: 'Yeni', ...change };
  expect(casheBody(record as never)).toEqual(body);
  // The edited record keeps its own keys.
  expect(record.Name).toBe('Yeni');
});

// With nothing stored, both ids become empty strings rather than null.
test.each([
  [{}, { OwnerId: '', DepartmentId: '' }],
  [{ ownerId: '3', depId: '4' }, { OwnerId: '3', DepartmentId: '4' }],
])('a new account takes the stored person and department (%j)', async (stored, expected) => {
  for (const [k, v] of Object.entries(stored)) await AsyncStorage.setItem(k, v);
  expect(await startCashe()).toEqual({ Name: '', Description: '', CashType: 'cash', ...expected });
});

describe('saving a new account', () => {
  test('posts the body, says "Yadda Saxlanıldı" without a sound and yields the new Id', async () => {
    const id = await saveCashe({ ...newCashe('', ''), Name: 'Xarici valyuta', CashType: 'noncash' });
    expect(id).toBe('4');
    const [put] = h.s.requests('cashes/put.php').map((r) => r.body as Record<string, unknown>);
    expect(put).toEqual({ name: 'Xarici valyuta', description: '', cashtype: 'noncash', departmentid: '', ownerid: '', token: h.token });
    expect(shownMessages().map((m) => [m.type, m.text1])).toEqual([['success', 'Yadda Saxlanıldı']]);
    expect(playSound).not.toHaveBeenCalled();
    expect(h.s.stub.state.db.cashes.map((c: { Name: string }) => c.Name)).toContain('Xarici valyuta');
  });

  // Each fault applies to one request only, so it is used up by this save.
  test.each(['noid', 'nullbody'])('a reply without an Id (%s) yields nothing and says nothing', async (kind) => {
    h.s.stub.state.faults.push({ path: 'cashes/put.php', kind: kind as never, times: 1 });
    expect(await saveCashe({ ...newCashe('', ''), Name: 'Xarici valyuta', CashType: 'noncash' })).toBeUndefined();
    expect(shownMessages()).toEqual([]);
  });

  // The account goes out with an empty name and the server turns it down; unlike a reply without
  // an Id, this one does show a message.
  test('a refused save yields nothing and shows only the server error', async () => {
    const id = await saveCashe(newCashe('', ''));
    expect(id).toBeUndefined();
    expect(shownMessages().map((m) => m.type)).toEqual(['error']);
  });
});
