/*
 * Checks the product picker by rendering it with a real document store, a stubbed server and a
 * fake navigation object. Requests are counted and their bodies read from the stub, while picks
 * and scans are read from the recorded navigate calls. The clock is fake, so a typed search leaves
 * only when a test moves time forward. Nearly every test first waits for the opening load, which
 * makes that load the first request and a search the second. One test also mounts the line editor
 * above the picker, to follow picks into the document.
 */
import React, { useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DocumentProductList } from './DocumentProductList';
import { PositionManage } from './PositionManage';
import { createDocumentStore } from './store';
import { withStub } from '../../../test-utils/withStub';
import { settle, until } from '../../../test-utils/wait';
import type { DocumentStore, GoodsDocument } from './model';

jest.mock('../../platform/sound', () => ({ playSound: jest.fn() }));
/**
 * The name must start with "mock": jest lifts jest.mock above the other code and lets its factory
 * use only outside variables named so.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read on every render, so a test can change the variable and rerender to take the focus away.
  useIsFocused: () => mockFocused,
}));

const h = withStub('admin', { fakeClock: true });
const GETFAST = 'products/getfast.php';
/**
 * Reads the recorded requests anew on each call, so it also sees those sent since the last one.
 */
const bodies = () => h.s.requests(GETFAST).map((r) => r.body as Record<string, unknown>);

const DOC = (over: Partial<GoodsDocument> = {}): GoodsDocument => ({
  Moment: '2030-01-01 00:00:00',
  StockId: '1',
  Positions: [],
  BasicAmount: 0,
  ...over,
});

/**
 * The route names stand for the screens of the stack; the picker looks there for a scanner before
 * it opens one.
 */
function fakeNavigation(routeNames = ['product-position', 'product-list', 'product-scanner']) {
  return { navigate: jest.fn(), goBack: jest.fn(), getState: () => ({ routeNames }) };
}

function openPicker(store: DocumentStore, navigation = fakeNavigation(), type: 0 | 1 = 0) {
  const route = { key: 'p', name: 'product-list', params: { store, type } };
  const view = render(<DocumentProductList navigation={navigation as any} route={route as any} />);
  return { navigation, view };
}

const rowsShown = () => screen.queryAllByTestId('product-row').length;
/**
 * Rows are absent while the spinner or the "nothing found" text shows, so this waits for a reply
 * that has products.
 */
const loaded = () => until(() => rowsShown() > 0, 'rows');

beforeEach(() => {
  // One test leaves the focus off, and an unfocused picker asks for nothing, so the next test
  // would wait for rows in vain.
  mockFocused = true;
});

