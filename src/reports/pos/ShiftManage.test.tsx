/*
 * Drives the shift stack inside a navigation container against stubbed data and checks the list
 * cards, then the screen of one shift. Most tests go through two helpers: one renders the stack
 * and waits for a card per stubbed shift, the other builds on it by pressing a card and waiting
 * for the shift. Changes to the stubbed shifts must be made before the request that should see
 * them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { withStub } from '../../../test-utils/withStub';
import { settle, until } from '../../../test-utils/wait';
import { ShiftStack } from './stacks';

const h = withStub();
const nav = createNavigationContainerRef<any>();

/**
 * Reads the stub afresh on each call, so a test that replaces the array is followed.
 */
const shifts = () => h.s.stub.state.db.shifts as Record<string, any>[];
const cards = () => screen.queryAllByTestId('shift-card');
/**
 * Picks the labels by their closing colon; a time such as 21:05:00 ends in a digit and is left
 * out.
 */
const rowsOf = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card)
    .queryAllByText(/:$/)
    .map((t) => t.props.children);

async function listed() {
  render(
    <NavigationContainer ref={nav}>
      <ShiftStack />
    </NavigationContainer>,
  );
  // With no shifts this holds at once, 0 being equal to 0, so the empty-list test renders by
  // itself and waits for the notice instead.
  await until(() => cards().length === shifts().length, 'the shifts');
}

async function openShift(i: number) {
  await listed();
  fireEvent.press(within(cards()[i]).getAllByText(/./)[0]);
  await until(() => screen.queryByTestId('shift-manage') !== null, 'the shift');
}

/** The value beside a label of the shift's head. */
function headValue(label: string) {
  const row = screen.getAllByTestId('shift-head-row').find((r) => within(r).queryByText(label) !== null)!;
  // The pattern also matches an empty text, so a blank value gives [''] and not an empty array.
  return within(row)
    .getAllByText(/.*/)
    .map((t) => t.props.children)
    .filter((c) => c !== label);
}

describe('the shifts list', () => {
  test('an open shift is "Açıqdır" without its closing rows; a closed one, of any other status, shows them', async () => {
    // Only Status 1 counts as open, so 2 must read as closed like the other closed shifts.
    shifts()[2].Status = 2;
    await listed();
    expect(rowsOf(cards()[0])).toEqual(['Satus:', 'Növbəni açıb:', 'Açılma tarixi:']);
    expect(within(cards()[0]).getByTestId('shift-open').props.children).toBe('Açıqdır');
    for (const closed of cards().slice(1)) {
      expect(rowsOf(closed)).toEqual(['Satus:', 'Növbəni açıb:', 'Növbəni bağlayıb:', 'Açılma tarixi:', 'Bağlanma tarixi:']);
      expect(within(closed).getByText('Bağlıdır')).toBeTruthy();
    }
  });

  test('going to a shift and back sends no second list request', async () => {
    await openShift(1);
    act(() => nav.goBack());
    // Leaves time for an unwanted request to go out; without the pause the comparison below could
    // pass too early.
    await settle();
    expect(cards()).toHaveLength(4);
    expect(h.s.requests('shifts/get.php').map((r) => r.body)).toEqual([
      { dr: 1, lm: 100, pg: 0, token: h.token },
      { id: '2', token: h.token },
    ]);
  });

  test('an empty reply says "List boşdur"', async () => {
    h.s.stub.state.db.shifts = [];
    render(
      <NavigationContainer>
        <ShiftStack />
      </NavigationContainer>,
    );
    await until(() => screen.queryByText('List boşdur') !== null, 'the notice');
  });
});

describe('one shift', () => {
  test('an open shift shows "Açıqdır" after "Bağlanıb:" and nothing after "Növbəni bağlayıb:"', async () => {
    await openShift(0);
    expect(headValue('Satış nöqtəsi:')).toEqual(['Nərimanov mağazası']);
    expect(headValue('Kassa nömrəsi:')).toEqual(['1']);
    expect(headValue('Bağlanıb:')).toEqual(['Açıqdır']);
    expect(headValue('Növbəni bağlayıb:')).toEqual(['']);
  });

  test('sales figures are rounded to four decimals, returns shown as received; a null hides its row, a 0 is shown', async () => {
    await openShift(0);
    // Relies on the drawing order: the sales card comes first, then the returns.
    const [sales, returns] = screen.getAllByTestId('card-item').map((c) => within(c));
    // Four decimals turn a figure such as 10.123456 into 10.1235.
    expect(sales.getByText('10.1235')).toBeTruthy();
    expect(sales.queryByText('Borc:')).toBeNull();
    expect(sales.getByText('Bonus:')).toBeTruthy();
    expect(returns.getByText('10.123456')).toBeTruthy();
    expect(returns.queryByText('Bonus:')).toBeNull();
    expect(returns.getByText('Borc:')).toBeTruthy();
  });

  test('a closed shift shows its closing time in green and who closed it', async () => {
    await openShift(1);
    expect(headValue('Bağlanıb:')).toEqual(['2025-03-14 21:05:00']);
    expect(StyleSheet.flatten(screen.getByText('2025-03-14 21:05:00').props.style)).toMatchObject({ color: '#2E8B57', fontWeight: 'bold' });
    expect(headValue('Növbəni bağlayıb:')).toEqual(['Tural İsmayılov']);
  });

  test('a reply without the shift keeps the spinner', async () => {
    await listed();
    // Emptied only after the cards are drawn, so there is still one to press while the shift's own
    // reply holds no row.
    h.s.stub.state.db.shifts = [];
    fireEvent.press(within(cards()[0]).getAllByText(/./)[0]);
    await until(() => h.s.requests('shifts/get.php').length === 2, 'the request');
    await settle();
    expect(screen.getByTestId('shift-loading')).toBeTruthy();
  });
});
