/*
 * Measures how much of the goods document editor is drawn again when its store changes. `ListItem`
 * and `ManageCard` are replaced by versions that count their drawings by testID; a test opens a
 * sale of 400 lines, clears the counters, changes the store and compares the counted ids with the
 * exact list expected. The store is reached by pressing a line, because the editor passes it to
 * the line editor's route as a parameter. The sale has to be seeded before the editor opens and
 * loads it.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { DemandStackParamList } from '../../app/navigation/types';
import { withStub } from '../../../test-utils/withStub';
import { settle, until } from '../../../test-utils/wait';
import { DemandManageProvider } from '../../trade/demand/DemandManage';
import { confirmIntoDocument } from '../lines/position';
import type { DocumentPosition, DocumentStore } from '../lines';
import { grantAll } from '../../../test-utils/screens';

/** Draws as `draw`, counting each drawing into `drawn()` by testID (or `unnamed`; not at all without either). */
function mockCounted<P extends { testID?: string }>(drawn: () => Map<string, number>, draw: (p: P) => React.ReactNode, unnamed?: string) {
  // The component is called as a plain function inside the wrapper, so its hooks run as the
  // wrapper's own and one count stands for one drawing.
  return (p: P) => {
    const id = p.testID ?? unnamed;
    if (id !== undefined) drawn().set(id, (drawn().get(id) ?? 0) + 1);
    return draw(p);
  };
}

// How often each row and each card has been drawn, by its testID.
const mockDrawn = new Map<string, number>();
const mockCards = new Map<string, number>();
// Jest lifts this call above the imports, so the factory can run before `mockDrawn` has its value.
// The map is therefore passed as a function that is called at drawing time, and the names begin
// with `mock`, which Jest requires of outer variables used in a factory.
jest.mock('../lists/ListItem', () => {
  const actual = jest.requireActual('../lists/ListItem');
  return { ...actual, ListItem: mockCounted(() => mockDrawn, actual.ListItem) };
});
// A card without a testID is counted as 'card', so an unexpected drawing of one still shows up in
// the comparisons.
jest.mock('../frame/ManageCard', () => {
  const actual = jest.requireActual('../frame/ManageCard');
  return { ...actual, ManageCard: mockCounted(() => mockCards, actual.ManageCard, 'card') };
});

const h = withStub();
// The area's own stack type: each screen is checked against the route it stands behind.
const Stack = createNativeStackNavigator<DemandStackParamList>();
// The line editor's route parameters, each time it opens.
const opened: any[] = [];
/**
 * Draws nothing; it stands in for the real line editor just to capture what the route receives.
 */
const LineEditor = ({ route }: any) => {
  opened.push(route.params);
  return null;
};

const LINE_COUNT = 400;

/** A sale of many lines of 1 piece at 2, 3, 4, 2, 3, 4...; products cycle through the seed. */
function seedBigSale() {
  // The same sale that `openSale` opens through its `id` parameter.
  const sale = h.s.stub.state.db.demands.find((d: any) => d.Id === '4');
  const products = h.s.stub.state.db.products as { Id: string; Name: string }[];
  sale.Positions = Array.from({ length: LINE_COUNT }, (_, i) => {
    const p = products[i % products.length];
    const price = 2 + (i % 3);
    return { ProductId: p.Id, Name: p.Name, UnitId: '', UnitName: 'ədəd', Quantity: 1, Price: price, BasicPrice: price, Discount: 0, AllSum: price };
  });
  // The sum over 400 lines is 133 rounds of 2 + 3 + 4, which is 1197, plus 2 for the last line:
  // 1199.
  return sale.Positions.reduce((sum: number, l: any) => sum + l.Price, 0) as number;
}

async function openSale() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="demand-manage" component={DemandManageProvider} initialParams={{ id: '4' }} />
        <Stack.Screen name="product-position" component={LineEditor} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await until(() => screen.queryByTestId('line-0') !== null, 'the lines');
  await settle();
}

const drawnRows = () => screen.queryAllByTestId(/^line-\d+$/);

