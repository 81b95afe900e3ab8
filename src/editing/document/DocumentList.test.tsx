import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAppStore } from '../../app/store';
import { allLocalPermissions } from '../../app/store';
import type { PermissionList } from '../../app/permissions';
import { withStub } from '../../../test-utils/withStub';
import { settle, until } from '../../../test-utils/wait';
import { DEMAND_LIST } from '../../trade/demand/kinds';
import { DocumentList } from './DocumentList';
import type { DocumentListKind } from './listKind';
import { shownTexts, clearShown } from '../../../test-utils/messages';

const h = withStub('admin', { fakeClock: true });
const navigate = jest.fn();
const Stack = createNativeStackNavigator();

function show(kind: DocumentListKind) {
  const Screen = () => <DocumentList kind={kind} navigation={{ navigate }} />;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const lists = () => h.s.requests('demands/get.php').map((r) => r.body as Record<string, unknown>);

async function opened(kind: DocumentListKind = DEMAND_LIST) {
  show(kind);
  await settle();
  tick(300);
  await until(() => screen.queryByTestId('list-loading') === null, 'rows');
}

beforeEach(() => {
  jest.setSystemTime(new Date(2025, 2, 15, 10, 0));
  clearShown();
  navigate.mockClear();
  useAppStore.getState().setPermissions(null);
  useAppStore.getState().setLocal(allLocalPermissions());
});

/** Answers the next confirmation with the button of that text. */
function answer(button: 'Təsdiqlə' | 'İmtina et') {
  jest.spyOn(Alert, 'alert').mockImplementationOnce((_t, _m, buttons) => {
    buttons?.find((b) => b.text === button)?.onPress?.();
  });
}

describe('the sales list', () => {
  test('opening sends one request, 300 ms later, for today with pg 0 and agrigate 1', async () => {
    show(DEMAND_LIST);
    await settle();
    tick(299);
    await settle();
    expect(lists()).toHaveLength(0);
    tick(1);
    await until(() => lists().length === 1, 'the request');
    await settle();
    expect(lists()).toEqual([
      {
        dr: 1,
        sr: 'Moment',
        pg: 0,
        lm: 20,
        agrigate: 1,
        gp: '',
        momb: '2025-03-15 00:00:00',
        mome: '2025-03-15 23:59:59',
        token: h.token,
      },
    ]);
    await until(() => screen.queryByText('S00003') !== null, 'rows');
    expect(screen.getByText('Bravo Supermarket')).toBeTruthy();
    expect(screen.getByText('Qismən ödənilib')).toBeTruthy();
    expect(screen.getByText('Məbləğ')).toBeTruthy();
  });

  test('a tap opens the editor with the Id, the add button with null; refused rights open nothing', async () => {
    await opened();
    fireEvent.press(screen.getByText('S00002'));
    fireEvent.press(screen.getByTestId('fab'));
    expect(navigate.mock.calls).toEqual([
      ['demand-manage', { id: '2' }],
      ['demand-manage', { id: null }],
    ]);
    navigate.mockClear();
    useAppStore.getState().setPermissions({ page_sales: { R: '3', C: '3', D: 1 } });
    fireEvent.press(screen.getByText('S00002'));
    fireEvent.press(screen.getByTestId('fab'));
    expect(navigate).not.toHaveBeenCalled();
    expect(shownTexts()).toEqual(['İcazəniz yoxdur!']);
  });

  test('the filter button hands the filter screen the filter, its setter, the fields and the sorts; its answer reloads', async () => {
    await opened();
    expect(screen.queryByTestId('header-scan')).toBeNull();
    fireEvent.press(screen.getByTestId('header-filter'));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('filter');
    expect(params.searchParams).toEqual(['product', 'customers', 'customerGroups', 'stocks', 'owners', 'documentName']);
    expect(params.sortList.map((x: any) => [x.id, x.label, x.value])).toEqual([
      ['1', 'Tarix', 'Moment'],
      ['2', 'Anbar', 'StockName'],
      ['3', 'Məbləğə görə', 'Amount'],
      ['4', 'Status', 'Mark'],
    ]);
    expect(params.customFields.product).toMatchObject({ title: 'Məhsul', name: 'productName', searchApi: 'products/getfast.php' });
    expect(params.customFields.customers).toMatchObject({ title: 'Qarşı-Tərəf', name: 'customerName', shortCreate: 'customer' });
    act(() => params.setFilter({ ...params.filter, customerName: '2', sr: 'Amount' }));
    tick(300);
    await until(() => lists().length === 2, 'the filtered request');
    expect(lists()[1]).toMatchObject({ customerName: '2', sr: 'Amount', pg: 0, agrigate: 1 });
    await until(() => screen.queryByText('S00001') !== null && screen.queryByText('S00002') === null, 'filtered rows');
  });

  test('the pull acts only while a preset is chosen: all dates with totals, then nothing', async () => {
    await opened();
    const pull = () => act(() => screen.getByTestId('list-rows').props.refreshControl.props.onRefresh());
    pull();
    tick(300);
    await until(() => lists().length === 2, 'all dates');
    expect(lists()[1]).toMatchObject({ agrigate: 1 });
    expect(lists()[1]).not.toHaveProperty('momb');
    expect(lists()[1]).not.toHaveProperty('mome');
    await until(() => screen.queryByTestId('list-loading') === null);
    pull();
    tick(300);
    await settle();
    expect(lists()).toHaveLength(2);
  });

  test.each<[string, PermissionList | null, 'Təsdiqlə' | 'İmtina et', boolean]>([
    ['answered "İmtina et"', null, 'İmtina et', false],
    ['confirmed without "page_sales" D', { page_sales: { R: 1, C: 1, D: '3' } }, 'Təsdiqlə', false],
    ['confirmed with D', { page_sales: { R: 1, C: 1, D: 1 } }, 'Təsdiqlə', true],
  ])('a long press %s', async (_name, perms, button, deletes) => {
    h.s.stub.state.db.demands.push({ Id: 'A&1 ?', Name: 'S09999', Moment: '2025-03-15 09:00:00', CustomerId: '1', StockId: '1', Amount: 5, Positions: [] });
    await opened();
    useAppStore.getState().setPermissions(perms);
    const before = lists().length;
    answer(button);
    fireEvent(screen.getByText('S09999'), 'longPress');
    expect(Alert.alert).toHaveBeenCalledWith('Diqqət', 'Satışı silməyə əminsiniz?', expect.anything(), { cancelable: true });
    await settle();
    const dels = h.s.requests().filter((r) => r.path.endsWith('demands/del.php'));
    if (!deletes) {
      expect(dels).toHaveLength(0);
      expect(lists()).toHaveLength(before);
      if (perms) expect(shownTexts()).toEqual(['İcazə yoxdur!']);
      return;
    }
    expect(dels).toHaveLength(1);
    expect(dels[0].query).toEqual({ id: 'A&1 ?' });
    expect(dels[0].body).toEqual({ token: h.token });
    // The reload follows at once, without the pause.
    await until(() => lists().length === before + 1, 'the reload');
    await until(() => screen.queryByText('S00001') !== null, 'rows again');
    expect(screen.queryByText('S09999')).toBeNull();
    expect(shownTexts()).toEqual([]);
  });
});

describe('what later kinds differ in', () => {
  const other: DocumentListKind = {
    ...DEMAND_LIST,
    header: 'Başqa sənədlər',
    permission: 'other_docs',
    editorRoute: 'demand-return-manage',
    totals: [{ title: 'Məbləğ', key: 'AllSum' }, { title: 'Qazanc', key: 'AllProfit' }],
    switches: (local) => local?.demands.demandReturn,
  };

  test.each<[string, DocumentListKind, PermissionList | null, string[], string[]]>([
    ['the sale with every right', DEMAND_LIST, null, ['Məbləğ', 'Maya', 'Qazanc'], []],
    ['the sale without "profit" D', DEMAND_LIST, { profit: { D: '3' } }, ['Məbləğ'], ['Maya', 'Qazanc']],
    ['another kind with its own totals', other, null, ['Məbləğ', 'Qazanc'], ['Maya']],
  ])('%s shows its totals', async (_name, kind, perms, shown, hidden) => {
    useAppStore.getState().setPermissions(perms);
    await opened(kind);
    await until(() => screen.queryAllByTestId('info-item').length > 0, 'totals');
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
    expect(screen.getByText(kind.header)).toBeTruthy();
  });

  test('its permission gates opening; its editor route is opened', async () => {
    useAppStore.getState().setPermissions({ page_sales: { R: '3' } });
    await opened(other);
    fireEvent.press(screen.getByText('S00001'));
    expect(navigate).toHaveBeenCalledWith('demand-return-manage', { id: '1' });
  });

  test.each([
    ['the sale', DEMAND_LIST, 'demand'],
    ['another kind', other, 'demandReturn'],
  ] as const)('%s reads its own switches: amounts and the totals strip', async (_name, kind, key) => {
    const local = allLocalPermissions();
    local.demands[key].listPrice = false;
    local.demands[key].allSum = false;
    useAppStore.getState().setLocal(local);
    await opened(kind);
    expect(screen.queryByText('Məbləğ')).toBeNull();
    expect(screen.queryByText(/66\.88/)).toBeNull();
    expect(screen.getAllByText(/₼/).length).toBeGreaterThan(0);
  });
});
