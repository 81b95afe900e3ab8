/*
 * Runs one set of tests over the five trade lists against the stub server, under a fake clock set
 * to a day that suits each kind's seed. A table row holds what differs: the first request, the
 * permission key, the texts and which display switches the list obeys. Rows are seeded into the
 * stub's database and rights or switches put into the app store, then the list is opened and
 * judged by its requests, its texts and the calls to one shared navigate mock. Several tests give
 * the other lists the opposite rights or switches, so reading a neighbour's key fails.
 */
import React from 'react';
import dayjs from 'dayjs';
import { Alert } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { allLocalPermissions, useAppStore } from '../app/store';
import type { PermissionList } from '../app/permissions';
import { withStub } from '../../test-utils/withStub';
import { settle, until } from '../../test-utils/wait';
import { renderInStack } from '../../test-utils/stack';
import { shownTexts } from '../../test-utils/messages';
import { grantAll, openList } from '../../test-utils/screens';
import { DemandList } from './demand/DemandList';
import { SupplyList } from './supply/SupplyList';
import { DemandReturnList } from './demandReturn/DemandReturnList';
import { SupplyReturnList } from './supplyReturn/SupplyReturnStack';
import { CustomerOrderList } from './customerOrder/CustomerOrderList';

/**
 * The clock is fake, so time passes for the lists' timers only when a test or a helper moves it.
 */
const h = withStub('admin', { fakeClock: true });
const navigate = jest.fn();

/**
 * The body of a first request without a date range. Its page is 0 although the sales-return list's
 * own filter starts at pg 1, so pages are counted from 0 on the wire.
 */
const ALL_DATES = { dr: 1, sr: 'Moment', pg: 0, lm: 20, agrigate: 1 };
const WAREHOUSE_FIELDS = ['product', 'stocks', 'owners', 'documentName'];
const SALE_SORTS = [
  ['1', 'Tarix', 'Moment'],
  ['2', 'Anbar', 'StockName'],
  ['3', 'Məbləğə görə', 'Amount'],
  ['4', 'Status', 'Mark'],
];

/** The lists of the trade kinds, with what each one's seed holds and shows. */
const KINDS = [
  {
    kind: 'sales',
    marks: true,
    switches: 'demand',
    List: DemandList,
    family: 'demands',
    permission: 'page_sales',
    route: 'demand-manage',
    day: '2025-03-15',
    first: { ...ALL_DATES, gp: '', momb: '2025-03-15 00:00:00', mome: '2025-03-15 23:59:59' },
    header: 'Satışlar',
    totals: ['Məbləğ', 'Maya', 'Qazanc'],
    row: '2',
    shown: ['S00002', 'S00003', 'Bravo Supermarket', 'Qismən ödənilib'],
    hidden: [],
    question: 'Satışı silməyə əminsiniz?',
    fields: ['product', 'customers', 'customerGroups', 'stocks', 'owners', 'documentName'],
    custom: ['customers', 'product'],
  },
  {
    kind: 'purchases',
    marks: false,
    switches: null,
    List: SupplyList,
    family: 'supplies',
    permission: 'supply',
    route: 'supply-manage',
    day: '2025-03-15',
    first: ALL_DATES,
    header: 'Alışlar',
    totals: ['Məbləğ'],
    row: '1',
    shown: [],
    hidden: ['A00001'],
    question: 'Alış sənədini silməyə əminsiniz?',
    fields: WAREHOUSE_FIELDS,
    custom: [],
  },
  {
    kind: 'sales returns',
    marks: false,
    switches: 'demandReturn',
    List: DemandReturnList,
    family: 'demandreturns',
    permission: 'demandreturn',
    route: 'demand-return-manage',
    day: '2025-03-16',
    first: { ...ALL_DATES, gp: '', momb: '2025-03-16 00:00:00', mome: '2025-03-16 23:59:59' },
    header: 'İade Satışlar',
    totals: ['Məbləğ'],
    row: '1',
    shown: ['SQ00001'],
    hidden: [],
    question: 'Satış qaytarmasını silməyə əminsiniz?',
    fields: WAREHOUSE_FIELDS,
    custom: [],
  },
  {
    kind: 'purchase returns',
    marks: false,
    switches: null,
    List: SupplyReturnList,
    family: 'supplyreturns',
    permission: 'supplyreturn',
    // The home item's own key, which the list must not read.
    lookalike: 'supplyreturns',
    route: 'supply-return-manage',
    day: '2025-03-15',
    first: ALL_DATES,
    header: 'İade Alışlar',
    totals: ['Məbləğ'],
    row: '1',
    shown: ['Kənd Təsərrüfatı MMC'],
    hidden: ['SR00001'],
    question: 'Alış silməyə əminsiniz?',
    fields: WAREHOUSE_FIELDS,
    custom: [],
  },
  {
    kind: 'customer orders',
    marks: false,
    switches: null,
    List: CustomerOrderList,
    family: 'customerorders',
    permission: 'customerorders',
    route: 'customer-order-manage',
    day: '2025-03-15',
    first: ALL_DATES,
    header: 'Sifariş',
    totals: ['Məbləğ'],
    row: '1',
    shown: ['SF00001', 'Nəsimi Ərzaq', /149\.56/],
    hidden: [],
    question: 'Sifarişi silməyə əminsiniz?',
    fields: WAREHOUSE_FIELDS,
    custom: [],
  },
] as const;

