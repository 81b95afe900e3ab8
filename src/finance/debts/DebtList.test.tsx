/*
 * Runs the debts list in a real native stack against the stubbed backend and checks both the
 * bodies it sends and what it then shows. Each test opens the list, waits for its rows, acts on
 * it, and waits for the next request before reading that body by its place in the order sent. Two
 * probe screens take the places of the statement and the printed page and write out the params
 * they were opened with.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { withStub } from '../../../test-utils/withStub';
import { useAppStore } from '../../app/store';
import { DebtList } from './DebtList';
import { shownTexts } from '../../../test-utils/messages';

const h = withStub('admin');
const LIST = 'settlements/get.php';
/**
 * Read afresh on each call, so it can be polled inside waitFor; index 0 is the opening request.
 */
const bodies = () => h.s.requests(LIST).map((r) => r.body as Record<string, any>);

const Stack = createNativeStackNavigator();

/**
 * Writes the route's params as JSON into one Text, so a test can compare or parse exactly what the
 * list handed over without mounting the real target screen.
 */
function Params({ name }: { name: string }) {
  const route = useRoute();
  return <Text testID={`${name}-params`}>{JSON.stringify(route.params)}</Text>;
}
const Statement = () => <Params name="statement" />;
const Printed = () => <Params name="printed" />;

/**
 * The route names have to be the ones DebtList navigates to, since the probes are reached only
 * through its own navigate calls.
 */
function open() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="debt-list" component={DebtList} />
        <Stack.Screen name="debt-manage" component={Statement} />
        <Stack.Screen name="print-and-share" component={Printed} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Counts rendered rows, not loaded ones, and gives an empty array while there are none, so waitFor
 * can poll it.
 */
const rows = () => screen.queryAllByTestId('debt-row');
/**
 * Limits the search to the totals strip, so that an equal figure in a row cannot match.
 */
const info = () => within(screen.getByTestId('document-info'));

// The store outlives a single test, and the tap test puts permissions into it.
beforeEach(() => {
  useAppStore.setState({ permissions: null });
});

