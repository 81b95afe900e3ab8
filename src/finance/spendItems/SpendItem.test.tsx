/*
 * Drives the rendered `SpendItem` screen through its rows, edit sheet and alert, and checks both
 * what is shown and which requests were sent. Before each test a sign-in supplies the token that
 * posted bodies must carry; `showItems` then renders the screen and waits for the first load. A
 * test that needs a bad reply pushes a fault for one path before the press that sends the request.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SpendItem } from './SpendItem';
import { setupStub } from '../../../test-utils/stub';
import { shownMessages } from '../../../test-utils/messages';

const toasts = () => shownMessages().map((m) => [m.type, m.text1]);
const s = setupStub();
let token = '';

beforeEach(async () => {
  token = await s.signIn('admin');
});

const half = (id: 'goods' | 'expenses') => within(screen.getByTestId(`spend-items-${id}`));
/**
 * Joins the texts of each row, so number 1 and "Mal alışı" give "1 Mal alışı"; one comparison then
 * covers numbering, order and names. The digits in the pattern keep it to rows.
 */
const names = (id: 'goods' | 'expenses') =>
  half(id)
    .queryAllByTestId(/^spend-item-\d+$/)
    .map((row) => within(row).getAllByText(/./).map((t) => t.props.children).join(' '));
const nameField = () => screen.getByTestId('spend-item-name');

async function showItems() {
  render(<SpendItem />);
  // Both halves are set from the same load, so once the three expense rows are there the goods
  // rows are too, and tests can query without waiting.
  await waitFor(() => expect(names('expenses')).toHaveLength(3));
}

test('two halves by Target, each numbered from 1 under its own header', async () => {
  await showItems();
  expect(half('goods').getByText('Məhsul alışı')).toBeTruthy();
  expect(half('expenses').getByText('Xərclər')).toBeTruthy();
  expect(names('goods')).toEqual(['1 Mal alışı', '2 Xammal alışı']);
  expect(names('expenses')).toEqual(['1 İcarə haqqı', '2 Kommunal xərclər', '3 Maaşlar']);
  expect(screen.queryByText('Arxiv maddəsi')).toBeNull();
});

test('renaming keeps the Id; the success reloads both halves', async () => {
  await showItems();
  fireEvent.press(screen.getByText('Maaşlar'));
  expect(nameField().props.value).toBe('Maaşlar');
  fireEvent.changeText(nameField(), 'Əmək haqqı');
  fireEvent.press(screen.getByText('Yadda Saxla'));
  await waitFor(() => expect(names('expenses')).toContain('3 Əmək haqqı'));
  // The row is numbered 3 by its position, but the request must carry the record's own Id, "5".
  // Comparing the whole list also proves that there was a single post.
  expect(s.requests('spenditems/put.php').map((r) => r.body)).toEqual([{ name: 'Əmək haqqı', id: '5', token }]);
  // One load comes from mounting, the second from the successful save.
  expect(s.requests('spenditems/get.php')).toHaveLength(2);
  expect(toasts()).toEqual([['success', 'Əməliyyat uğurla icra olundu!']]);
  expect(screen.queryByTestId('spend-item-name')).toBeNull();
});

test('the add button posts a new item with id ""; the server files it under "Xərclər"', async () => {
  await showItems();
  fireEvent.press(screen.getByTestId('fab'));
  expect(nameField().props.value).toBe('');
  fireEvent.changeText(nameField(), 'Reklam');
  fireEvent.press(screen.getByText('Yadda Saxla'));
  // The post carries no Target, so the fourth row can appear here only through the list loaded
  // again after the save.
  await waitFor(() => expect(names('expenses')).toEqual(['1 İcarə haqqı', '2 Kommunal xərclər', '3 Maaşlar', '4 Reklam']));
  expect(s.requests('spenditems/put.php')[0].body).toEqual({ name: 'Reklam', id: '', token });
});