type Kind = (typeof KINDS)[number];

/**
 * Wrapped in act so that state changes made by timers that fire are rendered before the next
 * check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const refused = { R: '3', C: '3', D: '3' };
const granted = { R: 1, C: 1, D: 1 };
/** Every other trade list's rights, set to `to`. */
const others = (k: Kind, to: object) => Object.fromEntries(KINDS.filter((o) => o !== k).map((o) => [o.permission, to]));

/**
 * Renders without waiting for anything, which lets the first test watch the opening request
 * itself. The list gets the mock navigate, so a press is recorded and no route opens.
 */
function show(k: Kind) {
  const Screen = () => <k.List navigation={{ navigate } as never} />;
  renderInStack([{ name: 'list', component: Screen }]);
}

const opened = (k: Kind) => openList(k.List, navigate);

/** Answers the next confirmation with the button of that text. */
function answer(button: 'Təsdiqlə' | 'İmtina et') {
  // Must be called before the press that raises the question, and covers just one alert. The
  // button is found by its text; if none has it, nothing is pressed and the test sees no effect.
  jest.spyOn(Alert, 'alert').mockImplementationOnce((_t, _m, buttons) => {
    buttons?.find((b) => b.text === button)?.onPress?.();
  });
}

beforeEach(() => {
  // The mock is shared by the whole file, so its calls are cleared here; the tests read them by
  // position or as a full list.
  navigate.mockClear();
  useAppStore.getState().setMarks([]);
  grantAll();
});

// Takes the spy off Alert.alert, so an answer prepared in one test can't reach the next.
afterEach(() => jest.restoreAllMocks());

