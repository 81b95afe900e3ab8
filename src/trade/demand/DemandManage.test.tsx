/*
 * Opens the sale editor on a stubbed server and checks its cards, its save and its header menu.
 * loaded mounts the real editor beside routes that merely record their params, so leaving the
 * editor can be checked without the real target screens. Tests change the stub's database, its
 * faults or the app store first and then act on the screen; the recorded request bodies show what
 * was really sent. Many tests rely on sale '4', which has a counterparty and two lines, products
 * 101 and 105.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { DemandStackParamList } from '../../app/navigation/types';
import { allLocalPermissions, useAppStore } from '../../app/store';
import type { PermissionList } from '../../app/permissions';
import { withStub } from '../../../test-utils/withStub';
import { grantAll, openEditor } from '../../../test-utils/screens';
import { cardOrder } from '../../../test-utils/cardOrder';
import type { TestScreen } from '../../../test-utils/stack';
import { settle, until } from '../../../test-utils/wait';
import { DemandManageProvider } from './DemandManage';
import { shownTexts } from '../../../test-utils/messages';

const h = withStub();
/**
 * Filled by Recorder and shared by the tests, so beforeEach empties it in place.
 */
const opened: { name: string; params: any }[] = [];

/**
 * Stands for any screen the editor can open: it renders nothing and notes its route. It records on
 * each render, not once per visit.
 */
function Recorder({ route }: any) {
  opened.push({ name: route.name, params: route.params });
  return null;
}

const screens = (id: string | null): TestScreen<DemandStackParamList>[] => [
  { name: 'demand-manage', component: DemandManageProvider, initialParams: { id } },
  { name: 'product-list', component: Recorder },
  { name: 'product-position', component: Recorder },
  { name: 'check', component: Recorder },
];
const loaded = (id: string | null) => openEditor<DemandStackParamList>(screens(id));

const requests = (path: string) => h.s.requests(path).map((r) => r.body as Record<string, any>);
/**
 * The pattern is anchored at both ends, so only the line rows match and not longer ids that start
 * the same way. Each row gives its first text of the form 'quantity x price', or undefined if it
 * has none.
 */
const lineTexts = () => screen.queryAllByTestId(/^line-\d+$/).map((l) => within(l).queryAllByText(/ x /)[0]?.props.children);

beforeEach(() => {
  opened.length = 0;
  grantAll();
});

/**
 * Prepares the reply to the next dialog only, so it must be called before the press that raises
 * it, and once more for each further dialog.
 */
function answer(button: 'Təsdiqlə' | 'İmtina et') {
  jest.spyOn(Alert, 'alert').mockImplementationOnce((_t, _m, buttons) => {
    buttons?.find((b) => b.text === button)?.onPress?.();
  });
}

