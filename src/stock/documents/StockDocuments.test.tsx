/*
 * Drives the list and editor screens of receipts, write-offs and transfers against a stubbed
 * server, checking both what they show and what they send. The KINDS table feeds the shared
 * suites, so a rule that differs by kind is read from the table or branched on the family. A test
 * renders through list or editor, which wait until the screen is ready, acts through pick, save
 * and answer, then reads the recorded requests back with bodies. The clock, the rights and the
 * navigation records are reset before each test, so a test that needs narrower rights sets them
 * itself.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useAppStore } from '../../app/store';
import type { PermissionList } from '../../app/permissions';
import { withStub } from '../../../test-utils/withStub';
import { settle, until } from '../../../test-utils/wait';
import { renderInStack } from '../../../test-utils/stack';
import type { DocumentStore } from '../../editing/lines';
import { EnterList, EnterManageProvider, LossList, LossManageProvider, MoveList, MoveManageProvider } from './stacks';
import { shownTexts } from '../../../test-utils/messages';
import { grantAll, openList } from '../../../test-utils/screens';

/**
 * Gives the tests the recorded requests and the stub's database through h.s, and the token
 * expected in the bodies. The fake clock is needed by jest.setSystemTime below.
 */
const h = withStub('admin', { fakeClock: true });
/**
 * Routes opened from an editor, in order. Recorder closes over this one array, so it is emptied in
 * place between tests and not replaced.
 */
const opened: { name: string; params: any; navigation: any }[] = [];
const navigate = jest.fn();

/**
 * Stands in for the product screens: it shows nothing and keeps the route's params and navigation.
 * It pushes on each render, so the tests wait for an exact length of opened before reading it.
 */
function Recorder({ route, navigation }: any) {
  opened.push({ name: route.name, params: route.params, navigation });
  return null;
}

/** The three kinds, with what each one's seed holds and shows. */
const KINDS = [
  {
    kind: 'receipt',
    family: 'enters',
    permission: 'enter',
    route: 'enter-manage',
    List: EnterList,
    Editor: EnterManageProvider,
    header: 'Daxilolmalar',
    title: 'Daxilolmalar',
    row: ['1', 'D00001', 'Xırdalan anbarı'],
    question: 'Daxilolmanı silməyə əminsiniz?',
    pickers: ['stock'],
    guard: 'Anbar seçilməyib',
    pricing: 1,
    newName: 'D00003',
  },
  {
    kind: 'write-off',
    family: 'losses',
    permission: 'loss',
    route: 'loss-manage',
    List: LossList,
    Editor: LossManageProvider,
    header: 'Silinmələr',
    title: 'Silinmə',
    row: ['1', 'SL00001', 'Xırdalan anbarı'],
    question: 'Silinməni silməyə əminsiniz?',
    pickers: ['stock'],
    guard: 'Anbar seçilməyib',
    pricing: 0,
    newName: 'SL00003',
  },
  {
    kind: 'transfer',
    family: 'moves',
    permission: 'move',
    route: 'move-manage',
    List: MoveList,
    Editor: MoveManageProvider,
    header: 'Yerdəyişmələr',
    title: 'Yerdəyişmə',
    row: ['1', 'Y00001', 'Nərimanov anbarı -> Xırdalan anbarı'],
    question: 'Yerdəyişmə silməyə əminsiniz?',
    pickers: ['stock-from', 'stock-to'],
    guard: 'Anbarlar seçilməyib',
    pricing: 0,
    newName: 'Y00003',
  },
] as const;

/**
 * A union of the three literal rows, which "as const" keeps from widening to plain strings and
 * numbers.
 */
type Kind = (typeof KINDS)[number];

/**
 * Parsed bodies of the requests recorded for that path; index 0 is taken as the first one sent.
 */
const bodies = (path: string) => h.s.requests(path).map((r) => r.body as Record<string, any>);

/**
 * Must be called before the gesture that raises the alert. It presses the named button from inside
 * the Alert.alert call itself, and for one alert only.
 */