describe.each(KINDS)('the $kind list', (k) => {
  // The bodies of this kind's list requests so far, oldest first; a reload shows as one more
  // entry.
  const lists = () => h.s.requests(`${k.family}/get.php`).map((r) => r.body as Record<string, unknown>);
  // For a list that opens on today's preset, this day fixes the expected range: 2025-03-16 10:00
  // gives 2025-03-16 00:00:00 to 23:59:59. The seeded rows the tests look for must fall inside it.
  beforeEach(() => jest.setSystemTime(dayjs(`${k.day} 10:00`).toDate()));

  test('sends one request at once on opening; shows its header, its totals and its rows', async () => {
    show(k);
    await until(() => lists().length === 1, 'the request');
    await settle();
    // No second one follows.
    tick(1000);
    await settle();
    // The whole body is compared, so a date range sent by a list that should open on all dates
    // would fail as well as a missing one.
    expect(lists()).toEqual([{ ...k.first, token: h.token }]);
    await until(() => screen.queryByTestId(`row-${k.row}`) !== null, 'rows');
    await until(() => screen.queryAllByTestId('info-item').length > 0, 'totals');
    expect(screen.getByText(k.header)).toBeTruthy();
    // All three labels are checked for every kind: one in its totals must appear exactly once, the
    // others not at all. A sales return therefore shows the amount but neither cost nor profit.
    for (const t of ['Məbləğ', 'Maya', 'Qazanc']) expect(screen.queryAllByText(t)).toHaveLength(k.totals.includes(t as never) ? 1 : 0);
    for (const t of k.shown) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    for (const t of k.hidden) expect(screen.queryByText(t)).toBeNull();
  });

  test.each<[string, (k: Kind) => PermissionList | null]>([
    ['every right', () => null],
    ['every other list refused', (kind) => others(kind, refused) as PermissionList],
  ])('with %s, a tap opens its editor with the Id and the add button with null', async (_name, rights) => {
    // Null permissions stand for no restriction here. In the second case the refusals cover the
    // other four lists' keys, and this list's key is left out altogether.
    useAppStore.getState().setPermissions(rights(k));
    await opened(k);
    fireEvent.press(screen.getByTestId(`row-${k.row}`));
    fireEvent.press(screen.getByTestId('fab'));
    expect(navigate.mock.calls).toEqual([
      [k.route, { id: k.row }],
      [k.route, { id: null }],
    ]);
    expect(shownTexts()).toEqual([]);
  });

  test('without its own R and C, whatever the other rights, nothing opens and the tap says so', async () => {
    // The purchase returns list is governed by "supplyreturn"; granting the similar
    // "supplyreturns" makes the test fail if the list reads that key instead.
    const lookalike = 'lookalike' in k ? { [k.lookalike]: granted } : {};
    // The list's own refusal is spread last, so nothing granted before it can override it.
    useAppStore.getState().setPermissions({ ...others(k, granted), ...lookalike, [k.permission]: refused } as PermissionList);
    await opened(k);
    fireEvent.press(screen.getByTestId(`row-${k.row}`));
    fireEvent.press(screen.getByTestId('fab'));
    expect(navigate).not.toHaveBeenCalled();
    // Two presses leave a single message, so the exact comparison also catches a second one.
    expect(shownTexts()).toEqual(['İcazəniz yoxdur!']);
  });

  test.each<[string, 'own' | 'other' | null, 'Təsdiqlə' | 'İmtina et', boolean]>([
    ['answered "İmtina et"', null, 'İmtina et', false],
    ['confirmed without its own D, whatever the other rights', 'other', 'Təsdiqlə', false],
    ['confirmed with D', 'own', 'Təsdiqlə', true],
  ])('a long press %s', async (_name, rights, button, deletes) => {
    const db = h.s.stub.state.db as Record<string, unknown[]>;
    // The Id contains characters with a meaning in a URL, so a delete that didn't encode it would
    // reach the server with a damaged id. The date lies within the day's range, which keeps the
    // row visible in lists opening on today.
    db[k.family].push({ Id: 'A&1 ?', Name: 'X09999', Moment: `${k.day} 09:00:00`, CustomerId: '1', StockId: '1', Amount: 5, Positions: [] });
    await opened(k);
    await until(() => screen.queryByTestId('row-A&1 ?') !== null, 'the row');
    if (rights === 'own') useAppStore.getState().setPermissions({ ...others(k, refused), [k.permission]: granted } as PermissionList);
    // Reading and changing stay granted and D alone is refused, so the refusal can come only from
    // the delete right.
    if (rights === 'other') useAppStore.getState().setPermissions({ ...others(k, granted), [k.permission]: { R: 1, C: 1, D: '3' } } as PermissionList);
    const before = lists().length;
    // Prepared before the long press, because the question is answered while the alert is being
    // raised.
    answer(button);
    fireEvent(screen.getByTestId('row-A&1 ?'), 'longPress');
    expect(Alert.alert).toHaveBeenCalledWith('Diqqət', k.question, expect.anything(), { cancelable: true });
    await settle();
    const dels = h.s.requests(`${k.family}/del.php`);
    if (!deletes) {
      expect(dels).toHaveLength(0);
      // Neither a cancelled nor a refused deletion reloads the list.
      expect(lists()).toHaveLength(before);
      expect(screen.getByTestId('row-A&1 ?')).toBeTruthy();
      // Cancelling is silent, while confirming without the right shows a message worded
      // differently from the one for a refused tap.
      expect(shownTexts()).toEqual(rights ? ['İcazə yoxdur!'] : []);
      return;
    }
    // Exactly one delete is sent, with the id intact in the query and the token in the body.
    expect(dels.map((d) => [d.query, d.body])).toEqual([[{ id: 'A&1 ?' }, { token: h.token }]]);
    // The reload follows at once, without the pause.
    await until(() => lists().length === before + 1, 'the reload');
    // Both conditions are needed: the deleted row is also missing while the list is empty during a
    // reload, so a row that should remain must be back too.
    await until(() => screen.queryByTestId(`row-${k.row}`) !== null && screen.queryByTestId('row-A&1 ?') === null, 'rows again');
    expect(shownTexts()).toEqual([]);
  });

  test('the filter button offers the filter screen its own fields and the sale sorts; its answer reloads', async () => {
    await opened(k);
    expect(screen.queryByTestId('header-scan')).toBeNull();
    fireEvent.press(screen.getByTestId('header-filter'));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('filter');
    expect(params.searchParams).toEqual(k.fields);
    // Keys are sorted before comparing, so the table has to give its custom fields in alphabetical
    // order.
    expect(Object.keys(params.customFields).sort()).toEqual(k.custom);
    expect(params.sortList.map((x: { id: string; label: string; value: string }) => [x.id, x.label, x.value])).toEqual(SALE_SORTS);
    // Calls the callback handed over in the route parameters, as the filter screen would on its
    // answer, changing only the sort.
    act(() => params.setFilter({ ...params.filter, sr: 'Amount' }));
    await until(() => lists().length === 2, 'the sorted request');
    expect(lists()[1]).toMatchObject({ sr: 'Amount', pg: 0, agrigate: 1 });
  });

  test('the pull asks for all dates only while a preset is chosen, then does nothing', async () => {
    await opened(k);
    await until(() => screen.queryByTestId(`row-${k.row}`) !== null, 'rows');
    // The refresh control's handler is called directly instead of imitating the gesture.
    const pull = () => act(() => screen.getByTestId('list-rows').props.refreshControl.props.onRefresh());
    // A list opened on a preset has a start date in its first request. It sends a second request
    // on the first pull and none on the next, ending at 2; the others stay at 1.
    const dated = 'momb' in k.first;
    pull();
    await settle();
    if (dated) {
      await until(() => lists().length === 2, 'all dates');
      expect(lists()[1]).toMatchObject({ agrigate: 1 });
      expect(lists()[1]).not.toHaveProperty('momb');
      expect(lists()[1]).not.toHaveProperty('mome');
      // The second pull waits for loading to end, so its lack of effect can't be put down to a
      // request still running.
      await until(() => screen.queryByTestId('list-loading') === null);
      pull();
      tick(300);
      await settle();
    }
    expect(lists()).toHaveLength(dated ? 2 : 1);
  });

  test.each([
    ['its own', true],
    ['every other list\'s', false],
  ])('with %s display switches off, amounts and the totals strip hide only where they are its own', async (_name, own) => {
    const local = allLocalPermissions();
    const every = ['demand', 'demandReturn'] as const;
    // A list that obeys no switch keeps its amounts with every switch off.
    const off = k.switches === null ? every : every.filter((key) => (key === k.switches) === own);
    // For sales, "its own" turns off demand and the other case demandReturn; for sales returns it
    // is the reverse. Both the row price and the overall sum go off together.
    for (const key of off) {
      local.demands[key].listPrice = false;
      local.demands[key].allSum = false;
    }
    useAppStore.getState().setLocal(local);
    await opened(k);
    await until(() => screen.queryByTestId(`row-${k.row}`) !== null, 'rows');
    const hides = own && k.switches !== null;
    // Visible totals arrive after the rows and have to be awaited; hidden ones give nothing to
    // wait for.
    if (!hides) await until(() => screen.queryAllByTestId('info-item').length > 0, 'totals');
    expect(screen.queryAllByText('Məbləğ')).toHaveLength(hides ? 0 : 1);
    // Looks for a digit, a space and the manat sign inside the one row, so amounts in the totals
    // strip or in other rows don't count.
    expect(within(screen.getByTestId(`row-${k.row}`)).queryAllByText(/\d ₼/)).toHaveLength(hides ? 0 : 1);
  });

  test(`a row's status mark is drawn only where the kind shows marks`, async () => {
    useAppStore.getState().setMarks([{ Id: '7', Name: 'Təcili', Color: '#c00' }]);
    const db = h.s.stub.state.db as Record<string, unknown[]>;
    // Every kind gets a row whose Mark matches the Id stored above, so a missing label means that
    // the list doesn't draw marks, not that the mark is unknown.
    db[k.family].push({ Id: 'M1', Name: 'X09998', Moment: `${k.day} 09:00:00`, CustomerId: '1', StockId: '1', Amount: 5, Mark: '7', Positions: [] });
    await opened(k);
    await until(() => screen.queryByTestId('row-M1') !== null, 'the row');
    expect(within(screen.getByTestId('row-M1')).queryAllByText('Təcili')).toHaveLength(k.marks ? 1 : 0);
  });

  test('an empty reply shows "List boşdur"', async () => {
    // The seed is replaced before the list opens, so its very first reply is already empty.
    (h.s.stub.state.db as Record<string, unknown[]>)[k.family] = [];
    await opened(k);
    await until(() => screen.queryByText('List boşdur') !== null, 'the empty slot');
  });
});
