/*
 * Drives the editor header through its menu and back arrow against a stub server, and checks the
 * requests sent, the messages shown and the navigation that follows. A print test opens the menu,
 * picks a print item, waits for the template sheet, taps a template and then reads the recorded
 * request. The server is shared by the whole run and reset before each test. The helpers below
 * hide the asynchronous steps; tests about double taps press the rows directly, because timing is
 * what they check.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen, waitFor, configure } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ManageHeader, type ManageHeaderProps } from './ManageHeader';
import { configurePrintTransport } from './printing';
import { setItem } from '../../app/storage';
import { startStub } from '../../../test-utils/stub';
import { nodeTransport } from '../../../test-utils/nodeTransport';
import { shownTexts } from '../../../test-utils/messages';

// Round trips to the stand-in server may be slow while every suite runs at once.
configure({ asyncUtilTimeout: 5000 });

let s: Awaited<ReturnType<typeof startStub>>;
let token = '';
/**
 * Undoes the print transport set in beforeAll. It is the function that configurePrintTransport
 * returned.
 */
let restorePrint: () => void;
beforeAll(async () => {
  s = await startStub();
  restorePrint = configurePrintTransport(nodeTransport);
});
afterAll(async () => {
  restorePrint();
  await s.stop();
});
// Tests below count requests and messages from zero, so nothing may carry over. The sign-in comes
// last, so that the token belongs to the state just reset.
beforeEach(async () => {
  s.stub.state.reset();
  await AsyncStorage.clear();
  token = await s.signIn('admin');
});

/**
 * The lines mix strings and numbers on purpose of the price list checks: '2.123456' needs
 * rounding, 10 does not, and the quantities are one of each type.
 */
const SALE = {
  Id: '5',
  Name: '00005',
  Positions: [
    { ProductId: '11', Price: '2.123456', Quantity: '3' },
    { ProductId: '12', Price: 10, Quantity: 1.5 },
  ],
};

function nav() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

/**
 * The defaults stand before the spread, so a test can replace them, even with an explicit
 * undefined for the document. No onSubmit is given unless a test passes one.
 */
function header(props: Partial<ManageHeaderProps> & { navigation: ReturnType<typeof nav> }) {
  return render(<ManageHeader document={SALE} print="demands" {...props} />);
}

/**
 * The item is pressed inside an async act, so that promise steps started by the press can settle
 * before the test goes on.
 */
