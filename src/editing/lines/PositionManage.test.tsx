/*
 * Checks the line editor from opening to confirm: how it prices a line, shows stock, obeys
 * permissions and writes the result into the document store. Each test renders the editor with its
 * own store and a fake goBack, waits until the line is prepared, then works the fields by their
 * test ids. Results are read from the shown values, the store and the requests the stub recorded.
 * The last group types numbers too large to hold and follows them through the totals into the body
 * of a save.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PositionManage } from './PositionManage';
import { createDocumentStore } from './store';
import { useAppStore } from '../../app/store';
import { playSound } from '../../platform/sound';
import { withStub } from '../../../test-utils/withStub';
import { settle, until } from '../../../test-utils/wait';
import type { DocumentPosition, GoodsDocument, PositionRouteParams, PositionUnits } from './model';
import { buildSaveDraft } from '../document/save';
import { DEMAND_KIND } from '../../trade/demand/kinds';
import { shownTexts } from '../../../test-utils/messages';

// Replaced by a mock so that a test can tell whether the confirm sound was asked for.
jest.mock('../../platform/sound', () => ({ playSound: jest.fn() }));

const h = withStub();

/**
 * The box holds 12 pieces but costs 36, not 12 × 3.2 = 38.4, so a price taken from the unit can be
 * told from one multiplied by the ratio.
 */
const UNITS: PositionUnits = {
  '101': [
    { Id: '1', Name: 'ədəd', Title: 'ədəd', Ratio: 1, Price: 3.2, BuyPrice: 2.4 },
    { Id: '2', Name: 'qutu', Title: 'qutu (12 ədəd)', Ratio: 12, Price: 36, BuyPrice: 27.6 },
  ],
};
/**
 * The stock of 7 differs from the 128 the server works out, which shows where a displayed figure
 * came from. MinPrice 3 lies just under the price of 3.2, so the unchanged line passes the minimum
 * check.
 */
const ROW: DocumentPosition = {
  Id: '101',
  ProductId: '101',
  Name: 'Qara çay 100 q',
  BarCode: '4006381333931',
  UnitId: '1',
  UnitName: 'ədəd',
  Price: 3.2,
  BuyPrice: 2.4,
  MinPrice: 3,
  CostPrice: 2.45,
  StockQuantity: 7,
};
const DOC = (over: Partial<GoodsDocument> = {}): GoodsDocument => ({
  Moment: '2030-01-01 00:00:00',
  StockId: '1',
  Positions: [],
  Amount: 0,
  BasicAmount: 0,
  Discount: 0,
  ...over,
});

/**
 * The defaults open a picked product with sale pricing on an empty document; a test overrides only
 * the parameters or document fields it is about.
 */
function open(over: Partial<PositionRouteParams> = {}, doc = DOC()) {
  const store = createDocumentStore({ document: doc });
  const navigation = { goBack: jest.fn() };
  const params: PositionRouteParams = { product: ROW, store, units: UNITS, type: 0, ...over };
  render(<PositionManage navigation={navigation as any} route={{ key: 'k', name: 'product-position', params } as any} />);
  return { store, navigation };
}

/**
 * Returns what the input shows, which is text even where the line holds a number.
 */
const field = (id: string) => screen.getByTestId(id).props.value;
/**
 * The form gets this test id only once the line is prepared; until then the editor shows a
 * spinner.
 */
const ready = () => until(() => screen.queryByTestId('product-position') !== null, 'the form');

beforeEach(() => {
  // The app store outlives a single test, so permissions set by one would otherwise lock fields or
  // refuse prices in the next.
  useAppStore.setState({ permissions: null });
  (playSound as jest.Mock).mockClear();
});