describe('the header card', () => {
  // The lookup is exact: 'cash ' with its trailing space has a label, while 'cash' matches no sale
  // type and shows as empty.
  test.each([
    ['cash ', 'Nagd'],
    ['cash', ''],
    ['credit', 'Kredit'],
  ])('PaymentMethod %p shows %p', async (key, shown) => {
    h.s.stub.state.db.demands.find((d: any) => d.Id === '4').PaymentMethod = key;
    await loaded('4');
    expect(screen.getByTestId('payment-method-value').props.value).toBe(shown);
    // The sale lists its related documents before the extra fields.
    expect(cardOrder(['modifications-card', 'related-documents'])).toEqual(['related-documents', 'modifications-card']);
  });

  test('picking a sale type stores its key and shows the save button; the five types in order', async () => {
    await loaded(null);
    expect(screen.queryByTestId('save-document')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-method'));
    // Compared in order, since the options must appear in this sequence and not merely be present.
    expect(screen.getAllByTestId('payment-method-option').map((o) => within(o).getByText(/./).props.children)).toEqual([
      'Nagd',
      'Kocurme',
      'Kredit',
      'Taksit',
      'Nagdisz',
    ]);
    fireEvent.press(screen.getByText('Kredit'));
    expect(screen.getByTestId('payment-method-value').props.value).toBe('Kredit');
    expect(screen.getByTestId('save-document')).toBeTruthy();
  });

  test('picking a mark sets its Id, Name and Color', async () => {
    await loaded('8');
    // The marks are loaded separately from the sale, so the sheet has rows to pick only after this
    // wait.
    await until(() => screen.queryByTestId('document-mark-loading') === null);
    fireEvent.press(screen.getByTestId('document-mark'));
    fireEvent.press(within(screen.getByTestId('document-mark-sheet')).getByText('Təcili'));
    expect(screen.getByTestId('save-document')).toBeTruthy();
    fireEvent.press(screen.getByTestId('save-document'));
    await until(() => requests('demands/put.php').length === 1, 'the save');
    // The body carries the mark's name and color beside its id, so a pick has to set the three
    // together.
    expect(requests('demands/put.php')[0]).toMatchObject({ mark: '1', markname: 'Təcili', markcolor: '#DC143C' });
  });

  // The switch grants the right to change the date: on leaves the field open, off locks it, so the
  // two columns are opposites.
  test.each([
    [true, false],
    [false, true],
  ])('with the date switch %p the date field is locked: %p', async (on, locked) => {
    const local = allLocalPermissions();
    local.demands.demand.date = on;
    useAppStore.getState().setLocal(local);
    await loaded(null);
    fireEvent.press(screen.getByTestId('document-date'));
    expect(screen.queryByTestId('date-picker') === null).toBe(locked);
  });
});

describe('while the save runs', () => {
  // The stand-in holds the save for 300 ms of real time; then the editor reloads.
  async function slowSaveDone() {
    // Waits in real time, 50 ms longer than the delayed save, and inside act so that the updates
    // arriving meanwhile are applied.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 350));
    });
    // The first demands/get.php is the opening load, the second the reload after the save. The
    // vanished save button shows that the reloaded sale counts as unchanged.
    await until(() => requests('demands/get.php').length === 2 && screen.queryByTestId('save-document') === null, 'saved and reloaded');
    await settle();
  }

  test('the name takes no typing and the counterparty opens no sheet; the body and the reloaded editor are what was on screen', async () => {
    await loaded('4');
    fireEvent.changeText(screen.getByTestId('document-name'), 'S00004 düzəliş');
    // The fault is queued after loading and applies once, so it slows this save and nothing else.
    h.s.stub.state.faults.push({ path: 'demands/put.php', kind: 'slow', times: 1, ms: 300 });
    fireEvent.press(screen.getByTestId('save-document'));
    // Only once the request is recorded is the save surely under way; typing earlier would be an
    // ordinary edit.
    await until(() => requests('demands/put.php').length === 1, 'the save');
    // This text must be dropped: the field keeps the name that went into the body.
    fireEvent.changeText(screen.getByTestId('document-name'), 'Başqa ad');
    expect(screen.getByTestId('document-name').props.value).toBe('S00004 düzəliş');
    fireEvent.press(screen.getByTestId('customer'));
    // The name is a row of the counterparty sheet, so its absence shows that the sheet did not
    // open.
    expect(screen.queryByText('Bravo Supermarket')).toBeNull();
    await slowSaveDone();
    expect(requests('demands/put.php')[0]).toMatchObject({ name: 'S00004 düzəliş', customerid: '1' });
    expect(screen.getByTestId('document-name').props.value).toBe('S00004 düzəliş');
    expect(screen.getByTestId('customer-value').props.value).toBe('Araz Market');
    // The lines must come back from the reload with their quantities and prices untouched.
    expect(lineTexts()).toEqual(['2 x 38.4', '10 x 1.9']);
  });
  // A sheet open when the save starts: a pick there changes neither the field nor the body.
  test.each([
    ['document-mark', 'Təcili', ''],
    ['payment-method', 'Kredit', 'Nagd'],
    ['owner', 'Əli Məmmədov', 'Gülşən Əliyeva'],
    ['department', 'Gəncə filialı', 'Mərkəzi ofis'],
    ['employee', 'Tural İsmayılov', ''],
  ])('a pick of %p in a sheet opened before keeps %p off the field and the body', async (id, row, shown) => {
    await loaded('4');
    await until(() => screen.queryByTestId(`${id}-loading`) === null, 'the picker');
    // Makes the sale unsaved, which is what brings up the save button used below.
    fireEvent.changeText(screen.getByTestId('document-name'), 'S00004 düzəliş');
    // The sheet has to be open before the save starts, since the fields open none while it runs.
    fireEvent.press(screen.getByTestId(id));
    h.s.stub.state.faults.push({ path: 'demands/put.php', kind: 'slow', times: 1, ms: 300 });
    fireEvent.press(screen.getByTestId('save-document'));
    await until(() => requests('demands/put.php').length === 1, 'the save');
    // Looks inside the sheet, because the same text may also stand elsewhere on the screen.
    fireEvent.press(within(screen.getByTestId(`${id}-sheet`)).getByText(row));
    // The field may need a moment to settle back on the value held by the document, so this waits
    // rather than checking at once.
    await until(() => screen.queryByTestId(`${id}-value`)?.props.value === shown, 'the document\'s value shown');
    await slowSaveDone();
    // The same values are expected in every case, whichever picker was used, as none of the picks
    // may reach the body.
    expect(requests('demands/put.php')[0]).toMatchObject({
      name: 'S00004 düzəliş',
      mark: '',
      paymentmethod: 'cash ',
      ownerid: '2',
      departmentid: '1',
    });
    // An employee that is absent and one sent as an empty string both count as none.
    expect(requests('demands/put.php')[0].employeeid ?? '').toBe('');
    expect(screen.getByTestId(`${id}-value`).props.value).toBe(shown);
    // The late pick must not mark the reloaded sale as unsaved either.
    expect(screen.queryByTestId('save-document')).toBeNull();
  });
});

