/*
 * Runs the purchase editor on screen against stubbed data and checks both what it draws and what
 * it requests. Before each test the sale's display switches are turned off, so whatever still
 * shows does not depend on them. A test then opens the editor through `loaded`, with an id or with
 * null for a new purchase, and compares the drawn lines and the supplier card with the recorded
 * request bodies.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { SupplyStackParamList } from '../../app/navigation/types';
import { allLocalPermissions, useAppStore } from '../../app/store';
import { withStub } from '../../../test-utils/withStub';
import { openEditor } from '../../../test-utils/screens';
import { until } from '../../../test-utils/wait';
import { SupplyManageProvider } from './SupplyManage';

const h = withStub();
const opened: { name: string; params: any }[] = [];

function Recorder({ route }: any) {
  opened.push({ name: route.name, params: route.params });
  return null;
}

const loaded = (id: string | null) =>
  openEditor<SupplyStackParamList>([
    { name: 'supply-manage', component: SupplyManageProvider, initialParams: { id } },
    { name: 'product-list', component: Recorder },
    { name: 'product-position', component: Recorder },
  ]);

const requests = (path: string) => h.s.requests(path).map((r) => r.body as Record<string, any>);
/**
 * Gives the "quantity x price" text of each drawn line, such as "80 x 2.4"; a line without such a
 * text yields undefined.
 */
const lineTexts = () => screen.queryAllByTestId(/^line-\d+$/).map((l) => within(l).queryAllByText(/ x /)[0]?.props.children);

beforeEach(() => {
  opened.length = 0;
  useAppStore.getState().setPermissions(null);
  // Switches that hide the sale's figures leave the purchase untouched.
  const local = allLocalPermissions();
  local.demands.demand.customerDebt = false;
  local.demands.demand.sum = false;
  local.demands.demand.positionPrice = false;
  local.demands.demand.date = false;
  useAppStore.getState().setLocal(local);
});

test('a new purchase: "Alış", no status or sale type, the debt at 0, no discount, last-prices or price-type controls', async () => {
  await loaded(null);
  expect(screen.getByText('Alış')).toBeTruthy();
  expect(screen.getByTestId('document-name').props.value).toBe('A00004');
  expect(screen.queryByTestId('document-mark')).toBeNull();
  expect(screen.queryByTestId('payment-method')).toBeNull();
  expect(screen.getByText('Qalıq borc')).toBeTruthy();
  // The debt is drawn although `customerDebt` was switched off in the setup, because the purchase
  // kind sets its debt to 'always'.
  expect(screen.getByTestId('customer-bottom-amount').props.children).toBe('0 ₼');
  expect(screen.queryByTestId('customer-discount')).toBeNull();
  expect(screen.queryByTestId('last-prices')).toBeNull();
  expect(screen.queryByTestId('change-price-type')).toBeNull();
  expect(screen.getByText('Yekun məbləğ')).toBeTruthy();
});

test('a supplier with a price type and discount 5 re-prices by the discount alone; a later 0 leaves the lines', async () => {
  // The debt is set before the editor opens, so that the card can show 75 once this supplier is
  // picked.
  h.s.stub.state.db.customers.find((c: any) => c.Id === '2').Debt = 75;
  await loaded('1');
  expect(lineTexts()).toEqual(['80 x 2.4']);
  fireEvent.press(screen.getByTestId('customer'));
  fireEvent.press(within(screen.getByTestId('customer-sheet')).getByText('Bravo Supermarket'));
  await until(() => screen.queryByTestId('save-document') !== null, 'the unsaved mark');
  await until(() => lineTexts()[0] === '80 x 2.28', 'the discount');
  // No rates were requested, so the new price comes from the held one: 2.4 less 5% is 2.28, and 80
  // of them make 182.4.
  expect(requests('products/getproductsrate.php')).toEqual([]);
  expect(screen.getByTestId('customer-bottom-amount').props.children).toBe('75 ₼');
  expect(within(screen.getByTestId('document-amount')).getByText('182.4 ₼')).toBeTruthy();

  fireEvent.press(screen.getByTestId('customer'));
  fireEvent.press(within(screen.getByTestId('customer-sheet')).getByText('Araz Market'));
  // The lines are expected to stay as they are, so their text cannot tell when the second pick has
  // taken effect; the request and the shown name can.
  await until(() => requests('customers/getdata.php').some((b) => b.id === '1'), 'the second pick');
  await until(() => screen.getByTestId('customer-value').props.value === 'Araz Market');
  expect(lineTexts()).toEqual(['80 x 2.28']);
});
