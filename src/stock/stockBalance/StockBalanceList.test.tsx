/*
 * Renders the stock balance list and the product history against a stub server, then checks the
 * request bodies sent as well as the rows, totals and navigation that result. Extra database rows
 * and store settings go in before a screen is opened, since the first request starts with it.
 * Answers arrive asynchronously, so a test waits for rows or for a number of requests before it
 * reads them. The list is mounted with recording screens beside it, so what it passes to another
 * route can be compared as plain data.
 */
import { useEffect } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withStub } from '../../../test-utils/withStub';
import { recordingScreen, renderInStack } from '../../../test-utils/stack';
import { allLocalPermissions, useAppStore } from '../../app/store';
import { handlers as stockReports } from '../../../stub-server/src/areas/stockreports';
import { StockBalanceList, StockBalanceManage } from './StockBalanceStack';
import { productFoldersList, productsList, productsFast } from '../../app/endpoints/catalog';

/**
 * Shared by both groups: it gives the requests the stub has received, the token and the stub's
 * database, which tests extend by pushing rows.
 */
const h = withStub('admin');
/**
 * Bodies stand in the order the requests were made, so [0] is the opening request, [1] the one
 * after the first action and at(-1) the latest.
 */
const bodies = (path: string) => h.s.requests(path).map((r) => r.body as Record<string, any>);
/**
 * Reads the data handed to the list, not the rows drawn, so a count of 100 does not depend on how
 * many rows are rendered. While no list is on screen it gives an empty array, which lets waitFor
 * go on polling.
 */
const pageRows = () => (screen.queryByTestId('list-rows')?.props.data ?? []) as Record<string, any>[];
/**
 * A function, because the totals block has to be looked up again in the current tree at each
 * check.
 */
const info = () => within(screen.getByTestId('document-info'));

/**
 * Route params received by the recording screens, one entry per visit. openList replaces the whole
 * object, so entries do not carry over from an earlier test.
 */
let opened: Record<string, unknown[]>;

/** The totals the stand-in gives the list's first request. */
function stockTotals(): Record<string, number> {
  // Calls the stub's own handler with the body the list really sent, so the expected sum follows
  // the seeded data and is not a fixed number. At least one list request must have been made
  // before.
  const ctx = { entity: 'stockbalance', operation: 'get', mode: 'online', query: {}, user: {} as any };
  return stockReports['stockbalance/get']({ ...ctx, body: bodies('stockbalance/get.php')[0], db: h.s.stub.state.db }) as Record<string, number>;
}

/**
 * The arrays in opened must exist before rendering, because recordingScreen is given them here.
 * The route "check" gets a screen that reads one fixed barcode at once in place of the camera
 * scanner.
 */
function openList() {
  opened = { manage: [], filter: [] };
  renderInStack([
    { name: 'stock-list', component: StockBalanceList },
    { name: 'stock-manage', component: recordingScreen(opened.manage) },
    { name: 'check', component: scannerReading('4760001000046') },
    { name: 'filter', component: recordingScreen(opened.filter) },
  ]);
}

/** The scanner's hand-over: the code read goes to setData, and the screen goes back. */
function scannerReading(code: string) {
  return function Reading({ route, navigation }: { route: { params: { setData: (c: string) => void } }; navigation: { goBack: () => void } }) {
    // Runs after mounting, since navigating during render is not allowed. The code is handed over
    // before going back, so the list already has it when it is in front again.
    useEffect(() => {
      route.params.setData(code);
      navigation.goBack();
    }, [navigation, route]);
    return null;
  };
}

/**
 * Mounts the history as the only route, with the same params a pressed row would pass, so these
 * tests do not depend on the list.
 */
function openHistory(id: string, name: string) {
  renderInStack([{ name: 'stock-manage', component: StockBalanceManage, initialParams: { id, name } }]);
}

