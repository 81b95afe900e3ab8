/*
 * Runs the six point-of-sale lists against a stub server under a fake clock, checking the requests
 * they send as closely as the rows they show. A table holds what differs between the lists, and
 * the first block of tests runs once per entry; the later blocks cover totals, taps, paging and
 * the cash lists. The list stands in a small navigator whose other routes only record their
 * parameters, so a test can play the filter form by calling the recorded setFilter and going back.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureApi } from '../../app/api';
import { useAppStore } from '../../app/store';
import type { FilterRouteParams } from '../../editing/filter/filterFields';
import { nodeTransport } from '../../../test-utils/nodeTransport';
import { withStub } from '../../../test-utils/withStub';
import { settle, until } from '../../../test-utils/wait';
import { posListScreen } from './PosList';
import type { PosListName } from './posLists';
import { departmentsList } from '../../app/endpoints/common';

/**
 * The faked clock lets setSystemTime fix the day and lets tick stop one millisecond short of a
 * delay.
 */
const h = withStub('admin', { fakeClock: true });
const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<any>();
/**
 * Holds the parameters of the latest visit to the filter route. They carry the list's own
 * setFilter, so calling it changes the list underneath.
 */
let filterParams: FilterRouteParams | undefined;
const opened: unknown[] = [];

function FilterScreen({ route }: { route: any }) {
  filterParams = route.params;
  return null;
}
function Opened({ route }: { route: any }) {
  opened.push(route.params);
  return null;
}

/**
 * Every route a list may navigate to is registered here; the names must match those the lists use,
 * or a tap would lead nowhere.
 */
