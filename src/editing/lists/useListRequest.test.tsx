/*
 * Runs useListCycle inside a small Screen component, with a stub server answering and the clock
 * moved by hand, and checks which request bodies go out, when they go and what state the replies
 * leave. Screen puts the hook's result into the variable list at each drawing, so a test calls its
 * functions inside act and must then read list again. A usual test waits for the first rows, makes
 * one change, advances the clock if a pause applies, and compares what sent() returns.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { useListCycle, type ListRequest, type ListRequestOptions } from './useListRequest';
import { DocumentTimes } from './DocumentTimes';
import { getDateByIndex, type ListFilter } from './listFilter';
import { configureApi } from '../../app/api';
import { familyList, findDocuments, listDocuments } from '../../app/endpoints/documents';
import { nodeTransport } from '../../../test-utils/nodeTransport';
import { withStub } from '../../../test-utils/withStub';
import { settle, until } from '../../../test-utils/wait';
import { shownMessages } from '../../../test-utils/messages';

const h = withStub('admin', { fakeClock: true });
const LIST = 'demands/get.php';
const sent = () => h.s.requests(LIST).map((r) => r.body as Record<string, unknown>);

type F = ListFilter;
/**
 * Page 1 in the filter goes out as pg 0, and agrigate 1 makes the first reply the source of the
 * totals. The limit of 20 splits the 30 documents into a full page and one of 10, which the pager
 * checks rely on.
 */
const START: F = { dr: 1, sr: 'Moment', pg: 1, lm: 20, agrigate: 1, docNumber: '' };