/** 120 more products, each with 2 pieces in the main warehouse. */
function manyProducts() {
  const db = h.s.stub.state.db;
  // Ids run from 2000 to 2119. At 100 rows a page, 120 products fill the first page and leave at
  // least 20 for the second, and a quantity of 2 keeps them inside the opening choice of balances
  // other than 0.
  for (let i = 0; i < 120; i++) {
    const Id = String(2000 + i);
    db.products.push({ Id, Name: `Məhsul ${Id}`, BarCode: '', GroupId: '1', GroupName: 'Ərzaq', Price: 1, CostPrice: 0.5, IsArch: 0 });
    db.stockmoves.push({ ProductId: Id, StockId: '1', Moment: '2024-01-01 09:00:00', Quantity: 2 });
  }
}

// The store is shared by the whole module, so permissions or display switches set by one test
// would otherwise change the next one.
beforeEach(() => {
  useAppStore.setState({ permissions: null, local: null });
});

describe('the stock balance list', () => {
  test('opens on the products not at 0: zeros 3, the first page sent as 0, with the three totals', async () => {
    openList();
    // Checked before anything is awaited: while the first answer is pending the list must show
    // loading and must not claim to be empty.
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByText('List boşdur')).toBeNull();
    await waitFor(() => expect(pageRows().length).toBeGreaterThan(0));
    // toEqual compares the whole body, so an added or dropped key fails here. The filter holds
    // page 1, and it goes out as pg 0.
    expect(bodies('stockbalance/get.php')).toEqual([
      { pg: 0, lm: 100, dr: 0, sr: 'ProductName', zeros: 3, ar: 0, showc: true, showh: false, quick: '', agrigate: 1, token: h.token },
    ]);
    // The filter holds the number 3 while the options hold texts, so this checks that the picker
    // still finds its option, at position 3.
    const zeros = screen.getByTestId('stock-zeros').props;
    expect(zeros.items[zeros.selected].label).toBe('0 olmayanlar');
    expect(pageRows().every((r) => Number(r.Quantity) !== 0)).toBe(true);
    for (const title of ['Ümumi qalıq', 'Maya', 'Cəm Satış']) expect(info().getByText(title)).toBeTruthy();
  });

  // Each case gives the option's position, its value and the zeros key expected in the body. Only
  // "all" changes on the way, to the empty text. Choosing "3" replaces the number 3 held at the
  // start, and a request is expected for that as well.
  test.each([
    [0, 'all', ''],
    [1, '1', '1'],
    [2, '2', '2'],
    [3, '3', '3'],
    [4, '4', '4'],
  ])('choice %p of the zeros (%p) is sent as %p, from the first page with totals', async (position, value, sent) => {
    manyProducts();
    openList();
    await waitFor(() => expect(pageRows()).toHaveLength(100));
    // Moving to page 2 first makes the last check meaningful: without it pg 0 and agrigate 1 could
    // simply be left from the opening request.
    fireEvent.press(screen.getByTestId('pager-page-2'));
    await waitFor(() => expect(bodies('stockbalance/get.php')).toHaveLength(2));
    fireEvent(screen.getByTestId('stock-zeros'), 'valueChange', value, position);
    await waitFor(() => expect(bodies('stockbalance/get.php')).toHaveLength(3));
    expect(bodies('stockbalance/get.php')[2]).toMatchObject({ zeros: sent, pg: 0, agrigate: 1 });
  });

  test('a page change asks with agrigate 0 and keeps the totals; a scan then searches the code from page 1', async () => {
    manyProducts();
    openList();
    await waitFor(() => expect(pageRows()).toHaveLength(100));
    // Taken from the first request's body, before the page change, so the same figure can be
    // looked for on both pages.
    const quantitySum = String(stockTotals().QuantitySum);
    expect(info().getByText(quantitySum)).toBeTruthy();

    fireEvent.press(screen.getByTestId('pager-page-2'));
    // The second page holds the rest of the 130 or so products.
    await waitFor(() => expect(pageRows().length).toBeGreaterThan(0));
    // The 100 rows of the first page already satisfy "more than 0"; only a count below 100 shows
    // that the second page has replaced them.
    await waitFor(() => expect(pageRows().length).toBeLessThan(100));
    expect(bodies('stockbalance/get.php')[1]).toMatchObject({ pg: 1, agrigate: 0 });
    expect(info().getByText(quantitySum)).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-scan'));
    await waitFor(() => expect(bodies('stockbalance/get.php')).toHaveLength(3));
    // The scan is made from page 2, so pg 0 proves that the page was reset along with the new
    // search text.
    expect(bodies('stockbalance/get.php')[2]).toMatchObject({ quick: '4760001000046', pg: 0 });
    await waitFor(() => expect(pageRows().map((r) => r.ProductName)).toEqual(['Günəbaxan yağı 1 l']));
    // The scanned code is stored under the bar's search key, so the input shows it as if it had
    // been typed.
    expect(screen.getByTestId('search-input').props.value).toBe('4760001000046');
  });

  test('a row shows group, name, quantity and price, and opens the product history', async () => {
    openList();
    await waitFor(() => expect(pageRows().length).toBeGreaterThan(0));
    const row = screen.getAllByTestId('stock-row')[0];
    // The first drawn row and the first data row describe the same product, so the expected texts
    // come from the data and not from fixed names.
    const first = pageRows()[0];
    expect(within(row).getByText(first.GroupName)).toBeTruthy();
    expect(within(row).getByTestId('item-end')).toHaveTextContent(String(first.Quantity));
    expect(within(row).getByTestId('item-price')).toHaveTextContent(`${first.Price} ₼`);
    fireEvent.press(within(row).getByText(first.ProductName));
    await waitFor(() => expect(opened.manage).toEqual([{ id: first.ProductId, name: first.ProductName }]));
  });

  test('a user without "profit" D sees the quantity and sales totals, not the cost', async () => {
    // The list kind returns all three totals whatever the permissions are, so leaving out the cost
    // is up to the code that draws them.
    useAppStore.setState({ permissions: { profit: { R: 1, D: 3 } } });
    openList();
    // Waits for a total that stays visible. Checking at once that the cost is absent would pass
    // merely because no totals had arrived.
    await waitFor(() => expect(info().getByText('Cəm Satış')).toBeTruthy());
    expect(info().getByText('Ümumi qalıq')).toBeTruthy();
    expect(info().queryByText('Maya')).toBeNull();
  });

  test('the filter offers its fields, its product and group pickers and the six sorts', async () => {
    openList();
    await waitFor(() => expect(pageRows().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('header-filter'));
    await waitFor(() => expect(opened.filter).toHaveLength(1));
    const params = opened.filter[0] as Record<string, any>;
    expect(params.searchParams).toEqual(['product', 'groups', 'stocks', 'customers']);
    expect(params.customFields.product).toMatchObject({ name: 'nmId', api: productsList, searchApi: productsFast, searchKey: 'fast' });
    expect(params.customFields.groups).toMatchObject({ title: 'Qrup', name: 'gp', api: productFoldersList });
    // Compares ids and sort keys only, so a label can be reworded without touching this test.
    expect(params.sortList.map((s: any) => [s.id, s.value])).toEqual([
      [1, 'ProductName'],
      [2, 'BarCode'],
      [3, 'Quantity'],
      [4, 'BuyPrice'],
      [5, 'Price'],
      [6, 'SumSalePrice'],
    ]);
  });
});

