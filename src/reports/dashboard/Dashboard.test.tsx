/*
 * Tests the dashboard's helpers and its mounted screen. The helpers are called directly with
 * sample sales and a fixed date; the screen loads from the stub server, one dashboard request and
 * two sales-report requests at a time, and is judged by the texts of its cards and the props given
 * to the chart. The later tests cover a failed load, a reload, an empty chart and two loads that
 * overlap.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { withStub } from '../../../test-utils/withStub';
import { settle } from '../../../test-utils/wait';
import * as apiModule from '../../app/api';
import { Dashboard } from './Dashboard';
import { chartPoints, saleReportBody } from './dashboard';
import { shownTexts } from '../../../test-utils/messages';

// The chart's own drawing runs on timers of its own; what the dashboard hands it is what counts here.
jest.mock('react-native-gifted-charts', () => {
  // Jest moves this mock above the imports, so the factory has to require View itself and cannot
  // use an imported name.
  const { View } = require('react-native');
  // Passing all props on to a View lets a test read them back from the element.
  return { LineChart: (props: object) => <View testID="line-chart" {...props} /> };
});

const h = withStub('admin');
const bodies = (path: string) => h.s.requests(path).map((r) => r.body as Record<string, any>);
/**
 * Returns a card's figures in drawing order, so the tests below compare position by position.
 */
const values = (card: string) => within(screen.getByTestId(`dashboard-card-${card}`)).getAllByTestId('dashboard-value').map((v) => v.props.children);


describe('the chart points', () => {
  // day(3) gives { Moment: '2025-03-03', Amount: 30 }. The default applies to undefined alone, so
  // a null amount stays null.
  const day = (d: number, amount: unknown = d * 10) => ({ Moment: `2025-03-${String(d).padStart(2, '0')}`, Amount: amount });

  // With eight days the first three are dropped and 4 to 8 remain, oldest first. Amounts sent as
  // text count as numbers ('12.5' becomes 12.5), and what cannot be read as one becomes 0, so the
  // chart never receives NaN in these cases.
  test.each([
    ['eight points give the last five, labelled month and day', [1, 2, 3, 4, 5, 6, 7, 8].map((d) => day(d)), ['03-04', '03-05', '03-06', '03-07', '03-08'], [40, 50, 60, 70, 80]],
    ['three points give all three', [day(1), day(2, '12.5'), day(3)], ['03-01', '03-02', '03-03'], [10, 12.5, 30]],
    ['an amount that is no number counts 0', [day(1, 'abc'), day(2, null)], ['03-01', '03-02'], [0, 0]],
    ['an empty list gives none', [], [], []],
  ])('%s', (_name, sales, labels, amounts) => {
    const points = chartPoints(sales);
    expect(points.map((p) => p.label)).toEqual(labels);
    expect(points.map((p) => p.value)).toEqual(amounts);
  });

  // Each value sits in its own array because test.each spreads a row into arguments.
  test.each([[undefined], [null], ['x']])('Sales of %p gives no points', (sales) => {
    expect(chartPoints(sales)).toEqual([]);
  });
});

test('the sales-report bodies carry today and yesterday', () => {
  // Months count from 0, so this is 1 March 2025. One day back crosses the month's end to 28
  // February, which a plain subtraction from the day number would miss.
  const today = new Date(2025, 2, 1, 9, 0, 0);
  expect(saleReportBody(1, today)).toEqual({
    dr: 0, sr: 'Profit', pg: 1, lm: 100, gp: null, zeros: null, ar: null, own: null, showc: null, showh: null, pricetype: null, quick: null,
    docNumber: '', agrigate: 1, momb: '2025-02-28 00:00:00', mome: '2025-02-28 23:59:59',
  });
});

test('shows the five cards with the sales report figures, the orders paired as given, and the chart', async () => {
  render(<Dashboard />);
  // Checked before anything is awaited, while the replies are still outstanding.
  expect(screen.getByText('Yüklənir...')).toBeTruthy();
  await screen.findByText('İdarəetmə Paneli');
  expect(bodies('dashboard/get.php')).toEqual([{ token: h.token }]);
  const reports = bodies('salereports/get.php');
  expect(reports).toHaveLength(2);
  // momb and mome share a date in each body, so each report covers a single day.
  expect(reports.map((b) => b.momb.slice(0, 10))).toEqual([reports[0].mome.slice(0, 10), reports[1].mome.slice(0, 10)]);
  // The first request is the later day. Comparing the texts works because year, month, day and
  // time are zero-padded and run from largest to smallest unit.
  expect(reports[0].momb > reports[1].momb).toBe(true);
  expect(values('Satışlar')).toEqual(['0', '0']);
  expect(values('Ödənişlər')).toEqual(['150', '395.25']);
  expect(values('Borclar')).toEqual(['830.75', '560']);
  // "Rezerv" shows Prepared (two orders), "Hazırlanıb" Reserved (their amount).
  const orders = within(screen.getByTestId('dashboard-card-Sifarişlər'));
  expect(orders.getByText('Rezerv')).toBeTruthy();
  // Pins which figure comes first: the count of orders, then the amount.
  expect(values('Sifarişlər')).toEqual(['2', '149.56']);
  const chart = screen.getByTestId('line-chart').props;
  expect(chart.data.map((p: { label: string }) => p.label)).toEqual(['03-11', '03-12', '03-13', '03-14', '03-15']);
  // The amounts reach the chart unrounded by the screen; roundToDigits is just handed on as a
  // prop.
  expect(chart.data.map((p: { value: number }) => p.value)).toEqual([1096.02, 22.5, 403.3, 143.98, 1147.22]);
  expect(chart).toMatchObject({ curved: true, height: 220, thickness: 2, dataPointsRadius: 5, roundToDigits: 0 });
  // The width follows the window of the test environment, so the expectation is computed and not
  // written as a number.
  expect(chart.width).toBe(require('react-native').Dimensions.get('window').width - 30);
});

