/*
 * Tests the daily report from its field fallbacks up to the mounted screen. The pure tests call
 * dailySections with small bodies; the screen tests go through the stub server, first choosing a
 * point of sale and then reading the drawn cards or the recorded requests. The last test replaces
 * the api function to hold replies back, which lets it control the order in which they arrive.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { withStub } from '../../../test-utils/withStub';
import { settle } from '../../../test-utils/wait';
import * as apiModule from '../../app/api';
import { dayEnd, dayStart } from '../../editing/lists';
import { DailyProfits } from './DailyProfits';
import { dailySections } from './dailySections';

const h = withStub('admin');
const reports = () => h.s.requests('dailyreports/salepoints.php').map((r) => r.body as Record<string, any>);


/**
 * Reads the value before the card turns it into text, so a number such as 12.5 is still a number
 * here.
 */
const valueOf = (body: Record<string, unknown>, title: string, key: string) =>
  dailySections(body).find((s) => s.title === title)!.items.find((i) => i.key === key)!.value;

describe('the rows fall back when a field is absent, null, 0 or empty', () => {
  // Zero counts as missing, so the same 0 shows '-' in the sales amount row and '0' in the returns
  // amount row, according to each row's own fallback.
  test.each([
    ['SATIŞLAR (MƏHSUL)', 'Məbləğ', { sales_amount: 0 }, '-'],
    ['SATIŞLAR (MƏHSUL)', 'Məbləğ', { sales_amount: 12.345678 }, 12.345678],
    ['SATIŞLAR (MƏHSUL)', 'Miqdar', {}, '0'],
    ['QAYTARMALAR', 'Məbləğ', { returns_amount: 0 }, '0'],
    ['QAYTARMALAR', 'Nağd', { returns_cash: '' }, '0'],
    ['ANBAR QALIĞI', 'Miqdar', { stock_quantity: 12.5 }, 12.5],
    ['ANBAR QALIĞI', 'Miqdar', { stock_quantity: null }, '-'],
    ['ANBAR QALIĞI', 'Çeşid', {}, '0'],
    ['LİDER MƏHSULLAR', 'Satışda ən çox təkrarlanan məhsullar', { top_bestseller_products_per_check: 'Çay, Süd' }, 'Çay, Süd'],
    ['LİDER MƏHSULLAR', 'Ən çox qazanc gətirən məhsullar', {}, '-'],
  ])('%s / %s of %p shows %p', (title, key, body, shown) => {
    expect(valueOf(body, title, key)).toBe(shown);
  });

  test('an empty reply still shows every row of the six sections', () => {
    const sections = dailySections({});
    expect(sections.map((s) => s.title)).toEqual([
      'SATIŞLAR (MƏHSUL)',
      'QAYTARMALAR',
      'ALIŞLAR',
      'MƏDAXİL (SATIŞ NÖQTƏSİNƏ BAĞLI HESAB)',
      'LİDER MƏHSULLAR',
      'ANBAR QALIĞI',
    ]);
    const all = sections.flatMap((s) => s.items);
    // 24 is 6 + 6 + 2 + 2 + 3 + 5, the rows of the six sections in order.
    expect(all).toHaveLength(24);
    expect(all.every((i) => i.value === '-' || i.value === '0')).toBe(true);
  });
});

function open() {
  render(
    <NavigationContainer>
      <DailyProfits />
    </NavigationContainer>,
  );
}

/**
 * Labels such as Nağd occur in several cards, so the card is found by its title first. Within it,
 * labels (texts ending in a colon) and values are collected in drawing order and matched by index.
 * This holds as long as each row draws one text value and no value itself ends in a colon; an
 * unknown label gives undefined.
 */
const rowValue = (title: string, key: string) => {
  const card = screen.getAllByTestId('card-item').find((c) => within(c).queryByText(title));
  const keys = within(card!).getAllByText(/:$/).map((t) => t.props.children);
  const values = within(card!).getAllByTestId('card-item-value').map((t) => t.props.children);
  return values[keys.indexOf(`${key}:`)];
};