let list: ListRequest<F, any>;
function Screen({ focused, options, presets }: { focused: boolean; options: ListRequestOptions<F>; presets?: boolean }) {
  list = useListCycle<F>(options, focused);
  // setPreset only marks a preset; the dates are written into the filter by DocumentTimes, so a
  // test that changes the period needs it mounted.
  return presets ? <DocumentTimes selected={list.preset} setSelected={list.setPreset} filter={list.filter} setFilter={list.setFilter} /> : null;
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const base = { endpoint: familyList('demands'), initialFilter: START, searchKey: 'docNumber' };
/** Shows the list and waits for its first page. */
async function opened(options: ListRequestOptions<F> = base) {
  const view = render(<Screen focused options={options} />);
  await until(() => list.rows !== null, 'first page');
  return view;
}

describe('the list request cycle against the stand-in server', () => {
  test('opening sends exactly one request at once, with pg from 0 and the token', async () => {
    render(<Screen focused options={base} />);
    expect(list.rows).toBeNull();
    await until(() => list.rows !== null, 'rows');
    expect(sent()).toEqual([{ ...START, pg: 0, token: h.token }]);
    expect(list.rows).toHaveLength(20);
    expect(list.count).toBe(30);
    expect(list.totals).toMatchObject({ AllSum: expect.any(Number), Count: 30 });
    expect(list.showPager).toBe(true);
    tick(1000);
    await settle();
    expect(sent()).toHaveLength(1);
  });

  // What goes out at once and what waits for the pause after the last key.
  test.each<[string, number, () => void, Partial<F>]>([
    ['a page', 0, () => list.setPage(2), { pg: 1, agrigate: 0 }],
    ['a sort', 0, () => list.setFilter((f) => ({ ...f, sr: 'Name' })), { sr: 'Name', pg: 0 }],
    ['a filter', 0, () => list.setFilter((f) => ({ ...f, customerName: '2' })), { customerName: '2' }],
    ['a period preset', 0, () => list.setPreset(1), { agrigate: 1, momb: expect.any(String) }],
    ['a key in the search box', 300, () => list.setFilter((f) => ({ ...f, docNumber: 'S00001', pg: 1 })), { docNumber: 'S00001', pg: 0 }],
  ])('%s is asked for %s ms after the change', async (_what, pause, change, asked) => {
    render(<Screen focused options={base} presets />);
    await until(() => list.rows !== null, 'first page');
    act(change);
    expect(list.rows).toBeNull();
    // With a pause of 300, the first 299 ms must send nothing and the one further millisecond must
    // send the request.
    if (pause > 0) {
      tick(pause - 1);
      await settle();
      expect(sent()).toHaveLength(1);
      tick(1);
    }
    await until(() => sent().length === 2, 'the second request');
    expect(sent()[1]).toMatchObject(asked);
    await until(() => list.rows !== null, 'rows');
    tick(1000);
    await settle();
    expect(sent()).toHaveLength(2);
  });

  test.each([
    ['without a List', { Count: 0 }],
    ['with List null', { List: null, Count: 0 }],
  ])('a reply %s is a list of no rows: no spinner, no error', async (_what, body) => {
    const restore = configureApi({
      transport: async () => ({ status: 200, text: JSON.stringify({ Headers: { ResponseStatus: '0' }, Body: body }) }),
    });
    try {
      await opened();
      expect(list.rows).toEqual([]);
      // No rows is neither a full page of 20 nor a page other than the first, the two conditions
      // that show the pager.
      expect(list.showPager).toBe(false);
      expect(shownMessages()).toEqual([]);
    } finally {
      // Restored even when an expectation fails, or the replaced transport would go on answering
      // later tests.
      restore();
    }
  });

  test('three keys within 300 ms send one request, for the last text', async () => {
    await opened();
    for (const text of ['S', 'S0', 'S00001']) {
      act(() => list.setFilter((f) => ({ ...f, docNumber: text, pg: 1 })));
      expect(list.rows).toBeNull();
      // The keys fall at 0, 200 and 400 ms and the loop ends at 600. Each key clears the timer of
      // the one before, so the only live timer is due at 700, which the later tick of 100 reaches.
      tick(200);
    }
    await settle();
    expect(sent()).toHaveLength(1);
    tick(100);
    await until(() => sent().length === 2, 'search');
    expect(sent()[1]).toMatchObject({ docNumber: 'S00001', pg: 0 });
    await until(() => list.rows?.length === 1, 'one hit');
  });

  test('a blur cancels a search not yet sent; the next focus asks at once, for the typed text', async () => {
    const { rerender } = await opened();
    act(() => list.setFilter((f) => ({ ...f, docNumber: 'S00002', pg: 1 })));
    tick(200);
    rerender(<Screen focused={false} options={base} />);
    tick(1000);
    await settle();
    expect(sent()).toHaveLength(1);
    // The filter with the typed text was already recorded as scheduled before the blur, so this
    // focus finds no change under searchKey and the delay is 0.
    rerender(<Screen focused options={base} />);
    await until(() => sent().length === 2, 'request on the focus');
    expect(sent()[1]).toMatchObject({ docNumber: 'S00002' });
    await until(() => list.rows?.length === 1, 'the hit');
  });

  test('a page change asks with agrigate 0 and keeps the totals of the last agrigate 1 reply', async () => {
    await opened();
    const totals = list.totals;
    expect(totals).not.toBeNull();
    act(() => list.setPage(2));
    expect(list.filter).toMatchObject({ pg: 2, agrigate: 0 });
    await until(() => list.rows !== null, 'page 2');
    expect(sent()[1]).toMatchObject({ pg: 1, agrigate: 0, lm: 20 });
    expect(list.rows).toHaveLength(10);
    // The same object, not just equal values: a reply to agrigate 0 must not reach setTotals.
    expect(list.totals).toBe(totals);
    expect(list.page).toBe(2);
    expect(list.showPager).toBe(true);
  });

  test.each([
    ['a page', () => list.setPage(2), 0],
    ['a search', () => list.setFilter((f) => ({ ...f, docNumber: 'S00002', pg: 1 })), 300],
  ])('a stale reply is dropped after %s: the rows are those of the latest request', async (_what, change, pause) => {
    let release: () => void = () => undefined;
    let held = 0;
    const restore = configureApi({
      transport: async (req) => {
        // Only the first call waits, until the test calls release; later calls go straight on to
        // the server, so the newer reply arrives first.
        if (held++ === 0) await new Promise<void>((ok) => (release = ok));
        return nodeTransport(req);
      },
    });
    try {
      render(<Screen focused options={base} />);
      // The held request has entered the transport but not the server, hence held is 1 while
      // sent() is still empty.
      await until(() => sent().length === 0 && held === 1, 'the first request, held back');
      act(change);
      tick(pause);
      await until(() => list.rows !== null, 'newer reply');
      const shown = list.rows;
      const count = list.count;
      expect(shown!.length).toBeGreaterThan(0);
      release();
      await until(() => sent().length === 2, 'the held request');
      await settle();
      // send copies List into a new array whenever it applies a reply, so identity shows that the
      // late one was dropped even if its rows were equal.
      expect(list.rows).toBe(shown);
      expect(list.count).toBe(count);
      expect(list.refreshing).toBe(false);
    } finally {
      restore();
    }
  });

  test('a reply of nothing leaves the rows not loaded', async () => {
    h.s.stub.state.faults.push({ path: LIST, kind: 'errortext', times: 1 });
    render(<Screen focused options={base} />);
    await until(() => sent().length === 1, 'request');
    await settle();
    // Without a reply send leaves before it reaches setRows, so the null set at scheduling stays,
    // while its finally block still ends refreshing.
    expect(list.rows).toBeNull();
    expect(list.refreshing).toBe(false);
  });

  test('a list opening on "Bu gün" sends one request, for today with agrigate 1', async () => {
    // Months count from 0 in Date, so 2 is March. The clock must be set before getDateByIndex
    // works out the period of today.
    jest.setSystemTime(new Date(2025, 2, 15, 10, 0));
    const options = { ...base, initialFilter: { ...START, ...getDateByIndex(0) }, initialPreset: 0 as const };
    // A filter write by DocumentTimes during mounting leaves writes ahead of drawnWrites, so the
    // first effect sets a timer instead of sending, and the next drawing clears that timer and
    // asks.
    render(<Screen focused options={options} presets />);
    await until(() => list.rows !== null, 'rows');
    tick(1000);
    await settle();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({ agrigate: 1, momb: '2025-03-15 00:00:00', mome: '2025-03-15 23:59:59' });
    expect(list.rows!.map((r) => r.Name).sort()).toEqual(['S00001', 'S00002', 'S00003']);
  });

  test('on page 2 of "Bu gün", choosing "Dünən" keeps pg 2 and asks with agrigate 1; the pull then asks for all dates', async () => {
    jest.setSystemTime(new Date(2025, 2, 15, 10, 0));
    const options = { ...base, initialFilter: { ...START, pg: 2, ...getDateByIndex(0) }, initialPreset: 0 as const };
    render(<Screen focused options={options} presets />);
    await until(() => sent().length === 1, 'first');
    act(() => list.setPreset(1));
    await until(() => sent().length === 2, 'yesterday');
    expect(sent()[1]).toMatchObject({ pg: 1, agrigate: 1, momb: '2025-03-14 00:00:00', mome: '2025-03-14 23:59:59' });
    let acted = false;
    act(() => {
      acted = list.refreshByPreset();
    });
    expect(acted).toBe(true);
    expect(list.preset).toBeNull();
    await until(() => sent().length === 3, 'all dates');
    expect(sent()[2]).toMatchObject({ agrigate: 1 });
    expect(sent()[2]).not.toHaveProperty('momb');
    expect(sent()[2]).not.toHaveProperty('mome');
    act(() => {
      acted = list.refreshByPreset();
    });
    expect(acted).toBe(false);
    tick(1000);
    await settle();
    expect(sent()).toHaveLength(3);
  });

  test('reload asks at once with the current filter and empties the rows meanwhile', async () => {
    await opened();
    act(() => list.reload());
    // reload defaults to the mode that sets an empty array, unlike a filter change, which sets
    // null here. It also calls send directly, so no clock step is needed.
    expect(list.rows).toEqual([]);
    await until(() => sent().length === 2, 'reload without the pause');
    await until(() => list.rows?.length === 20, 'rows again');
  });
});

describe('the variants later lists need', () => {
  test('no delay, no clearing, no reload on focus: asks at once on first show and on each change', async () => {
    // base still names a searchKey, yet delayMs 0 overrides the pause for typing. With
    // reloadOnFocus false the effect treats the list as active at all times, so the blur and focus
    // below do not run it again.
    const options: ListRequestOptions<F> = { ...base, delayMs: 0, clearRows: false, reloadOnFocus: false };
    const { rerender } = render(<Screen focused options={options} />);
    await until(() => list.rows !== null, 'rows at once');
    expect(sent()).toHaveLength(1);
    act(() => list.setFilter((f) => ({ ...f, docNumber: 'S00003' })));
    expect(list.rows).toHaveLength(20); // the old rows stay until the reply
    await until(() => list.rows?.length === 1, 'reply');
    rerender(<Screen focused={false} options={options} />);
    rerender(<Screen focused options={options} />);
    tick(1000);
    await settle();
    expect(sent()).toHaveLength(2);
  });

  test('totals from every reply; pg counted from 0 goes out unchanged', async () => {
    const options: ListRequestOptions<F> = {
      ...base,
      initialFilter: { lm: 20, pg: 0 },
      totalsFrom: 'every',
      pgFromZero: true,
    };
    await opened(options);
    expect(sent()[0]).toMatchObject({ pg: 0 });
    // The page shown is pg + 1 and setPage writes page - 1, so the filter holds 0 for page 1 and 1
    // for page 2, and these numbers go out as they are.
    expect(list.page).toBe(1);
    expect(list.totals).not.toBeNull();
    act(() => list.setPage(2));
    expect(list.filter.pg).toBe(1);
    await until(() => sent().length === 2, 'page 2');
    expect(sent()[1]).toMatchObject({ pg: 1 });
  });

  test('a delay chosen by the filter and an endpoint chosen by the filter', async () => {
    const options: ListRequestOptions<F> = {
      endpoint: (body, f) => (f.fast ? findDocuments : listDocuments)('customers', body),
      initialFilter: { pg: 1, lm: 50, fast: '' },
      // No searchKey is given, so this function alone sets the timing: no pause while fast is
      // falsy, 400 ms once it holds text.
      delayMs: (f) => (f.fast ? 400 : 0),
      // For a search the Count of the reply is ignored and the earlier one stays, hence the 6
      // below beside a single row.
      takesCount: (f) => !f.fast,
    };
    render(<Screen focused options={options} />);
    await until(() => h.s.requests('customers/get.php').length === 1, 'page at once');
    await until(() => list.rows !== null, 'rows');
    act(() => list.setFilter((f) => ({ ...f, fast: 'Bravo' })));
    tick(399);
    await settle();
    expect(h.s.requests('customers/getfast.php')).toHaveLength(0);
    tick(1);
    await until(() => list.rows?.length === 1, 'search');
    expect(list.count).toBe(6);
  });
});
