/*
 * Drives the catalog list through the shared list screen and checks it from outside: the request
 * bodies the stub received, the rows on screen, the recorded navigation calls and the messages
 * shown. Every test opens the list with full rights first; the permission cases then replace the
 * rights in the store, so they exercise the check made at the moment of the press. The clock is
 * faked, so delayed requests have to be moved on by hand.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useAppStore } from '../../app/store';
import type { PermissionList } from '../../app/permissions';
import { withStub } from '../../../test-utils/withStub';
import { settle, until } from '../../../test-utils/wait';
import { CatalogList } from './CatalogList';
import { shownTexts } from '../../../test-utils/messages';
import { grantAll, openList } from '../../../test-utils/screens';
import { productsList, productsFast } from '../../app/endpoints/catalog';

const h = withStub('admin', { fakeClock: true });
const navigate = jest.fn();
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const lists = () => h.s.requests('catalogs/get.php').map((r) => r.body as Record<string, unknown>);

const opened = () => openList(CatalogList, navigate);

beforeEach(() => {
  // A fixed date keeps the rendered list independent of the day the tests run.
  jest.setSystemTime(new Date(2025, 2, 15, 10, 0));
  navigate.mockClear();
  grantAll();
});

test('opens on all catalogs: no period, the first page, the total; rows show the person, the amount and the paid status', async () => {
  await opened();
  // The list's initial filter holds pg 1, yet the body carries pg 0: the screen counts pages from
  // one and the server from zero. No period fields appear, because the list starts without a
  // preset.
  expect(lists()).toEqual([{ dr: 1, sr: 'Moment', pg: 0, lm: 20, agrigate: 1, token: h.token }]);
  expect(screen.getByText('Kataloglar')).toBeTruthy();
  const row = screen.getByTestId('row-501');
  expect(within(row).getByText('Əli Məmmədov')).toBeTruthy();
  expect(within(row).getByText('Ödənilməyib')).toBeTruthy();
  expect(within(row).getByText('67 ₼')).toBeTruthy();
  // The total is awaited separately, since the rows being there does not prove that it has been
  // drawn.
  await until(() => screen.queryAllByTestId('info-item').length === 1, 'the total');
  expect(screen.getByTestId('info-item')).toHaveTextContent(/Məbləğ.*89\.5/);
});

test('the pull does nothing while no preset is chosen', async () => {
  await opened();
  act(() => screen.getByTestId('list-rows').props.refreshControl.props.onRefresh());
  // Time is advanced and pending work settled before counting, so a reload that was merely delayed
  // would still be caught.
  tick(300);
  await settle();
  expect(lists()).toHaveLength(1);
});

test('the filter screen gets the catalog fields and its own product field', async () => {
  await opened();
  fireEvent.press(screen.getByTestId('header-filter'));
  const [route, params] = navigate.mock.calls[0];
  expect(route).toBe('filter');
  expect(params.searchParams).toEqual(['product', 'stocks', 'owners', 'documentName', 'departments']);
  expect(params.customFields).toEqual({
    product: { title: 'Məhsul', name: 'productName', type: 'select', api: productsList, searchApi: productsFast, searchKey: 'fast' },
  });
  expect(params.sortList.map((x: any) => x.value)).toEqual(['Moment', 'StockName', 'Amount', 'Mark']);
});

// In these cases null stands for unrestricted rights and '3' for a refused one. The refused case
// makes two presses, row and add button, and expects no navigation and a single message in total.
test.each<[string, PermissionList | null, unknown[], string[]]>([
  ['with every right', null, [['catalog-manage', { id: '502' }], ['catalog-manage', { id: null }]], []],
  ['without R and C', { catalog: { R: '3', C: '3', D: 1 } }, [], ['İcazəniz yoxdur!']],
])('a tap and the add button %s', async (_name, perms, calls, shown) => {
  await opened();
  useAppStore.getState().setPermissions(perms);
  fireEvent.press(screen.getByText('K00002'));
  fireEvent.press(screen.getByTestId('fab'));
  expect(navigate.mock.calls).toEqual(calls);
  expect(shownTexts()).toEqual(shown);
});

test.each<[string, PermissionList | null, boolean]>([
  ['without "catalog" D is refused after the question', { catalog: { R: 1, C: 1, D: '3' } }, false],
  ['with D deletes and asks for the page again', null, true],
])('a confirmed long press %s', async (_name, perms, deletes) => {
  await opened();
  useAppStore.getState().setPermissions(perms);
  // The replacement dialog presses the confirm button at once, and for one call only, so the
  // deletion starts inside the long press itself.
  jest.spyOn(Alert, 'alert').mockImplementationOnce((_t, _m, buttons) => {
    buttons?.find((b) => b.text === 'Təsdiqlə')?.onPress?.();
  });
  fireEvent(screen.getByText('K00003'), 'longPress');
  expect(Alert.alert).toHaveBeenCalledWith('Diqqət', 'Kataloqu silməyə əminsiniz?', expect.anything(), { cancelable: true });
  await settle();
  const dels = h.s.requests('catalogs/del.php');
  if (!deletes) {
    expect(dels).toHaveLength(0);
    expect(shownTexts()).toEqual(['İcazə yoxdur!']);
    return;
  }
  // The id travels in the query string of the delete request, not in its body.
  expect((dels[0] as any).query).toEqual({ id: '503' });
  await until(() => lists().length === 2, 'the reload');
  // K00003 is also absent while the list is empty during the reload, so a surviving row must be
  // back before its absence means anything.
  await until(() => screen.queryByText('K00001') !== null, 'rows again');
  expect(screen.queryByText('K00003')).toBeNull();
  expect(shownTexts()).toEqual([]);
});
