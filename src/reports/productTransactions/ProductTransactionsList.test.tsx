/*
 * Mounts the turnover list beside a recording filter screen and checks its first request, its
 * product cards and the parameters handed to the filter. The last block calls the function that
 * builds a card's figures directly, without rendering. The tests share one array of recorded
 * filter parameters, which is renewed each time the screen is opened.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withStub } from '../../../test-utils/withStub';
import { recordingScreen, renderInStack } from '../../../test-utils/stack';
import { dayText } from '../../editing/lists';
import { useAppStore } from '../../app/store';
import { ProductTransactionsList } from './ProductTransactionsStack';
import { turnoverItems } from './productTransactions';
import { productFoldersList } from '../../app/endpoints/catalog';

const h = withStub('admin');
const bodies = () => h.s.requests('turnovers/get.php').map((r) => r.body as Record<string, any>);
/**
 * Reads the rows from the list's data prop, so they count whether drawn or not; before the list
 * exists the result is empty.
 */
const pageRows = () => (screen.queryByTestId('list-rows')?.props.data ?? []) as Record<string, any>[];

let opened: unknown[];

function open() {
  // Must be renewed before rendering, because the recording screen is given this very array.
  opened = [];
  renderInStack([
    { name: 'product-transactions-list', component: ProductTransactionsList },
    { name: 'filter', component: recordingScreen(opened) },
  ]);
}

beforeEach(() => {
  // The store outlives a single test, so permissions and local settings are cleared to give each
  // one the same start.
  useAppStore.setState({ permissions: null, local: null });
});

describe('the turnover report', () => {
  test('shows today in the date fields, yet its one first request covers all time', async () => {
    open();
    // Checked before anything is awaited, while the reply is still outstanding; the empty notice
    // must not show at that stage.
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByText('List boşdur')).toBeNull();
    await waitFor(() => expect(pageRows().length).toBeGreaterThan(0));
    // Comparing the whole array also proves that no second request was sent. The body has no
    // period, because the list's initial preset replaces today's dates before asking.
    expect(bodies()).toEqual([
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
    // The day text runs year-month-day and the field day-month-year: 2025-03-14 is expected as
    // "14-03-2025 00:00".
    const [y, m, d] = dayText(new Date()).split('-');
    expect(screen.getByTestId('range-start-value').props.value).toBe(`${d}-${m}-${y} 00:00`);
  });

  test('one card per product, titled with its name, each figure its quantity and cost', async () => {
    open();
    await waitFor(() => expect(pageRows().length).toBeGreaterThan(0));
    // The row's place in the data serves as the card's place on screen, which holds as long as
    // cards are drawn one per row in the same order.
    const oil = pageRows().findIndex((r) => r.ProductName === 'Günəbaxan yağı 1 l');
    const card = screen.getAllByTestId('card-item')[oil];
    expect(within(card).getByTestId('card-item-title')).toHaveTextContent('Günəbaxan yağı 1 l');
    expect(within(card).getByText('Anbar qalığı(ilk):')).toBeTruthy();
    expect(within(card).getByText('Anbar qalığı(Son):')).toBeTruthy();
    // The figures run start, in, out, end: 0 + 36 - 1 = 35. The amount after the x is the total
    // cost, not a unit price: 36 pieces at 4.4 make 158.4, and 35 make 154.
    expect(within(card).getAllByTestId('card-item-value').map((v) => v.props.children)).toEqual([
      '0 əd x 0₼',
      '36 əd x 158.4₼',
      '1 əd x 4.4₼',
      '35 əd x 154₼',
    ]);
  });

  test('the filter offers the product group, product, warehouse, supplier and person fields', async () => {
    open();
    await waitFor(() => expect(pageRows().length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('header-filter'));
    await waitFor(() => expect(opened).toHaveLength(1));
    const params = opened[0] as Record<string, any>;
    expect(params.searchParams).toEqual(['groups', 'product', 'stocks', 'customers', 'owners']);
    expect(params.customFields).toEqual({ groups: { title: 'Məhsul qrupu', name: 'gp', type: 'select', api: productFoldersList } });
    expect(params.sortList).toBeUndefined();
  });
});

describe('turnoverItems', () => {
  it('builds the four figures from a row, a missing figure leaving its place empty', () => {
    // The non-numeric 'x' and the absent outcome fields both leave a blank, while the unit and
    // currency sign stay.
    expect(turnoverItems({ StartQuantity: 3, StartCost: 4.5, IncomeQuantity: 'x', IncomeCost: 1, EndQuantity: 3, EndCost: 4.5 })).toEqual([
      { key: 'Anbar qalığı(ilk)', value: '3 əd x 4.5₼' },
      { key: 'Alınıb', value: ' əd x 1₼' },
      { key: 'Verilib', value: ' əd x ₼' },
      { key: 'Anbar qalığı(Son)', value: '3 əd x 4.5₼' },
    ]);
  });
});
