import React from 'react';
import { act, render } from '@testing-library/react-native';
import { useListCycle, type ListRequest, type ListRequestOptions } from './useListRequest';
import { DocumentTimes } from './DocumentTimes';
import { getDateByIndex, type ListFilter } from './listFilter';
import { configureApi } from '../../app/api';
import { nodeTransport } from '../../../test-utils/nodeTransport';
import { withStub } from '../../../test-utils/withStub';
import { settle, until } from '../../../test-utils/wait';
import { shownMessages } from '../../../test-utils/messages';

const h = withStub('admin', { fakeClock: true });
const LIST = 'demands/get.php';
const sent = () => h.s.requests(LIST).map((r) => r.body as Record<string, unknown>);

type F = ListFilter;
const START: F = { dr: 1, sr: 'Moment', pg: 1, lm: 20, agrigate: 1, docNumber: '' };

let list: ListRequest<F, any>;
function Screen({ focused, options, presets }: { focused: boolean; options: ListRequestOptions<F>; presets?: boolean }) {
  list = useListCycle<F>(options, focused);
  return presets ? <DocumentTimes selected={list.preset} setSelected={list.setPreset} filter={list.filter} setFilter={list.setFilter} /> : null;
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const base = { endpoint: LIST, initialFilter: START };

describe('the list request cycle against the stand-in server', () => {
  test('opening sends exactly one request, 300 ms after the focus, with pg from 0 and the token', async () => {
    render(<Screen focused options={base} />);
    expect(list.rows).toBeNull();
    tick(299);
    await settle();
    expect(sent()).toHaveLength(0);
    tick(1);
    await until(() => list.rows !== null, 'rows');
    expect(sent()).toEqual([{ ...START, pg: 0, token: h.token }]);
    expect(list.rows).toHaveLength(20);
    expect(list.count).toBe(30);
    expect(list.totals).toMatchObject({ AllSum: expect.any(Number), Count: 30 });
    expect(list.showPager).toBe(true);
    await settle();
    expect(sent()).toHaveLength(1);
  });

  test.each([
    ['without a List', { Count: 0 }],
    ['with List null', { List: null, Count: 0 }],
  ])('a reply %s is a list of no rows: no spinner, no error', async (_what, body) => {
    const restore = configureApi({
      transport: async () => ({ status: 200, text: JSON.stringify({ Headers: { ResponseStatus: '0' }, Body: body }) }),
    });
    try {
      render(<Screen focused options={base} />);
      tick(300);
      await until(() => list.rows !== null, 'rows');
      expect(list.rows).toEqual([]);
      expect(list.showPager).toBe(false);
      expect(shownMessages()).toEqual([]);
    } finally {
      restore();
    }
  });

  test('three changes within 300 ms send one request, for the last filter', async () => {
    render(<Screen focused options={base} />);
    tick(300);
    await until(() => list.rows !== null, 'first page');
    for (const text of ['S', 'S0', 'S00001']) {
      act(() => list.setFilter((f) => ({ ...f, docNumber: text, pg: 1 })));
      expect(list.rows).toBeNull();
      tick(200);
    }
    await settle();
    expect(sent()).toHaveLength(1);
    tick(100);
    await until(() => sent().length === 2, 'search');
    expect(sent()[1]).toMatchObject({ docNumber: 'S00001', pg: 0 });
    await until(() => list.rows?.length === 1, 'one hit');
  });

  test('a blur cancels a pending request; the next focus sends one', async () => {
    const { rerender } = render(<Screen focused options={base} />);
    tick(200);
    rerender(<Screen focused={false} options={base} />);
    tick(1000);
    await settle();
    expect(sent()).toHaveLength(0);
    rerender(<Screen focused options={base} />);
    tick(300);
    await until(() => sent().length === 1, 'request after the focus');
  });

  test('a page change asks with agrigate 0 and keeps the totals of the last agrigate 1 reply', async () => {
    render(<Screen focused options={base} />);
    tick(300);
    await until(() => list.totals !== null, 'totals');
    const totals = list.totals;
    act(() => list.setPage(2));
    expect(list.filter).toMatchObject({ pg: 2, agrigate: 0 });
    tick(300);
    await until(() => list.rows !== null, 'page 2');
    expect(sent()[1]).toMatchObject({ pg: 1, agrigate: 0, lm: 20 });
    expect(list.rows).toHaveLength(10);
    expect(list.totals).toBe(totals);
    expect(list.page).toBe(2);
    expect(list.showPager).toBe(true);
  });

  test('a stale reply is dropped: the rows are those of the latest request', async () => {
    let release: () => void = () => undefined;
    let held = 0;
    const restore = configureApi({
      transport: async (req) => {
        if (held++ === 0) await new Promise<void>((ok) => (release = ok));
        return nodeTransport(req);
      },
    });
    try {
      render(<Screen focused options={base} />);
      tick(300); // the first request is held back
      act(() => list.setFilter((f) => ({ ...f, docNumber: 'S00002' })));
      tick(300);
      await until(() => list.rows !== null, 'newer reply');
      expect(list.rows!.map((r) => r.Name)).toEqual(['S00002']);
      release();
      await until(() => sent().length === 2, 'the held request');
      await settle();
      expect(list.rows!.map((r) => r.Name)).toEqual(['S00002']);
      expect(list.count).toBe(1);
    } finally {
      restore();
    }
  });

  test('a reply of nothing leaves the rows not loaded', async () => {
    h.s.stub.state.faults.push({ path: LIST, kind: 'errortext', times: 1 });
    render(<Screen focused options={base} />);
    tick(300);
    await until(() => sent().length === 1, 'request');
    await settle();
    expect(list.rows).toBeNull();
    expect(list.refreshing).toBe(false);
  });

  test('a list opening on "Bu gün" sends one request, for today with agrigate 1', async () => {
    jest.setSystemTime(new Date(2025, 2, 15, 10, 0));
    const options = { endpoint: LIST, initialFilter: { ...START, ...getDateByIndex(0) }, initialPreset: 0 as const };
    render(<Screen focused options={options} presets />);
    tick(300);
    await until(() => list.rows !== null, 'rows');
    await settle();
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({ agrigate: 1, momb: '2025-03-15 00:00:00', mome: '2025-03-15 23:59:59' });
    expect(list.rows!.map((r) => r.Name).sort()).toEqual(['S00001', 'S00002', 'S00003']);
  });

  test('on page 2 of "Bu gün", choosing "Dünən" keeps pg 2 and asks with agrigate 1; the pull then asks for all dates', async () => {
    jest.setSystemTime(new Date(2025, 2, 15, 10, 0));
    const options = { endpoint: LIST, initialFilter: { ...START, pg: 2, ...getDateByIndex(0) }, initialPreset: 0 as const };
    render(<Screen focused options={options} presets />);
    tick(300);
    await until(() => sent().length === 1, 'first');
    act(() => list.setPreset(1));
    tick(300);
    await until(() => sent().length === 2, 'yesterday');
    expect(sent()[1]).toMatchObject({ pg: 1, agrigate: 1, momb: '2025-03-14 00:00:00', mome: '2025-03-14 23:59:59' });
    let acted = false;
    act(() => {
      acted = list.refreshByPreset();
    });
    expect(acted).toBe(true);
    expect(list.preset).toBeNull();
    tick(300);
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
    render(<Screen focused options={base} />);
    tick(300);
    await until(() => list.rows !== null, 'rows');
    act(() => list.reload());
    expect(list.rows).toEqual([]);
    await until(() => sent().length === 2, 'reload without the pause');
    await until(() => list.rows?.length === 20, 'rows again');
  });
});

describe('the variants later lists need', () => {
  test('no delay, no clearing, no reload on focus: asks at once on first show and on each change', async () => {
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
    render(<Screen focused options={options} />);
    tick(300);
    await until(() => list.rows !== null, 'rows');
    expect(sent()[0]).toMatchObject({ pg: 0 });
    expect(list.page).toBe(1);
    expect(list.totals).not.toBeNull();
    act(() => list.setPage(2));
    expect(list.filter.pg).toBe(1);
    tick(300);
    await until(() => sent().length === 2, 'page 2');
    expect(sent()[1]).toMatchObject({ pg: 1 });
  });

  test('a delay chosen by the filter and an endpoint chosen by the filter', async () => {
    const options: ListRequestOptions<F> = {
      endpoint: (f) => (f.fast ? 'customers/getfast.php' : 'customers/get.php'),
      initialFilter: { pg: 1, lm: 50, fast: '' },
      delayMs: (f) => (f.fast ? 400 : 0),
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
