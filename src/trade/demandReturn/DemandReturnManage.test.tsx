/*
 * The sales and returns editors run here in one real navigator against the stub server. One group
 * starts in a saved sale, opens a return through the related-documents sheet and follows it
 * through its first save. The other opens saved returns directly, checking the price before
 * discount and the refusal to save an incomplete document. Quantities and prices are stored in
 * base units but shown in the line's unit, so many of the figures are conversions between the two.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { DemandReturnStackParamList, DemandStackParamList } from '../../app/navigation/types';
import { withStub } from '../../../test-utils/withStub';
import { cardOrder } from '../../../test-utils/cardOrder';
import { settle, until } from '../../../test-utils/wait';
import { DemandManageProvider } from '../demand/DemandManage';
import { DemandReturnManageProvider } from './DemandReturnManage';
import { shownTexts } from '../../../test-utils/messages';
import { grantAll } from '../../../test-utils/screens';

const h = withStub();
// The two areas' routes: each screen is checked against the route it stands behind.
const Stack = createNativeStackNavigator<DemandStackParamList & DemandReturnStackParamList>();
/**
 * Bodies come back in the order sent, so the first entry is the first save.
 */
const requests = (path: string) => h.s.requests(path).map((r) => r.body as Record<string, any>);
/**
 * Takes the "quantity x price" text of each line; the anchored pattern skips test ids that merely
 * begin with "line-".
 */
const lineTexts = () => screen.queryAllByTestId(/^line-\d+$/).map((l) => within(l).queryAllByText(/ x /)[0]?.props.children);

/**
 * Both editors receive the id, but the navigator mounts just the first route. "return" gets no
 * initial params, because its params must come from the sale editor's own navigation.
 */
function show(first: 'demand-manage' | 'demand-return-manage', id: string | null) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={first}>
        <Stack.Screen name="demand-manage" component={DemandManageProvider} initialParams={{ id }} />
        <Stack.Screen name="demand-return-manage" component={DemandReturnManageProvider} initialParams={{ id }} />
        <Stack.Screen name="return" component={DemandReturnManageProvider} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The title is awaited first: before the screen mounts the loading marks are absent too, and the
 * second wait would pass at once.
 */
async function ready(title: string) {
  await until(() => screen.queryByText(title) !== null, title);
  await until(() => screen.queryByTestId('customer-loading') === null && screen.queryByTestId('stock-loading') === null, 'pickers');
}

beforeEach(() => {
  grantAll();
});

describe('a return made from a sale', () => {
  // Takes the user's path through the sheet, so the params handed from sale to return are under
  // test as well.
  async function fromSale() {
    show('demand-manage', '1');
    await ready('Satış');
    await until(() => screen.queryByTestId('related-create') !== null, 'the related documents');
    fireEvent.press(screen.getByTestId('related-create'));
    fireEvent.press(within(screen.getByTestId('related-sheet')).getByText('Qaytarma'));
    await ready('Satış iadəsi');
  }

  test("opens as a copy of the sale: its lines in the sale's units, a fresh name, unsaved, no related documents", async () => {
    await fromSale();
    // The first line is shown in a unit of 12: 48 pieces at 0.76 read as 4 at 9.12.
    expect(lineTexts()).toEqual(['4 x 9.12', '10 x 3.04']);
    expect(screen.getByTestId('document-name').props.value).toBe('SQ00003');
    // The save button is offered at once, because the copy exists only on the phone so far.
    expect(screen.getByTestId('save-document')).toBeTruthy();
    expect(screen.queryByTestId('related-documents')).toBeNull();
    // The sale editor's own controls must not carry over to the return.
    expect(screen.queryByTestId('document-mark')).toBeNull();
    expect(screen.queryByTestId('payment-method')).toBeNull();
    expect(screen.queryByTestId('customer-discount')).toBeNull();
    expect(screen.queryByTestId('last-prices')).toBeNull();
    expect(screen.queryByTestId('change-price-type')).toBeNull();
  });

  test('saves with Id null and the link to the sale, lines in base units, the percent discount and no paid status', async () => {
    await fromSale();
    fireEvent.press(screen.getByTestId('save-document'));
    await until(() => shownTexts().includes('Yadda saxlanıldı.'), 'the save');
    const [body] = requests('demandreturns/put.php');
    // The mark and the sale type are still sent, though the return shows no control for either.
    expect(body).toMatchObject({
      id: null,
      link: '1',
      name: 'SQ00003',
      customerid: '2',
      stockid: '2',
      mark: '1',
      paymentmethod: 'credit',
      token: h.token,
    });
    // The discount is the result of a calculation, so it is compared within a tolerance.
    expect(body.discount).toBeCloseTo(5, 10);
    // Lines go back to base units: 4 * 12 = 48 and 9.12 / 12 = 0.76. Rounding to six places
    // removes floating-point noise from the division.
    expect(body.positions.map((l: any) => [l.ProductId, l.Quantity, Number(l.Price.toFixed(6))])).toEqual([
      ['102', 48, 0.76],
      ['101', 10, 3.04],
    ]);
    expect(requests('demands/bash.php')).toHaveLength(0);
    // The stored sale keeps its 48 pieces, so neither copying nor saving has changed it.
    expect(h.s.stub.state.db.demands.find((d: any) => d.Id === '1').Positions[0].Quantity).toBe(48);
    // The copy keeps no related-documents card once saved.
    await until(() => requests('demandreturns/get.php').length === 1, 'the reload');
    // Absence proves something only after the reloaded document has had time to render.
    await settle();
    expect(screen.queryByTestId('related-documents')).toBeNull();
  });
});

