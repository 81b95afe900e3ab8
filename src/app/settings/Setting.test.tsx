/*
 * Drives the settings screen against a stub server and mocked storage, pressing rows and sheet
 * buttons as a user would. Results are read back from four sides: visible text, toasts, stored
 * keys and the requests the stub received. Before each test the admin signs in and the store's
 * permissions and display switches are reset to null, so a test that needs other values sets them
 * before it renders. The restart function is checked as a mock, since a permission refresh must
 * call it and a server choice must not.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Setting } from './Setting';
import { api } from '../api';
import { config } from '../config';
import { getItem, setItem } from '../storage';
import { useAppStore } from '../store';
import { restartApp } from '../../platform/restart';
import { setupStub } from '../../../test-utils/stub';
import { shownMessages } from '../../../test-utils/messages';

/**
 * Reduces each message to its type and first text, so that the comparisons cover order and number
 * of toasts as well.
 */
const toasts = () => shownMessages().map((m) => [m.type, m.text1]);
const navigate = jest.fn();
// The storage mock's own jest.fn: one-off failures are queued on it, calls counted.
const storageSet = AsyncStorage.setItem as jest.Mock;

const s = setupStub();

beforeEach(async () => {
  await s.signIn('admin');
  // Runs after sign-in so that it overrides whatever that put in the store. A null permission list
  // counts as allowed here, which is why the rows open in tests that set no list.
  useAppStore.setState({ permissions: null, local: null });
});

/**
 * "Azerbaycan" is also the screen's initial state, so this text is there from the first render. A
 * test with the alternative server stored has to render by itself and wait for "Rusiya".
 */
async function showSettings() {
  const view = render(<Setting navigation={{ navigate } as any} route={{ key: 'setting', name: 'setting' } as any} />);
  await screen.findByText('API Server (Azerbaycan)');
  return view;
}

describe('server choice', () => {
  test('takes effect with the next request, with its toasts and no restart', async () => {
    const token = await s.signIn('admin');
    await showSettings();

    fireEvent.press(screen.getByText('API Server (Azerbaycan)'));
    fireEvent.press(screen.getByText('Rusiya Server'));
    await screen.findByText('API Server (Rusiya)');
    // What gets stored is the full base address, not the server's name.
    expect(await getItem('apiCustomUrl')).toBe(`${s.url}/proxy/1.0/online/controllers/`);
    // Sent with no restart in between: the changed path shows that the stored base is applied when
    // the request is made.
    await api('marks/get.php', { token });
    expect(s.requests('marks/get.php').map((r) => r.path)).toEqual(['/proxy/1.0/online/controllers/marks/get.php']);

    fireEvent.press(screen.getByText('API Server (Rusiya)'));
    fireEvent.press(screen.getByText('Azerbaycan Server'));
    await screen.findByText('API Server (Azerbaycan)');
    // The default server is represented by an absent key, so going back to it must remove the
    // entry rather than store another address.
    expect(await getItem('apiCustomUrl')).toBeNull();
    await api('marks/get.php', { token });
    // The stub keeps earlier requests, so index 1 is the one sent after switching back.
    expect(s.requests('marks/get.php')[1].path).toBe('/1.0/online/controllers/marks/get.php');

    expect(toasts()).toEqual([
      ['success', 'Rusiya serveri seçildi. Sistem yeniden başlatılmayacak.'],
      ['success', 'Azerbaycan serveri seçildi. Sistem yeniden başlatılmayacak.'],
    ]);
    expect(restartApp).not.toHaveBeenCalled();
  });

  test('a stored alternative server shows "Rusiya"; choosing it again stores it and says so again', async () => {
    // Stored before rendering, because the screen reads the server once on mount.
    await setItem('apiCustomUrl', config.altApiBase);
    render(<Setting navigation={{ navigate } as any} route={{ key: 'setting', name: 'setting' } as any} />);
    fireEvent.press(await screen.findByText('API Server (Rusiya)'));
    fireEvent.press(screen.getByText('Rusiya Server'));
    await waitFor(() => expect(toasts()).toEqual([['success', 'Rusiya serveri seçildi. Sistem yeniden başlatılmayacak.']]));
    expect(await getItem('apiCustomUrl')).toBe(config.altApiBase);
  });

  test('a failed write keeps the sheet open and the name', async () => {
    await showSettings();
    // Queued after the screen is up, so that the next write, the one for the server choice, is the
    // one that fails. Later writes work again.
    storageSet.mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByText('API Server (Azerbaycan)'));
    fireEvent.press(screen.getByText('Rusiya Server'));
    await waitFor(() => expect(toasts()).toEqual([['error', 'API server ayarları kaydedilirken hata oluştu']]));
    // The sheet's title and the old name both remain because the screen changes them only after
    // the choice has been stored.
    expect(screen.getByText('Server seçin:')).toBeTruthy();
    expect(screen.getByText('API Server (Azerbaycan)')).toBeTruthy();
  });
});

