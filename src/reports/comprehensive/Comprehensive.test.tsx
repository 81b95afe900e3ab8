/*
 * Tests the supplier report at two levels: the pure mapping from a reply to sections, and the
 * mounted screen talking to a stub server. The screen tests run on a fake clock, so the 300 ms
 * delay passes when advance is called, and they read the recorded request bodies to see when a
 * load went out and with what filter. Each screen test mounts its own tree, while the server comes
 * from the shared helper h.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { withStub } from '../../../test-utils/withStub';
import { until } from '../../../test-utils/wait';
import { Comprehensive } from './Comprehensive';
import { comprehensiveSections, type ComprehensiveReport } from './comprehensiveSections';
import { shownMessages } from '../../../test-utils/messages';

const h = withStub('admin', { fakeClock: true });
const bodies = () => h.s.requests('comprehensive/get.php').map((r) => r.body as Record<string, any>);

/**
 * The odd values are deliberate inputs: nulls for a price and for a raw field, a text where an
 * amount belongs, and no Markup in Sales.
 */
const REPORT: ComprehensiveReport = {
  Stocks: { FirstCost: null, LastCost: 10.123456, FirstQuantity: null, LastQuantity: 4, FirstPositions: 1, LastPositions: 2 },
  Sales: { Price: 20, Cost: 12, Profit: 8, Positions: 2, Quantity: 5, Margin: 12.5 },
  Returns: { Price: 0, Cost: 0, Profit: 0, Positions: 0, Quantity: 0 },
  Supplies: { Price: 7, Positions: 1, Quantity: 3 },
  Incomes: { Amount: 1 },
  Outcomes: { Amount: 2 },
  Settlements: { firstAmount: 'x', endAmount: -3 },
};
/**
 * Looks up a value before any card formats it, so null and '' can still be told apart here.
 */
const item = (title: string, key: string) => comprehensiveSections(REPORT).find((s) => s.title === title)!.items.find((i) => i.key === key)!.value;

describe('the sections of the supplier report', () => {
  // A null raw quantity stays null, which makes CardItem hide the row, while a null price becomes
  // '' and keeps its row. Son maya is rounded from 10.123456 to 10.1235 and remains a number.
  test.each([
    ['ANBAR QALIĞI', 'İlkin Miqdar', null],
    ['ANBAR QALIĞI', 'İlkin maya', ''],
    ['ANBAR QALIĞI', 'Son maya', 10.1235],
    ['ANBAR QALIĞI', 'Son Çeşid', 2],
    ['Satışlar', 'Marja', '12.5%'],
    ['Satışlar', 'Əlavə', '-'],
    ['Qalıq borc', 'İlk borc', ''],
    ['Qalıq borc', 'Son borc', -3],
  ])('%s / %s is %p', (title, key, value) => {
    expect(item(title, key)).toBe(value);
  });

  test('a Body without one of the groups throws', () => {
    const { Outcomes: _gone, ...rest } = REPORT;
    expect(() => comprehensiveSections(rest as ComprehensiveReport)).toThrow();
  });
});

async function advance(ms: number) {
  // The async act lets state updates and promise callbacks set off by the timers finish before the
  // test goes on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('first show asks at once and again 300 ms later with agrigate 1; a pick asks at once with customerids', async () => {
  render(
    <NavigationContainer>
      <Comprehensive />
    </NavigationContainer>,
  );
  await until(() => bodies().length === 1, 'the first request');
  expect(bodies()[0]).toEqual({ dr: 1, sr: 'Moment', pg: 1, lm: 100, token: h.token });
  // Stopping at 299 ms and then adding 1 pins the delay exactly: a shorter one would fail the next
  // check, a longer one the wait after it.
  await advance(299);
  expect(bodies()).toHaveLength(1);
  await advance(1);
  await until(() => bodies().length === 2, 'the request after the presets');
  expect(bodies()[1]).toEqual({ dr: 1, sr: 'Moment', pg: 1, lm: 100, agrigate: 1, token: h.token });
  await until(() => screen.queryByTestId('report-sections') !== null, 'the sections');

  fireEvent.press(screen.getByTestId('customers'));
  await until(() => screen.queryAllByTestId('customers-row').length > 0, 'the counterparties');
  fireEvent.press(within(screen.getByTestId('customers-sheet')).getByText('Kənd Təsərrüfatı MMC'));
  await until(() => bodies().some((b) => b.customerids), 'the request of the pick');
  // Checks every body that names a counterparty, so a repeated load with a different or longer
  // list would fail too.
  expect(bodies().filter((b) => b.customerids).every((b) => b.customerids.length === 1 && b.customerids[0] === '3')).toBe(true);
  await until(() => screen.queryByTestId('report-sections') !== null, 'the sections');
  expect(screen.getByTestId('customers-value').props.value).toBe('Kənd Təsərrüfatı MMC');

  // "Bu gün" waits 300 ms and keeps the counterparty.
  const before = bodies().length;
  fireEvent.press(screen.getByTestId('preset-day'));
  await advance(300);
  await until(() => bodies().length === before + 1, 'the period request');
  // Bodies are kept in request order, so the old count is the index of the first new one.
  const last = bodies()[before];
  expect(last.customerids).toEqual(['3']);
  expect(last.momb).toMatch(/ 00:00:00$/);
  expect(last.mome).toMatch(/ 23:59:59$/);
});

test('a failed reply shows "Məlumat tapılmadı!"', async () => {
  // Five faults outnumber the two loads of a first show, so the delayed load fails like the
  // immediate one.
  h.s.stub.state.faults.push({ path: 'comprehensive/get.php', kind: 'errortext', times: 5, text: 'Xəta' });
  render(
    <NavigationContainer>
      <Comprehensive />
    </NavigationContainer>,
  );
  await advance(300);
  await until(() => screen.queryByText('Məlumat tapılmadı!') !== null, 'nothing found');
  expect(shownMessages().length).toBeGreaterThan(0);
});
