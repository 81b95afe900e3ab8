/*
 * Checks the distributor dashboard at two levels: the pure helpers for the starting person and for
 * navigation are called directly, and the screen is rendered in a stack against a stub server. The
 * screen tests share one path: set storage, permissions or faults, call open, wait with loaded,
 * then compare the recorded request bodies and the values on the cards. State that decides the
 * first load must be set before open, because the screen reads it while starting. Later loads are
 * recognised by their position in the list of recorded requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withStub } from '../../../test-utils/withStub';
import { recordingScreen, renderInStack } from '../../../test-utils/stack';
import { settle } from '../../../test-utils/wait';
import * as apiModule from '../../app/api';
import { useAppStore } from '../../app/store';
import { setItem } from '../../app/storage';
import { dayEnd, dayStart } from '../../editing/lists';
import { ExpeditorList } from './ExpeditorList';
import { handleCardNavigation, startingOwner, type CardRow } from './expeditor';
import { shownTexts } from '../../../test-utils/messages';

const h = withStub('admin');
/**
 * Bodies come in the order the requests were recorded, so index 0 belongs to the first load and
 * index 1 to the load after the first change.
 */
const bodies = (path: string) => h.s.requests(path).map((r) => r.body as Record<string, any>);
/**
 * Seven paths feed five cards; the transactions path is asked twice per load, once for each
 * direction.
 */
const FIGURE_PATHS = ['demands/get.php', 'demandreturns/get.php', 'customerorders/get.php', 'moves/get.php', 'transactions/get.php', 'settlements/get.php', 'cashes/get.php'];
const counts = () => Object.fromEntries(FIGURE_PATHS.map((p) => [p, h.s.requests(p).length]));

beforeEach(() => {
  // Some tests store a permission map, and this reset keeps it from reaching the next one. With
  // null the tests expect the full set of 12 figures, transfers included.
  useAppStore.setState({ permissions: null });
});

// The person is fixed only when the stored Id is found in the list with Saler 2, as a number or as
// a text. Each other case falls back to null, which stands for everyone, and stays unfixed.
describe('the person the dashboard starts on', () => {
  const owners = [
    { Id: '1', Name: 'Əli', Saler: 1 },
    { Id: '2', Name: 'Gülşən', Saler: 2 },
    { Id: '3', Name: 'Şəhla', Saler: '2' },
  ];
  test.each([
    ['Saler 2 as a number', owners, '2', { owner: '2', fixed: true }],
    ['Saler 2 as a text', owners, '3', { owner: '3', fixed: true }],
    ['Saler 1', owners, '1', { owner: null, fixed: false }],
    ['no stored person', owners, null, { owner: null, fixed: false }],
    ['a person the list lacks', owners, '9', { owner: null, fixed: false }],
    ['an empty list', [], '2', { owner: null, fixed: false }],
    ['no reply', undefined, '2', { owner: null, fixed: false }],
  ])('%s', (_name, list, stored, expected) => {
    expect(startingOwner(list, stored)).toEqual(expected);
  });
});

// The same row is tried with R 3, which is refused, and with R 1, which is allowed. The return
// value tells whether navigation took place, and the target is a named screen inside the route,
// not the bare route.
test('a figure whose page the user may not read is refused with the home menu text', () => {
  const navigate = jest.fn();
  const refuse = jest.fn();
  const row: CardRow = { key: 'İadə', value: 1, navName: 'demandreturns' };
  expect(handleCardNavigation({ navigate }, row, { demandreturns: { R: 3 } }, refuse)).toBe(false);
  expect(refuse).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
  expect(handleCardNavigation({ navigate }, row, { demandreturns: { R: 1 } }, refuse)).toBe(true);
  expect(navigate).toHaveBeenCalledWith('demandreturns', { screen: 'demand-return-list' });
});

/**
 * Registers a recording screen for each route a figure may open and hands each its own array; the
 * returned object lets a test read what a route was opened with.
 */
function open() {
  const opened: Record<string, unknown[]> = { page_sales: [], page_payments: [], move: [], 'cashe-manage': [] };
  renderInStack([
    { name: 'expeditor-list', component: ExpeditorList },
    ...Object.keys(opened).map((name) => ({ name, component: recordingScreen(opened[name]) })),
  ]);
  return opened;
}

/**
 * The default of 12 is two sales, two distributor, two payment, three debt and three account
 * figures. A card that is still loading draws no value, so the count is reached only once all five
 * cards are filled.
 */
async function loaded(figures = 12) {
  await waitFor(() => expect(screen.getAllByTestId('expeditor-value')).toHaveLength(figures));
  await settle();
}

/**
 * Reads the texts in drawing order. The query form gives an empty list for a card without values,
 * while a missing card still throws.
 */
const values = (title: string) => within(screen.getByTestId(`expeditor-card-${title}`)).queryAllByTestId('expeditor-value').map((v) => v.props.children);

