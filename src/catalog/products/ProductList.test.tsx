/*
 * Drives the product list through a small navigation stack against the stub server, with a fake
 * clock for the search delay. A test renders the list, waits for rows or for a number of requests,
 * acts on the screen and then compares the requests sent, the routes opened or the messages shown.
 * The permissions in the app store and the array of opened routes are shared by the tests, so both
 * are reset before each one.
 */
import { useEffect } from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAppStore } from '../../app/store';
import { withStub } from '../../../test-utils/withStub';
import { settle, until } from '../../../test-utils/wait';
import { recordingScreen, renderInStack } from '../../../test-utils/stack';
import { ProductList } from './ProductList';
import { shownTexts } from '../../../test-utils/messages';

const h = withStub('admin', { fakeClock: true });
/**
 * Keeps only the list, search and delete requests for products and kits, so the counts below
 * ignore other traffic. The path is cut after the controllers folder, and an id from the query is
 * put back on its end.
 */
const lists = () =>
  h.s.requests().filter((r) => /\/(products|kits)\/(get|getfast|del)\.php$/.test(r.path)).map((r) => ({
    to: r.path.replace(/^.*\/controllers\//, '') + (r.query.id ? `?id=${r.query.id}` : ''),
    body: r.body,
  }));
/**
 * The body of the first request, without the token. Pages count from 0 here, while the pager
 * buttons count from 1: pressing page 3 sends pg 2.
 */
const FIRST = { dr: 0, sr: 'Name', pg: 0, gp: '', lm: 50, ar: 0, fast: '' };

const opened: unknown[] = [];
/**
 * Takes the place of the scanning screen: once mounted it hands a fixed code to the setData
 * callback in the route params and goes back, so opening the route is the whole scan.
 */
function Scanner({ route, navigation }: any) {
  useEffect(() => {
    route.params.setData('4006381333931');
    navigation.goBack();
  }, [navigation, route]);
  return null;
}
function renderList() {
  renderInStack([
    { name: 'product-list', component: ProductList },
    { name: 'product-manage', component: recordingScreen(opened) },
    { name: 'product-scanner', component: Scanner },
  ]);
}
const rowsShown = () => screen.queryAllByTestId('product-row').length;
/**
 * Fires the picker's change event with both of its arguments, the value and the position.
 */
const chooseKind = (value: string, position: number) => fireEvent(screen.getByTestId('product-kind'), 'onValueChange', value, position);

// With null permissions the actions are allowed, as the "granted" cases below show; a test of a
// refusal sets its own.
beforeEach(() => {
  useAppStore.setState({ permissions: null });
  opened.length = 0;
});

test('the first request asks for the first page of products at once', async () => {
  renderList();
  await until(() => rowsShown() === 10, 'rows');
  expect(lists()).toEqual([{ to: 'products/get.php', body: { ...FIRST, token: h.token } }]);
  // Ten rows fit in one page of 50, so no pager is drawn.
  expect(screen.queryByTestId('pager')).toBeNull();
});

test('kinds: kits under their own folder, then a flag in place of the folder, then no kind key at all', async () => {
  renderList();
  await until(() => rowsShown() === 10, 'products');
  chooseKind('1', 1);
  await until(() => rowsShown() === 3, 'kits');
  chooseKind('2', 2);
  // Waits for the third request rather than for rows, as the number of services is not part of
  // this test.
  await until(() => lists().length === 3, 'services');
  chooseKind('0', 0);
  await until(() => lists().length === 4 && rowsShown() === 10, 'products again');
  // The first request is skipped, being the load on opening. The last body equals FIRST again,
  // which shows that neither endpoint nor isservice is left over from the earlier kinds.
  expect(lists().slice(1)).toEqual([
    { to: 'kits/get.php', body: { ...FIRST, endpoint: 'kits', token: h.token } },
    { to: 'products/get.php', body: { ...FIRST, isservice: true, token: h.token } },
    { to: 'products/get.php', body: { ...FIRST, token: h.token } },
  ]);
});

test('typing sends one search 400 ms after the last key, with pg 0; clearing asks for the page at once', async () => {
  renderList();
  await until(() => rowsShown() === 10, 'rows');
  fireEvent.press(screen.getByTestId('header-search'));
  fireEvent.changeText(screen.getByTestId('search-input'), 'ç');
  act(() => jest.advanceTimersByTime(200));
  fireEvent.changeText(screen.getByTestId('search-input'), 'ça');
  // The second key restarts the delay: 599 ms have passed since the first key but only 399 since
  // the last, so nothing is sent until one more millisecond goes by.
  act(() => jest.advanceTimersByTime(399));
  await settle();
  expect(lists()).toHaveLength(1);
  act(() => jest.advanceTimersByTime(1));
  await until(() => lists().length === 2, 'search');
  expect(lists()[1]).toEqual({ to: 'products/getfast.php', body: { ...FIRST, fast: 'ça', token: h.token } });
  await until(() => rowsShown() === 1, 'hit');
  fireEvent.changeText(screen.getByTestId('search-input'), '');
  await until(() => lists().length === 3, 'page');
  expect(lists()[2]).toEqual({ to: 'products/get.php', body: { ...FIRST, token: h.token } });
});

test('a scanned code is searched from page 1', async () => {
  // The 120 added products alone need three pages of 50, so the button for page 3 exists.
  const many = Array.from({ length: 120 }, (_, i) => ({ Id: String(1000 + i), Name: `Məhsul ${i}`, BarCode: `x${i}`, Price: 1 }));
  h.s.stub.state.db.products = [...h.s.stub.state.db.products, ...many];
  renderList();
  await until(() => rowsShown() > 0, 'rows');
  fireEvent.press(screen.getByTestId('pager-page-3'));
  await until(() => lists().length === 2 && rowsShown() > 0, 'page 3');
  expect(lists()[1].body).toMatchObject({ pg: 2 });
  fireEvent.press(screen.getByTestId('header-scan'));
  // A scanned code goes through the same 400 ms delay as typed text, so the clock has to be moved
  // before the search is sent.
  act(() => jest.advanceTimersByTime(400));
  await until(() => lists().length === 3, 'search');
  // FIRST brings pg back to 0 although page 3 was open, where pg was 2.
  expect(lists()[2]).toEqual({ to: 'products/getfast.php', body: { ...FIRST, fast: '4006381333931', token: h.token } });
  await until(() => rowsShown() === 1, 'found');
  expect(screen.getByText('Qara çay 100 q')).toBeTruthy();
  expect(screen.getByTestId('search-input').props.value).toBe('4006381333931');
});

test('a search answer leaves the count of the last page in the pager', async () => {
  const named = (n: number, name: string) =>
    Array.from({ length: n }, (_, i) => ({ Id: String(2000 + i), Name: `${name} ${i}`, BarCode: `${name}${i}`, Price: 1 }));
  // 110 products make three pages of 50, 50 and 10, while the 50 matches would fit in one. The
  // page 3 button still being there after the search shows that the count was not taken from the
  // search answer.
  h.s.stub.state.db.products = [...named(50, 'Axtarış'), ...named(60, 'Başqa')];
  renderList();
  await until(() => screen.queryByTestId('pager-page-3') !== null, 'three pages');
  fireEvent.press(screen.getByTestId('header-search'));
  fireEvent.changeText(screen.getByTestId('search-input'), 'Axtarış');
  act(() => jest.advanceTimersByTime(400));
  await until(() => lists().length === 2 && rowsShown() > 0, 'search');
  expect(screen.getByTestId('pager-page-3')).toBeTruthy();
});

describe('deleting', () => {
  // Replaces the system alert, so no dialog opens, and presses the button with the given text from
  // the recorded call. The spy is restored at the end so that the next use starts with an empty
  // call list.
  const longPressAndAnswer = async (name: string, answer: string) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent(screen.getByText(name), 'onLongPress');
    const [, message, buttons] = alert.mock.calls[0];
    expect(message).toBe('Məhsulu silməyə əminsiniz?');
    buttons!.find((b) => b.text === answer)!.onPress?.();
    alert.mockRestore();
  };

  test('a kit is deleted under "kits" after the confirmation, and the list asks again', async () => {
    renderList();
    await until(() => rowsShown() === 10, 'products');
    chooseKind('1', 1);
    await until(() => rowsShown() === 3, 'kits');
    await longPressAndAnswer('Bayram səbəti', 'Təsdiqlə');
    await until(() => rowsShown() === 2, 'reloaded');
    // The first two requests, for products and for kits, are skipped. The id travels in the query
    // and the body carries only the token; the reload repeats the kits request with its kind kept.
    expect(lists().slice(2)).toEqual([
      { to: 'kits/del.php?id=202', body: { token: h.token } },
      { to: 'kits/get.php', body: { ...FIRST, endpoint: 'kits', token: h.token } },
    ]);
    expect(shownTexts()).toContain('Silindi');
  });

  // The confirmation appears even when D is refused, since the helper reads the alert's recorded
  // call. Confirming then brings the permission message and no request, while cancelling is
  // silent.
  test.each([
    ['refused D', { sub_product: { R: 1, U: 1, D: '3' } }, 'Təsdiqlə', ['İcazə yoxdur!']],
    ['cancelled', null, 'İmtina et', []],
  ])('%s: nothing is sent', async (_t, permissions, answer, shown) => {
    useAppStore.setState({ permissions });
    renderList();
    await until(() => rowsShown() === 10, 'rows');
    await longPressAndAnswer('Süd 1 l', answer);
    // Gives a wrongly sent request time to show up before the count is checked.
    await settle();
    expect(lists()).toHaveLength(1);
    expect(shownTexts()).toEqual(shown);
  });
});