function answer(button: 'Təsdiqlə' | 'İmtina et') {
  jest.spyOn(Alert, 'alert').mockImplementationOnce((_t, _m, buttons) => {
    buttons?.find((b) => b.text === button)?.onPress?.();
  });
}

/**
 * Opens the list without waiting for a given row, for tests that change the seeded Id and so can't
 * look for row 1.
 */
const listShown = (k: Kind) => openList(k.List, navigate);

async function list(k: Kind) {
  await listShown(k);
  await until(() => screen.queryByTestId(`row-${k.row[0]}`) !== null, 'the seeded row');
}

/**
 * An id of null opens a new document. The two product routes must be registered here, or pressing
 * a line or the add button would have nowhere to go.
 */
async function editor(k: Kind, id: string | null) {
  renderInStack([
    { name: k.route, component: k.Editor, initialParams: { id } },
    { name: 'product-list', component: Recorder },
    { name: 'product-position', component: Recorder },
  ]);
  // Order matters: before the editor is on screen there are no loading marks either, so the second
  // wait alone would pass at once.
  await until(() => screen.queryByTestId('document-editor') !== null, 'the editor');
  await until(() => screen.queryAllByTestId(/-loading$/).length === 0, 'pickers');
}

/** Picks the warehouse of that name in the picker. */
async function pick(testID: string, name: string) {
  // The press opens the picker's sheet. The name is then looked up inside that sheet only, because
  // getByText throws when a text matches twice.
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(within(screen.getByTestId(`${testID}-sheet`)).getByText(name));
  await settle(5);
}

/**
 * Needs the save button on screen, which the editor shows for unsaved changes; getByTestId throws
 * without it. The tests change the document first.
 */
async function save() {
  fireEvent.press(screen.getByTestId('save-document'));
  await settle();
}

beforeEach(() => {
  // Months count from 0, so 2 is March. A fixed time keeps anything derived from the current time
  // equal between runs.
  jest.setSystemTime(new Date(2025, 2, 15, 10, 0));
  navigate.mockClear();
  opened.length = 0;
  grantAll();
});