test('with Saler 1 every card asks for all persons; the bodies are those of each card', async () => {
  await setItem('ownerId', '1');
  open();
  await loaded();
  const today = new Date();
  // The period part shared by the sales, distributor and payment bodies; the debts and accounts
  // bodies below are compared without it.
  const P = { agrigate: 1, momb: dayStart(today), mome: dayEnd(today) };
  const t = h.token;
  expect(bodies('demands/get.php')).toEqual([{ dr: 0, lm: 100, pg: 0, ownerName: null, ...P, token: t }]);
  expect(bodies('demandreturns/get.php')).toEqual(bodies('demands/get.php'));
  expect(bodies('customerorders/get.php')).toEqual([{ dr: 1, lm: 100, pg: 0, sr: 'Moment', ownerName: null, ...P, token: t }]);
  expect(bodies('moves/get.php')).toEqual(bodies('customerorders/get.php'));
  // The order is certain because the loader awaits the incoming request before it sends the
  // outgoing one.
  expect(bodies('transactions/get.php')).toEqual(
    ['i', 'o'].map((paydir) => ({ advance: 'hide', dr: 1, lm: 100, pg: 0, sr: 'Moment', ownerName: null, ...P, paydir, token: t })),
  );
  expect(bodies('settlements/get.php')).toEqual([{ dr: 0, sr: 'CustomerName', pg: 0, gp: '', lm: 100, zeros: 3, ar: 0, customerownerid: null, token: t }]);
  expect(bodies('cashes/get.php')).toEqual([{ dr: 0, lm: 100, pg: 0, ownerName: null, token: t }]);
  // The stub's three figures fit together: 830.75 less 560 is 270.75.
  expect(values('Borclar')).toEqual(['830.75', '560', '270.75']);
  expect(values('Balans')).toEqual(['1520.5', '8740', '-35.25']);
  expect(screen.getByTestId('owner-row')).toBeTruthy();
  // No clear button shows here because the person is already null, not because it is fixed.
  expect(screen.queryByTestId('owner-clear')).toBeNull();
});

// Picking someone else changes the person but not the fixed flag, which is set only at start-up.
// That is why the clear button must still be absent after the second pick.
test('Saler 2 fixes the person: the requests carry it and no clear button shows, also after another pick', async () => {
  await setItem('ownerId', '2');
  open();
  await loaded();
  expect(bodies('demands/get.php')[0].ownerName).toBe('2');
  expect(bodies('settlements/get.php')[0].customerownerid).toBe('2');
  expect(bodies('cashes/get.php')[0].ownerName).toBe('2');
  await waitFor(() => expect(screen.getByTestId('owner-value').props.value).toBe('Gülşən Əliyeva'));
  expect(screen.queryByTestId('owner-clear')).toBeNull();
  fireEvent.press(screen.getByTestId('owner'));
  fireEvent.press(within(screen.getByTestId('owner-sheet')).getByText('Şəhla Quliyeva'));
  // Two recorded bodies mean the load for the new pick has been sent, so index 1 can be read.
  await waitFor(() => expect(bodies('settlements/get.php')).toHaveLength(2));
  expect(bodies('settlements/get.php')[1].customerownerid).toBe('3');
  expect(screen.queryByTestId('owner-clear')).toBeNull();
});

test('a person picked without the fix can be cleared, which asks all five cards again', async () => {
  open();
  await loaded();
  fireEvent.press(screen.getByTestId('owner'));
  fireEvent.press(within(screen.getByTestId('owner-sheet')).getByText('Əli Məmmədov'));
  // The accounts card is the last one started in a reload, so once its request is recorded the
  // first request of the sales card has been issued too.
  await waitFor(() => expect(bodies('cashes/get.php')).toHaveLength(2));
  expect(bodies('demands/get.php')[1].ownerName).toBe('1');
  fireEvent.press(screen.getByTestId('owner-clear'));
  await waitFor(() => expect(bodies('cashes/get.php')).toHaveLength(3));
  expect(bodies('cashes/get.php')[2].ownerName).toBeNull();
  expect(screen.queryByTestId('owner-clear')).toBeNull();
});

// Only three cards depend on the period. The transfers request is repeated because it shares a
// card with the orders, yet its body keeps today's dates.
test('a period change asks again only the sales, distributor and payments cards; the transfers stay on today', async () => {
  open();
  await loaded();
  const before = counts();
  fireEvent.press(screen.getByTestId('preset-month'));
  // Each load sends two transactions requests, so the second load brings the total to 4 and the
  // third, further down, to 6.
  await waitFor(() => expect(h.s.requests('transactions/get.php')).toHaveLength(4));
  await settle();
  const after = counts();
  expect(Object.fromEntries(FIGURE_PATHS.map((p) => [p, after[p] - before[p]]))).toEqual({
    'demands/get.php': 1,
    'demandreturns/get.php': 1,
    'customerorders/get.php': 1,
    'moves/get.php': 1,
    'transactions/get.php': 2,
    'settlements/get.php': 0,
    'cashes/get.php': 0,
  });
  const now = new Date();
  // The month preset starts on day 1 of the current month, while the transfers request of the same
  // load still starts today.
  expect(bodies('demands/get.php')[1].momb).toBe(dayStart(new Date(now.getFullYear(), now.getMonth(), 1)));
  expect(bodies('moves/get.php')[1].momb).toBe(dayStart(now));
  fireEvent.press(screen.getByTestId('preset-all'));
  await waitFor(() => expect(h.s.requests('transactions/get.php')).toHaveLength(6));
  // Index 2 is the third load. The preset for all dates leaves both date fields out of the body
  // instead of sending them empty, and keeps agrigate.
  const all = bodies('customerorders/get.php')[2];
  expect(all.agrigate).toBe(1);
  expect(all).not.toHaveProperty('momb');
  expect(all).not.toHaveProperty('mome');
});