async function openMenuItem(testID: string) {
  fireEvent.press(screen.getByTestId('header-menu'));
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Waits for the row first, because the templates arrive from the server after the sheet opens.
 */
async function tap(text: string) {
  const row = await screen.findByText(text);
  await act(async () => fireEvent.press(row));
}

/**
 * A function, so that each call reads the requests recorded so far. The result is grouped by
 * endpoint, print.php first, and is not in order of time.
 */
const prints = () => s.requests('print.php').concat(s.requests('pricelist.php'));

describe('"Print"', () => {
  test('a saved, unchanged record prints without saving: templates of its print name, {TemplateId, token, Id}', async () => {
    const navigation = nav();
    const onSubmit = jest.fn();
    header({ navigation, onSubmit });
    await openMenuItem('menu-print');
    expect(onSubmit).not.toHaveBeenCalled();
    // The menu has closed before the template sheet is used.
    expect(screen.queryByTestId('menu-card')).toBeNull();
    await screen.findByText('Satış qaiməsi (qısa)');
    expect(screen.getByText('Satış qaiməsi')).toBeTruthy();
    // This template belongs to another print name, so the sheet for "demands" must leave it out.
    expect(screen.queryByText('Alış qaiməsi')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Satış qaiməsi')));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());

    const [req] = prints();
    expect(req.path).toBe('/1.0/online/controllers/demands/print.php');
    expect(req.body).toEqual({ TemplateId: '1', token, Id: '5' });
    expect(req.headers.authorization).toBe(`Bearer ${token}`);
    expect(req.headers['content-type']).toBe('application/json');
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('print-and-share');
    expect(params.html).toContain('Satış qaiməsi');
    expect(params.html).toContain('data-document="5"');
    // A successful print closes the sheet as well as opening the next screen.
    expect(screen.queryByTestId('temps-demands')).toBeNull();
    expect(shownTexts()).toEqual([]);
  });

  // The second row already has the Id '5', yet the expected request carries '77'. That proves the
  // Id comes from the answer of the save and not from the document.
  test.each([
    ['a new record', { Id: null, Positions: [] }],
    ['a changed record', { ...SALE, Id: '5' }],
  ])('%s is saved first and printed by the Id the save returned', async (_what, doc) => {
    const navigation = nav();
    const onSubmit = jest.fn(async () => '77');
    header({ navigation, onSubmit, document: doc, hasUnsavedChanges: true });
    await openMenuItem('menu-print');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await tap('Satış qaiməsi (qısa)');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(prints().map((r) => r.body)).toEqual([{ TemplateId: '2', token, Id: '77' }]);
  });

  // Without an Id there is nothing to print. The flow must end before the sheet opens, and the
  // count of zero shows that the templates were not even requested.
  test.each([null, undefined, ''])('a save that yields %p closes the menu and prints nothing', async (answer) => {
    const navigation = nav();
    header({ navigation, onSubmit: async () => answer, document: { Id: null }, hasUnsavedChanges: true });
    await openMenuItem('menu-print');
    expect(screen.queryByTestId('menu-card')).toBeNull();
    expect(screen.queryByTestId('temps-demands')).toBeNull();
    expect(s.requests('templates/get.php')).toHaveLength(0);
  });

  // With unsaved changes and no onSubmit the current data cannot be saved first, so no template
  // sheet may open.
  test('without a save action a changed record closes the menu and does nothing else', async () => {
    header({ navigation: nav(), print: 'products', type: 'product', document: { Id: '3', Price: 4 }, hasUnsavedChanges: true });
    await openMenuItem('menu-print');
    expect(screen.queryByTestId('menu-card')).toBeNull();
    expect(screen.queryByTestId('temps-products')).toBeNull();
  });

  test('no record loaded yet: the tap does nothing and the menu stays', async () => {
    const onSubmit = jest.fn();
    // The explicit undefined replaces the default record of the helper. The menu staying open sets
    // this case apart from a save that yields nothing, where it closes.
    header({ navigation: nav(), document: undefined, onSubmit });
    await openMenuItem('menu-print');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('menu-card')).toBeTruthy();
  });

  test('a double tap while the save runs saves once', async () => {
    // Holds the resolver of the pending save, so the test decides when the save ends. It is set as
    // soon as onSubmit is called.
    let finish: (id: string) => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<string>((ok) => (finish = ok)));
    header({ navigation: nav(), onSubmit, document: { Id: null }, hasUnsavedChanges: true, isPriceList: true });
    // The presses follow each other without the helper, so all three land while the save is still
    // pending.
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('menu-print'));
    fireEvent.press(screen.getByTestId('menu-print'));
    fireEvent.press(screen.getByTestId('menu-pricelist'));
    // The menu stays open until the save has answered.
    expect(screen.getByTestId('menu-card')).toBeTruthy();
    await act(async () => finish('9'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await screen.findByText('Satış qaiməsi');
    // The tap on the price list is dropped, not queued: once the save ends, only the sheet of the
    // first tap opens.
    expect(screen.queryByTestId('temps-products')).toBeNull();
  });

  test('a double tap on a template sends one print request', async () => {
    const navigation = nav();
    header({ navigation });
    await openMenuItem('menu-print');
    const row = await screen.findByText('Satış qaiməsi');
    // Both presses share one act, so the second arrives before React has rendered the effect of
    // the first. A guard that relied on a new render would let two requests through.
    await act(async () => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(prints()).toHaveLength(1);
  });

  test('a 500 reply shows the transport error and the sheet stays for another try', async () => {
    const navigation = nav();
    // The fault is used up by one request, so the first print fails and the second succeeds. Its
    // path names only the print endpoint, which leaves the template request untouched.
    s.stub.state.faults.push({ path: 'demands/print.php', kind: 'http500', times: 1 });
    header({ navigation });
    await openMenuItem('menu-print');
    await tap('Satış qaiməsi');
    await waitFor(() => expect(shownTexts()).toEqual(['Server sorğunu yerinə yetirə bilmədi (500)']));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Satış qaiməsi')).toBeTruthy();
    // The same row is pressed again without reopening the menu, which shows that the sheet is
    // still usable after the error.
    await act(async () => fireEvent.press(screen.getByText('Satış qaiməsi')));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  });

  test('no answer at all is told in the app\'s words, never the transport\'s error', async () => {
    s.stub.state.faults.push({ path: 'demands/print.php', kind: 'refuse', times: 1 });
    header({ navigation: nav() });
    await openMenuItem('menu-print');
    await tap('Satış qaiməsi');
    // Waits for one message of any wording and compares the text afterwards, so a wrong message
    // shows up in the failure.
    await waitFor(() => expect(shownTexts()).toHaveLength(1));
    expect(shownTexts()).toEqual(['Serverə qoşulmaq mümkün deyil']);
  });

  test('print requests go to the default service also while the alternative server is chosen', async () => {
    // The alternative address leads to the same stub under a /proxy prefix, so the recorded path
    // tells which base a request used. It has to be stored before the header makes any request.
    await setItem('apiCustomUrl', `${s.url}/proxy/1.0/online/controllers/`);
    const navigation = nav();
    header({ navigation });
    await openMenuItem('menu-print');
    await tap('Satış qaiməsi');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // Templates follow the chosen server while printing does not, so the two paths differ in the
    // prefix.
    expect(s.requests('templates/get.php')[0].path).toBe('/proxy/1.0/online/controllers/templates/get.php');
    expect(prints()[0].path).toBe('/1.0/online/controllers/demands/print.php');
  });

  test('only templates of other print names: "Məlumat tapılmadı..."; every opening asks again', async () => {
    header({ navigation: nav(), print: 'moves' });
    await openMenuItem('menu-print');
    await screen.findByText('Məlumat tapılmadı...');
    await act(async () => fireEvent.press(screen.getByTestId('modal-backdrop')));
    await openMenuItem('menu-print');
    await screen.findByText('Məlumat tapılmadı...');
    // Two openings give two requests, so an empty answer is not remembered between them.
    expect(s.requests('templates/get.php')).toHaveLength(2);
  });

  test('a product label: one element with the product\'s price, its Id and quantity 1', async () => {
    const navigation = nav();
    header({ navigation, print: 'products', type: 'product', document: { Id: '3', Price: '4.56789' } });
    await openMenuItem('menu-print');
    await tap('Etiket 58x40');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [req] = prints();
    expect(req.path).toBe('/1.0/online/controllers/products/pricelist.php');
    // A product has no lines, so the list is made from the record itself. The string '4.56789' is
    // sent as the number 4.5679, rounded to four decimals, and its Id becomes ProductId.
    expect(req.body).toEqual({ TemplateId: '11', token, List: [{ Price: 4.5679, ProductId: '3', Quantity: 1 }] });
  });
});

describe('"Price List"', () => {
  // The header still has the print name "demands" here, but the price list uses the templates and
  // the endpoint of products.
  test('posts the lines in order as {Price, ProductId, Quantity} with the "products" templates', async () => {
    const navigation = nav();
    header({ navigation, isPriceList: true });
    await openMenuItem('menu-pricelist');
    await tap('Qiymət siyahısı');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [req] = prints();
    expect(req.path).toBe('/1.0/online/controllers/products/pricelist.php');
    // Prices become numbers with at most four decimals: '2.123456' turns into 2.1235 and 10 stays
    // 10. Quantities pass as they are, so '3' remains a string.
    expect(req.body).toEqual({
      TemplateId: '12',
      token,
      List: [
        { Price: 2.1235, ProductId: '11', Quantity: '3' },
        { Price: 10, ProductId: '12', Quantity: 1.5 },
      ],
    });
  });

  // The sheet opens even without lines. The check comes when a template is tapped, and the sheet
  // stays open after the message.
  test('a record without lines: "Məhsul tapılmadı", no request, the sheet stays', async () => {
    header({ navigation: nav(), isPriceList: true, document: { Id: '8', Positions: [] } });
    await openMenuItem('menu-pricelist');
    await tap('Qiymət siyahısı');
    expect(shownTexts()).toEqual(['Məhsul tapılmadı']);
    expect(prints()).toHaveLength(0);
    expect(screen.getByText('Qiymət siyahısı')).toBeTruthy();
  });
});

describe('"Excel"', () => {
  // The columns are the change to the record, the unsaved flag and the number of saves expected.
  // In the second row the flag is false, yet a null Id alone is enough to require a save.
  test.each([
    ['a changed record is saved first', { Id: '5' }, true, 1],
    ['a new record is saved first', { Id: null }, false, 1],
    ['a saved, unchanged record is not saved', { Id: '5' }, false, 0],
  ])('%s; the menu closes and nothing opens or is asked', async (_what, document, hasUnsavedChanges, saves) => {
    const onSubmit = jest.fn(async () => '5');
    header({ navigation: nav(), isExcel: true, isPriceList: true, onSubmit, document: { ...SALE, ...document }, hasUnsavedChanges });
    fireEvent.press(screen.getByTestId('header-menu'));
    // Collects the menu items in the order they are drawn. The prefix leaves out header-menu and
    // header-back, and the optional call allows for buttons without a testID.
    const order = screen.getAllByRole('button').map((b) => b.props.testID).filter((id) => id?.startsWith('menu-'));
    expect(order).toEqual(['menu-excel', 'menu-print', 'menu-pricelist']);
    await act(async () => fireEvent.press(screen.getByTestId('menu-excel')));
    await waitFor(() => expect(screen.queryByTestId('menu-card')).toBeNull());
    expect(onSubmit).toHaveBeenCalledTimes(saves);
    expect(screen.queryByTestId('temps-demands')).toBeNull();
    expect(screen.queryByTestId('temps-products')).toBeNull();
    expect(s.requests('templates/get.php')).toHaveLength(0);
  });
});

describe('the menu and the back arrow', () => {
  // Items of the editor's own get a testID from their position, so the first one is menu-custom-0.
  // Unsaved changes are set here to show that such an item does not trigger the save that printing
  // needs.
  test('items in order "Print", "Price List", then the custom ones; a custom item closes the menu without saving', async () => {
    const onSubmit = jest.fn();
    const receipt = jest.fn();
    header({ navigation: nav(), isPriceList: true, onSubmit, hasUnsavedChanges: true, customMenu: [{ name: 'Çek', icon: 'print', onPress: receipt }] });
    fireEvent.press(screen.getByTestId('header-menu'));
    const labels = ['Print', 'Price List', 'Çek'].map((t) => screen.getByText(t));
    expect(labels).toHaveLength(3);
    const order = screen.getAllByRole('button').map((b) => b.props.testID).filter((id) => id?.startsWith('menu-'));
    expect(order).toEqual(['menu-print', 'menu-pricelist', 'menu-custom-0']);
    fireEvent.press(screen.getByTestId('menu-custom-0'));
    expect(receipt).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('menu-card')).toBeNull();
  });

  test.each([
    ['nothing to print and no items of its own', {}, false],
    ['an empty list of its own items', { customMenu: [] }, false],
    ['a print name', { print: 'demands' }, true],
    ['one item of its own', { customMenu: [{ name: 'Çek', icon: 'print' as const, onPress: () => undefined }] }, true],
  ])('an editor with %s shows the menu button: %p', (_what, props, shown) => {
    // Rendered without the helper, because its default print name would make the menu button
    // appear in every row.
    render(<ManageHeader navigation={nav()} document={SALE} {...props} />);
    expect(screen.queryByTestId('header-menu') !== null).toBe(shown);
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });

  // The answer is undefined where nothing is unsaved, since no question is asked then. A null in
  // the last column means that the user stays on the screen.
  test.each([
    [false, undefined, 'goBack'],
    [true, 'Təsdiqlə', 'goBack'],
    [true, 'İmtina et', null],
  ])('unsaved %p, answer %p: %p', (unsaved, answer, expected) => {
    // The alert is replaced by a mock that shows nothing, so the test answers by calling the
    // handler of the chosen button itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const navigation = nav();
    header({ navigation, hasUnsavedChanges: unsaved });
    fireEvent.press(screen.getByTestId('header-back'));
    if (unsaved) {
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message]).toEqual(['Diqqət', 'Çıxmağa əminsiniz ?']);
      // The button must exist, but it may have no handler, as a refusal has nothing to do.
      buttons!.find((b) => b.text === answer)!.onPress?.();
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
    expect(navigation.goBack).toHaveBeenCalledTimes(expected ? 1 : 0);
    // A spy left in place would keep its calls, and the next row would read the first call of this
    // one with its buttons and its navigation.
    alert.mockRestore();
  });

  // The record has no unsaved changes here, so this covers onBack on its own, without the question
  // about leaving.
  test('onBack replaces going back', () => {
    const navigation = nav();
    const onBack = jest.fn();
    header({ navigation, onBack });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
