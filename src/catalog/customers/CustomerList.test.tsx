/*
 * Renders the counterparty list in a navigation stack and compares the requests it sends with the
 * rows and pager it shows. Two endpoints matter: get.php serves plain pages and pulls, getfast.php
 * serves typed searches, and the tests tell them apart by path. The fake clock makes the search
 * delay exact, and replacing the stub's customer table sets how many pages exist. The recorded
 * editor parameters show what a press would open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { withStub } from '../../../test-utils/withStub';
import { settle, until } from '../../../test-utils/wait';
import { recordingScreen, renderInStack } from '../../../test-utils/stack';
import { CustomerList } from './CustomerList';

const h = withStub('admin', { fakeClock: true });
const FIRST = { dr: 0, sr: 'GroupName', pg: 0, gp: '', lm: 20, ar: 0, fast: '' };
/**
 * Other requests made by the screen are dropped, so the counts and indexes used below refer to
 * list requests alone.
 */
const asked = () =>
  h.s.requests().filter((r) => /customers\/(get|getfast)\.php$/.test(r.path)).map((r) => ({
    to: r.path.replace(/^.*\/controllers\//, ''),
    body: r.body,
  }));
const opened: unknown[] = [];
function renderList() {
  renderInStack([
    { name: 'customer-list', component: CustomerList },
    { name: 'customer-manage', component: recordingScreen(opened) },
  ]);
}
const rows = () => screen.queryAllByTestId('customer-row');
/**
 * Names are numbered from 0, so with 25 customers the second page starts at "Müştəri 20".
 */
const many = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ Id: String(100 + i), Name: `Müştəri ${i}`, GroupId: '1', Phone: `050${i}`, Card: '' }));
beforeEach(() => {
  opened.length = 0;
});

test('the first page: at once, twenty a page, with a pager under fewer rows too', async () => {
  renderList();
  await until(() => rows().length === 6, 'rows');
  expect(asked()).toEqual([{ to: 'customers/get.php', body: { ...FIRST, token: h.token } }]);
  expect(screen.getByTestId('pager')).toBeTruthy();
  expect(screen.getByText('Bravo Supermarket')).toBeTruthy();
  expect(screen.getByText('+994124441122')).toBeTruthy();
  expect(screen.getByText('2000000000015')).toBeTruthy();
});

test('the rows come in the order the list asks for: by group name', async () => {
  renderList();
  await until(() => rows().length === 6, 'rows');
  const names = ['Araz Market', 'Bravo Supermarket', 'Kənd Təsərrüfatı MMC', 'Nəsimi Ərzaq', 'Qafqaz Distribusiya', 'Şəki Bazar'];
  // Each row is reduced to the known name found in it, which gives the order on screen. Sorted by
  // name alone, Bravo would be second; sorted by group it comes fifth.
  const shown = rows().map((r) => names.find((n) => within(r).queryByText(n)));
  expect(shown).toEqual(['Araz Market', 'Nəsimi Ərzaq', 'Kənd Təsərrüfatı MMC', 'Qafqaz Distribusiya', 'Bravo Supermarket', 'Şəki Bazar']);
});

test.each([
  ['a row', () => screen.getByText('Bravo Supermarket'), { id: '2' }],
  ['the add button', () => screen.getByTestId('fab'), { id: null }],
])('%s opens the editor', async (_t, target, params) => {
  renderList();
  await until(() => rows().length === 6, 'rows');
  fireEvent.press(target());
  await settle();
  expect(opened).toEqual([params]);
});

test('the second page numbers its rows from 1 again', async () => {
  h.s.stub.state.db.customers = many(25);
  renderList();
  // The wait counts mounted rows, ten here, which is fewer than the twenty the page holds. Page 2
  // then has the remaining 25 - 20 = 5.
  await until(() => rows().length === 10, 'page 1');
  fireEvent.press(screen.getByTestId('pager-page-2'));
  await until(() => asked().length === 2 && rows().length === 5, 'page 2');
  // The pager's page 2 is pg 1 in the request, as the server counts from zero.
  expect(asked()[1].body).toMatchObject({ pg: 1 });
  expect(screen.getByText('Müştəri 20')).toBeTruthy();
  expect(screen.getAllByTestId('item-index')[0]).toHaveTextContent('1');
});

test('typing searches 400 ms after the last key, its Count in the pager; a pull asks get.php with the text', async () => {
  // At twenty a page, 45 customers make three pages, which gives the pager something to lose when
  // the search narrows the list.
  h.s.stub.state.db.customers = many(45);
  renderList();
  await until(() => rows().length > 0, 'rows');
  expect(screen.getByTestId('pager-page-3')).toBeTruthy();
  fireEvent.press(screen.getByTestId('header-search'));
  fireEvent.changeText(screen.getByTestId('search-input'), 'Müştəri 1');
  // Stopping one millisecond short and then adding it pins the delay to exactly 400 ms; a shorter
  // pause would already have sent a second request.
  act(() => jest.advanceTimersByTime(399));
  await settle();
  expect(asked()).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  await until(() => asked().length === 2 && rows().length > 0, 'search');
  expect(asked()[1]).toEqual({ to: 'customers/getfast.php', body: { ...FIRST, fast: 'Müştəri 1', token: h.token } });
  // "Müştəri 1" matches number 1 and numbers 10 to 19, eleven rows in all, so a single page is
  // left.
  expect(screen.queryByTestId('pager-page-2')).toBeNull();
  // The search text is still in the filter, so the pull differs from the search before it by
  // endpoint and not by body.
  await act(async () => screen.getByTestId('list-rows').props.refreshControl.props.onRefresh());
  await until(() => asked().length === 3, 'pull');
  expect(asked()[2]).toEqual({ to: 'customers/get.php', body: { ...FIRST, fast: 'Müştəri 1', token: h.token } });
});

test('an empty answer shows "List boşdur"', async () => {
  h.s.stub.state.db.customers = [];
  renderList();
  await until(() => screen.queryByText('List boşdur') !== null, 'empty');
});