describe('the debts list', () => {
  test('starts with zeros as the number 3 and no agrigate, with the totals of that reply and the pager', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(5));
    // The comparison is strict about types: zeros must be the number 3, not the text. The filter's
    // page 1 goes out as pg 0.
    expect(bodies()).toEqual([{ dr: 0, sr: 'CustomerName', pg: 0, gp: '', lm: 100, zeros: 3, ar: 0, token: h.token }]);
    // Receivable, payable and their difference: 830.75 - 560 = 270.75.
    expect(info().getByText('830.75')).toBeTruthy();
    expect(info().getByText('560')).toBeTruthy();
    expect(info().getByText('270.75')).toBeTruthy();
    expect(screen.getByTestId('pager')).toBeTruthy();
    const first = rows()[0];
    expect(within(first).getByText('Araz Market')).toBeTruthy();
    expect(within(first).getByText('480.5 ₼')).toBeTruthy();
    expect(within(first).getByText('1')).toBeTruthy();
  });

  // Columns: label, value the picker reports, its position, zeros as sent, rows expected. Only
  // "all" changes on the way, to the empty text; it brings 6 rows, the 5 non-zero debts and the
  // single zero one.
  test.each([
    ['0 olmayanlar', '3', 1, '3', 5],
    ['Bütün borclar', 'all', 4, '', 6],
    ['Borc (verəcək)', '2', 2, '2', 1],
    ['0 olanlar', '4', 0, '4', 1],
  ])('"%s" asks from page 1 with agrigate 1 and its zeros', async (_label, value, position, sent, count) => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(5));
    fireEvent(screen.getByTestId('balance-kind'), 'valueChange', value, position);
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toMatchObject({ zeros: sent, agrigate: 1, pg: 0 });
    await waitFor(() => expect(rows()).toHaveLength(count));
  });

  test('a page change writes pg alone, before and after a balance kind; totals come from every reply', async () => {
    const db = h.s.stub.state.db;
    // 150 debts of 2 make a total of 300 and, at 100 a page, pages of 100 and 50. The padded names
    // sort by CustomerName in the same order as their numbers.
    db.customers = Array.from({ length: 150 }, (_, i) => ({ Id: String(i + 1), Name: `Müştəri ${String(i + 1).padStart(3, '0')}` }));
    db.settlementdocs = db.customers.map((c: any) => ({ CustomerId: c.Id, DocType: 'Demand', Moment: '2025-03-01 10:00:00', Amount: 2 }));
    open();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Nobody is owed anything here, so the receivable and the overall total are both 300.
    expect(info().getAllByText('300')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('pager-page-2'));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    // Page 2 of the pager is pg 1 in the request. The starting zeros stay a number, and agrigate
    // is still absent.
    expect(bodies()[1]).toMatchObject({ pg: 1, zeros: 3 });
    expect('agrigate' in bodies()[1]).toBe(false);

    fireEvent(screen.getByTestId('balance-kind'), 'valueChange', '1', 3);
    await waitFor(() => expect(bodies()).toHaveLength(3));
    // Choosing a kind on page 2 returns to the first page.
    expect(bodies()[2]).toMatchObject({ pg: 0, zeros: '1', agrigate: 1 });
    await waitFor(() => expect(screen.getByTestId('pager-page-2')).toBeTruthy());
    fireEvent.press(screen.getByTestId('pager-page-2'));
    await waitFor(() => expect(bodies()).toHaveLength(4));
    expect(bodies()[3]).toMatchObject({ pg: 1, zeros: '1', agrigate: 1 });
    // Looks at the list's data, because fewer rows are rendered than loaded.
    await waitFor(() => expect(screen.getByTestId('list-rows').props.data).toHaveLength(50));
    // Still the sum of all 150 debts; the 50 rows of this page alone would give 100.
    expect(info().getAllByText('300')).toHaveLength(2);
  });

  test('a pull asks for the same page again and keeps the rows meanwhile', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(5));
    act(() => screen.getByTestId('list-rows').props.refreshControl.props.onRefresh());
    // Checked in the same tick as the pull, before a reply can arrive, so these are the old rows.
    expect(rows()).toHaveLength(5);
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual(bodies()[0]);
    await waitFor(() => expect(screen.getByTestId('list-rows').props.refreshControl.props.refreshing).toBe(false));
  });

  test('a tap opens the statement with the counterparty; a refused "page_debts" shows the error', async () => {
    useAppStore.setState({ permissions: { page_debts: { R: 3 } } as any });
    open();
    await waitFor(() => expect(rows()).toHaveLength(5));
    fireEvent.press(within(rows()[1]).getByText('Bravo Supermarket'));
    expect(shownTexts()).toEqual(['İcazəniz yoxdur!']);
    expect(screen.queryByTestId('statement-params')).toBeNull();

    // The list stays mounted: it must pick up the changed permission by itself, and the next tap
    // must follow it.
    act(() => useAppStore.setState({ permissions: { page_debts: { R: 1 } } as any }));
    fireEvent.press(within(rows()[1]).getByText('Bravo Supermarket'));
    // Compared as whole text, so the id is the only param passed.
    await waitFor(() => expect(screen.getByTestId('statement-params').props.children).toBe('{"id":"2"}'));
  });

  test('"Çap et" asks once for every row of the filtered list and opens the printed page', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(5));
    const button = screen.getByTestId('debts-print');
    fireEvent.press(button);
    expect(screen.getByText('Yüklənir...')).toBeTruthy();
    // A second press while the first print is running; the single extra body below shows that it
    // sent nothing.
    fireEvent.press(button);
    await waitFor(() => expect(screen.getByTestId('printed-params')).toBeTruthy());
    expect(bodies().slice(1)).toEqual([{ dr: 0, sr: 'CustomerName', pg: 0, gp: '', lm: 999999, zeros: 3, ar: 0, token: h.token }]);
    const { html } = JSON.parse(screen.getByTestId('printed-params').props.children);
    // A debt of 35.2 in our favour fills the receivable and total cells and leaves the payable
    // cell empty.
    expect(html).toContain('<td class="l">Qafqaz Distribusiya</td><td class="r">35.2</td><td class="r"></td><td class="r">35.2</td>');
  });

  test('a print answered with no List opens nothing and says so', async () => {
    open();
    await waitFor(() => expect(rows()).toHaveLength(5));
    // Added once the opening request has been answered, so its single use falls on the print.
    h.s.stub.state.faults.push({ path: LIST, kind: 'nobody', times: 1 });
    fireEvent.press(screen.getByTestId('debts-print'));
    await waitFor(() => expect(shownTexts()).toContain('Məlumat tapılmadı...'));
    expect(screen.queryByTestId('printed-params')).toBeNull();
    // The label is back, so the button can be used again after the failure.
    await waitFor(() => expect(screen.getByText('Çap et')).toBeTruthy());
  });
});