function show(name: PosListName) {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={posListScreen(name)} />
        <Stack.Screen name="filter" component={FilterScreen} />
        <Stack.Screen name="shift-manage" component={Opened} />
        <Stack.Screen name="sale-manage" component={Opened} />
        <Stack.Screen name="return-manage" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Shows the list and waits until `ready` holds. */
async function showList(name: PosListName, ready: () => boolean, what: string) {
  show(name);
  await until(ready, what);
}
/**
 * Bodies come in the order the stub received them, which can differ from the order the list sent
 * them when a request is held back.
 */
const sent = (endpoint: string) => h.s.requests(endpoint).map((r) => r.body as Record<string, unknown>);
/**
 * A list draws either plain rows or shift cards, so one of the two queries is empty and the sum is
 * the number of rows shown.
 */
const shownRows = () => [...screen.queryAllByTestId('pos-row'), ...screen.queryAllByTestId('shift-card')];
/**
 * Must agree with the day set in beforeEach: the lists that start on today's period derive these
 * bounds from the clock.
 */
const TODAY = { momb: '2025-03-15 00:00:00', mome: '2025-03-15 23:59:59' };
const DATED = { dr: 1, lm: 100, pg: 0, sr: 'Moment', agrigate: 1 };

interface Case {
  name: PosListName;
  endpoint: string;
  /** The pause from the last key in the search box to the request; absent: no search box. */
  typing?: number;
  /**
   * The whole body of the first request except the token; it is compared with toEqual, so an extra
   * key fails the test.
   */
  first: Record<string, unknown>;
  /** Whether coming back to the list asks again. */
  refocus: boolean;
  /** The rows of the first reply, and the one row a search by `search` leaves. */
  rows: number;
  search?: string;
}

/**
 * The entries differ in kind, not only in numbers: shifts has no search and no period keys,
 * returns and credittransaction send agrigate 1 without bounds, and the other three add today's
 * bounds.
 */
const CASES: Case[] = [
  { name: 'shifts', endpoint: 'shifts/get.php', first: { dr: 1, lm: 100, pg: 0 }, refocus: false, rows: 4 },
  { name: 'sale', endpoint: 'sales/get.php', typing: 300, first: { ...DATED, ...TODAY }, refocus: true, rows: 4, search: 'PS00004' },
  { name: 'returns', endpoint: 'returns/get.php', typing: 0, first: DATED, refocus: true, rows: 3, search: 'PQ00002' },
  { name: 'credittransaction', endpoint: 'credittransactions/get.php', typing: 0, first: DATED, refocus: false, rows: 3, search: 'PO00002' },
  { name: 'cashins', endpoint: 'cashins/get.php', typing: 300, first: { ...DATED, ...TODAY }, refocus: true, rows: 2, search: 'KM00002' },
  { name: 'cashouts', endpoint: 'cashouts/get.php', typing: 300, first: { ...DATED, ...TODAY }, refocus: true, rows: 2, search: 'KX00002' },
];

beforeEach(() => {
  // Months count from 0, so 2 is March and this is 15 March 2025, 10:00, the day in TODAY.
  jest.setSystemTime(new Date(2025, 2, 15, 10, 0));
  // The store outlives a single test, so rights set by one case would otherwise carry over to the
  // next.
  useAppStore.getState().setPermissions(null);
  filterParams = undefined;
  opened.length = 0;
});

describe.each(CASES)('the list "$name"', (c) => {
  async function firstReply() {
    show(c.name);
    await until(() => shownRows().length === c.rows, 'the first rows');
  }

  test('sends one request at once when it shows, with its first filter, showing the spinner meanwhile', async () => {
    show(c.name);
    // Checked right after the render, before a reply can arrive: the spinner must be there and the
    // empty notice must not flash.
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByText('List boşdur')).toBeNull();
    await until(() => shownRows().length === c.rows, 'rows');
    // A full second is longer than the longest delay in the table, so a second request caused by
    // the presets writing their period would have gone out and would be counted below.
    tick(1000);
    await settle();
    expect(sent(c.endpoint)).toEqual([{ ...c.first, token: h.token }]);
  });

  if (c.typing !== undefined) {
    const pause = c.typing;
    test(`a key in the search box asks ${pause} ms later, for the first page`, async () => {
      await firstReply();
      fireEvent.press(screen.getByTestId('header-search'));
      fireEvent.changeText(screen.getByTestId('search-input'), c.search);
      // With a pause of 300 the clock stops at 299, where only the first request may exist, and
      // one more millisecond lets the search go. With a pause of 0 there is no earlier moment to
      // check.
      if (pause > 0) {
        tick(pause - 1);
        await settle();
        expect(sent(c.endpoint)).toHaveLength(1);
        tick(1);
      }
      await until(() => shownRows().length === 1, 'the hit');
      expect(sent(c.endpoint)).toHaveLength(2);
      expect(sent(c.endpoint)[1]).toMatchObject({ docNumber: c.search, pg: 0 });
    });
  }

  test(`coming back to it ${c.refocus ? 'asks again' : 'asks nothing'}`, async () => {
    await firstReply();
    // The filter route serves only to take the focus away from the list; its setFilter is an empty
    // function because nothing is chosen there.
    act(() => nav.navigate('filter', { setFilter: () => undefined }));
    act(() => nav.goBack());
    // Covers the 300 ms delay, so that a repeated request has had time to go out before the count.
    tick(300);
    await settle();
    expect(sent(c.endpoint)).toHaveLength(c.refocus ? 2 : 1);
    await until(() => shownRows().length === c.rows, 'rows again');
  });

  if (c.search) {
    const search = c.search;
    test('a reply to an older filter is dropped; the search asks for the first page', async () => {
      let release: () => void = () => undefined;
      let calls = 0;
      const restore = configureApi({
        transport: async (req) => {
          // The count rises only for this list's endpoint, because && stops at other addresses.
          // Thus the list's first request waits for release, and later ones pass straight through.
          if (req.url.endsWith(c.endpoint) && calls++ === 0) await new Promise<void>((ok) => (release = ok));
          return nodeTransport(req);
        },
      });
      try {
        show(c.name);
        await settle(); // the first request is held back
        fireEvent.press(screen.getByTestId('header-filter'));
        // The new filter carries pg 1, while the request is expected to say pg 0: a changed search
        // starts again from the first page.
        act(() => filterParams!.setFilter({ ...filterParams!.filter, docNumber: search, pg: 1 }));
        act(() => nav.goBack());
        tick(300);
        await until(() => shownRows().length === 1, 'the newer reply');
        // Only now does the older request reach the stub. Its reply holds all the rows of the
        // unfiltered list, so a list that accepted it would no longer show the single hit.
        release();
        await until(() => sent(c.endpoint).length >= 2, 'the held request');
        await settle();
        expect(shownRows()).toHaveLength(1);
        // Looked up by docNumber and not by position, since the search reached the stub before the
        // held request did.
        expect(sent(c.endpoint).find((b) => b.docNumber === search)).toMatchObject({ pg: 0 });
      } finally {
        // Runs even when an expectation fails; otherwise the holding transport would stay in place
        // for the tests that follow.
        restore();
      }
    });
  }
});

