/*
 * Drives the related-documents card through its two jobs: listing links on focus, and creating a
 * document from the current one. Creation goes through one path, which finds a saved Id, by saving
 * if there are changes, and then runs the chosen option with it. The tests vary the Id, the
 * unsaved flag and the save's result, and check navigation, callbacks and the sheet. Link requests
 * go to a stub server, and focus is a flag set by the tests.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, configure } from '@testing-library/react-native';
import { ReleatedDocuments, type ReleatedDocumentsProps } from './ReleatedDocuments';
import { returnSource } from './links';
import { withStub } from '../../../test-utils/withStub';
import { shownTexts } from '../../../test-utils/messages';

// Round trips to the stand-in server may be slow while every suite runs at once.
configure({ asyncUtilTimeout: 5000 });

/**
 * Read at each call of the mocked hook, so a new value takes effect at the next render and not
 * before.
 */
const mockFocus = { value: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocus.value,
}));

const h = withStub();

beforeEach(() => {
  mockFocus.value = true;
});

/**
 * The two starting points of creation: this one has an Id and can be used as it is, while
 * `NEW_SALE` has Id null and needs a save first.
 */
const PURCHASE = { Id: '1', Name: 'A-1', CustomerId: '2', Amount: 200, Positions: [], target: 'supplies' };
const NEW_SALE = { Id: null, Name: '', CustomerId: '2', Positions: [{ ProductId: '1' }], target: 'demands' };

function nav() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

/**
 * Requires just the document and the navigation; a test names the other props it depends on.
 */
function card(p: Partial<ReleatedDocumentsProps> & Pick<ReleatedDocumentsProps, 'document' | 'navigation'>) {
  return render(<ReleatedDocuments {...p} />);
}

/**
 * Opens the sheet, then presses an option. The async `act` lets the awaited save and the state
 * changes after it finish before the test goes on. Test IDs are `related-` plus the option's key,
 * so the first entry of `selection` is `related-option-0`.
 */
async function choose(testID: string) {
  fireEvent.press(screen.getByTestId('related-create'));
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

test('a saved purchase without changes lists its links and "Ödəniş" opens the payment at once', async () => {
  const navigation = nav();
  const onSubmit = jest.fn();
  card({ document: PURCHASE, navigation, payment: 'outs', onSubmit, hasUnsavedChanged: false });
  expect(await screen.findByText('2024-05-04 09:30:00')).toBeTruthy();
  expect(screen.getByText('Əlaqəli sənədlər')).toBeTruthy();
  expect(screen.getAllByTestId('related-row')).toHaveLength(1);
  expect(h.s.requests('links/get.php').map((r) => r.body)).toEqual([{ doctype: 'supplies', id: '1', token: h.token }]);
  await choose('related-payment');
  // With no unsaved changes the Id is taken from the document, so the save must not run.
  expect(onSubmit).not.toHaveBeenCalled();
  expect(navigation.navigate.mock.calls).toEqual([
    ['payment', { id: null, type: 'payment', direct: 'outs', routeByDocument: { ...PURCHASE, Id: '1' } }],
  ]);
  expect(screen.queryByTestId('related-sheet')).toBeNull();
});

test('a new sale never saved: "Ödəniş" saves it first, then opens the payment with the new Id', async () => {
  const navigation = nav();
  const onSubmit = jest.fn(async () => '42');
  card({ document: NEW_SALE, navigation, payment: 'ins', onSubmit, hasUnsavedChanged: true });
  // The spinner shows at first because rows start as `[]`. With Id null there is nothing to ask,
  // the rows become null and the spinner goes without any request.
  await waitFor(() => expect(screen.queryByTestId('related-loading')).toBeNull());
  expect(h.s.requests('links/get.php')).toHaveLength(0);
  await choose('related-payment');
  expect(onSubmit).toHaveBeenCalledTimes(1);
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('payment');
  // The Id returned by the save, '42', replaces the null in the copy handed to the payment route;
  // the rest of the document is passed as it was.
  expect(params).toEqual({ id: null, type: 'payment', direct: 'ins', routeByDocument: { ...NEW_SALE, Id: '42' } });
});

test('an editor option gets the saved Id; a return carries the document with Id null and link', async () => {
  const onClick = jest.fn();
  card({ document: NEW_SALE, navigation: nav(), payment: 'ins', onSubmit: async () => 42, hasUnsavedChanged: true, selection: [{ Text: 'Qaytarma', onClick }] });
  await choose('related-option-0');
  // The option receives the Id just as the save returned it, here the number 42 and not a string.
  expect(onClick.mock.calls).toEqual([[42]]);
  // In a return the saved Id goes into `link` and `Id` becomes null, the opposite of the payment
  // case, where it goes into `Id`.
  expect(returnSource(NEW_SALE, 42)).toEqual({ ...NEW_SALE, Id: null, link: 42 });
});

test('a refused save opens nothing, and the sheet shows its options again', async () => {
  const navigation = nav();
  const onClick = jest.fn();
  // A save that resolves to null gives no Id, so the sheet is not closed and the option does not
  // run; the spinner is still taken away at the end, which brings both options back.
  card({ document: NEW_SALE, navigation, payment: 'ins', onSubmit: async () => null, hasUnsavedChanged: true, selection: [{ Text: 'Qaytarma', onClick }] });
  await choose('related-payment');
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(onClick).not.toHaveBeenCalled();
  expect(screen.getByText('Ödəniş')).toBeTruthy();
  expect(screen.getByText('Qaytarma')).toBeTruthy();
});

test('a new document without any change: the refusal text, no save', async () => {
  const navigation = nav();
  const onSubmit = jest.fn();
  // No changes and no Id: the one combination where creation stops with a text instead of trying
  // to save.
  card({ document: NEW_SALE, navigation, payment: 'ins', onSubmit, hasUnsavedChanged: false });
  await choose('related-payment');
  expect(shownTexts()).toEqual(['Boş sənədə əlaqəli sənət yaradmaq olmaz!']);
  expect(onSubmit).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('related-payment')).toBeTruthy();
});