test('a sale made today moves the day\'s figure; yesterday\'s sales show against it', async () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // Uses local date parts. toISOString would give the UTC date, which can be a different day from
  // the one the screen asks for.
  const at = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} 10:00:00`;
  // On the first of a month this passes day 0, which Date reads as the last day of the month
  // before.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  h.s.stub.state.db.demands.push(
    { Id: '900', Name: 'S00900', Moment: at(now), Amount: 120.123456, CostPrice: 100, Profit: 20.123456, OwnerId: '1', Positions: [{ ProductId: '101', Quantity: 1, Price: 120.123456, CostPrice: 100 }] },
    { Id: '901', Name: 'S00901', Moment: at(yesterday), Amount: 50, CostPrice: 45, Profit: 5, OwnerId: '1', Positions: [{ ProductId: '101', Quantity: 2, Price: 25, CostPrice: 22.5 }] },
  );
  render(<Dashboard />);
  await screen.findByText('İdarəetmə Paneli');
  // Today's figure comes first and yesterday's second. Card amounts show two decimals here:
  // 120.123456 becomes 120.12.
  expect(values('Satışlar')).toEqual(['120.12', '50']);
  expect(values('Mənfəət')).toEqual(['20.12', '5']);
});

test('one failed reply shows no figures; the reload button brings them', async () => {
  // Just one of the two report requests fails, which shows that a partly successful load is not
  // drawn.
  h.s.stub.state.faults.push({ path: 'salereports/get.php', kind: 'errortext', times: 1, text: 'Hesabat alınmadı' });
  render(<Dashboard />);
  await waitFor(() => expect(bodies('salereports/get.php')).toHaveLength(2));
  await waitFor(() => expect(shownTexts()).toContain('Hesabat alınmadı'));
  expect(screen.getByText('Yüklənir...')).toBeTruthy();
  expect(screen.queryByText('İdarəetmə Paneli')).toBeNull();
  fireEvent.press(screen.getByTestId('dashboard-reload'));
  await screen.findByText('İdarəetmə Paneli');
  // A press while figures are shown removes them until the new load has come.
  fireEvent.press(screen.getByTestId('dashboard-reload'));
  expect(screen.getByText('Yüklənir...')).toBeTruthy();
  await screen.findByText('İdarəetmə Paneli');
  // The first load and the two reloads each asked once, the failed one included.
  expect(bodies('dashboard/get.php')).toHaveLength(3);
});

test('with no sales points the cards show and no chart is drawn', async () => {
  h.s.stub.state.db.demands = [];
  render(<Dashboard />);
  await screen.findByText('İdarəetmə Paneli');
  // Five cards with two figures each; they are drawn even when there is nothing to sum.
  expect(screen.getAllByTestId('dashboard-value')).toHaveLength(10);
  expect(screen.queryByTestId('dashboard-chart')).toBeNull();
});

test('only the latest load is shown: an earlier one finishing later is dropped', async () => {
  const real = apiModule.api;
  const held: ((v: unknown) => void)[] = [];
  const spy = jest.spyOn(apiModule, 'api').mockImplementation((endpoint: string, body?: any) => {
    // Holds just the first dashboard request. Once held has an entry, the reload goes through to
    // the stub server.
    if (endpoint === 'dashboard/get.php' && held.length === 0) return new Promise((resolve) => held.push(resolve));
    return real(endpoint, body);
  });
  render(<Dashboard />);
  await waitFor(() => expect(held).toHaveLength(1));
  fireEvent.press(screen.getByTestId('dashboard-reload'));
  await screen.findByText('İdarəetmə Paneli');
  expect(values('Ödənişlər')).toEqual(['150', '395.25']);
  // The first load's missing reply arrives now, with figures that would be easy to spot if they
  // were drawn.
  held[0]({ Payments: { Payins: 999, Payouts: 999 } });
  // Gives the late reply time to take effect, so the check after it cannot pass merely by being
  // early.
  await settle();
  expect(values('Ödənişlər')).toEqual(['150', '395.25']);
  spy.mockRestore();
});
