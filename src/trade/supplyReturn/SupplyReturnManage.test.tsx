/*
 * Follows a purchase return from opening to saving: the save guard alone, a stored return, a
 * return built from a purchase's data, and one started from the purchase editor itself. The editor
 * holds its lines in the unit they were entered in, while the save body carries base units, so the
 * tests compare the drawn lines with the recorded `supplyreturns/put.php` bodies. `save` presses
 * the button and waits for that request, after which `puts` gives its body.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { SupplyReturnStackParamList, SupplyStackParamList } from '../../app/navigation/types';
import { withStub } from '../../../test-utils/withStub';
import { grantAll, openEditor } from '../../../test-utils/screens';
import { until } from '../../../test-utils/wait';
import { buildSaveDraft } from '../../editing/document/save';
import { SUPPLY_RETURN_KIND } from './kinds';
import { SupplyReturnManageProvider, type SupplyReturnParams } from './SupplyReturnManage';
import { SupplyManageProvider } from '../supply/SupplyManage';
import { shownTexts } from '../../../test-utils/messages';

const h = withStub();
// The two areas' routes: each screen is checked against the route it stands behind.
const Stack = createNativeStackNavigator<SupplyStackParamList & SupplyReturnStackParamList>();
/**
 * Stands in for the product routes, which these tests register but do not look at.
 */
const Nothing = () => null;

/**
 * `params` become the route's initial params: an id alone loads a stored return, while a null id
 * comes with the purchase and its unit map.
 */
const loaded = (params: SupplyReturnParams) =>
  openEditor<SupplyReturnStackParamList>([
    { name: 'supply-return-manage', component: SupplyReturnManageProvider, initialParams: params },
    { name: 'product-list', component: Nothing },
    { name: 'product-position', component: Nothing },
  ]);

const puts = () => h.s.requests('supplyreturns/put.php').map((r) => r.body as Record<string, any>);
const lineTexts = () => screen.queryAllByTestId(/^line-\d+$/).map((l) => within(l).queryAllByText(/ x /)[0]?.props.children);

/**
 * Waits for exactly one request in total, so it can serve once in a test; after a second save the
 * count would be 2.
 */
async function save() {
  fireEvent.press(screen.getByTestId('save-document'));
  await until(() => puts().length === 1, 'the save');
}

beforeEach(() => {
  grantAll();
});

describe('the save guard', () => {
  // The last row has both fields filled and must pass, which shows that the guard does not refuse
  // everything.
  test.each([
    ['no supplier', true, '', '1'],
    ['supplier 0', true, 0, '1'],
    ['no warehouse', true, '3', ''],
    ['warehouse 0', true, '3', 0],
    ['both picked', false, '3', '1'],
  ])('%s: refused %p', (_name, refused, CustomerId, StockId) => {
    const draft = buildSaveDraft(SUPPLY_RETURN_KIND, { CustomerId, StockId, Positions: [], Amount: 9, BasicAmount: 10, Discount: 10 }, {});
    expect(draft.ok).toBe(!refused);
    // The discount goes out as the percent held in the document, 10, and not as the difference of
    // 1 between the two amounts.
    if (draft.ok) expect(draft.body.discount).toBe(10);
    else expect(draft.message).toBe('Vacib xanaları doldurun!');
  });
});

describe('a loaded return', () => {
  test('shows its lines in their units at their own prices, with no discount and the supplier card texts', async () => {
    await loaded({ id: '1' });
    expect(lineTexts()).toEqual(['10 x 2.4', '2 x 6']);
    expect(screen.getByText('Alış iadəsi')).toBeTruthy();
    expect(screen.getByText(/Tərəf-Müqabil/)).toBeTruthy();
    expect(screen.getByText(/Qalıq borc/)).toBeTruthy();
    expect(screen.queryByTestId('customer-discount')).toBeNull();
    expect(screen.queryByTestId('document-mark')).toBeNull();
    expect(screen.queryByText('Qiymət növlərini dəyişdir')).toBeNull();
    expect(screen.getByText('Ümumi alış məbləği')).toBeTruthy();
    // The lines come to 10 x 2.4 + 2 x 6 = 36. Loading copies each line's price into BasicPrice,
    // so there is no gap between them and the discount reads 0%.
    expect(screen.getAllByText('36 ₼')).toHaveLength(2);
    expect(screen.getByText('0%')).toBeTruthy();
  });

  // One return holds an extra field and the other none; the empty list must be sent as an empty
  // list too.
  test.each([
    ['1', [{ colour: 'Yaşıl' }]],
    ['2', []],
  ])('return %s sends its extra fields as loaded, the lines in base units', async (id, modifications) => {
    await loaded({ id });
    // Changing the name makes the loaded return unsaved, which brings up the save button that
    // `save` presses.
    fireEvent.changeText(screen.getByTestId('document-name'), 'Düzəliş');
    await save();
    const body = puts()[0];
    expect(body).toMatchObject({ id, name: 'Düzəliş', modifications, discount: 0, token: h.token });
    // The extra fields go back as they were loaded, so the editor has no need to ask for their
    // definitions.
    expect(h.s.requests('modifications/get.php')).toHaveLength(0);
    await until(() => shownTexts().includes('Yadda saxlanıldı.'), 'the message');
    if (id === '1') {
      // The second line is 2 boxes of 12 at 6 a box, sent as 24 pieces at 6 / 12 = 0.5; the first
      // is already in base units and goes out unchanged.
      expect(body.positions.map((l: any) => [l.ProductId, l.Quantity, l.Price])).toEqual([
        ['101', 10, 2.4],
        ['102', 24, 0.5],
      ]);
      // Converting for the save must not reach the editor's own lines, which still read in boxes
      // afterwards.
      expect(lineTexts()).toEqual(['10 x 2.4', '2 x 6']);
    }
  });
});