// Puts the real Alert.alert back, so a spy set up by answer does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe.each(KINDS)('the $kind list', (k) => {
  test('starts on all dates with one sum; a row shows its warehouses, name and paid badge', async () => {
    await list(k);
    // The kinds' initial filter holds pg 1 while the body carries pg 0, so the first page goes out
    // as 0. toEqual compares the whole body, so an added date bound would fail here.
    expect(bodies(`${k.family}/get.php`)[0]).toEqual({ dr: 1, sr: 'Moment', pg: 0, lm: 20, agrigate: 1, token: h.token });
    expect(screen.getByText(k.header)).toBeTruthy();
    const row = screen.getByTestId(`row-${k.row[0]}`);
    expect(within(row).getByText(k.row[1])).toBeTruthy();
    // For receipts and write-offs this is StockName; for a transfer it is the text transferRoute
    // builds from its two warehouse names.
    expect(within(row).getByText(k.row[2])).toBeTruthy();
    expect(screen.getByText('Məbləğ')).toBeTruthy();
    expect(screen.queryByText('Maya')).toBeNull();
  });

  test('the filter offers its fields and sorts', async () => {
    await list(k);
    fireEvent.press(screen.getByTestId('header-filter'));
    const [, params] = navigate.mock.calls[0];
    const transfer = k.family === 'moves';
    // A transfer has no single warehouse, so its kind drops the "stocks" filter field and, below,
    // the sort by StockName.
    expect(params.searchParams).toEqual(transfer ? ['documentName', 'product', 'owners', 'departments'] : ['documentName', 'product', 'stocks', 'owners', 'departments']);
    expect(params.sortList.map((s: any) => [s.label, s.value])).toEqual([
      ['Tarix', 'Moment'],
      ['Ad', 'Name'],
      ['Məbləğə görə', 'Amount'],
      ['Status', 'Mark'],
      ...(transfer ? [] : [['Anbar', 'StockName']]),
    ]);
  });

  // Null permissions count as granted. In the second row R and C stay allowed and only D is '3',
  // so the list still loads and the delete alone is refused.
  test.each([
    ['with "D" the row is deleted and the list asked again at once', null, true],
    ['without "D" the refusal shows and nothing is sent', { [k.permission]: { R: 1, C: 1, D: '3' } }, false],
  ])('%s', async (_name, permissions, deleted) => {
    useAppStore.getState().setPermissions(permissions as PermissionList | null);
    await list(k);
    // Counted once the list has loaded, so the later comparison with before + 1 measures only the
    // request that follows the delete.
    const before = bodies(`${k.family}/get.php`).length;
    // This spy has to exist first: answer spies on the same method and gets this spy back, so ask
    // also records the call that answer handles.
    const ask = jest.spyOn(Alert, 'alert');
    answer('Təsdiqlə');
    fireEvent(screen.getByTestId(`row-${k.row[0]}`), 'longPress');
    // Checked outside the branch below: the question is asked with or without the right, and a
    // missing right is reported in addition to it.
    expect(ask.mock.calls[0][1]).toBe(k.question);
    await settle();
    const dels = h.s.requests(`${k.family}/del.php`);
    if (deleted) {
      await until(() => screen.queryByTestId(`row-${k.row[0]}`) === null, 'the row gone');
      expect(dels.map((r) => r.query.id)).toEqual([k.row[0]]);
      expect(bodies(`${k.family}/get.php`).length).toBe(before + 1);
    } else {
      expect(dels).toHaveLength(0);
      expect(shownTexts()).toEqual(['İcazə yoxdur!']);
    }
  });

  // Unencoded, the "&" in 'a/1&x' would end the query value and the server would read only 'a/1'.
  test.each([
    ['an Id is sent encoded, and arrives whole', 'a/1&x', [1]],
    ['an empty Id is refused', '', []],
  ])('deleting a row: %s', async (_name, id, sent) => {
    // The seed is changed before the list opens, so the row arrives with this Id and its testID
    // follows it.
    h.s.stub.state.db[k.family][0].Id = id;
    await listShown(k);
    await until(() => screen.queryByText(k.row[1]) !== null, 'the row');
    answer('Təsdiqlə');
    fireEvent(screen.getByTestId(`row-${id}`), 'longPress');
    await settle();
    const dels = h.s.requests(`${k.family}/del.php`);
    // Only the length of sent matters: [1] stands for one delete carrying this very id, [] for no
    // request.
    expect(dels.map((r) => r.query.id)).toEqual(sent.length ? [id] : []);
  });

  test('opening needs "R", adding "C"; a refused add says nothing', async () => {
    await list(k);
    fireEvent.press(screen.getByTestId(`row-${k.row[0]}`));
    fireEvent.press(screen.getByTestId('fab'));
    expect(navigate.mock.calls).toEqual([
      [k.route, { id: k.row[0] }],
      [k.route, { id: null }],
    ]);
    navigate.mockClear();
    // Rights change while the list is already on screen, so the presses below must follow the
    // current rights and not those at first render.
    useAppStore.getState().setPermissions({ [k.permission]: { R: '3', C: '3', D: 1 } });
    fireEvent.press(screen.getByTestId(`row-${k.row[0]}`));
    fireEvent.press(screen.getByTestId('fab'));
    expect(navigate).not.toHaveBeenCalled();
    // Two presses were refused but one message is expected: it belongs to the row, as the add
    // button stays silent.
    expect(shownTexts()).toEqual(['İcazəniz yoxdur!']);
  });
});