test('the points of sale first; a chosen one is reported for today, and a period change keeps the point', async () => {
  const now = new Date();
  // The day is stored as its date part alone, and for point '2', so the figures below can come
  // from no other point.
  h.s.stub.state.db.salepointdays.push({ SalePointId: '2', Day: dayStart(now).slice(0, 10), sales_amount: 40.5, stock_quantity: 12.5, top_profitable_products: 'Çay' });
  open();
  const rows = await screen.findAllByTestId('salepoint-row');
  expect(rows).toHaveLength(3);
  expect(h.s.requests('salepoints/get.php').map((r) => r.body)).toEqual([{ token: h.token }]);
  fireEvent.press(within(rows[1]).getByText('Xırdalan mağazası'));
  await screen.findByTestId('report-sections');
  await waitFor(() => expect(rowValue('SATIŞLAR (MƏHSUL)', 'Məbləğ')).toBe('40.5'));
  // Choosing a point loads at once with the id alone; the period controls, mounted by that choice,
  // then set today's bounds, and the changed filter loads again.
  expect(reports()).toEqual([
    { salepointid: '2', token: h.token },
    { salepointid: '2', agrigate: 1, momb: dayStart(now), mome: dayEnd(now), token: h.token },
  ]);
  // The section holds the number 12.5; the card draws it as text.
  expect(rowValue('ANBAR QALIĞI', 'Miqdar')).toBe('12.5');
  expect(rowValue('QAYTARMALAR', 'Məbləğ')).toBe('0');
  expect(rowValue('SATIŞLAR (MƏHSUL)', 'Nağd')).toBe('-');
  expect(rowValue('LİDER MƏHSULLAR', 'Ən çox qazanc gətirən məhsullar')).toBe('Çay');

  fireEvent.press(screen.getByTestId('preset-all'));
  await waitFor(() => expect(reports()).toHaveLength(3));
  // Choosing all time drops momb and mome from the filter but leaves the point in place.
  expect(reports()[2]).toEqual({ salepointid: '2', agrigate: 1, token: h.token });
  fireEvent(screen.getByTestId('salepoint-select'), 'onValueChange', '1', 0);
  await waitFor(() => expect(reports()).toHaveLength(4));
  // The reverse case: changing the point keeps the period, so there are still no bounds.
  expect(reports()[3]).toEqual({ salepointid: '1', agrigate: 1, token: h.token });
  // The points are asked for once.
  expect(h.s.requests('salepoints/get.php')).toHaveLength(1);
});

test('a failed report shows "Məlumat tapılmadı!"; a server with no points keeps the spinner', async () => {
  // Two faults cover both loads that follow the choice of a point.
  h.s.stub.state.faults.push({ path: 'dailyreports/salepoints.php', kind: 'errortext', times: 2, text: 'Xəta' });
  open();
  fireEvent.press((await screen.findAllByTestId('salepoint-row'))[0]);
  expect(await screen.findByText('Məlumat tapılmadı!')).toBeTruthy();
});

test('with no points of sale the spinner stays', async () => {
  h.s.stub.state.db.salepoints = [];
  open();
  await waitFor(() => expect(h.s.requests('salepoints/get.php')).toHaveLength(1));
  // Lets the empty reply be applied first; otherwise the spinner could just mean that the reply is
  // still on its way.
  await settle();
  expect(screen.getByTestId('salepoints-loading')).toBeTruthy();
});

test('a late reply to an earlier point is ignored', async () => {
  // Kept before the spy takes its place, so that other calls can still reach the stub server.
  const real = apiModule.api;
  const held: { resolve: (v: unknown) => void }[] = [];
  const spy = jest.spyOn(apiModule, 'api').mockImplementation((endpoint: string, body?: any) => {
    if (endpoint === 'dailyreports/salepoints.php' && body?.salepointid === '1') {
      // The promise stays pending until the test resolves it, which leaves every report request
      // for point '1' unanswered.
      return new Promise((resolve) => held.push({ resolve }));
    }
    return real(endpoint, body);
  });
  h.s.stub.state.db.salepointdays.push({ SalePointId: '2', Day: dayStart(new Date()).slice(0, 10), sales_count: 5 });
  open();
  fireEvent.press((await screen.findAllByTestId('salepoint-row'))[0]);
  // Both loads of the first point must be waiting before the switch, so that two stale replies are
  // tested.
  await waitFor(() => expect(held).toHaveLength(2));
  fireEvent(screen.getByTestId('salepoint-select'), 'onValueChange', '2', 1);
  await screen.findByTestId('report-sections');
  expect(rowValue('SATIŞLAR (MƏHSUL)', 'Miqdar')).toBe('5');
  // The first point's replies arrive only now.
  for (const x of held) x.resolve({ sales_count: 999 });
  await settle();
  // 999 here would mean that a stale reply had replaced the newer point's figures.
  expect(rowValue('SATIŞLAR (MƏHSUL)', 'Miqdar')).toBe('5');
  spy.mockRestore();
});