describe('DocumentProductList', () => {
  test('asks at once for page 1 (sent as 0) with the warehouse, the moment and the token', async () => {
    openPicker(createDocumentStore({ document: DOC() }));
    await loaded();
    const reqs = h.s.requests(GETFAST);
    expect(reqs).toHaveLength(1);
    expect(reqs[0].body).toEqual({
      dr: 0, pg: 0, gp: '', lm: 100, ar: 0, productname: '', token: h.token, stockid: '1', moment: '2030-01-01 00:00:00',
    });
    expect(screen.getByText('Qara çay 100 q')).toBeTruthy();
  });

  test('a counterparty with price type 9998 sends it; rows of products in the document are marked', async () => {
    // Product 102 is the second row of the stub's list, so the row at index 1 must be marked and
    // the one at index 0 must not.
    const store = createDocumentStore({
      document: DOC({ CustomerId: '1', CustomerInfo: { CustomerData: { PriceTypeId: 9998 } }, Positions: [{ ProductId: 102 }] }),
    });
    openPicker(store);
    await loaded();
    expect(h.s.requests(GETFAST)[0].body).toMatchObject({ pricetype: 9998 });
    const active = screen.getAllByTestId('product-row').map((r) => r.props.style?.backgroundColor ?? r.props.style);
    expect(JSON.stringify(active[1])).toContain('#f0f0f0');
    expect(JSON.stringify(active[0])).not.toContain('#f0f0f0');
  });

  test('typing character by character sends one request, 400 ms after the last character', async () => {
    openPicker(createDocumentStore({ document: DOC() }));
    await loaded();
    // Each new character clears the timer of the one before. The steps of 200 ms add up to 600 ms,
    // but only 200 ms have passed since "süd", so nothing has been sent yet.
    for (const t of ['s', 'sü', 'süd']) {
      fireEvent.changeText(screen.getByTestId('search-input'), t);
      act(() => jest.advanceTimersByTime(200));
    }
    await settle();
    expect(h.s.requests(GETFAST)).toHaveLength(1);
    // Another 200 ms complete the 400 ms after the last character, and one request leaves with the
    // whole text.
    act(() => jest.advanceTimersByTime(200));
    await until(() => h.s.requests(GETFAST).length === 2, 'the search');
    expect(h.s.requests(GETFAST)[1].body).toMatchObject({ fast: 'süd', pg: 0 });
    await until(() => rowsShown() === 1, 'one row');
  });

  test('losing focus drops a pending search', async () => {
    const { view } = openPicker(createDocumentStore({ document: DOC() }));
    await loaded();
    fireEvent.changeText(screen.getByTestId('search-input'), 'çay');
    // The rerender makes the hook return false. The effect's cleanup then clears the timer, and
    // the 1000 ms that follow would otherwise be enough to send the search.
    mockFocused = false;
    view.rerender(<DocumentProductList navigation={fakeNavigation() as any} route={{ key: 'p', name: 'product-list', params: { store: createDocumentStore(), type: 0 } } as any} />);
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(h.s.requests(GETFAST)).toHaveLength(1);
  });

  // Both codes end in the right check digit. For 4006381333931 the first twelve digits, weighted 1
  // and 3 in turn, give 20 + 69 = 89, and 1 brings that to 90.
  test.each([
    ['typed', '4006381333931', '101'],
    ['an EAN-8', '96385074', '103'],
  ])('a valid code (%s) opens its product at once and clears the search', async (_n, code, id) => {
    const { navigation } = openPicker(createDocumentStore({ document: DOC() }));
    await loaded();
    fireEvent.changeText(screen.getByTestId('search-input'), code);
    act(() => jest.advanceTimersByTime(400));
    await until(() => navigation.navigate.mock.calls.length > 0, 'the line editor');
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('product-position');
    expect(params.product).toMatchObject({ Id: id, ProductId: id });
    expect(Object.keys(params.units)).toEqual([id]);
    // The three requests are the opening load, the search for the code and the load that follows
    // once the code is cleared from the filter.
    await until(() => h.s.requests(GETFAST).length === 3, 'the reload without the code');
    expect(bodies()[2].fast).toBe('');
  });

  test('a code with a wrong check digit is only a search', async () => {
    const { navigation } = openPicker(createDocumentStore({ document: DOC() }));
    await loaded();
    // The same digits as the valid code but ending in 2 instead of 1, so the picker must not open
    // the line editor, whatever the search finds.
    fireEvent.changeText(screen.getByTestId('search-input'), '4006381333932');
    act(() => jest.advanceTimersByTime(400));
    await until(() => h.s.requests(GETFAST).length === 2, 'the search');
    await settle();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Məhsul axtarışı...')).toBeTruthy();
    // The next text shows the spinner while it is being looked for.
    fireEvent.changeText(screen.getByTestId('search-input'), 'Qara');
    // The rows are emptied as soon as the filter changes, before the 400 ms pause ends, so the
    // spinner is already there without moving the clock.
    expect(screen.queryByText('Məhsul axtarışı...')).toBeNull();
    expect(screen.getByTestId('product-list-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    await loaded();
  });

  test('a scan writes its code into the search and goes back to page 1', async () => {
    const { navigation } = openPicker(createDocumentStore({ document: DOC() }));
    await loaded();
    fireEvent.press(screen.getByTestId('search-back'));
    fireEvent.press(screen.getByTestId('header-scan'));
    const [name, { setData }] = navigation.navigate.mock.calls[0];
    expect(name).toBe('product-scanner');
    // Calls the callback the scanner got in its route parameters, as a scan would; the code then
    // goes through the same pause as typed text.
    act(() => setData('5901234123457'));
    act(() => jest.advanceTimersByTime(400));
    // The first navigate call opened the scanner, so the line editor is the second.
    await until(() => navigation.navigate.mock.calls.length === 2, 'the line editor');
    expect(navigation.navigate.mock.calls[1][1].product.ProductId).toBe('102');
    // Looks the request up by its code because a reload without the code may already have followed
    // it.
    expect(bodies().find((b) => b.fast === '5901234123457')?.pg).toBe(0);
  });

  test('the scan button opens nothing in a stack without a scanner', async () => {
    const navigation = fakeNavigation(['product-position', 'product-list']);
    openPicker(createDocumentStore({ document: DOC() }), navigation);
    await loaded();
    fireEvent.press(screen.getByTestId('search-back'));
    fireEvent.press(screen.getByTestId('header-scan'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Choice "0" opens on unit 1 at 3.2 and choice "1" on unit 2 at 36, while the stock figure stays
  // 128 for both.
  test.each([
    ['0', '1', 3.2],
    ['1', '2', 36],
  ])('with "defaultUnit" %p a picked product opens on unit %p', async (choice, unitId, price) => {
    await AsyncStorage.setItem('defaultUnit', choice);
    const { navigation } = openPicker(createDocumentStore({ document: DOC() }));
    await loaded();
    fireEvent.press(screen.getByText('Qara çay 100 q'));
    await until(() => navigation.navigate.mock.calls.length > 0, 'the pick');
    expect(navigation.navigate.mock.calls[0][1].product).toMatchObject({ UnitId: unitId, Price: price, StockQuantity: 128 });
  });

  test('a picked product brings its stock balance, never its own Quantity: balance 0 and Quantity 5 give 0', async () => {
    // "Süd 1 l" has no stock in warehouse 2.
    const { navigation } = openPicker(createDocumentStore({ document: DOC({ StockId: '2' }) }));
    await loaded();
    fireEvent.press(screen.getByText('Süd 1 l'));
    await until(() => navigation.navigate.mock.calls.length > 0, 'the pick');
    const row = (h.s.stub.state.db.products as { Id: string; Quantity: number }[]).find((p) => p.Id === '103');
    // Confirms that the product row really carries 5; without that, a result of 0 would not show
    // which of the two figures was taken.
    expect(row?.Quantity).toBe(5);
    expect(navigation.navigate.mock.calls[0][1].product).toMatchObject({ ProductId: '103', StockQuantity: 0 });
  });

  test('two products picked in one visit both stay in the document, with both unit lists', async () => {
    const store = createDocumentStore({ document: DOC() });
    // The picker with the line editor above it, as the stack shows them.
    function Visit() {
      // The line editor is mounted only while it has parameters. Its goBack clears them, and the
      // picker below stays mounted and keeps its rows, so the second product can be pressed
      // without a new load.
      const [params, setParams] = useState<object | null>(null);
      const navigation = { ...fakeNavigation(), navigate: (_name: string, p: object) => setParams(p) };
      return (
        <>
          <DocumentProductList navigation={navigation as any} route={{ key: 'p', name: 'product-list', params: { store, type: 0 } } as any} />
          {params ? (
            <PositionManage navigation={{ goBack: () => setParams(null) } as any} route={{ key: 'e', name: 'product-position', params } as any} />
          ) : null}
        </>
      );
    }
    render(<Visit />);
    await loaded();
    for (const name of ['Qara çay 100 q', 'Süd 1 l']) {
      fireEvent.press(screen.getByText(name));
      await until(() => screen.queryByTestId('product-position') !== null, `the line editor for ${name}`);
      fireEvent.press(screen.getByTestId('position-confirm'));
      expect(screen.queryByTestId('product-position')).toBeNull();
    }
    const doc = store.getState().document;
    expect(doc?.Positions.map((l) => l.ProductId)).toEqual(['101', '103']);
    // The second confirm must add its unit list to the first one's, not replace it.
    expect(Object.keys(store.getState().units ?? {})).toEqual(['101', '103']);
    // Compared with a tolerance because a sum of decimal prices can miss 5.3 in its last binary
    // digits.
    expect(doc?.Amount).toBeCloseTo(5.3, 10);
    // The rows of both products are now marked.
    const marked = screen.getAllByTestId('product-row').filter((r) => JSON.stringify(r.props.style).includes('#f0f0f0'));
    expect(marked).toHaveLength(2);
  });
});