// The refusing value is the text '3' here and the number 3 in the add button's test, so both forms
// must refuse.
test.each([
  ['U granted', null, [{ id: '101' }]],
  ['U refused', { sub_product: { R: 1, U: '3', D: 1 } }, []],
])('tapping a row with %s', async (_t, permissions, expected) => {
  useAppStore.setState({ permissions });
  renderList();
  await until(() => rowsShown() === 10, 'rows');
  fireEvent.press(screen.getByText('Qara çay 100 q'));
  await settle();
  expect(opened).toEqual(expected);
  // An empty list of expected routes also means that the refusal message must be shown.
  expect(shownTexts()).toEqual(expected.length ? [] : ['İcazə yoxdur!']);
});

// Adding opens the same route as tapping a row, but with id null in place of the row's id.
test.each([
  ['C granted', null, [{ id: null }], []],
  ['C refused', { sub_product: { R: 1, C: 3 } }, [], ['İcazə yoxdur!']],
])('the add button with %s', async (_t, permissions, expected, shown) => {
  useAppStore.setState({ permissions });
  renderList();
  await until(() => rowsShown() === 10, 'rows');
  fireEvent.press(screen.getByTestId('fab'));
  await settle();
  expect(opened).toEqual(expected);
  expect(shownTexts()).toEqual(shown);
});