describe('PositionManage', () => {
  test('prices a picked product from its unit and shows its stock in the warehouse', async () => {
    open();
    await ready();
    expect(field('position-price')).toBe('3.2');
    expect(field('position-sum')).toBe('3.2');
    expect(field('position-discount')).toBe('0');
    expect(field('position-quantity')).toBe('1');
    // 120 received, 36 left in 2025, 80 bought, 24 sold, 2 sold at the till, 10 sent back to the supplier: 128 at the document's date.
    expect(screen.getByText('128')).toBeTruthy();
    expect(screen.getByText('Mayası')).toBeTruthy();
    const [req] = h.s.requests('stockbalancebyid/get.php');
    expect(req.body).toMatchObject({ moment: '2030-01-01 00:00:00', stockid: '1', productids: ['101'] });
  });

  test('without a warehouse nothing is asked and the row keeps its own stock figure', async () => {
    // An empty StockId means no warehouse, so the figure of 7 from the picked row stays.
    open({}, DOC({ StockId: '' }));
    await ready();
    expect(screen.getByText('7')).toBeTruthy();
    expect(h.s.requests('stockbalancebyid/get.php')).toHaveLength(0);
  });

  test('"+" on 1 gives 2; confirm writes the line, the unit list and the totals, plays "bc" and goes back', async () => {
    const { store, navigation } = open();
    await ready();
    // At quantity 1 the minus button is disabled, so it cannot take the line down to 0.
    expect(screen.getByTestId('position-minus').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('position-plus'));
    expect(field('position-quantity')).toBe('2');
    expect(field('position-sum')).toBe('6.4');
    fireEvent.press(screen.getByTestId('position-confirm'));
    const s = store.getState();
    // The quantity changed in the editor is stored as text, while the untouched price stays a
    // number.
    expect(s.document?.Positions).toEqual([expect.objectContaining({ ProductId: '101', Quantity: '2', Price: 3.2, StockQuantity: 128 })]);
    // The Id of a picked row equals its ProductId here, and it must not end up on the new line of
    // the document.
    expect(s.document?.Positions[0]).not.toHaveProperty('Id');
    expect(s.document).toMatchObject({ Amount: 6.4, BasicAmount: 6.4, Discount: 0 });
    expect(s.units).toEqual({ '101': UNITS['101'] });
    expect(s.hasUnsavedChanges).toBe(true);
    expect(playSound).toHaveBeenCalledWith('bc');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the box unit prices from the box and keeps the quantity', async () => {
    const { store } = open();
    await ready();
    fireEvent.changeText(screen.getByTestId('position-quantity'), '3');
    // The second argument is the position in the list, as the native picker reports it along with
    // the value.
    fireEvent(screen.getByTestId('position-unit'), 'onValueChange', '2', 1);
    expect(field('position-price')).toBe('36');
    // The quantity of 3 survives the change of unit, and the sum becomes 3 × 36 = 108.
    expect(field('position-sum')).toBe('108');
    fireEvent.press(screen.getByTestId('position-confirm'));
    expect(store.getState().document?.Positions[0]).toMatchObject({ UnitId: '2', UnitName: 'qutu', UnitTitle: 'qutu (12 ədəd)', Quantity: '3' });
  });

  // The price of 2.5 lies under the MinPrice of 3. The value "3" for R refuses it and "1" lets it
  // through.
  test.each([
    ['refused without "below_minprice" R', { below_minprice: { R: '3' } }, true],
    ['accepted with "below_minprice" R', { below_minprice: { R: '1' } }, false],
  ])('a price under the minimum is %s', async (_n, permissions, refused) => {
    useAppStore.setState({ permissions });
    const { store, navigation } = open();
    await ready();
    // Typed with a decimal comma, which the field turns into a point.
    fireEvent.changeText(screen.getByTestId('position-price'), '2,5');
    expect(field('position-price')).toBe('2.5');
    fireEvent.press(screen.getByTestId('position-confirm'));
    if (refused) {
      expect(shownTexts()).toEqual(['Satış qiyməti, Minimal qiymətdən az ola bilməz!']);
      expect(store.getState().document?.Positions).toEqual([]);
      // A refusal leaves everything as it was: no line is written, no sound plays and the editor
      // stays open for a correction.
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(playSound).not.toHaveBeenCalled();
    } else {
      expect(store.getState().document?.Positions).toHaveLength(1);
    }
  });

  test('purchase pricing takes the buy price, shows the sale price and is never refused', async () => {
    // The same permission that refuses a low sale price is set here, so the accepted price of 1
    // shows that purchase pricing skips the minimum check.
    useAppStore.setState({ permissions: { below_minprice: { R: '3' } } });
    const { store } = open({ type: 1 });
    await ready();
    expect(field('position-price')).toBe('2.4');
    expect(screen.getByText('Alış qiyməti')).toBeTruthy();
    expect(screen.getByTestId('position-sale-price')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('position-price'), '1');
    fireEvent.press(screen.getByTestId('position-confirm'));
    // The typed price is kept as text, and the sale price of 3.2 travels with the line under its
    // own name.
    expect(store.getState().document?.Positions[0]).toMatchObject({ Price: '1', TargetSalePrice: 3.2 });
  });

  test('a chosen price type names the field at once and prices the line from the server', async () => {
    // The customer's discount of 10 percent applies first: 3.2 × 0.9 = 2.88. The chosen price type
    // then replaces this with the server's price of 3 and sets the discount to 0.
    open({}, DOC({ CustomerId: '2', CustomerInfo: { CustomerData: { PriceTypeId: 0, Discount: 10 } } }));
    await ready();
    expect(field('position-price')).toBe('2.88');
    expect(field('position-discount')).toBe('10');
    fireEvent.press(screen.getByText('Satış qiyməti'));
    await until(() => screen.queryAllByTestId('price-type').length > 0, 'price types');
    fireEvent.press(screen.getByText('Topdan qiymət'));
    // Checked without waiting, because the label changes on the press itself while the price still
    // has to come from the server.
    expect(screen.getByText('Topdan qiymət')).toBeTruthy();
    await until(() => field('position-price') === '3', 'the rate');
    expect(field('position-discount')).toBe('0');
    expect(h.s.requests('products/getproductsrate.php')[0].body).toMatchObject({ pricetype: '1', products: ['101'] });
  });

  test.each<[string, 0 | 1, number]>([
    ['sale pricing asks for the price types as the editor opens', 0, 1],
    ['purchase pricing has no price-type sheet and asks nothing', 1, 0],
  ])('%s', async (_n, type, asked) => {
    open({ type });
    await ready();
    // With none expected this holds at once, so the settle after it gives an unwanted request the
    // time to appear before the count is checked.
    await until(() => h.s.requests('pricetypes/get.php').length >= asked, 'the price types');
    await settle();
    expect(h.s.requests('pricetypes/get.php')).toHaveLength(asked);
    if (type === 1) return;
    // The first opening finds the list already there and asks no more.
    fireEvent.press(screen.getByText('Satış qiyməti'));
    await until(() => screen.queryAllByTestId('price-type').length > 0, 'price types');
    expect(h.s.requests('pricetypes/get.php')).toHaveLength(1);
  });

  // The lock covers the money only: the quantity can still be edited, and pressing the price label
  // opens no sheet.
  test('without "sub_sale_price" R the money fields are locked and the price types stay closed', async () => {
    useAppStore.setState({ permissions: { sub_sale_price: { R: '3' } } });
    open();
    await ready();
    expect(screen.getByTestId('position-price').props.editable).toBe(false);
    expect(screen.getByTestId('position-sum').props.editable).toBe(false);
    fireEvent.press(screen.getByText('Satış qiyməti'));
    expect(screen.queryByTestId('prices-sheet')).toBeNull();
    expect(screen.getByTestId('position-quantity').props.editable).toBe(true);
  });

  // The last column lists the money fields that must be shown; those not listed must be absent, so
  // both directions are checked.
  test.each<[string, Partial<PositionRouteParams>, GoodsDocument, string[]]>([
    ['no money fields without pricePermission', { pricePermission: false }, DOC(), []],
    ['no "Endirim" while the document has no BasicAmount', {}, DOC({ BasicAmount: undefined }), ['position-sum', 'position-price']],
  ])('%s', async (_n, over, doc, shownIds) => {
    open(over, doc);
    await ready();
    for (const id of ['position-sum', 'position-discount', 'position-price']) {
      expect(screen.queryByTestId(id) !== null).toBe(shownIds.includes(id));
    }
  });

  test('an opened line replaces itself, even with the same product twice in the document', async () => {
    // Both lines share product and unit and differ only in quantity, so finding the line by its
    // product would change the first one instead of the second.
    const first: DocumentPosition = { ProductId: '101', Name: 'Qara çay 100 q', Quantity: 1, Price: 3.2, BasicPrice: 3.2, UnitId: '1' };
    const second: DocumentPosition = { ...first, Quantity: 5 };
    const { store } = open({ product: second }, DOC({ Positions: [first, second] }));
    await ready();
    expect(field('position-quantity')).toBe('5');
    fireEvent.changeText(screen.getByTestId('position-quantity'), '6');
    fireEvent.press(screen.getByTestId('position-confirm'));
    // The first line keeps its number 1, and the second now holds the typed text "6" in its old
    // place.
    expect(store.getState().document?.Positions.map((l) => l.Quantity)).toEqual([1, '6']);
  });
});

