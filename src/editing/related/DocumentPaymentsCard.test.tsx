/*
 * Runs the payments card against a stub server with a focus flag the tests control. A render or a
 * regained focus makes the card ask for links; the tests then compare the recorded request bodies
 * with the rows shown. The request code is not mocked, so the cases also cover the way from the
 * reply to the rows.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DocumentPaymentsCard } from './DocumentPaymentsCard';
import { withStub } from '../../../test-utils/withStub';

/**
 * An object, so tests can change `value` between renders while the mocked hook keeps reading the
 * same reference. Jest's hoisting lets a mock factory use outer variables whose names begin with
 * `mock`.
 */
const mockFocus = { value: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocus.value,
}));

const h = withStub();
const asked = () => h.s.requests('links/get.php').map((r) => r.body);
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });

beforeEach(() => {
  mockFocus.value = true;
});

test('lists the links as payments; a tap opens that payment by its kind with direct "s"', async () => {
  const navigation = nav();
  render(<DocumentPaymentsCard target="demands" id="1" navigation={navigation} />);
  const rows = await screen.findAllByTestId('payment-link-row');
  expect(rows).toHaveLength(2);
  expect(screen.getByText('Ödənişlər')).toBeTruthy();
  expect(screen.getByText('2024-05-02 10:15:00')).toBeTruthy();
  expect(screen.getByText('12.5 ₼')).toBeTruthy();
  expect(asked()).toEqual([{ doctype: 'demands', id: '1', token: h.token }]);
  fireEvent.press(screen.getByText('2024-05-03 12:00:00'));
  // The tapped row's own `DocType` becomes the route's type, here `demandreturn`, although the
  // card was asked about `demands`.
  expect(navigation.navigate.mock.calls).toEqual([['payment', { id: '2', type: 'demandreturn', direct: 's' }]]);
});

test.each([
  ['a document without links', '99'],
  ['no Id at all', undefined],
])('%s: asked all the same, then nothing is shown', async (_what, id) => {
  render(<DocumentPaymentsCard target="supplies" id={id} navigation={nav()} />);
  // Waiting for the request first matters: it proves that the card did ask, which an absent card
  // alone would not show.
  await waitFor(() => expect(asked()).toHaveLength(1));
  expect(asked()[0]).toEqual({ doctype: 'supplies', ...(id === undefined ? {} : { id }), token: h.token });
  // The card is on screen while its rows are still `[]` and goes away once an empty reply turns
  // them into null, hence the wait.
  await waitFor(() => expect(screen.queryByTestId('document-payments')).toBeNull());
});

test('each new focus asks again and shows a link made meanwhile', async () => {
  const view = render(<DocumentPaymentsCard target="supplies" id="1" navigation={nav()} />);
  expect(await screen.findAllByTestId('payment-link-row')).toHaveLength(1);
  // Changing the flag renders nothing by itself; the rerender below makes the hook read it. Losing
  // focus sends no request and keeps the rows.
  mockFocus.value = false;
  view.rerender(<DocumentPaymentsCard target="supplies" id="1" navigation={nav()} />);
  // Added while the card is out of focus, so the first reply cannot contain it and the second row
  // must come from a new request.
  h.s.stub.state.db.links.push({ SourceType: 'supplies', SourceId: '1', Id: '9', Moment: '2024-05-06 08:00:00', Name: '00009', Amount: 5, DocType: 'paymentout' });
  mockFocus.value = true;
  await act(async () => view.rerender(<DocumentPaymentsCard target="supplies" id="1" navigation={nav()} />));
  await waitFor(() => expect(screen.getAllByTestId('payment-link-row')).toHaveLength(2));
  // One request for the first showing and one for the regained focus; the rerender without focus
  // adds none.
  expect(asked()).toHaveLength(2);
});
