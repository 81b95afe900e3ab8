/*
 * Checks the transfer logic without any screen: the row text, the new record, the body sent,
 * loading and saving. The pure functions are called with fixed input, while loading and saving run
 * against a stub server whose requests and stored data are then compared. Sound is mocked, and
 * messages are read back through a helper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withStub } from '../../../test-utils/withStub';
import { playSound } from '../../platform/sound';
import { loadTransfer, newTransfer, saveTransfer, transferBody, transferRoute } from './transfers';
import { shownMessages } from '../../../test-utils/messages';

// Replaces playback with a mock, so the tests can tell which sound was asked for.
jest.mock('../../platform/sound', () => ({ playSound: jest.fn() }));

const sound = playSound as jest.Mock;
const h = withStub('admin');
const bodies = (path: string) => h.s.requests(path).map((r) => r.body as Record<string, any>);

beforeEach(() => {
  // The mock is shared by the whole file, so calls from an earlier test would otherwise be counted
  // in the next.
  sound.mockClear();
});

// A missing account name leaves its side empty, but the arrow and its spaces stay.
test.each([
  [{ CashFromName: 'Kassa', CashToName: 'Bank' }, 'Kassa -> Bank'],
  [{ CashFromName: 'Kassa' }, 'Kassa -> '],
  [{}, ' -> '],
])('a row %j ends with %j', (row, text) => {
  expect(transferRoute(row)).toBe(text);
});

test('a new transfer: open, dated now in local time, under the proposed name and the stored defaults', () => {
  // Months count from 0, so this is 5 January 2026, 09:07:03 local time. The single digits check
  // that each part is padded to two places.
  const now = new Date(2026, 0, 5, 9, 7, 3);
  expect(newTransfer({ name: 'KT00002', ownerId: '1', depId: null, now })).toEqual({
    Status: true,
    Moment: '2026-01-05 09:07:03',
    Name: 'KT00002',
    Amount: '',
    CashFromId: '',
    CashFromName: '',
    CashToId: '',
    CashToName: '',
    Description: '',
    OwnerId: '1',
    DepartmentId: '',
  });
  // A missing proposal becomes empty text, so the name field still gets a string.
  expect(newTransfer({ name: undefined, ownerId: null, depId: null, now }).Name).toBe('');
});

test.each([
  ['a typed amount travels as the text', '12.5', '12.5'],
  ['an untouched loaded amount travels as the number', 200, 200],
])('%s', (_what, amount, sent) => {
  // `Extra` stands for a field this code does not know: it must still go back, under the key
  // `extra`.
  const body = transferBody({ ...newTransfer({ name: 'KT1', ownerId: '', depId: '', now: new Date() }), Amount: amount, Extra: 'x' });
  expect(body.amount).toBe(sent);
  // Every other field the server sent goes back, lower-cased.
  expect(body).toMatchObject({ name: 'KT1', status: true, cashfromid: '', cashtoid: '', extra: 'x' });
  expect(Object.keys(body).every((k) => k === k.toLowerCase())).toBe(true);
});

describe('opening', () => {
  test('a stored transfer comes from its get with the amount through formatPrice', async () => {
    // Stored as text with a trailing zero, so the number 200.5 below shows that the amount was
    // converted on loading.
    h.s.stub.state.db.cashtransactions[0].Amount = '200.50';
    const record = await loadTransfer('1');
    expect(record).toMatchObject({ Id: '1', Name: 'KT00001', Amount: 200.5, CashFromName: 'Kapital Bank hesabı', CashToName: 'Əsas kassa' });
    expect(bodies('cashtransactions/get.php')).toEqual([{ id: '1', token: h.token }]);
  });

  test('a transfer that cannot be loaded gives null', async () => {
    expect(await loadTransfer('99')).toBeNull();
  });

  test('a new transfer asks for its name and takes the stored person and department', async () => {
    // The stored person and department serve as defaults for a new transfer only; they are read
    // from device storage, not from the server.
    await AsyncStorage.multiSet([
      ['ownerId', '1'],
      ['depId', '2'],
    ]);
    const record = await loadTransfer(null);
    expect(record).toMatchObject({ Name: 'KT00002', OwnerId: '1', DepartmentId: '2', Status: true });
    expect(bodies('cashtransactions/newname.php')).toEqual([{ n: '', token: h.token }]);
  });

  test('a failed name proposal leaves the name empty', async () => {
    // The failed request must not stop the form from opening: the record still comes, with an
    // empty name.
    h.s.stub.state.faults.push({ path: 'cashtransactions/newname.php', kind: 'http500', times: 1 });
    expect((await loadTransfer(null))?.Name).toBe('');
  });
});

describe('after saving', () => {
  // Builds a fresh record on each call, so no case can alter another's input.
  const valid = () => ({
    ...newTransfer({ name: 'KT00002', ownerId: '', depId: '', now: new Date(2026, 1, 1) }),
    Amount: '50',
    CashFromId: '1',
    CashToId: '2',
  });

  test.each([
    ['a stored transfer', valid(), { toast: [['success', 'Yadda Saxlanıldı!']], sound: [['success']], reloads: [['2']], id: '2' }],
    ['a refused one', { ...valid(), CashToId: '1' }, { toast: [['error', 'Eyni hesaba transfer olmaz']], sound: [], reloads: [], id: undefined }],
  ])('%s', async (_what, record, expected) => {
    // Records whether the reload ran and with which id: ['2'] after a stored transfer, no call
    // after a refused one.
    const reload = jest.fn();
    const id = await saveTransfer(record, reload);
    expect(id).toBe(expected.id);
    expect(shownMessages().map((m) => [m.type, m.text1])).toEqual(expected.toast);
    expect(sound.mock.calls).toEqual(expected.sound);
    expect(reload.mock.calls).toEqual(expected.reloads);
  });

  test('the stored transfer moved the amount between the accounts', async () => {
    await saveTransfer(valid(), () => undefined);
    const balances = h.s.stub.state.db.cashes.map((c: { Balance: number }) => c.Balance);
    // Checks both balances together, so a transfer that changed only one of the two accounts would
    // fail.
    expect(balances.slice(0, 2)).toEqual([1470.5, 8790]);
  });
});