describe('page switches row', () => {
  // The value 3 refuses, as number or as string. A list that names the page but lacks `R` refuses
  // too, so `{ C: 1 }` doesn't open it. With no list at all the page opens.
  test.each([
    [{ mobile_settings: { R: 3 } }, false],
    [{ mobile_settings: { R: '3' } }, false],
    [{ mobile_settings: { C: 1 } }, false],
    [{ mobile_settings: { R: 1 } }, true],
    [null, true],
  ])('with %p the page switches open: %p', async (list, opens) => {
    useAppStore.setState({ permissions: list as any });
    await showSettings();
    fireEvent.press(screen.getByText('Səhifə icazələri'));
    if (opens) {
      expect(navigate).toHaveBeenCalledWith('page-permissions');
      expect(toasts()).toEqual([]);
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(toasts()).toEqual([['error', 'Bu səhifəyə girməyə icazəniz yoxdur!']]);
    }
  });

  test('"Xərc-Maddələri" opens the expense items', async () => {
    await showSettings();
    fireEvent.press(screen.getByText('Xərc-Maddələri'));
    expect(navigate).toHaveBeenCalledWith('spend-items');
  });

  test('a user refused "settingPage" create sees five rows and no display switches', async () => {
    // `R: 1` with `C: 3` shows that the row depends on the create right alone, not on the read
    // right.
    useAppStore.setState({ permissions: { settingPage: { R: 1, C: 3 } } });
    await showSettings();
    expect(screen.queryByText('Lokal İcazələr')).toBeNull();
    // Filtering by the `settings-` prefix leaves out other buttons, and `?.` covers those without
    // an id. Five of the six rows remain.
    expect(screen.getAllByRole('button').map((b) => b.props.testID).filter((id) => id?.startsWith('settings-'))).toHaveLength(5);
  });
});