describe('a saved return', () => {
  test("loads every line's price before discount from the product's sale price", async () => {
    show('demand-return-manage', '2');
    await ready('Satış iadəsi');
    expect(lineTexts()).toEqual(['10 x 1.25']);
    // The amount before discount uses the sale price, 10 * 0.8 = 8, while the document's amount
    // uses the line's price, 10 * 1.25 = 12.5.
    expect(screen.getByText('8 ₼')).toBeTruthy();
    expect(within(screen.getByTestId('document-amount')).getByText('12.5 ₼')).toBeTruthy();
    expect(screen.getByTestId('related-documents')).toBeTruthy();
    // A saved return shows its related documents but offers no way to create one from it.
    expect(screen.queryByTestId('related-create')).toBeNull();
    expect(cardOrder(['modifications-card', 'related-documents'])).toEqual(['modifications-card', 'related-documents']);
  });

  test('a line in boxes of 12 takes the sale price per piece x 12 as its price before discount', async () => {
    // The stub's record is changed before the editor opens, so the load sees it. Quantity stays in
    // pieces, and the price of 1.25 is left per piece.
    const line = h.s.stub.state.db.demandreturns.find((d: any) => d.Id === '2').Positions[0];
    Object.assign(line, { UnitId: '2', UnitName: 'qutu', Quantity: 12 });
    show('demand-return-manage', '2');
    await ready('Satış iadəsi');
    // 12 pieces at 1.25 are one box at 15; the sale price 0.8 a piece is 9.6 a box.
    expect(lineTexts()).toEqual(['1 x 15']);
    expect(screen.getByText('9.6 ₼')).toBeTruthy();
  });

  test.each([
    ['the counterparty', 'CustomerId'],
    ['the warehouse', 'StockId'],
  ])('without %s the save is refused and nothing is sent', async (_, field) => {
    // One field is blanked at a time, so each of the two is shown to be required by itself.
    h.s.stub.state.db.demandreturns.find((d: any) => d.Id === '2')[field] = '';
    show('demand-return-manage', '2');
    await until(() => screen.queryByText('Satış iadəsi') !== null);
    await settle();
    // Renaming gives the document an unsaved edit, so that there is something to save.
    fireEvent.changeText(screen.getByTestId('document-name'), 'SQ-test');
    fireEvent.press(screen.getByTestId('save-document'));
    await until(() => shownTexts().includes('Vacib xanaları doldurun!'), 'the refusal');
    // The refusal has to come before any request, not as an answer from the server.
    expect(requests('demandreturns/put.php')).toHaveLength(0);
    // After the refusal the save button remains, so the edit is still pending and can be saved
    // once the field is filled.
    expect(screen.getByTestId('save-document')).toBeTruthy();
  });
});