describe('the counterparty card', () => {
  test('a pick reads the data and re-prices the lines at the price type and discount', async () => {
    await loaded('4');
    // Fixes the prices before the pick, so the change below can be put down to it.
    expect(lineTexts()).toEqual(['2 x 38.4', '10 x 1.9']);
    fireEvent.press(screen.getByTestId('customer'));
    fireEvent.press(within(screen.getByTestId('customer-sheet')).getByText('Bravo Supermarket'));
    await until(() => requests('products/getproductsrate.php').length === 1, 'the rates');
    expect(requests('customers/getdata.php').at(-1)).toMatchObject({ id: '2' });
    // The rates are asked for in one request covering both products, at the price type of the
    // newly picked counterparty.
    expect(requests('products/getproductsrate.php')[0]).toMatchObject({ pricetype: 2, products: ['101', '105'] });
    // Product 105 keeps its own price and still gets the discount: 1.9 x 0.95 = 1.805. Product 101
    // comes to 34.8 x 0.95 = 33.06.
    await until(() => screen.queryByText('5 %') !== null, 'the discount');
    // 101 has a rate of 2.9 a piece in price type 2: its line is in boxes of 12, so 34.8 less 5 %; 105 has none.
    expect(lineTexts()).toEqual(['2 x 33.06', '10 x 1.805']);
    expect(screen.getByTestId('customer-value').props.value).toBe('Bravo Supermarket');
    expect(screen.getByTestId('save-document')).toBeTruthy();
  });

  test('a failed pick keeps the earlier counterparty, in the document and in the field', async () => {
    await loaded('4');
    // Set after loading, so it hits the read caused by the pick and not one made while the sale
    // opens.
    h.s.stub.state.faults.push({ path: 'customers/getdata.php', kind: 'http500', times: 1 });
    fireEvent.press(screen.getByTestId('customer'));
    fireEvent.press(within(screen.getByTestId('customer-sheet')).getByText('Bravo Supermarket'));
    // The unsaved mark appears even though the pick fails, so it cannot serve as a sign of
    // success.
    await until(() => screen.queryByTestId('save-document') !== null, 'the unsaved mark');
    // Reading the field while the picker is still loading could catch it before the earlier
    // counterparty is back.
    await until(() => screen.queryByTestId('customer-loading') === null);
    expect(screen.getByTestId('customer-value').props.value).toBe('Araz Market');
    expect(lineTexts()).toEqual(['2 x 38.4', '10 x 1.9']);
    expect(screen.getByText('0 %')).toBeTruthy();
  });

  test('a warehouse pick reads the stock figures at the sale date', async () => {
    await loaded('4');
    fireEvent.press(screen.getByTestId('stock'));
    fireEvent.press(within(screen.getByTestId('stock-sheet')).getByText('Nərimanov anbarı'));
    // One read belongs to the opening of the sale and the second to the pick.
    await until(() => requests('stockbalancebyid/get.php').length === 2, 'the figures');
    // The moment sent is the sale's own date and time rather than the current one, so the figures
    // fit the day of the sale.
    expect(requests('stockbalancebyid/get.php')[1]).toMatchObject({ stockid: '2', moment: '2025-03-14 09:08:00', productids: ['101', '105'] });
    await until(() => screen.queryByTestId('save-document') !== null);
    expect(screen.getAllByText('24').length).toBeGreaterThan(0);
  });

  // With the switch on, 300.5 less the 150 paid gives 150.5. With it off the number is left out
  // while the currency sign stays, so the line is a space and the sign.
  test.each([
    [true, '150.5 ₼'],
    [false, ' ₼'],
  ])('with the debt switch %p the debt line reads %p', async (on, text) => {
    // Araz Market has paid 150 in, which the stand-in takes off its debt.
    h.s.stub.state.db.customers.find((c: any) => c.Id === '1').Debt = 300.5;
    const local = allLocalPermissions();
    local.demands.demand.customerDebt = on;
    useAppStore.getState().setLocal(local);
    await loaded('4');
    expect(screen.getByTestId('customer-bottom-amount').props.children).toBe(text);
  });
});

