/*
 * Drives the sales report and the product history as rendered screens against a stubbed server,
 * and checks both what is sent and what is shown. Small helpers read the logged request bodies,
 * the data given to the list and the texts of the totals block. Most tests follow one path:
 * render, wait until rows are there, act, then compare the newest request or the visible text.
 * Page numbers in the expected bodies are zero-based, one lower than in the screens' filters.
 */
import { fireEvent, screen, waitFor, within, act } from '@testing-library/react-native';
import { withStub } from '../../../test-utils/withStub';
import { recordingScreen, renderInStack } from '../../../test-utils/stack';
import { useAppStore } from '../../app/store';
import { SaleReportList, SaleReportManage } from './SaleReportStack';
import { shownTexts } from '../../../test-utils/messages';

const h = withStub('admin');
/**
 * The position in the log matters to the tests: index 0 is the first request to that path, index 1
 * the second, and `at(-1)` the latest.
 */
const bodies = (path: string) => h.s.requests(path).map((r) => r.body as Record<string, any>);
/**
 * Reads the list's `data` prop, so rows that are not drawn count as well. While no list is mounted
 * it gives an empty array instead of throwing, which lets `waitFor` poll it from the start.
 */
const pageRows = () => (screen.queryByTestId('list-rows')?.props.data ?? []) as Record<string, any>[];
/**
 * Collects the children of each non-empty text in the totals block, titles and values alike, so an
 * entry need not be a string.
 */
const titles = () => within(screen.getByTestId('document-info')).queryAllByText(/./).map((t) => t.props.children);
/**
 * Calls the refresh handler directly, as there is no real pull gesture to perform here; `act` lets
 * the resulting state updates settle. It throws if the list is not mounted, so wait for rows
 * first.
 */
const pull = () => act(() => screen.getByTestId('list-rows').props.refreshControl.props.onRefresh());

let opened: unknown[];

/**
 * The array is renewed before rendering because the recording screen is handed this very array;
 * replacing it afterwards would leave the test looking at one that is never filled. The history
 * screen is swapped for the recorder so that only the parameters of a tap are checked.
 */
function openList() {
  opened = [];
  renderInStack([
    { name: 'sale-report-list', component: SaleReportList },
    { name: 'sale-report-manage', component: recordingScreen(opened) },
  ]);
}

/** 101 more products, each sold once today. */
function manySold() {
  // The 101 products are one more than a page of 100 holds, so a second page exists whatever else
  // the stub has sold. Their ids run from 3000 to 3100, and one document carries a line for each.
  const db = h.s.stub.state.db;
  const lines = [];
  for (let i = 0; i < 101; i++) {
    const Id = String(3000 + i);
    db.products.push({ Id, Name: `Məhsul ${Id}`, Price: 1, CostPrice: 0.5, IsArch: 0 });
    lines.push({ ProductId: Id, Quantity: 1, Price: 1 });
  }
  db.demands.push({ Id: '900', Name: 'S00900', Moment: '2025-03-20 10:00:00', StockId: '1', CustomerId: '1', Positions: lines });
}

// The store outlives a single test, so rights set by one case would leak into the next. Null
// permissions stand for a user with every right.
beforeEach(() => {
  useAppStore.setState({ permissions: null, local: null });
});

