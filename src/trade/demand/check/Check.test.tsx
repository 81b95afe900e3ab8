/*
 * These tests render the receipt screen against the stub server, wait for the spinner to give way
 * to the page, then read the HTML handed to the web view. Printing is replaced by a mock, so what
 * is checked is the HTML and the job name passed to it. The cases differ in the debt request:
 * answered, failed, or not sent at all.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { printHtml } from '../../../platform/print';
import { withStub } from '../../../../test-utils/withStub';
import { settle, until } from '../../../../test-utils/wait';
import { Check } from './Check';
import { shownTexts } from '../../../../test-utils/messages';

// Jest hoists this call above the imports, so Check receives the mock too.
jest.mock('../../../platform/print', () => ({ printHtml: jest.fn(async () => undefined) }));

const h = withStub();
/**
 * Reads the prop afresh on each call, so an assertion sees the HTML of the latest render.
 */
const page = () => screen.getByTestId('check-page').props.source.html as string;
const sale = {
  Moment: '2025-03-14 09:08:00',
  CustomerId: '1',
  CustomerName: 'Araz Market',
  Amount: 18,
  Positions: [{ Name: 'Qara çay 100 q', Quantity: 2, UnitName: 'ədəd', Price: 9, BasicPrice: 10 }],
};

beforeEach(() => {
  // Clears recorded calls but keeps the resolving implementation from the factory.
  (printHtml as jest.Mock).mockClear();
});

test('asks for the counterparty debt once, shows the page, and prints it as "PrintDocument"', async () => {
  h.s.stub.state.db.customers.find((c: any) => c.Id === '1').Debt = 300.5;
  render(<Check route={{ key: 'check', name: 'check', params: { demand: sale } }} />);
  expect(screen.getByTestId('check-loading')).toBeTruthy();
  await until(() => screen.queryByTestId('check') !== null, 'the page');
  // Comparing the whole list, not one entry, is what proves that a single request went out.
  expect(h.s.requests('customers/getdata.php').map((r) => r.body)).toEqual([{ id: '1', token: h.token }]);
  expect(page()).toContain('Долг: 150.5');
  // The line is priced from its base: 2 * 10 = 20, the discount is 100 - 9 * 100 / 10 = 10%, and 2
  // * 9 = 18.
  expect(page()).toContain('2 ədəd * 10 = 20. endirim 10%: 18');
  fireEvent.press(screen.getByText('Çap Et'));
  await settle();
  expect(printHtml).toHaveBeenCalledWith(page(), 'PrintDocument');
});

test('a debt that cannot be read leaves "Долг: " without a figure; a print failure is shown', async () => {
  h.s.stub.state.faults.push({ path: 'customers/getdata.php', kind: 'http500', times: 1 });
  // Rejects one call only; later prints resolve again.
  (printHtml as jest.Mock).mockRejectedValueOnce(new Error('Çap xidməti yoxdur'));
  render(<Check route={{ key: 'check', name: 'check', params: { demand: sale } }} />);
  await until(() => screen.queryByTestId('check') !== null, 'the page');
  expect(page()).toContain('<div class="debt">Долг: </div>');
  fireEvent.press(screen.getByText('Çap Et'));
  await settle();
  expect(shownTexts()).toContain('Çap xidməti yoxdur');
  // A failed print must leave the receipt open so that printing can be tried again.
  expect(screen.getByTestId('check')).toBeTruthy();
});

test('a sale without a counterparty asks for no debt', async () => {
  // The empty id makes the loader return early, so this also checks that the spinner ends without
  // a reply.
  render(<Check route={{ key: 'check', name: 'check', params: { demand: { ...sale, CustomerId: '', CustomerName: '' } } }} />);
  await until(() => screen.queryByTestId('check') !== null, 'the page');
  expect(h.s.requests('customers/getdata.php')).toHaveLength(0);
  expect(page()).toContain('Alıcı: </div>');
});
