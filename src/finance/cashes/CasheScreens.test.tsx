/*
 * Renders the accounts list, the movement history and the creation form in real navigators against
 * a stubbed server, then checks both what is on screen and what was posted. `withStub` supplies
 * the server state and the request log: tests seed `h.s.stub.state.db` before opening a screen and
 * read the sent bodies back afterwards. Confirmation dialogs are replaced by spies, so a test
 * decides whether the question is answered.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { withStub } from '../../../test-utils/withStub';
import { useAppStore } from '../../app/store';
import * as alert from '../../platform/alert';
import { CasheList } from './CasheList';
import { CasheManage } from './CasheManage';
import { CasheCreate } from './CasheCreate';
import { shownTexts } from '../../../test-utils/messages';

const h = withStub('admin');
/**
 * Bodies sent to one path, oldest first, so index 2 is the third request; tests lean on that order
 * to tell the opening requests from later ones.
 */
const bodies = (path: string) => h.s.requests(path).map((r) => r.body as Record<string, any>);

// The store outlives a single test, so rights set by one would leak into the next. With null
// permissions the first list test can still open a row.
beforeEach(() => {
  useAppStore.setState({ permissions: null });
});

const Stack = createNativeStackNavigator();

/**
 * Prints its route params as JSON, so a test can check what a navigation handed over without
 * rendering the real target screen.
 */
function Params() {
  const route = useRoute();
  return <Text testID="params">{JSON.stringify(route.params)}</Text>;
}

/**
 * Mounts the history as the only route, with the params a caller would pass; nothing from the
 * accounts list is involved.
 */