test('closing the sheet saves nothing; another row then shows its own Name', async () => {
  await showItems();
  fireEvent.press(screen.getByText('Mal alışı'));
  fireEvent.changeText(nameField(), 'yazılmış mətn');
  fireEvent.press(screen.getByTestId('spend-item-sheet-backdrop'));
  expect(screen.queryByTestId('spend-item-name')).toBeNull();
  fireEvent.press(screen.getByText('İcarə haqqı'));
  expect(nameField().props.value).toBe('İcarə haqqı');
  expect(s.requests('spenditems/put.php')).toEqual([]);
});

test('a refused save keeps the sheet open with what was typed', async () => {
  await showItems();
  fireEvent.press(screen.getByTestId('fab'));
  // Two spaces are posted untrimmed; the refusal comes back as the error toast expected below.
  fireEvent.changeText(nameField(), '  ');
  fireEvent.press(screen.getByText('Yadda Saxla'));
  await waitFor(() => expect(toasts()).toEqual([['error', 'Ad boş ola bilməz']]));
  expect(nameField().props.value).toBe('  ');
  // The single load is the one from mounting: a refused save must not start another.
  expect(s.requests('spenditems/get.php')).toHaveLength(1);
});

test.each(['nullbody', 'nobody'])('a save answered "0" without a Body (%s) is no success: the sheet keeps what was typed', async (kind) => {
  await showItems();
  fireEvent.press(screen.getByTestId('fab'));
  fireEvent.changeText(nameField(), 'Reklam');
  s.stub.state.faults.push({ path: 'spenditems/put.php', kind: kind as never, times: 1 });
  fireEvent.press(screen.getByText('Yadda Saxla'));
  await waitFor(() => expect(s.requests('spenditems/put.php')).toHaveLength(1));
  // Nothing on the screen changes in this case, so there is no condition to wait for. The pause
  // lets the reply be handled before the test asserts that no success appeared.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
  expect(toasts().filter(([type]) => type === 'success')).toEqual([]);
  expect(nameField().props.value).toBe('Reklam');
});

test('a long press asks first; dismissing sends nothing, confirming deletes and reloads', async () => {
  // The mock records the alert's buttons instead of showing them, so the test can call their
  // handlers itself.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await showItems();
  fireEvent(screen.getByText('Xammal alışı'), 'longPress');
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Diqqət', 'Silməyə əminsiniz ?']);
  // The first button cancels; the optional call allows for it having no handler.
  buttons![0].onPress?.();
  expect(s.requests('spenditems/del.php')).toEqual([]);

  fireEvent(screen.getByText('Xammal alışı'), 'longPress');
  // This is the second alert's confirm button. Its handler deletes and then reloads, so it runs
  // inside `act` to let the state updates settle.
  await act(async () => alert.mock.calls[1][2]![1].onPress!());
  await waitFor(() => expect(names('goods')).toEqual(['1 Mal alışı']));
  const [del] = s.requests('spenditems/del.php');
  expect([del.query, del.body]).toEqual([{ id: '2' }, { token }]);
  expect(toasts()).toEqual([['success', 'Əməliyyat uğurla icra olundu!']]);
  alert.mockRestore();
});

test('after a success both halves are emptied; a failed reload leaves them empty', async () => {
  await showItems();
  // Pushed after the first load has finished, so the fault meets the reload that follows the save.
  s.stub.state.faults.push({ path: 'spenditems/get.php', kind: 'errortext', times: 1 });
  fireEvent.press(screen.getByText('Maaşlar'));
  // The name is unchanged, yet the save is still posted and counts as a success.
  fireEvent.press(screen.getByText('Yadda Saxla'));
  // The success toast comes first because it is raised before the reload starts.
  await waitFor(() => expect(toasts()).toEqual([
    ['success', 'Əməliyyat uğurla icra olundu!'],
    ['error', 'Serverdə xəta baş verdi'],
  ]));
  expect(names('goods')).toEqual([]);
  expect(names('expenses')).toEqual([]);
  expect(screen.getAllByText('Məlumat tapılmadı!')).toHaveLength(2);
});
