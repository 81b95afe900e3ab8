/*
 * Runs the stock helpers, the hook and the button against a stub server, checking the figures that
 * come out as well as the requests that were sent. One stub session is shared by all the tests: it
 * is started once, while its state, the device storage and the sign-in are renewed before each
 * test. Tests that inspect the requests depend on that renewal, since they read from index 0 or
 * expect exact counts. Failures are staged by pushing a fault onto the stub before the call under
 * test.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { firstLineByProduct, mergeProductQuantities, withStockRows } from './stock';
import { useCurrentStockBalance } from './useCurrentStockBalance';
import { CurrentStockButton } from './CurrentStockButton';
import { startStub } from '../../../test-utils/stub';
import type { DocumentPosition, GoodsDocument } from './model';
import { shownTexts } from '../../../test-utils/messages';


let s: Awaited<ReturnType<typeof startStub>>;
beforeAll(async () => {
  s = await startStub();
});
afterAll(async () => {
  await s.stop();
});
// Signing in comes last, after the stub state and the storage have been cleared, so neither step
// can wipe what it sets up.
beforeEach(async () => {
  s.stub.state.reset();
  await AsyncStorage.clear();
  await s.signIn('admin');
});

const STOCK = 'stockbalancebyid/get.php';

describe('mergeProductQuantities', () => {
  test('the first line of a product gets its figure at the document date; repeats and unknown products keep "0"', async () => {
    const doc: GoodsDocument = {
      Moment: '2024-12-31 23:59:59',
      StockId: '2',
      Positions: [{ ProductId: '101' }, { ProductId: '103' }, { ProductId: '101' }],
    };
    // The warehouse passed in wins over the document's own: StockId is '2' here, yet '1' is asked
    // for and ends up in the result.
    const out = await mergeProductQuantities(doc, '1');
    // Product 101 had 120 in warehouse 1 until a move in 2025; product 103 has 30.
    expect(out.Positions.map((l) => l.StockQuantity)).toEqual([120, 30, '0']);
    expect(out.StockId).toBe('1');
    expect(out).not.toBe(doc);
    // Repeats are sent as they stand; unlike the hook, mergeProductQuantities does not reduce the
    // Ids to distinct ones.
    const [req] = s.requests(STOCK);
    expect(req.body).toMatchObject({ moment: '2024-12-31 23:59:59', stockid: '1', productids: ['101', '103', '101'] });
  });

  test('a document without lines still asks, without productids', async () => {
    // For an empty list fetchStockRows leaves the productids key out instead of sending an empty
    // array.
    const out = await mergeProductQuantities({ Moment: '2025-01-01 00:00:00', Positions: [] }, '1');
    expect(out.Positions).toEqual([]);
    expect(s.requests(STOCK)).toHaveLength(1);
    expect(s.requests(STOCK)[0].body as object).not.toHaveProperty('productids');
  });

  test('a failed request leaves every figure at "0"', async () => {
    s.stub.state.faults.push({ path: STOCK, kind: 'http500', times: 1 });
    // The old figure 9 must not survive: withStockRows writes "0" to the line before it looks at
    // the rows, so null rows and an empty list end alike.
    const out = await mergeProductQuantities({ Positions: [{ ProductId: '101', StockQuantity: 9 }] }, '1');
    expect(out.Positions[0].StockQuantity).toBe('0');
  });
});

describe('withStockRows', () => {
  const doc: GoodsDocument = {
    StockId: '9',
    Positions: [{ ProductId: '101', StockQuantity: 5 }, { ProductId: 102, StockQuantity: 6 }, { ProductId: '101', StockQuantity: 7 }, { ProductId: '104', StockQuantity: 8 }],
  };
  // Ids mix numbers and texts here and in the lines, so they match only through String(). Product
  // 101 has two rows: 1.23456 is written first, then replaced by 3.
  const rows = [
    { ProductId: 101, Quantity: 1.23456 },
    { ProductId: '102', Quantity: 2 },
    { ProductId: '101', Quantity: 3 },
  ];
  // With ['102'] only the second line is touched, so the rows of 101 find no line and 5, 7 and 8
  // stay. With ['101', '104'] three lines drop to "0", then the first 101 line gets 3; 104 has no
  // row, and 102 keeps 6 although a row for it came.
  test.each<[string, readonly string[] | undefined, unknown[]]>([
    ['every line: the first of a product gets the later row, repeats and unlisted products "0"', undefined, [3, 2, '0', '0']],
    ['only the products asked for; the others keep their own', ['102'], [5, 2, 7, 8]],
    ['a product asked for but not answered gets "0" on each of its lines', ['101', '104'], [3, 6, '0', '0']],
  ])('%s', (_name, asked, figures) => {
    const out = withStockRows(doc, '1', rows, asked);
    expect(out.Positions.map((l) => l.StockQuantity)).toEqual(figures);
    expect(out.StockId).toBe('1');
    // Lines not touched are the same records; the document given is not changed.
    if (asked) expect(out.Positions[3] === doc.Positions[3]).toBe(!asked.includes('104'));
    // The cases share this document, so a figure written into its own lines would spoil the next
    // case.
    expect(doc.Positions.map((l) => l.StockQuantity)).toEqual([5, 6, 7, 8]);
  });
});

test('firstLineByProduct: each product once, at its first line, whether its Id is a number or a text', () => {
  // A null Id is skipped, but an empty text counts as a product of its own here;
  // distinctProductIds leaves out both.
  const lines = [{ ProductId: 101, n: 1 }, { ProductId: '102', n: 2 }, { ProductId: '101', n: 3 }, { ProductId: null, n: 4 }, { ProductId: '', n: 5 }];
  const index = firstLineByProduct(lines);
  expect([...index.entries()].map(([k, l]) => [k, l.n])).toEqual([
    ['101', 1],
    ['102', 2],
    ['', 5],
  ]);
});

describe('useCurrentStockBalance', () => {
  const lines: DocumentPosition[] = [{ ProductId: '101' }, { ProductId: '' }, { ProductId: '101' }, { ProductId: '102' }];

  test('fills the map by product, one request with the distinct products', async () => {
    const { result } = renderHook(() => useCurrentStockBalance(lines, '1'));
    await act(() => result.current.fetchCurrentStock());
    // The figure for 101 differs from the 120 of the first test: the hook sends the present
    // moment, and currentStockMap takes StockBalance before Quantity.
    expect(result.current.currentStockByProduct).toEqual({ '101': 128, '102': 222 });
    expect(result.current.currentStockLoading).toBe(false);
    expect(s.requests(STOCK)[0].body).toMatchObject({ stockid: '1', productids: ['101', '102'] });
    expect((s.requests(STOCK)[0].body as { moment: string }).moment).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  // The second case lacks both lines and warehouse, which pins the order of the checks: products
  // first.
  test.each<[string, DocumentPosition[], string | undefined, string]>([
    ['no product', [{ ProductId: '' }], '1', 'Sənəddə məhsul yoxdur'],
    ['no product before no warehouse', [], undefined, 'Sənəddə məhsul yoxdur'],
    ['no warehouse', [{ ProductId: '101' }], '', 'Əvvəlcə anbar seçin'],
  ])('refuses with %s', async (_n, ls, stock, text) => {
    const { result } = renderHook(() => useCurrentStockBalance(ls, stock));
    await act(() => result.current.fetchCurrentStock());
    expect(shownTexts()).toEqual([text]);
    expect(s.requests(STOCK)).toHaveLength(0);
  });

  test('a change of warehouse empties the map and drops a late reply', async () => {
    const { result, rerender } = renderHook(({ stock }: { stock: string }) => useCurrentStockBalance(lines, stock), {
      initialProps: { stock: '1' },
    });
    await act(() => result.current.fetchCurrentStock());
    expect(Object.keys(result.current.currentStockByProduct)).toHaveLength(2);
    rerender({ stock: '2' });
    expect(result.current.currentStockByProduct).toEqual({});
    // The promise is kept outside act so that the warehouse can change while the request for '2'
    // is still under way.
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = result.current.fetchCurrentStock();
    });
    rerender({ stock: '1' });
    await act(() => pending);
    // The reply belongs to '2' but the hook is back at '1', so it is not stored; the loading flag
    // is cleared all the same.
    expect(result.current.currentStockByProduct).toEqual({});
    expect(result.current.currentStockLoading).toBe(false);
  });

  test('no reply gives an empty map', async () => {
    const { result } = renderHook(() => useCurrentStockBalance(lines, '1'));
    await act(() => result.current.fetchCurrentStock());
    // The fetch before this fault has filled the map, so the empty map at the end cannot simply be
    // the initial one.
    s.stub.state.faults.push({ path: STOCK, kind: 'http500', times: 1 });
    await act(() => result.current.fetchCurrentStock());
    expect(result.current.currentStockByProduct).toEqual({});
  });
});

describe('CurrentStockButton', () => {
  // Either condition alone hides the button: no lines, or no warehouse.
  test.each([
    [[], '1'],
    [null, '1'],
    [[{ ProductId: '1' }], ''],
    [[{ ProductId: '1' }], undefined],
  ])('draws nothing for %p at warehouse %p', (positions, stock) => {
    render(<CurrentStockButton positions={positions} stockId={stock} loading={false} onPress={jest.fn()} />);
    expect(screen.queryByTestId('current-stock')).toBeNull();
  });

  test('labels and presses', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CurrentStockButton positions={[{ ProductId: '1' }]} stockId="1" loading={false} onPress={onPress} />);
    fireEvent.press(screen.getByText('Cari anbar qalığını göstər'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // While loading, the button stays on screen with another label, and a press does not reach
    // onPress, so the count remains 1.
    rerender(<CurrentStockButton positions={[{ ProductId: '1' }]} stockId="1" loading onPress={onPress} />);
    fireEvent.press(screen.getByText('Yüklənir...'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