describe('the lines card', () => {
  // Without a counterparty the sale stays silent and sends nothing, whereas the customer order
  // shows a notice in that case.
  test.each<[string, string | null, PermissionList | null, boolean]>([
    ['without a counterparty', '8', null, false],
    ['with a counterparty', '4', null, true],
  ])('last prices %s', async (_name, id, perms, asks) => {
    useAppStore.getState().setPermissions(perms);
    await loaded(id);
    fireEvent.press(screen.getByTestId('last-prices'));
    await settle();
    expect(requests('customers/getlastprices.php')).toHaveLength(asks ? 1 : 0);
    if (!asks) {
      expect(shownTexts()).toEqual([]);
      return;
    }
    // A reply changes the document, so the test also waits for the unsaved mark to appear.
    expect(requests('customers/getlastprices.php')[0]).toMatchObject({ id: '1', productids: ['101', '105'] });
    await until(() => screen.queryByTestId('save-document') !== null);
  });

  test('without "sub_sale_price" R the last-prices button cannot be pressed', async () => {
    useAppStore.getState().setPermissions({ sub_sale_price: { R: '3' } });
    await loaded('4');
    // The press has no effect on a disabled button, so the test can fire it and then look for a
    // request.
    fireEvent.press(screen.getByTestId('last-prices'));
    await settle();
    expect(requests('customers/getlastprices.php')).toHaveLength(0);
  });

  test('a long press removes a line only when confirmed', async () => {
    await loaded('4');
    // Declining comes first, to prove that the long press alone neither removes the line nor marks
    // the sale as unsaved.
    answer('İmtina et');
    fireEvent(screen.getByText('Makaron 500 q'), 'longPress');
    expect(lineTexts()).toHaveLength(2);
    expect(screen.queryByTestId('save-document')).toBeNull();
    answer('Təsdiqlə');
    fireEvent(screen.getByText('Makaron 500 q'), 'longPress');
    expect(lineTexts()).toEqual(['2 x 38.4']);
    // The one line left gives 2 x 38.4 = 76.8; before the removal the sale also held 10 x 1.9 =
    // 19.
    expect(screen.getByTestId('document-amount')).toHaveTextContent('Yekun məbləğ76.8 ₼');
    expect(screen.getByTestId('save-document')).toBeTruthy();
  });

  // Two separate gates: without the discount right only the final amount remains, and with the
  // totals switch off that goes too, whatever the rights.
  test.each<[string, boolean, PermissionList | null, string[], string[]]>([
    ['every switch and right', true, null, ['Ümumi alış məbləği', 'Endirim', 'Yekun məbləğ'], []],
    ['without "mobilediscount" C', true, { mobilediscount: { C: '3' } }, ['Yekun məbləğ'], ['Ümumi alış məbləği']],
    ['with the totals switch off', false, null, [], ['Yekun məbləğ', 'Ümumi alış məbləği']],
  ])('the totals with %s', async (_name, sum, perms, shown, hidden) => {
    const local = allLocalPermissions();
    local.demands.demand.sum = sum;
    useAppStore.getState().setLocal(local);
    useAppStore.getState().setPermissions(perms);
    await loaded('4');
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    // queryByText returns null for a missing text where getByText would throw, so absence has to
    // be checked this way.
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });
});

describe('the header menu', () => {
  test('"Çek" opens the receipt with the sale as shown, unsaved edits included, without saving', async () => {
    await loaded('4');
    // Left unsaved on purpose: the receipt must show this name although the server still holds the
    // old one.
    fireEvent.changeText(screen.getByTestId('document-name'), 'S00004-B');
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByText('Çek'));
    await until(() => opened.length === 1);
    expect(opened[0].name).toBe('check');
    // The receipt gets the document itself through the route's params, so it needs neither a save
    // nor a fresh read to show the edit.
    expect(opened[0].params.demand).toMatchObject({ Name: 'S00004-B', CustomerName: 'Araz Market' });
    expect(requests('demands/put.php')).toHaveLength(0);
  });
});