describe.each(KINDS)('the $kind editor', (k) => {
  test('a new one: its title and warehouse pickers, named by the server, Status true without any right', async () => {
    useAppStore.getState().setPermissions({ demandactivate: { R: '3' } });
    await editor(k, null);
    expect(screen.getByText(k.title)).toBeTruthy();
    expect(screen.getByTestId('document-name').props.value).toBe(k.newName);
    expect(screen.queryByTestId('customer')).toBeNull();
    expect(screen.queryByTestId('counterparty-card')).toBeNull();
    // Checks presence and absence together: a transfer must not show "stock", and the other two
    // must not show "stock-from" or "stock-to".
    for (const p of ['stock', 'stock-from', 'stock-to']) expect(screen.queryByTestId(p) !== null).toBe((k.pickers as readonly string[]).includes(p));
    expect(screen.queryByTestId('last-prices')).toBeNull();
    expect(screen.queryByTestId('change-price-type')).toBeNull();
    expect(screen.queryByTestId('document-mark')).toBeNull();
    // No print menu, no related documents.
    expect(screen.queryByText('Əlaqəli sənədlər')).toBeNull();
    fireEvent.changeText(screen.getByTestId('document-name'), 'X-1');
    // Fills each picker the kind has, so the save guard lets the document through.
    for (const p of k.pickers) await pick(p, 'Əsas anbar');
    await save();
    await until(() => shownTexts().includes('Yadda saxlanıldı.'), 'the save');
    const body = bodies(`${k.family}/put.php`)[0];
    expect(body).toMatchObject({ name: 'X-1', status: true, consumption: 0, discount: 0, positions: [], token: h.token });
    expect(body).not.toHaveProperty('customerid');
    // The shared editor settings turn newWithoutBasicAmount on and only the transfer turns it off,
    // so only a new transfer sends this key.
    expect('basicamount' in body).toBe(k.family === 'moves');
  });

  // A transfer gets two more cases because its guard refuses only when both warehouses are
  // missing; one picked side is enough to save.
  const guardCases: [string, readonly string[], boolean][] = [
    ['nothing picked', [], true],
    ['every warehouse picked', k.pickers, false],
    ...(k.family === 'moves'
      ? ([
          ['only "Anbardan"', ['stock-from'], false],
          ['only "Anbara"', ['stock-to'], false],
        ] as [string, string[], boolean][])
      : []),
  ];
  test.each(guardCases)('the guard, %s: refused %p', async (_name, pickers, refused) => {
    await editor(k, null);
    fireEvent.changeText(screen.getByTestId('document-name'), 'G-1');
    for (const p of pickers) await pick(p, 'Nərimanov anbarı');
    await save();
    // Both outcomes end in a message, the refusal or the save's own, so one wait serves the two
    // branches.
    await until(() => shownTexts().length > 0, 'an answer');
    const puts = bodies(`${k.family}/put.php`);
    if (refused) {
      expect(shownTexts()).toEqual([k.guard]);
      expect(puts).toHaveLength(0);
      // A refused document stays unsaved, so the user can pick a warehouse and save again.
      expect(screen.getByTestId('save-document')).toBeTruthy();
    } else {
      expect(puts).toHaveLength(1);
      if (k.family === 'moves') {
        // '2' is the Id of the warehouse picked above. A side left unpicked is sent as an empty
        // string and not left out.
        expect(puts[0].stockfromid).toBe(pickers.includes('stock-from') ? '2' : '');
        expect(puts[0].stocktoid).toBe(pickers.includes('stock-to') ? '2' : '');
      } else expect(puts[0].stockid).toBe('2');
    }
  });

  test('the lines open the line editor and the picker at the kind\'s pricing, with no price permission', async () => {
    await editor(k, '1');
    fireEvent.press(screen.getByTestId('line-0'));
    // The first press has already opened a route over the editor. The editor stays mounted
    // underneath but counts as hidden, so the button is found only with includeHiddenElements.
    fireEvent.press(screen.getByTestId('add-product', { includeHiddenElements: true }));
    await until(() => opened.length === 2, 'both routes');
    expect(opened.map((o) => [o.name, o.params.type, o.params.pricePermission])).toEqual([
      ['product-position', k.pricing, undefined],
      ['product-list', k.pricing, undefined],
    ]);
  });

  test('a loaded one keeps the stock figures the server sent; only a one-warehouse kind offers the current stock', async () => {
    await editor(k, '1');
    // The anchors keep the match to the line rows themselves, leaving out longer testIDs that
    // merely start the same way.
    expect(screen.queryAllByTestId(/^line-\d+$/).length).toBeGreaterThan(0);
    expect(h.s.requests('stockbalancebyid/get.php')).toHaveLength(0);
    expect(screen.queryByTestId('current-stock') !== null).toBe(k.family !== 'moves');
    // A warehouse pick asks for no stock figures either.
    await pick(k.pickers[0], 'Əsas anbar');
    // Waiting for the save button proves the pick has reached the document; only then does the
    // absence of a stock request mean anything.
    await until(() => screen.queryByTestId('save-document') !== null, 'the unsaved mark');
    expect(h.s.requests('stockbalancebyid/get.php')).toHaveLength(0);
  });

  test('a save with an empty name is named by the server and sends the extra fields of its kind', async () => {
    await editor(k, '1');
    fireEvent.changeText(screen.getByTestId('document-name'), '');
    await save();
    await until(() => bodies(`${k.family}/put.php`).length === 1, 'the save');
    const body = bodies(`${k.family}/put.php`)[0];
    expect(body.id).toBe('1');
    expect(body.name).toBe(k.newName);
    // A loaded document asks for no name when it opens, so the single request here comes from
    // saving with the name emptied.
    expect(bodies(`${k.family}/newname.php`)).toEqual([{ n: '', token: h.token }]);
    // The card and the save ask for the extra fields of the kind's own record kind.
    const target = k.family === 'enters' ? 'enter' : k.family === 'losses' ? 'loss' : 'move';
    // The Set folds repeated requests into one, so the check is about which target is asked for
    // and not how often.
    expect(new Set(bodies('modificationgroup/get.php').map((b) => b.target))).toEqual(new Set([target]));
    expect(body.modifications).toEqual(k.family === 'enters' ? [{ column: 'batch', type: 'string', value: 'P-7' }] : []);
  });

  test.each([
    ['with "mobilediscount" C', null],
    ['without it', { mobilediscount: { C: '3' } }],
  ])('the totals of a loaded one %s', async (_name, permissions) => {
    useAppStore.getState().setPermissions(permissions as PermissionList | null);
    await editor(k, '1');
    const granted = permissions === null;
    const amount = screen.queryByTestId('document-amount');
    // A transfer shows its totals only to users granted the discount; the others always show "Yekun məbləğ".
    expect(amount !== null).toBe(granted || k.family !== 'moves');
    expect(screen.queryByText('Ümumi alış məbləği') !== null).toBe(granted);
    expect(screen.queryByText('Endirim') !== null).toBe(granted);
    if (amount) {
      fireEvent.press(amount);
      await settle(5);
      // The write-off's "Yekun məbləğ" opens nothing.
      expect(screen.queryByTestId('discount-sheet') !== null).toBe(k.family !== 'losses');
    }
  });
});

