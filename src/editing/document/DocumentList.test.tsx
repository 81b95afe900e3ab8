/*
 * Renders the document list screen against a stubbed server and checks the parts that a kind's
 * descriptor decides. Each case opens the list through openList with a mocked navigate, then reads
 * the screen, the recorded list requests or the navigate calls. Permissions and display switches
 * live in the shared app store, so a case that needs its own sets them before opening the list,
 * after beforeEach has granted everything.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { allLocalPermissions, useAppStore } from '../../app/store';
import type { PermissionList } from '../../app/permissions';
import { withStub } from '../../../test-utils/withStub';
import { until } from '../../../test-utils/wait';
import { DEMAND_LIST } from '../../trade/demand/kinds';
import { DocumentList } from './DocumentList';
import type { DocumentListKind } from './listKind';
import { grantAll, openList } from '../../../test-utils/screens';
import { productsList, productsFast } from '../../app/endpoints/catalog';

const h = withStub('admin', { fakeClock: true });
const navigate = jest.fn();
/**
 * Reads the recorded requests afresh at each call: entry 0 is the request made on opening, entry 1
 * the one after the filter changed.
 */
const lists = () => h.s.requests('demands/get.php').map((r) => r.body as Record<string, unknown>);

const opened = (kind: DocumentListKind = DEMAND_LIST) =>
  openList(({ navigation }) => <DocumentList kind={kind} navigation={navigation} />, navigate);

beforeEach(() => {
  // Months count from zero, so this is 15 March 2025, 10:00 local time; a fixed clock keeps
  // date-dependent values equal from run to run.
  jest.setSystemTime(new Date(2025, 2, 15, 10, 0));
  navigate.mockClear();
  grantAll();
});

// The cases every trade list shares are in src/trade/lists.test.tsx; here, what the
// engine does with one list's fields and with a kind of its own.
describe('the sales list', () => {
  test("the filter screen's counterparty and product fields search their own endpoints; a counterparty filters the rows", async () => {
    await opened();
    fireEvent.press(screen.getByTestId('header-filter'));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('filter');
    expect(params.customFields.product).toMatchObject({ title: 'Məhsul', name: 'productName', api: productsList, searchApi: productsFast, searchKey: 'fast' });
    expect(params.customFields.customers).toMatchObject({ title: 'Qarşı-Tərəf', name: 'customerName', shortCreate: 'customer' });
    // The setter handed over in the route params is the list's own, so calling it stands in for
    // the filter screen; the spread keeps the keys already set, and act lets the resulting state
    // update finish.
    act(() => params.setFilter({ ...params.filter, customerName: '2', sr: 'Amount' }));
    await until(() => lists().length === 2, 'the filtered request');
    expect(lists()[1]).toMatchObject({ customerName: '2', sr: 'Amount', pg: 0, agrigate: 1 });
    await until(() => screen.queryByText('S00001') !== null && screen.queryByText('S00002') === null, 'filtered rows');
  });
});

describe('what later kinds differ in', () => {
  // Only the keys written here differ from the sale's kind, so a differing result comes from one
  // of them.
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
    // Without this wait the checks for hidden titles would pass simply because no totals had been
    // drawn yet.
    await until(() => screen.queryAllByTestId('info-item').length > 0, 'totals');
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
    expect(screen.getByText(kind.header)).toBeTruthy();
  });

  test('its permission gates opening; its editor route is opened', async () => {
    // Refuses reading under page_sales only; the row still opens because this kind is gated by
    // other_docs.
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
    // getAllByText throws when nothing matches, so the absences checked above cannot come from an
    // empty screen.
    expect(screen.getAllByText(/₼/).length).toBeGreaterThan(0);
  });
});