/** The editor's store, as the line editor is handed it. */
async function storeOfLine(index: number): Promise<{ store: DocumentStore; line: DocumentPosition }> {
  fireEvent.press(screen.getByTestId(`line-${index}`));
  // `opened` is emptied before each test, so the first entry to appear belongs to this press.
  await until(() => opened.length > 0, 'the line editor');
  const { store, product } = opened[opened.length - 1];
  return { store, line: product };
}

beforeEach(() => {
  opened.length = 0;
  mockDrawn.clear();
  mockCards.clear();
  grantAll();
});

test('a sale of many lines draws only a window of them, with the totals of all of them', async () => {
  const total = seedBigSale();
  await openSale();
  const rows = drawnRows();
  expect(rows.length).toBeGreaterThan(0);
  // The bound is loose on purpose of the window's size: far below 400, without fixing an exact
  // number of rows.
  expect(rows.length).toBeLessThan(50);
  expect(within(screen.getByTestId('document-amount')).getByText(`${total} ₼`)).toBeTruthy();
  // The cards below the lines are there although most lines are not drawn.
  expect(screen.getByTestId('add-product')).toBeTruthy();
});

test('a confirmed line redraws its own row only, and the totals follow; no card is drawn again', async () => {
  const total = seedBigSale();
  await openSale();
  expect([...mockCards.keys()]).toEqual(expect.arrayContaining(['header-card', 'counterparty-card', 'destination-card', 'related-documents']));
  const { store, line } = await storeOfLine(1);
  await settle();
  // Opening the line editor may itself cause drawings, so the counters are cleared only once that
  // has settled.
  mockDrawn.clear();
  mockCards.clear();
  act(() => {
    store.getState().setDocument((d) => (d ? confirmIntoDocument(d, { ...line, Quantity: 11 }, line) : d));
  });
  await settle();
  expect([...mockDrawn.keys()]).toEqual(['line-1']);
  expect([...mockCards.keys()]).toEqual([]);
  // The line editor's screen stands over the editor now.
  const hidden = { includeHiddenElements: true };
  expect(within(screen.getByTestId('line-1', hidden)).getByText('11 x 3', hidden)).toBeTruthy();
  expect(within(screen.getByTestId('document-amount', hidden)).getByText(`${total + 30} ₼`, hidden)).toBeTruthy();
});

// Each case changes one part of the state and names the single card that depends on it. A card
// that subscribed to the whole document would appear in the other cases too and fail them.
test.each<[string, (store: DocumentStore) => void, string[], string]>([
  ['the name', (store) => store.getState().setDocument((d) => (d ? { ...d, Name: 'S99999' } : d)), ['header-card'], 'S99999'],
  [
    "the counterparty's data",
    (store) => store.getState().setDocument((d) => (d ? { ...d, CustomerInfo: { Debt: 7, CustomerData: { Discount: 4 } } } : d)),
    ['counterparty-card'],
    '4 %',
  ],
  ['the description', (store) => store.getState().setDocument((d) => (d ? { ...d, Description: 'Qeyd 2' } : d)), ['destination-card'], 'Qeyd 2'],
  ['the unsaved mark', (store) => store.getState().setHasUnsavedChanges(true), ['related-documents'], 'Yadda Saxla'],
])('a change of %s redraws no row and only the card that shows it', async (_what, change, cards, shown) => {
  seedBigSale();
  await openSale();
  const { store } = await storeOfLine(0);
  await settle();
  mockDrawn.clear();
  mockCards.clear();
  act(() => change(store));
  await settle();
  expect([...mockDrawn.keys()]).toEqual([]);
  expect([...mockCards.keys()]).toEqual(cards);
  const hidden = { includeHiddenElements: true };
  // The new value may stand in a text or in an input field, so both kinds of match are added up.
  // This proves that the card drew the change and was not merely drawn again.
  expect(screen.queryAllByText(shown, hidden).length + screen.queryAllByDisplayValue(shown, hidden).length).toBeGreaterThan(0);
});