// A double ends near 1.8e308, so "1e309" converts to Infinity, just as the word itself does.
// Stored as it is, it would spread into the line sum and the document totals.
describe('a number too large to hold counts as the empty text', () => {
  /** Every number in a JSON body, found by walking it: none may be non-finite or missing. */
  function numbersIn(x: unknown, out: unknown[] = []): unknown[] {
    // Gathers the numbers at any depth into one shared array, passing through lists and objects
    // alike.
    if (typeof x === 'number') out.push(x);
    else if (Array.isArray(x)) x.forEach((v) => numbersIn(v, out));
    else if (x && typeof x === 'object') Object.values(x).forEach((v) => numbersIn(v, out));
    return out;
  }

  test.each(['position-quantity', 'position-price', 'position-discount', 'position-sum'])(
    '%s typed as 1e309 and Infinity: the field empties, the totals and the save body stay finite',
    async (id) => {
      const { store } = open({}, DOC({ BasicAmount: 0, CustomerId: '1' }));
      await ready();
      // The second text is typed into a field the first has already emptied, so each form must be
      // turned away by itself.
      for (const typed of ['1e309', 'Infinity']) {
        fireEvent.changeText(screen.getByTestId(id), typed);
        expect(field(id)).toBe('');
      }
      fireEvent.press(screen.getByTestId('position-confirm'));
      const doc = store.getState().document!;
      for (const v of [doc.Amount, doc.BasicAmount, doc.Discount]) expect(Number.isFinite(v)).toBe(true);
      const draft = buildSaveDraft(DEMAND_KIND, doc, UNITS);
      expect(draft.ok).toBe(true);
      // JSON has no Infinity or NaN and writes both as null, so a "null" in the text would betray
      // a number that was not finite.
      const sent = JSON.parse(JSON.stringify(draft.ok ? draft.body : null));
      expect(JSON.stringify(sent)).not.toMatch(/null|Infinity|NaN|undefined/);
      expect(numbersIn(sent).every((n) => Number.isFinite(n))).toBe(true);
    },
  );
});