describe('permission refresh', () => {
  test('stores owner, department and list, then restarts', async () => {
    // Replaces the admin session, so the owner, department and list expected below belong to this
    // user.
    await s.signIn('satici');
    await showSettings();
    fireEvent.press(screen.getByText('İcazələr'));
    // Visible without waiting, because the sheet is opened before the request is awaited.
    expect(screen.getByText('İcazələr Yenilənir...')).toBeTruthy();
    // The restart comes last, so once it has been called the stored values can be read without
    // further waiting.
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(await getItem('ownerId')).toBe('2');
    expect(await getItem('depId')).toBe('1');
    expect(JSON.parse((await getItem('perlist'))!)).toEqual({
      page_products: { R: '3', C: '3', U: '3', D: '3' },
      sub_product: { R: '3', C: '3', U: '3', D: '3' },
      sub_buy_price: { R: '3' },
      profit: { R: '3', D: '3' },
      below_minprice: { R: '3' },
      page_sales: { R: '1', C: '1', U: '1', D: '3' },
    });
    const [req] = s.requests('permissions/get.php');
    // The refresh sends the token and nothing else; the server has to work out the user from it.
    expect(Object.keys(req.body as object)).toEqual(['token']);
  });

  test('an error answer closes the progress sheet and leaves storage unchanged', async () => {
    // Earlier values are planted so that "unchanged" can be told from "cleared". `depId` is left
    // out on purpose and must still be absent afterwards.
    await setItem('ownerId', '9');
    await setItem('perlist', '{"x":{"R":1}}');
    // Makes one answer for this path an error.
    s.stub.state.faults.push({ path: 'permissions/get.php', kind: 'errortext', times: 1 });
    await showSettings();
    fireEvent.press(screen.getByText('İcazələr'));
    await waitFor(() => expect(screen.queryByText('İcazələr Yenilənir...')).toBeNull());
    expect(toasts()).toEqual([['error', 'Serverdə xəta baş verdi']]);
    expect(await getItem('ownerId')).toBe('9');
    expect(await getItem('depId')).toBeNull();
    expect(await getItem('perlist')).toBe('{"x":{"R":1}}');
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('default unit', () => {
  // The unit is stored as the string "0" or "1", not as a number.
  test.each([
    ['Əsas Ölçü', '0', 'Əsas ölçü vahidi seçildi'],
    ['Digər', '1', 'Digər ölçü vahidi seçildi'],
  ])('"%s" stores %p and says %p', async (button, value, text) => {
    await showSettings();
    fireEvent.press(screen.getByText('Əsas Ölçü Vahidi'));
    expect(screen.getByText('Seçim edin:')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // The sheet closes after the choice has been stored, so its disappearance is the signal that
    // storage can be read.
    await waitFor(() => expect(screen.queryByText('Seçim edin:')).toBeNull());
    expect(await getItem('defaultUnit')).toBe(value);
    expect(toasts()).toEqual([['success', text]]);
  });
});

describe('display switches', () => {
  test('nothing stored: every switch on under the four sections', async () => {
    await showSettings();
    fireEvent.press(screen.getByText('Lokal İcazələr'));
    for (const title of ['Satış', 'Satış Qaytarma', 'Satışdan ödəniş', 'Anbar qalığı']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The same label appears in several sections, so the text alone doesn't identify a switch; the
    // tests below find theirs by an id made of section key and entry key.
    expect(screen.getAllByText('Tarix')).toHaveLength(2);
    expect(screen.getAllByText('Müştəri Borcu')).toHaveLength(3);
    expect(screen.getByText('Alış')).toBeTruthy();
    expect(screen.getByTestId('local-demand-listPrice').props.on).toBe(true);
  });

  test('toggling twice returns the switch, stores the record twice and says so twice', async () => {
    await showSettings();
    // Cleared after the first render, so the count at the end covers just the two toggles.
    storageSet.mockClear();
    fireEvent.press(screen.getByText('Lokal İcazələr'));
    // Looked up anew on each use, since the props of an element fetched earlier may be from an
    // older render.
    const sw = () => screen.getByTestId('local-demand-date');
    await act(async () => fireEvent(sw(), 'valueChange', false));
    expect(sw().props.on).toBe(false);
    // The switch moves at once, but saving isn't awaited by the handler, so the store is polled
    // until it catches up.
    await waitFor(() => expect(useAppStore.getState().local?.demands.demand.date).toBe(false));
    expect(JSON.parse((await getItem('local_per'))!).demands.demand.date).toBe(false);
    await act(async () => fireEvent(sw(), 'valueChange', true));
    await waitFor(() => expect(useAppStore.getState().local?.demands.demand.date).toBe(true));
    expect(sw().props.on).toBe(true);
    // Counts writes by key, leaving out writes to other keys.
    expect(storageSet.mock.calls.filter((c) => c[0] === 'local_per')).toHaveLength(2);
    expect(toasts()).toEqual([
      ['success', 'İcazələr yeniləndi'],
      ['success', 'İcazələr yeniləndi'],
    ]);
  });

  test('keys the labels lack show as themselves and toggle like the others', async () => {
    // `extra` and `newSwitch` have no label and fall back to their keys, while the known `sum`
    // still shows as "Cəmi". The sections come from the stored record, not from a fixed list.
    await setItem('local_per', JSON.stringify({ demands: { extra: { newSwitch: false }, demand: { sum: true } } }));
    await showSettings();
    fireEvent.press(screen.getByText('Lokal İcazələr'));
    expect(screen.getByText('extra')).toBeTruthy();
    expect(screen.getByText('newSwitch')).toBeTruthy();
    expect(screen.getByText('Cəmi')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('local-extra-newSwitch'), 'valueChange', true));
    await waitFor(async () => expect(JSON.parse((await getItem('local_per'))!).demands.extra.newSwitch).toBe(true));
  });

  test('an unreadable record: error toast and no sections', async () => {
    await setItem('local_per', '{not json');
    await showSettings();
    // The record is read on mount, so the toast comes before the sheet is opened.
    await waitFor(() => expect(toasts()).toEqual([['error', 'İcazələr yüklənərkən xəta baş verdi']]));
    fireEvent.press(screen.getByText('Lokal İcazələr'));
    // The close button stands outside the section list, so the sheet can be left even when there
    // is nothing to show.
    expect(screen.getByText('Bağla')).toBeTruthy();
    expect(screen.queryByText('Satış')).toBeNull();
    fireEvent.press(screen.getByText('Bağla'));
    expect(screen.queryByText('Bağla')).toBeNull();
  });
});