function openHistory(params: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="cashe-manage" component={CasheManage} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the accounts list', () => {
  // Only the list is real here; both of its destinations render `Params`, so finding the `params`
  // element proves that a navigation took place.
  function openList() {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="cashe-list" component={CasheList} />
          <Stack.Screen name="cashe-manage" component={Params} />
          <Stack.Screen name="cashe-create" component={Params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  test('shows the accounts with their balances and total; a row opens its history with Id, Name and Balance', async () => {
    openList();
    const rows = await screen.findAllByTestId('cashe-row');
    expect(rows).toHaveLength(3);
    expect(within(rows[2]).getByText('Filial kassası')).toBeTruthy();
    expect(within(rows[2]).getByTestId('item-price').props.children).toBe('-35.25 ₼');
    expect(screen.getByText('10225.25')).toBeTruthy();
    // Comparing with a one-element array also proves that opening the list asks only once, with
    // totals requested in that same call.
    expect(bodies('cashes/get.php')).toEqual([{ docNumber: '', dr: 1, pg: 0, lm: 20, agrigate: 1, token: h.token }]);
    // Three rows are fewer than the page size of 20, so no pager is drawn.
    expect(screen.queryByTestId('pager')).toBeNull();
    fireEvent.press(within(rows[1]).getByText('Kapital Bank hesabı'));
    // The balance arrives as the raw number 8740, not as the formatted price text shown in the
    // row.
    expect(JSON.parse((await screen.findByTestId('params')).props.children)).toEqual({ id: '2', name: 'Kapital Bank hesabı', balance: 8740 });
  });

  test('without the read permission a row says "İcazəniz yoxdur!"; a refused add does nothing', async () => {
    // In these tests a right of 1 lets the action through and 3 refuses it; here reading and
    // creating are refused while deleting stays allowed.
    useAppStore.setState({ permissions: { cashes: { R: 3, C: 3, D: 1 } } as never });
    openList();
    const rows = await screen.findAllByTestId('cashe-row');
    fireEvent.press(within(rows[0]).getByText('Əsas kassa'));
    expect(shownTexts()).toEqual(['İcazəniz yoxdur!']);
    // The message list was already checked above; this press only has to leave the list without
    // opening the form.
    fireEvent.press(screen.getByTestId('fab'));
    expect(screen.queryByTestId('params')).toBeNull();
  });

  // Columns after the title: the account's rights, how many of the three accounts remain, and the
  // messages expected. The refused case must leave both the server data and the rows at 3.
  test.each([
    ['with the delete permission', { R: 1, D: 1 }, 2, []],
    ['without it', { R: 1, D: 3 }, 3, ['İcazə yoxdur!']],
  ])('a confirmed long press %s', async (_what, rights, left, shown) => {
    useAppStore.setState({ permissions: { cashes: rights } as never });
    // Confirms the moment the question is asked, so the long press runs straight on into the
    // delete.
    const spy = jest.spyOn(alert, 'confirmAlert').mockImplementation((o) => o.onConfirm());
    openList();
    const rows = await screen.findAllByTestId('cashe-row');
    fireEvent(within(rows[2]).getByText('Filial kassası'), 'longPress');
    expect(spy.mock.calls[0][0].message).toBe('Hesabı siməyə əminsiniz ?');
    // The stored data is awaited first and the drawn rows second, because the list only shrinks
    // after the delete is answered and the reload has come back.
    await waitFor(() => expect(h.s.stub.state.db.cashes).toHaveLength(left));
    await waitFor(() => expect(screen.getAllByTestId('cashe-row')).toHaveLength(left));
    expect(shownTexts()).toEqual(shown);
    spy.mockRestore();
  });

  test('a full page shows the pager even when it is the only page', async () => {
    // Exactly 20 accounts fill the page of 20. A full page cannot tell whether more rows follow,
    // so the pager has to appear although there is no second page.
    h.s.stub.state.db.cashes = Array.from({ length: 20 }, (_, i) => ({ Id: String(i + 1), Name: `Hesab ${i + 1}`, Balance: 1 }));
    openList();
    await screen.findAllByTestId('cashe-row');
    expect(screen.getByTestId('pager')).toBeTruthy();
  });
});

describe('the movement history', () => {
  // Seeds two movements of account 1 with the newer one first, while the screen is expected to
  // show the older first, so the order on screen cannot come from the seed. Transfers are emptied
  // so that they cannot add to the history.
  const seed = () => {
    h.s.stub.state.db.cashmoves = [
      { CashId: '1', TypeName: '', Moment: '2026-01-12 15:30:00', Description: 'Düzəliş', Amount: -20 },
      { CashId: '1', TypeName: 'Mədaxil (nağd)', Moment: '2026-01-10 10:00:00', Description: 'Satışdan', Amount: 100 },
    ];
    h.s.stub.state.db.cashtransactions = [];
  };

  test('asks twice on opening, then shows the period totals and the balance as handed over', async () => {
    seed();
    openHistory({ id: '1', name: 'Əsas kassa', balance: '12.5' });
    const rows = await screen.findAllByTestId('movement-row');
    expect(screen.getByTestId('cashe-name').props.children).toBe('Əsas kassa');
    // Rows can appear after the first reply, so the second request has to be awaited before both
    // bodies are read.
    await waitFor(() => expect(bodies('transactions/history.php')).toHaveLength(2));
    const [first, second] = bodies('transactions/history.php');
    expect(first).toEqual({ pg: 0, dr: 1, lm: 100, sr: 'Moment', cashid: '1', token: h.token });
    // The two opening requests differ only in `agrigate`, which the second one adds to get the
    // totals.
    expect(second).toEqual({ ...first, agrigate: 1 });
    expect(within(rows[0]).getByText('Mədaxil (nağd) - 2026-01-10 10:00:00')).toBeTruthy();
    expect(within(rows[0]).getByText('Balans 100')).toBeTruthy();
    expect(within(rows[1]).getByText('2026-01-12 15:30:00')).toBeTruthy();
    expect(within(rows[1]).getByTestId('item-price').props.children).toBe('-20 ₼');
    const info = screen.getAllByTestId('info-item').map((i) => within(i).getAllByText(/.+/).map((t) => t.props.children));
    // The 100 that came in and the 20 that went out are both shown as positive sums. The balance
    // is the 12.5 from the route, parsed from text, and not the 80 that the two movements would
    // give.
    expect(info).toEqual([
      ['Alınıb', 100],
      ['Verilib', 20],
      ['Balans', 12.5],
    ]);
    // A period without movements: the totals stay, with the balance, over "List boşdur!".
    fireEvent.press(screen.getByTestId('preset-day'));
    expect(await screen.findByText('List boşdur!')).toBeTruthy();
    expect(screen.getByText('12.5')).toBeTruthy();
    // The third request still asks for totals and now carries a start at midnight, which is how
    // the day preset narrows the period.
    expect(bodies('transactions/history.php')[2]).toMatchObject({ agrigate: 1, momb: expect.stringMatching(/00:00:00$/) });
  });

  test('a tap on the preset already chosen asks again and shows what the server holds now', async () => {
    seed();
    openHistory({ id: '1', name: 'Əsas kassa', balance: '12.5' });
    expect(await screen.findAllByTestId('movement-row')).toHaveLength(2);
    await waitFor(() => expect(bodies('transactions/history.php')).toHaveLength(2));
    // Added behind the screen's back: the incoming sum can only become 100 + 5 = 105 if the tap on
    // the chosen preset really asks again.
    h.s.stub.state.db.cashmoves.push({ CashId: '1', TypeName: '', Moment: '2026-01-13 09:00:00', Description: 'Yeni', Amount: 5 });
    fireEvent.press(screen.getByTestId('preset-all'));
    // The totals show the new reply (the list itself may draw its added row a moment later).
    await waitFor(() => expect(screen.getByText('105')).toBeTruthy());
    expect(bodies('transactions/history.php')[2]).toEqual({ pg: 0, dr: 1, lm: 100, sr: 'Moment', agrigate: 1, cashid: '1', token: h.token });
  });
});

describe('the creation form', () => {
  // Starts on another screen and opens the form from there, because leaving the form needs a route
  // to go back to.
  function openForm() {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="start" component={StartButton} />
          <Stack.Screen name="cashe-create" component={CasheCreate} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('open'));
  }

  function StartButton({ navigation }: { navigation: { navigate: (n: string) => void } }) {
    return (
      <Text testID="start" onPress={() => navigation.navigate('cashe-create')}>
        open
      </Text>
    );
  }

  test('an untouched form leaves at once; after typing a name it asks first', async () => {
    // This spy neither confirms nor cancels, so the form must still be there after the question is
    // asked.
    const spy = jest.spyOn(alert, 'confirmAlert').mockImplementation(() => undefined);
    openForm();
    await screen.findByTestId('cashe-create');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(screen.queryByTestId('cashe-create')).toBeNull());
    expect(spy).not.toHaveBeenCalled();

    // The form was unmounted by the first exit, so this opens a fresh one with no unsaved changes.
    fireEvent.press(screen.getByText('open'));
    fireEvent.changeText(await screen.findByTestId('cashe-name-input'), 'Yeni');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(spy.mock.calls[0][0]).toMatchObject({ message: 'Çıxmağa əminsiniz ?', confirmText: 'Təsdiqlə' });
    expect(screen.getByTestId('cashe-create')).toBeTruthy();
    spy.mockRestore();
  });

  test('the untouched kind picker shows "Nağd" and the save sends that kind, then goes back', async () => {
    openForm();
    // The platform picker shows an entry even before any pick: the body must carry that one.
    const picker = screen.getByTestId('cashe-type').props;
    // Reads the label through the selected index, the way the picker shows it, so a kind missing
    // from the list would fail here.
    expect(picker.items[picker.selected].label).toBe('Nağd');
    fireEvent.changeText(await screen.findByTestId('cashe-name-input'), 'Dollar kassası');
    fireEvent.press(screen.getByTestId('cashe-save'));
    await waitFor(() => expect(screen.queryByTestId('cashe-create')).toBeNull());
    // The kind was never touched, so `cash` must come from the new record itself; the remaining
    // fields are left to the body tests.
    expect(bodies('cashes/put.php')[0]).toMatchObject({ name: 'Dollar kassası', cashtype: 'cash' });
    expect(shownTexts()).toEqual(['Yadda Saxlanıldı']);
  });
});