describe('the totals rows of a new document for a user granted the discount', () => {
  // A new receipt has no basic amount and its rows wait for one, so they are hidden. A write-off
  // has none either but sets no such condition, so its row shows a bare ' ₼'. A transfer starts
  // with an amount of 0 and shows '0 ₼'.
  test.each([
    ['receipt', false, KINDS[0], null],
    ['write-off', true, KINDS[1], ' ₼'],
    ['transfer', true, KINDS[2], '0 ₼'],
  ] as [string, boolean, Kind, string | null][])('%s: rows shown %p', async (_name, shown, k, basic) => {
    await editor(k, null);
    expect(screen.queryByText('Ümumi alış məbləği') !== null).toBe(shown);
    if (basic !== null) {
      expect(screen.getAllByText(basic).length).toBeGreaterThan(0);
      expect(screen.getByText('0%')).toBeTruthy();
    }
    expect(screen.getByTestId('document-amount')).toBeTruthy();
  });
});

describe('saving a transfer refused by its guard, then again', () => {
  // The line is converted for sending only: 2 x 12 = 24 pieces at 36 / 12 = 3 each, 72 either way.
  // The refused first save must leave the line in boxes, or the second would start from figures
  // already converted.
  test('a line of 2 boxes of 12 is sent as 24 pieces, and stays 2 boxes on screen', async () => {
    await editor(KINDS[2], null);
    fireEvent.press(screen.getByTestId('add-product'));
    await until(() => opened.length === 1, 'the picker');
    // The picker receives the editor's own store through its params, so what is written here is
    // what the editor shows and saves.
    const store = opened[0].params.store as DocumentStore;
    // What the picker and the line editor hand back: a line in boxes and its units.
    act(() => {
      store.getState().setUnits({ '101': [{ Id: '1', Name: 'ədəd', Ratio: 1 }, { Id: '2', Name: 'qutu', Ratio: 12 }] } as any);
      store.getState().setDocument((d) =>
        d ? { ...d, Positions: [{ ProductId: '101', Name: 'Qara çay 100 q', UnitId: '2', UnitName: 'qutu', Quantity: 2, Price: 36, BasicPrice: 36 }] } : d,
      );
      // Writing to the document does not mark it unsaved here, so the flag is set by hand to bring
      // up the save button.
      store.getState().setHasUnsavedChanges(true);
      opened[0].navigation.goBack();
    });
    await until(() => screen.queryByTestId('save-document') !== null, 'back in the editor');
    await save();
    await until(() => shownTexts().includes('Anbarlar seçilməyib'), 'the refusal');
    await pick('stock-from', 'Əsas anbar');
    await pick('stock-to', 'Nərimanov anbarı');
    await save();
    await until(() => bodies('moves/put.php').length === 1, 'the save');
    const [line] = bodies('moves/put.php')[0].positions;
    expect([line.Quantity, line.Price]).toEqual([24, 3]);
    await until(() => shownTexts().includes('Yadda saxlanıldı.'), 'the message');
    // A new transfer is not loaded when it opens, so the one get request is the reload after the
    // save.
    await until(() => h.s.requests('moves/get.php').length === 1, 'the reload');
    await until(() => screen.queryByText('2 x 36') !== null, 'the reloaded line');
  });
});