// Losing the transfers row takes the expected count from 12 to 11. The request itself must be
// absent as well, not merely its row.
test('without "move" R no transfers are asked; without "owner" R the person row is absent', async () => {
  useAppStore.setState({ permissions: { move: { R: 3 }, owner: { R: 3 } } as never });
  open();
  await loaded(11);
  expect(h.s.requests('moves/get.php')).toHaveLength(0);
  expect(within(screen.getByTestId('expeditor-card-Distributor')).getByText('Sifariş')).toBeTruthy();
  expect(within(screen.getByTestId('expeditor-card-Distributor')).queryByText('Yerdəyişmə')).toBeNull();
  expect(screen.queryByTestId('owner-row')).toBeNull();
});

// The sales figure still counts among the 12, so a refused page hides the link but not the number.
// It is drawn without a role or press handler, so no refusal message can come from it.
test('a figure opens its list at the first screen with no parameters; one the user may not read is not offered', async () => {
  useAppStore.setState({ permissions: { page_sales: { R: 3 } } as never });
  const opened = open();
  await loaded();
  const sale = screen.getByTestId('figure-Satış');
  expect(sale.props.accessibilityRole).toBeUndefined();
  expect(sale.props.onClick ?? sale.props.onPress).toBeUndefined();
  fireEvent.press(screen.getByTestId('figure-Mədaxil'));
  await waitFor(() => expect(opened.page_payments).toEqual([{ screen: 'payment-list' }]));
  expect(shownTexts()).toEqual([]);
});

// The balance arrives as the number -35.25, although the card prints it as text.
test('an account opens its history with its Id, name and balance', async () => {
  const opened = open();
  await loaded();
  fireEvent.press(screen.getByTestId('figure-Filial kassası'));
  await waitFor(() => expect(opened['cashe-manage']).toEqual([{ id: '3', name: 'Filial kassası', balance: -35.25 }]));
});

test('a failed sales reply shows a dash, not 0; an empty account list leaves the title alone', async () => {
  // The fault applies once and only to the returns request, so the sales figure beside it still
  // loads and the card keeps its two rows.
  h.s.stub.state.faults.push({ path: 'demandreturns/get.php', kind: 'errortext', times: 1, text: 'Xəta' });
  h.s.stub.state.db.cashes = [];
  open();
  await waitFor(() => expect(values('Satışlar')).toHaveLength(2));
  expect(values('Satışlar')[1]).toBe('-');
  await waitFor(() => expect(h.s.requests('cashes/get.php')).toHaveLength(1));
  // Lets the empty account reply reach the screen; before that the card would still show its
  // spinner and the check below would fail.
  await settle();
  const balance = screen.getByTestId('expeditor-card-Balans');
  expect(within(balance).getByText('Balans')).toBeTruthy();
  expect(within(balance).queryByTestId('card-loading')).toBeNull();
  expect(within(balance).queryAllByTestId('expeditor-value')).toHaveLength(0);
});

test('a reply to an earlier person arriving after the latest one is dropped', async () => {
  // Taken before the spy is installed; calling the module's function from inside the mock would
  // lead back into the mock.
  const real = apiModule.api;
  const held: ((v: unknown) => void)[] = [];
  const spy = jest.spyOn(apiModule, 'api').mockImplementation((endpoint: string, body?: any) => {
    // Only the debts request for person 1 is held back. All other requests go through, so the
    // clearing that follows gets its debts reply first.
    if (endpoint === 'settlements/get.php' && body?.customerownerid === '1') return new Promise((resolve) => held.push(resolve));
    return real(endpoint, body);
  });
  open();
  await loaded();
  fireEvent.press(screen.getByTestId('owner'));
  fireEvent.press(within(screen.getByTestId('owner-sheet')).getByText('Əli Məmmədov'));
  await waitFor(() => expect(held).toHaveLength(1));
  fireEvent.press(screen.getByTestId('owner-clear'));
  await waitFor(() => expect(values('Borclar')).toEqual(['830.75', '560', '270.75']));
  // The held reply belongs to the second debts load, while the third is already on screen. If it
  // were applied, the card would show 999 three times.
  held[0]({ AllInSum: 999, AllOutSum: 999, AllSum: 999 });
  // Gives the late reply time to be handled, as otherwise the last check could pass before
  // anything had happened.
  await settle();
  expect(values('Borclar')).toEqual(['830.75', '560', '270.75']);
  spy.mockRestore();
});