describe('the product history', () => {
  // Gives the raw family keys, not the translated labels, so the switch tests do not depend on
  // wording.
  const kinds = () => pageRows().map((r) => r.Document);

  test('asks at once for all time, 50 a page from 0, and shows each movement with the balance after it', async () => {
    openHistory('101', 'Qara çay 100 q');
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByText('List boşdur')).toBeNull();
    await waitFor(() => expect(pageRows().length).toBeGreaterThan(0));
    expect(screen.getByTestId('list-route-title')).toHaveTextContent('Qara çay 100 q');
    // The body has no date bounds, which is how all time is sent. agrigate is not part of the
    // history's initial filter, so its presence shows that the list adds it.
    expect(bodies('producthistory/get.php').at(-1)).toEqual({ lm: 50, productid: '101', dr: 1, pg: 0, sr: 'Moment', agrigate: 1, token: h.token });
    const [row] = screen.getAllByTestId('history-row');
    const [first] = pageRows();
    expect(within(row).getByText('Alış qaytarması')).toBeTruthy();
    expect(within(row).getByTestId('item-end')).toHaveTextContent(String(first.Quantity));
    expect(within(row).getByTestId('item-price')).toHaveTextContent(String(first.StockQuantity));
    // The balance stands in the row's price slot, so the currency sign has to be switched off
    // there.
    expect(within(row).getByTestId('item-price')).not.toHaveTextContent('₼');
    expect(screen.getByTestId('pager')).toBeTruthy();
  });

  test.each([
    [true, ['supplies', 'supplyreturns']],
    [false, []],
  ])('with the purchases switch %p the purchase rows shown are %p', async (on, purchases) => {
    const local = allLocalPermissions();
    // The switch is set before the history opens, so its very first rows are already filtered by
    // it.
    local.demands.stockBalance.supplyBalance = on;
    useAppStore.setState({ local });
    openHistory('101', 'Qara çay 100 q');
    // Sales rows appear with the switch on or off, so they prove the rows have loaded. Without
    // this wait the expected empty list of purchases would pass too early.
    await waitFor(() => expect(kinds()).toContain('demands'));
    expect(kinds().filter((k) => k === 'supplies' || k === 'supplyreturns').sort()).toEqual(purchases);
    expect(kinds()).toEqual(expect.arrayContaining(['demands', 'demandreturns', 'enters', 'losses']));
  });

  test('the balance after a movement has a green cube at 0 or more and a red one below', async () => {
    openHistory('105', 'Makaron 500 q');
    await waitFor(() => expect(pageRows().length).toBeGreaterThan(0));
    // Pairs each balance's sign with the icon's colour, read from the style or, failing that, from
    // the colour prop.
    const colours = screen.getAllByTestId('history-row').map((row, i) => [
      Number(pageRows()[i].StockQuantity) >= 0,
      within(row).getByTestId('balance-icon').props.style?.[0]?.color ?? within(row).getByTestId('balance-icon').props.color,
    ]);
    // Makes sure product 105 has at least one balance below 0; otherwise the loop would test green
    // only.
    expect(colours.some(([positive]) => !positive)).toBe(true);
    for (const [positive, colour] of colours) expect(colour).toBe(positive ? '#2E8B57' : '#DC143C');
  });

  test('a page change sends the page counted from 0 and keeps the period', async () => {
    const db = h.s.stub.state.db;
    // The day is i % 28 + 1: i = 27 gives 28 and i = 28 starts again at 01, so every date is
    // valid. Sixty rows overflow one page of 50 and leave at least 10 for the second.
    for (let i = 0; i < 60; i++) db.stockmoves.push({ ProductId: '101', StockId: '1', Moment: `2024-06-${String((i % 28) + 1).padStart(2, '0')} 09:00:00`, Quantity: 1 });
    openHistory('101', 'Qara çay 100 q');
    await waitFor(() => expect(pageRows()).toHaveLength(50));
    fireEvent.press(screen.getByTestId('pager-page-2'));
    await waitFor(() => expect(bodies('producthistory/get.php').at(-1)).toMatchObject({ pg: 1 }));
    // The opening period is all time, so the page change must not bring in a date bound.
    expect(bodies('producthistory/get.php').at(-1)).not.toHaveProperty('momb');
    await waitFor(() => expect(pageRows().length).toBeLessThan(50));
  });
});