test('while the save runs the sheet shows only its spinner, so a second choice saves nothing more', async () => {
  // Replaced when `onSubmit` is called, which happens within the press itself, so the test can end
  // the save at a moment it chooses.
  let finish: (id: string) => void = () => undefined;
  const onSubmit = jest.fn(() => new Promise<string>((ok) => (finish = ok)));
  const navigation = nav();
  card({ document: NEW_SALE, navigation, payment: 'ins', onSubmit, hasUnsavedChanged: true });
  fireEvent.press(screen.getByTestId('related-create'));
  fireEvent.press(screen.getByTestId('related-payment'));
  // No waiting is needed: the switch to the spinner happens in the same press, before the save
  // settles. With the options gone there is nothing to press twice.
  expect(screen.getByTestId('related-creating')).toBeTruthy();
  expect(screen.queryByTestId('related-payment')).toBeNull();
  await act(async () => finish('7'));
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

test('a document without links shows the header and the button only; shouldDisable hides the button', async () => {
  const { rerender } = card({ document: { ...PURCHASE, Id: '9' }, navigation: nav(), payment: 'outs' });
  // An empty list arrives as null rather than `[]`; `[]` means loading and would keep the spinner.
  await waitFor(() => expect(screen.queryByTestId('related-loading')).toBeNull());
  expect(screen.queryAllByTestId('related-row')).toHaveLength(0);
  expect(screen.getByText('Sənəd yarat')).toBeTruthy();
  // Focus has not changed, so this rerender asks for no links; it tests the hidden button alone.
  rerender(<ReleatedDocuments document={{ ...PURCHASE, Id: '9', target: 'demandreturns' }} navigation={nav()} shouldDisable />);
  expect(screen.queryByText('Sənəd yarat')).toBeNull();
});

test('every focus lists the links again, for the document as it is then; a tap on a row calls onClickItem', async () => {
  const onClickItem = jest.fn();
  const props = { navigation: nav(), payment: 'ins' as const, onClickItem };
  const { rerender } = card({ document: { ...PURCHASE, Id: null, target: 'demands' }, ...props });
  await waitFor(() => expect(screen.queryByTestId('related-loading')).toBeNull());
  rerender(<ReleatedDocuments document={{ ...PURCHASE, Id: '1', target: 'demands' }} {...props} />);
  // A new Id alone does not start a request, because the links are asked for when focus changes
  // and not when the document does.
  expect(h.s.requests('links/get.php')).toHaveLength(0);
  mockFocus.value = false;
  rerender(<ReleatedDocuments document={{ ...PURCHASE, Id: '1', target: 'demands' }} {...props} />);
  // Regaining focus reads the document of the latest render, so the request carries Id '1'. It is
  // the single request of this test, as the first showing had Id null.
  mockFocus.value = true;
  rerender(<ReleatedDocuments document={{ ...PURCHASE, Id: '1', target: 'demands' }} {...props} />);
  await waitFor(() => expect(screen.getAllByTestId('related-row')).toHaveLength(2));
  expect(h.s.requests('links/get.php').map((r) => r.body)).toEqual([{ doctype: 'demands', id: '1', token: h.token }]);
  fireEvent.press(screen.getByText('00002'));
  expect(onClickItem).toHaveBeenCalledWith(expect.objectContaining({ Id: '2', DocType: 'demandreturn' }));
});

test('a failed link request keeps the spinner until the next focus', async () => {
  // Queues one failing answer for the links request, so a later request would succeed.
  h.s.stub.state.faults.push({ path: 'links/get.php', kind: 'errortext', times: 1, text: 'Xəta' });
  card({ document: PURCHASE, navigation: nav() });
  await waitFor(() => expect(shownTexts()).toEqual(['Xəta']));
  // A failed request leaves the rows at `[]`, which still counts as loading; null would have
  // hidden the spinner as if there were no links.
  expect(screen.getByTestId('related-loading')).toBeTruthy();
});