describe('totals and row actions', () => {
  test.each([
    ['sale', ['Nağd', '27.5', 'Nağdız', '31.34', 'Bonus', '2.5', 'Borc', '0', 'Yenuk məbləö', '61.34', 'Maya', 'Qazanc']],
    ['returns', ['Nağd', '12.34']],
    ['credittransaction', ['Mədaxil', '32.34567', 'Məxaric', '15.5']],
  ] as const)('the list "%s" shows its totals strip', async (name, texts) => {
    await showList(name, () => screen.queryByTestId('document-info') !== null, 'totals');
    // The search is limited to the strip, because the same amounts may also appear in the rows.
    const strip = within(screen.getByTestId('document-info'));
    for (const t of texts) expect(strip.getByText(t)).toBeTruthy();
  });

  test('without "profit" D the sales strip has five totals, without "Maya" and "Qazanc"', async () => {
    // Only D differs from the other rights here. Of the seven labels in the sales case above,
    // "Maya" and "Qazanc" drop out, which leaves five.
    useAppStore.getState().setPermissions({ profit: { R: 1, C: 1, U: 1, D: 3 } });
    await showList('sale', () => screen.queryByTestId('document-info') !== null, 'totals');
    expect(screen.getAllByTestId('info-item')).toHaveLength(5);
    expect(screen.queryByText('Maya')).toBeNull();
  });

  test.each(['cashins', 'cashouts'] as const)('the list "%s" has no totals strip', async (name) => {
    await showList(name, () => shownRows().length === 2, 'rows');
    expect(screen.queryByTestId('document-info')).toBeNull();
    expect(screen.queryByTestId('totals-loading')).toBeNull();
  });

  test.each([
    ['shifts', 'shift-manage', '2'],
    ['sale', 'sale-manage', '4'],
    ['returns', 'return-manage', '1'],
  ] as const)('a tap in "%s" opens %s with the Id', async (name, route, id) => {
    await showList(name, () => shownRows().length > 1, 'rows');
    // The second shift card is pressed, and the first row in the other lists, which gives the Ids
    // in the table. The press lands on a text and bubbles up to the pressable around it.
    fireEvent.press(within(shownRows()[name === 'shifts' ? 1 : 0]).getAllByText(/./)[0]);
    await until(() => opened.length === 1, 'opened');
    expect(nav.getCurrentRoute()?.name).toBe(route);
    expect(opened).toEqual([{ id }]);
  });

  test.each(['credittransaction', 'cashins', 'cashouts'] as const)('a tap or a long press in "%s" does nothing', async (name) => {
    await showList(name, () => shownRows().length > 1, 'rows');
    const text = within(shownRows()[0]).getAllByText(/./)[0];
    fireEvent.press(text);
    // The long press is fired as well because these lists have neither a route to open nor a
    // delete gesture.
    fireEvent(text, 'longPress');
    await settle();
    expect(nav.getCurrentRoute()?.name).toBe('list');
  });

  test('only the sales list pages: a full page of 100 shows the pager there and nowhere else', async () => {
    const db = h.s.stub.state.db as Record<string, any[]>;
    // One row more than the page size of 100, so the first page is full and one row is left for
    // the second. The Moment lies on the fixed day, or today's period would leave the rows out.
    const many = (prefix: string, extra: object) =>
      Array.from({ length: 101 }, (_, i) => ({ Id: `${prefix}${i}`, Name: `${prefix}${i}`, Moment: '2025-03-15 15:00:00', Amount: 1, SalePointName: 'X', ...extra }));
    db.retailsales = many('s', {});
    db.cashins = many('c', {});
    await showList('sale', () => screen.queryByTestId('pager') !== null, 'the pager');
    expect(sent('sales/get.php')[0]).toMatchObject({ lm: 100, pg: 0 });
    // Page 2 asks with pg 1 and agrigate 0; the strip keeps page 1's totals.
    fireEvent.press(screen.getByTestId('pager-page-2'));
    // Waits for the spinner to go as well as for the request, so that the strip is read after page
    // 2 has been taken in.
    await until(() => sent('sales/get.php').length === 2 && screen.queryByTestId('list-loading') === null, 'page 2');
    expect(sent('sales/get.php')[1]).toMatchObject({ pg: 1, agrigate: 0 });
    // Each of the 101 rows has Amount 1, so this figure spans both pages; a sum over page 2 alone
    // would be 1.
    expect(within(screen.getByTestId('document-info')).getByText('101')).toBeTruthy();
    // Both renders share the one navigation ref, so the first tree is removed before the second
    // list is shown.
    screen.unmount();
    await showList('cashins', () => shownRows().length > 0, 'the first rows');
    await settle();
    expect(screen.queryByTestId('pager')).toBeNull();
  });
});

describe('the cash lists', () => {
  test('an empty cash-in list says so; an empty cash-out list shows nothing', async () => {
    // Five days after the usual date, so today's period matches none of the stub's cash records.
    jest.setSystemTime(new Date(2025, 2, 20, 10, 0));
    await showList('cashins', () => screen.queryByText('List boşdur') !== null, 'empty notice');
    screen.unmount();
    await showList('cashouts', () => screen.queryByTestId('list-loading') === null, 'reply');
    expect(screen.queryByText('List boşdur')).toBeNull();
  });

  test('a cash-out without a description shows its point of sale, time and amount only', async () => {
    await showList('cashouts', () => shownRows().length === 2, 'rows');
    // The order matters: the first row is the cash-out without a description, the second the one
    // with it.
    const [without, withText] = shownRows().map((r) => within(r));
    expect(withText.getByText('İnkassasiya')).toBeTruthy();
    expect(without.queryByTestId('item-end')).toBeNull();
    expect(without.getByText('7.25 ₼')).toBeTruthy();
  });

  test('choosing a department under "Şöbə" sends its Id as departmentName', async () => {
    await showList('cashins', () => shownRows().length === 2, 'rows');
    fireEvent.press(screen.getByTestId('header-filter'));
    expect(filterParams!.searchParams).toEqual(['salePoint', 'departments', 'owners']);
    expect(filterParams!.customFields!.departments).toMatchObject({ title: 'Şöbə', name: 'departmentName', api: departmentsList });
    act(() => filterParams!.setFilter({ ...filterParams!.filter, departmentName: '2' }));
    act(() => nav.goBack());
    await until(() => shownRows().length === 1, 'one department');
    // The last request is the one sent after the choice; earlier ones carry no department.
    expect(sent('cashins/get.php').at(-1)).toMatchObject({ departmentName: '2', pg: 0 });
  });
});