describe('a saved transfer', () => {
  test('a pick of "Anbara" sends the new Id with the name as loaded; the reload shows the server\'s names', async () => {
    await editor(KINDS[2], '1');
    expect(screen.getByTestId('stock-to-value').props.value).toBe('Xırdalan anbarı');
    await pick('stock-to', 'Əsas anbar');
    await save();
    await until(() => bodies('moves/put.php').length === 1, 'the save');
    // A pick changes only the Id, so the body pairs the new Id '1' with the name loaded for the
    // old warehouse. The right name comes back with the reload.
    expect(bodies('moves/put.php')[0]).toMatchObject({ id: '1', stockfromid: '2', stocktoid: '1', stocktoname: 'Xırdalan anbarı' });
    // The first request loaded the transfer, the second is the reload after the save.
    await until(() => bodies('moves/get.php').length === 2, 'the reload');
    await until(() => screen.queryByTestId('save-document') === null, 'the saved state');
    expect(screen.getByTestId('stock-to-value').props.value).toBe('Əsas anbar');
  });
});

describe('a receipt saved without lines', () => {
  test('opens again with no lines, and its stock figures as the server sent them', async () => {
    await editor(KINDS[0], null);
    await pick('stock', 'Əsas anbar');
    await save();
    await until(() => shownTexts().includes('Yadda saxlanıldı.'), 'the save');
    // The stub adds a new document at the end, so the last one is the receipt just saved.
    const saved = h.s.stub.state.db.enters.at(-1);
    expect(saved.Positions).toEqual([]);
    await until(() => bodies('enters/get.php').length === 1, 'the reload');
    expect(bodies('enters/get.php')[0].id).toBe(saved.Id);
    // The reload's reply carries no Positions; the editor shows an empty line list, not a spinner.
    await until(() => screen.queryByTestId('save-document') === null, 'the saved state');
    // Gives late updates and requests time to happen, since the checks below are mostly about
    // things that must not appear.
    await settle();
    expect(screen.getByTestId('document-editor')).toBeTruthy();
    expect(screen.queryAllByTestId(/^line-\d+$/)).toHaveLength(0);
    expect(screen.getByTestId('document-amount')).toBeTruthy();
    expect(h.s.requests('stockbalancebyid/get.php')).toHaveLength(0);
  });
});
