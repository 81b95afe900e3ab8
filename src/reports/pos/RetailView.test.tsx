/*
 * Opens one stored retail sale or return through its real route and checks that it is shown
 * exactly as stored and cannot be changed. Each test renders the view with an id, waits until its
 * record and pickers have loaded, then compares rows, totals and the stub's request log. The
 * shared tests run for both kinds; the rest cover where they differ, namely the current-stock
 * button and the condition for the discount rows.
 */
import React from 'react';
import { Alert } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { LineRoutesParamList, ReturnStackParamList, SaleStackParamList } from '../../app/navigation/types';
import { useAppStore } from '../../app/store';
import { withStub } from '../../../test-utils/withStub';
import { settle, until } from '../../../test-utils/wait';
import { ReturnManage, SaleManage } from './RetailView';

const h = withStub();
// A sale's and a return's routes, with the line routes the view may open.
const Stack = createNativeStackNavigator<SaleStackParamList & ReturnStackParamList & LineRoutesParamList>();
const opened: string[] = [];

/**
 * Stands in for the product routes. A press that wrongly opened one of them would leave its name
 * in opened.
 */
function Recorder({ route }: any) {
  opened.push(route.name);
  return null;
}

type View = 'sale' | 'return';

async function loaded(view: View, id: string) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {view === 'sale' ? (
          <Stack.Screen name="sale-manage" component={SaleManage} initialParams={{ id }} />
        ) : (
          <Stack.Screen name="return-manage" component={ReturnManage} initialParams={{ id }} />
        )}
        <Stack.Screen name="product-list" component={Recorder} />
        <Stack.Screen name="product-position" component={Recorder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The lines card marks the record as drawn, but the pickers load separately. Waiting for one
  // request from each keeps late ones out of the counts that tests take afterwards.
  await until(() => screen.queryByTestId('lines-card') !== null, 'the view');
  const pickers = ['customers/getfast.php', 'stocks/get.php', 'owners/get.php', 'departments/get.php', 'employees/get.php'];
  await until(() => pickers.every((p) => h.s.requests(p).length === 1), 'the pickers');
  await settle();
}

/**
 * The pattern is anchored and wants digits, so line-0 matches but lines-card or an element inside
 * a line does not.
 */
const lines = () => screen.queryAllByTestId(/^line-\d+$/);
/**
 * Reads the text's raw child, so the comparison covers the exact string, currency sign included.
 */
const amount = () => within(screen.getByTestId('document-amount')).getByText(/₼/).props.children;
/**
 * Cuts everything up to "controllers/", leaving paths such as sales/get.php.
 */
const paths = () => h.s.requests().map((r) => r.path.replace(/^.*controllers\//, ''));

beforeEach(() => {
  opened.length = 0;
  useAppStore.getState().setPermissions(null);
  // Removes the Alert spy of an earlier test, which would otherwise go on answering dialogs.
  jest.restoreAllMocks();
});

describe.each([
  ['sale', '2', 'sales/get.php', 3, '26.99 ₼'],
  ['return', '2', 'returns/get.php', 2, '8.64 ₼'],
] as const)('the retail %s view', (view, id, endpoint, count, total) => {
  test('loads the record by id alone and shows it as stored, asking for no counterparty data or stock figures', async () => {
    await loaded(view, id);
    expect(h.s.requests(endpoint).map((r) => r.body)).toEqual([{ id, token: h.token }]);
    expect(paths()).not.toContain('customers/getdata.php');
    expect(paths()).not.toContain('stockbalancebyid/get.php');
    expect(lines()).toHaveLength(count);
    expect(amount()).toBe(total);
  });

  test('no press, long press or edit changes a line or sends anything', async () => {
    // Any dialog that appears is confirmed at once, so a delete hidden behind a question would
    // really run and show up in the lines or the requests.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.find((b) => b.text === 'Təsdiqlə')?.onPress?.();
    });
    await loaded(view, id);
    // Loading sends requests of its own; only those after this mark count as caused by the
    // presses.
    const before = h.s.requests().length;
    for (const line of lines()) {
      const text = within(line).getAllByText(/./)[0];
      fireEvent.press(text);
      fireEvent(text, 'longPress');
    }
    for (const field of ['customer', 'stock', 'owner', 'department', 'employee', 'document-date']) fireEvent.press(screen.getByTestId(field));
    // The event is fired although the field is not editable, and editable is checked separately
    // below.
    fireEvent.changeText(screen.getByTestId('document-name'), 'X');
    fireEvent.press(screen.getByTestId('document-amount'));
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(lines()).toHaveLength(count);
    expect(amount()).toBe(total);
    expect(screen.getByTestId('document-name').props.editable).toBe(false);
    for (const absent of ['add-product', 'last-prices', 'change-price-type', 'save-document', 'customer-add', 'customer-bottom']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    expect(h.s.requests().slice(before)).toEqual([]);
  });
});

describe('the retail sale view', () => {
  test('keeps the stored totals even where its lines would sum to another amount', async () => {
    const sale = (h.s.stub.state.db.retailsales as any[]).find((s) => s.Id === '1');
    // Changed in the stub before the view loads. The lines stay as they were, so 99.5 and 100 can
    // only come from the record, not from a sum.
    sale.Amount = 99.5;
    sale.BasicAmount = 100;
    await loaded('sale', '1');
    expect(amount()).toBe('99.5 ₼');
    expect(screen.getByText('100 ₼')).toBeTruthy();
  });

  test('the current-stock button only reads the stock of the lines at the warehouse', async () => {
    await loaded('sale', '1');
    const before = h.s.requests().length;
    fireEvent.press(screen.getByTestId('current-stock'));
    await until(() => screen.queryAllByTestId('item-current').length > 0, 'current stock');
    // Exactly one request may follow the press, a read for the products of the two lines; a save
    // or a reload of the sale would add an entry.
    expect(h.s.requests().slice(before).map((r) => [r.path.replace(/^.*controllers\//, ''), (r.body as any).productids])).toEqual([
      ['stockbalancebyid/get.php', ['101', '103']],
    ]);
    expect(lines()).toHaveLength(2);
  });

  test('without "mobilediscount" C "Yekun məbləğ" stands alone', async () => {
    // Only C differs from the other rights. The sale's discount rows do not depend on BasicPrice,
    // so their absence comes from this right.
    useAppStore.getState().setPermissions({ mobilediscount: { R: 1, C: 3, U: 1, D: 1 } });
    await loaded('sale', '2');
    expect(screen.queryByText('Ümumi alış məbləği')).toBeNull();
    expect(screen.getByText('Yekun məbləğ')).toBeTruthy();
  });
});

describe('the retail return view', () => {
  // A return shows its discount rows only when its own BasicPrice is set: null, as in return 2,
  // counts as not set, and so would 0 or an empty text.
  test.each([
    ['1', 'set', true],
    ['2', 'null', false],
  ])('return %s, whose BasicPrice is %s, shows the discount rows: %s', async (id, _basic, shown) => {
    await loaded('return', id);
    expect(screen.queryByText('Ümumi alış məbləği') !== null).toBe(shown);
    expect(screen.queryByText('Endirim') !== null).toBe(shown);
  });

  test('has no current-stock button', async () => {
    await loaded('return', '1');
    expect(screen.queryByTestId('current-stock')).toBeNull();
  });
});