describe('the sales report', () => {
  test('the first request: page 0 of 100 by profit, all time, with totals, the eight keys sent as null', async () => {
    openList();
    // Checked before anything is awaited: the empty-list text must not appear while the first
    // reply is still on its way.
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByText('List boşdur')).toBeNull();
    await waitFor(() => expect(pageRows().length).toBeGreaterThan(0));
    // Comparing the whole array also proves that opening the screen sends exactly one request. The
    // null keys have to be present, since `toEqual` does not accept a missing key in place of
    // null.
    expect(bodies('salereports/get.php')).toEqual([
      {
        dr: 0,
        sr: 'Profit',
        pg: 0,
        lm: 100,
        gp: null,
        zeros: null,
        ar: null,
        own: null,
        showc: null,
        showh: null,
        pricetype: null,
        quick: null,
        docNumber: '',
        agrigate: 1,
        token: h.token,
      },
    ]);
  });

  test.each([
    ['every right', null, ['Satış', 'Qaytarma', 'Maya', 'Qazanc', 'Miqdar', 'Marja', 'Qaytarma mayası']],
    ['no "profit" D', { profit: { D: 3 } }, ['Satış', 'Qaytarma', 'Miqdar', 'Marja', 'Qaytarma mayası']],
  ])('a user with %s sees the totals %p', async (_name, permissions, shown) => {
    useAppStore.setState({ permissions });
    openList();
    await waitFor(() => expect(pageRows().length).toBeGreaterThan(0));
    // Keeps only the titles: a value is not a string that starts with a capital letter. The
    // Azerbaijani capitals are listed separately because the range A-Z does not contain them.
    expect(titles().filter((t) => typeof t === 'string' && /^[A-ZÇƏĞIİÖŞÜ]/.test(t))).toEqual(shown);
  });

  test('page 2 asks with agrigate 0 and keeps the totals; the pull asks page 2 again with totals', async () => {
    manySold();
    openList();
    await waitFor(() => expect(pageRows()).toHaveLength(100));
    // Taken before the page changes, so the later comparison shows that a reply asked for without
    // totals does not blank or alter them.
    const before = titles();
    fireEvent.press(screen.getByTestId('pager-page-2'));
    await waitFor(() => expect(bodies('salereports/get.php')).toHaveLength(2));
    // A request is logged before its reply is drawn, so the rows need a wait of their own.
    await waitFor(() => expect(pageRows().length).toBeGreaterThan(0));
    expect(pageRows().length).toBeLessThan(100);
    expect(bodies('salereports/get.php')[1]).toMatchObject({ pg: 1, agrigate: 0 });
    expect(titles()).toEqual(before);
    // The pull stays on the second page (`pg` 1) but sets `agrigate` back to 1, so the totals are
    // refreshed along with the rows.
    pull();
    await waitFor(() => expect(bodies('salereports/get.php')).toHaveLength(3));
    expect(bodies('salereports/get.php')[2]).toMatchObject({ pg: 1, agrigate: 1 });
  });

  test('a row shows what was sold at its average price, the profit and the amount, and opens the history', async () => {
    openList();
    await waitFor(() => expect(pageRows().length).toBeGreaterThan(0));
    // The row is looked up by name because its place depends on the sorting. The same index then
    // picks the drawn row, which works as long as the rows are drawn from the first one on. The
    // text follows from 12.6 / 6 = 2.1.
    const milk = pageRows().findIndex((r) => r.ProductName === 'Süd 1 l');
    const row = screen.getAllByTestId('sale-report-row')[milk];
    expect(within(row).getByText('6 əd x 2.1')).toBeTruthy();
    expect(within(row).getByTestId('item-end')).toHaveTextContent(String(pageRows()[milk].Profit));
    expect(within(row).getByTestId('item-price')).toHaveTextContent('12.6 ₼');
    fireEvent.press(within(row).getByText('Süd 1 l'));
    await waitFor(() => expect(opened).toEqual([{ id: '103', name: 'Süd 1 l' }]));
  });

  test('without "salereports" R a row says "İcazəniz yoxdur!" and opens nothing', async () => {
    useAppStore.setState({ permissions: { salereports: { R: 3 } } });
    openList();
    await waitFor(() => expect(pageRows().length).toBeGreaterThan(0));
    // The press on the index text bubbles up to the row's handler. The right is checked
    // synchronously there, so the message can be read without waiting.
    fireEvent.press(within(screen.getAllByTestId('sale-report-row')[0]).getByTestId('item-index'));
    expect(shownTexts()).toEqual(['İcazəniz yoxdur!']);
    expect(opened).toEqual([]);
  });
});

describe('the product history of the sales report', () => {
  // Passes the product as initial parameters, as a tap in the list would, so the history is tested
  // without going through the list.
  function openHistory() {
    renderInStack([{ name: 'sale-report-manage', component: SaleReportManage, initialParams: { id: '101', name: 'Qara çay 100 q' } }]);
  }

  test('asks for the product with totals, shows what came in and went out, and each movement', async () => {
    openHistory();
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByText('Məlumat tapılmadı!')).toBeNull();
    await waitFor(() => expect(pageRows().length).toBeGreaterThan(0));
    // There is no `docNumber` yet, because the history's starting filter does not have that key;
    // it first appears once a search is made.
    expect(bodies('producthistory/get.php').at(-1)).toEqual({ dr: 1, lm: 100, pg: 0, sr: 'Moment', agrigate: 1, productid: '101', token: h.token });
    expect(screen.getByTestId('list-route-title')).toHaveTextContent('Qara çay 100 q');
    expect(titles()).toEqual(expect.arrayContaining(['Alınıb', 'Verilib']));
    const sale = pageRows().findIndex((r) => r.Document === 'demands');
    const row = screen.getAllByTestId('sale-history-row')[sale];
    expect(within(row).getByText('Satış')).toBeTruthy();
    expect(within(row).getByText(pageRows()[sale].Moment)).toBeTruthy();
    expect(within(row).getByTestId('item-price-bottom')).toHaveTextContent(`${pageRows()[sale].Quantity} ₼`);
  });

  test('a search that finds nothing shows "Məlumat tapılmadı!"; closing it brings the first page back', async () => {
    openHistory();
    await waitFor(() => expect(pageRows().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('header-search'));
    fireEvent.changeText(screen.getByTestId('search-input'), 'YOXDUR');
    await screen.findByText('Məlumat tapılmadı!');
    // A search starts again from the first page. Closing it sends an empty `docNumber` rather than
    // leaving the key out.
    expect(bodies('producthistory/get.php').at(-1)).toMatchObject({ docNumber: 'YOXDUR', pg: 0 });
    fireEvent.press(screen.getByTestId('search-back'));
    await waitFor(() => expect(pageRows().length).toBeGreaterThan(0));
    expect(bodies('producthistory/get.php').at(-1)).toMatchObject({ docNumber: '', pg: 0 });
  });
});