describe('a return made from a purchase', () => {
  // The shape a purchase has when handed to the return editor: Id is null because the return is
  // not stored yet, and `link` keeps the purchase's own id. Name is still the purchase's, so the
  // test can see it replaced.
  const purchase = {
    Id: null,
    link: '7',
    Name: 'AL00007',
    Moment: '2025-03-10 09:00:00',
    CustomerId: '3',
    CustomerName: 'Kənd Təsərrüfatı MMC',
    CustomerInfo: { CustomerData: { Id: '3', Discount: '0' }, Debt: 120 },
    StockId: '1',
    StockName: 'Əsas anbar',
    Modifications: [{ colour: 'Mavi' }],
    Positions: [
      { ProductId: '102', Name: 'Mineral su 0.5 l', UnitId: '2', UnitName: 'qutu', Quantity: 2, Price: 24, BasicPrice: 24, Discount: 0 },
    ],
    Amount: 48,
    BasicAmount: 48,
    Discount: 0,
  };
  const units = {
    '102': [
      { Id: '1', Name: 'ədəd', Ratio: 1 },
      { Id: '2', Name: 'qutu', Ratio: 12 },
    ],
  };

  test('is unsaved at once under a fresh name and sends link, id null and base-unit lines', async () => {
    await loaded({ id: null, routeByDocument: purchase as any, dataUnits: units as any });
    expect(screen.getByDisplayValue('SR00003')).toBeTruthy();
    expect(lineTexts()).toEqual(['2 x 24']);
    // Saved without any edit: a return made from a purchase must offer the save button as soon as
    // it opens.
    await save();
    expect(puts()[0]).toMatchObject({ id: null, link: '7', name: 'SR00003', customerid: '3', stockid: '1', modifications: [{ colour: 'Mavi' }] });
    // 2 boxes of 12 become 24 pieces, and 24 a box becomes 24 / 12 = 2 a piece.
    expect(puts()[0].positions[0]).toMatchObject({ Quantity: 24, Price: 2 });
    // The purchase passed in the params must keep its boxes; a conversion in place would alter the
    // caller's document.
    expect(purchase.Positions[0]).toMatchObject({ Quantity: 2, Price: 24 });
  });
});

describe('a return made from a saved purchase', () => {
  // Both editors are put in one stack under the purchases area's route names, because the related
  // item "Qaytarma" opens the route "return".
  test("is listed among the purchase's related documents once the purchase shows again", async () => {
    const nav = createNavigationContainerRef<any>();
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="supply-manage" component={SupplyManageProvider} initialParams={{ id: '2' }} />
          <Stack.Screen name="return" component={SupplyReturnManageProvider} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await until(() => screen.queryByTestId('related-create') !== null, 'the purchase');
    // Starting from no related rows makes the single row at the end attributable to this save.
    expect(screen.queryAllByTestId('related-row')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('related-create'));
    fireEvent.press(within(screen.getByTestId('related-sheet')).getByText('Qaytarma'));
    await until(() => screen.queryByDisplayValue('SR00003') !== null, 'the return');
    // The return's name can appear before its supplier and warehouse pickers have finished
    // loading, so the save waits for both.
    await until(() => screen.queryByTestId('customer-loading') === null && screen.queryByTestId('stock-loading') === null, 'pickers');
    await save();
    // The null id asks for a new return, and `link` carries the id of the purchase it was started
    // from.
    expect(puts()[0]).toMatchObject({ id: null, link: '2' });
    await until(() => shownTexts().includes('Yadda saxlanıldı.'), 'the save');
    // The purchase screen stayed mounted under the return, so its related rows have to be read
    // again when it comes back into view.
    act(() => nav.goBack());
    await until(() => screen.queryAllByTestId('related-row').length === 1, 'the linked return');
    expect(within(screen.getByTestId('related-row')).getByText('SR00003')).toBeTruthy();
  });
});
