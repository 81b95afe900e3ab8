/*
 * Runs one set of tests over the five trade editors, each rendered in a small stack against the
 * stub server. A row of the table supplies what differs between kinds: the component, its route
 * and request family, the seeded document and the expected texts. A test opens the editor on a new
 * or a stored document, acts on it by test id, then reads the messages shown, the requests the
 * stub recorded or the parameters a recording screen received. Rights and switches go into the app
 * store before the editor opens.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { allLocalPermissions, useAppStore } from '../app/store';
import type { PermissionList } from '../app/permissions';
import { withStub } from '../../test-utils/withStub';
import { settle, until } from '../../test-utils/wait';
import { recordingScreen } from '../../test-utils/stack';
import { grantAll, openEditor } from '../../test-utils/screens';
import { shownTexts } from '../../test-utils/messages';
import { nodeTransport } from '../../test-utils/nodeTransport';
import { configurePrintTransport } from '../editing/frame/printing';
import { DemandManageProvider } from './demand/DemandManage';
import { SupplyManageProvider } from './supply/SupplyManage';
import { DemandReturnManageProvider } from './demandReturn/DemandReturnManage';
import { SupplyReturnManageProvider } from './supplyReturn/SupplyReturnManage';
import { CustomerOrderManageProvider } from './customerOrder/CustomerOrderManage';

const h = withStub();
// Prints go through a transport of their own.
let restorePrint: () => void;
// The returned function undoes the setting, so it is kept for afterAll to call once the last test
// is done.
beforeAll(() => {
  restorePrint = configurePrintTransport(nodeTransport);
});
afterAll(() => restorePrint());

/** The editors of the trade kinds, with what each one's seed holds. */
const KINDS = [
  {
    kind: 'sale',
    menu: ['Print', 'Price List', 'Çek'],
    template: 'Satış qaiməsi',
    Editor: DemandManageProvider,
    route: 'demand-manage',
    family: 'demands',
    title: 'Satış',
    newName: 'S00031',
    stored: '4',
    storedName: 'S00004',
    firstLine: '101',
    pricing: 0,
    guard: 'Tərəf müqabil vəya Anbar seçilməyib',
    // Its guard wants a counterparty or a warehouse, not both.
    eitherWill: true,
  },
  {
    kind: 'purchase',
    menu: ['Print'],
    template: 'Alış qaiməsi',
    Editor: SupplyManageProvider,
    route: 'supply-manage',
    family: 'supplies',
    title: 'Alış',
    newName: 'A00004',
    stored: '1',
    storedName: 'A00001',
    firstLine: '101',
    pricing: 1,
    guard: 'Vacib xanaları doldurun!',
    eitherWill: false,
  },
  {
    kind: 'sales return',
    menu: ['Print'],
    template: 'Qaytarma qaiməsi',
    Editor: DemandReturnManageProvider,
    route: 'demand-return-manage',
    family: 'demandreturns',
    title: 'Satış iadəsi',
    newName: 'SQ00003',
    stored: '1',
    storedName: 'SQ00001',
    firstLine: '101',
    pricing: 0,
    guard: 'Vacib xanaları doldurun!',
    eitherWill: false,
  },
  {
    kind: 'purchase return',
    menu: null,
    template: '',
    Editor: SupplyReturnManageProvider,
    route: 'supply-return-manage',
    family: 'supplyreturns',
    title: 'Alış iadəsi',
    newName: 'SR00003',
    stored: '1',
    storedName: 'SR00001',
    firstLine: '101',
    pricing: 1,
    guard: 'Vacib xanaları doldurun!',
    eitherWill: false,
  },
  {
    kind: 'customer order',
    menu: ['Print'],
    template: 'Sifariş forması',
    Editor: CustomerOrderManageProvider,
    route: 'customer-order-manage',
    family: 'customerorders',
    title: 'Sifariş',
    newName: 'SF00003',
    stored: '1',
    storedName: 'SF00001',
    firstLine: '101',
    pricing: 0,
    guard: 'Tərəf müqabil vəya Anbar seçilməyib',
    // Its guard wants a counterparty or a warehouse, not both.
    eitherWill: true,
  },
] as const;

/**
 * Taken from the rows themselves, so a new row or field reaches the helpers below without a second
 * declaration.
 */
type Kind = (typeof KINDS)[number];

/** The seed's templates of the goods documents. */
const TEMPLATES = ['Satış qaiməsi', 'Alış qaiməsi', 'Qaytarma qaiməsi', 'Sifariş forması'];

/**
 * Route parameters received by the recording screens for the product list and the line editor, in
 * order of opening. The tests share this one array.
 */
const opened: any[] = [];
/**
 * Looks the requests up anew at each call, so a count taken after an action includes what that
 * action sent.
 */
const puts = (k: Kind) => h.s.requests(`${k.family}/put.php`);

/**
 * An id of null opens a new document. The other routes exist so that the editor has somewhere to
 * navigate; what reaches the print screen goes into an array nobody reads.
 */
const loaded = (k: Kind, id: string | null) =>
  openEditor([
    { name: k.route, component: k.Editor, initialParams: { id } },
    { name: 'product-list', component: recordingScreen(opened) },
    { name: 'product-position', component: recordingScreen(opened) },
    { name: 'print-and-share', component: recordingScreen([]) },
  ]);

beforeEach(() => {
  // Emptied in place, because the recording screens are handed this very array; a line editor
  // opened by an earlier test would otherwise upset the count of 1 awaited below.
  opened.length = 0;
  grantAll();
});

// Six cases run per kind, the price permission test counting twice, which makes 30 for the five
// rows.
describe.each(KINDS)('the $kind editor', (k) => {
  test('a new one is titled as its kind and named by the server', async () => {
    await loaded(k, null);
    expect(screen.getByText(k.title)).toBeTruthy();
    expect(screen.getByTestId('document-name').props.value).toBe(k.newName);
    // Receiving the server's name is not an edit, so a new document starts without the save
    // button.
    expect(screen.queryByTestId('save-document')).toBeNull();
  });

  test('with neither counterparty nor warehouse the save is refused with its message and nothing is sent', async () => {
    await loaded(k, null);
    // Changing the name is enough to bring up the save button while the counterparty and the
    // warehouse stay empty.
    fireEvent.changeText(screen.getByTestId('document-name'), 'X-1');
    await until(() => screen.queryByTestId('save-document') !== null, 'the unsaved mark');
    fireEvent.press(screen.getByTestId('save-document'));
    await until(() => shownTexts().includes(k.guard), 'the refusal');
    // A request sent late would be missed if the count were taken as soon as the message appears,
    // so pending work is let finish first.
    await settle();
    expect(puts(k)).toHaveLength(0);
    // The refused document still counts as unsaved, so the user can fill in the fields and press
    // save again.
    expect(screen.getByTestId('save-document')).toBeTruthy();
  });

  test(`with a counterparty and no warehouse the save goes through only where either will do`, async () => {
    await loaded(k, null);
    fireEvent.press(screen.getByTestId('customer'));
    // The search stays inside the sheet, so the same name shown elsewhere on the screen can't be
    // pressed by mistake.
    fireEvent.press(within(screen.getByTestId('customer-sheet')).getByText('Bravo Supermarket'));
    await until(() => screen.queryByTestId('save-document') !== null, 'the unsaved mark');
    fireEvent.press(screen.getByTestId('save-document'));
    await until(() => shownTexts().length > 0, 'the outcome');
    await settle();
    // Exactly one message is expected: a sale or a customer order reports the save, the other
    // three show their refusal.
    expect(shownTexts()).toEqual([k.eitherWill ? 'Yadda saxlanıldı.' : k.guard]);
    expect(puts(k)).toHaveLength(k.eitherWill ? 1 : 0);
    // The warehouse left open travels as the empty text, and '2' is the Id of the counterparty
    // picked above.
    if (k.eitherWill) expect(puts(k)[0].body).toMatchObject({ customerid: '2', stockid: '' });
  });

  test.each<[string, boolean, PermissionList | null]>([
    ['every switch and right', true, null],
    ['the line price switches and "sub_sale_price" R refused', false, { sub_sale_price: { R: '3' } }],
  ])('with %s, a line opens the line editor at its pricing and price permission', async (_name, allowed, perms) => {
    const local = allLocalPermissions();
    // Both switches move together with the right, so one expected value fits the kinds that ask
    // for a price permission, whichever switch they read.
    local.demands.demand.positionModalPrice = allowed;
    local.demands.demandReturn.positionModalPrice = allowed;
    useAppStore.getState().setLocal(local);
    useAppStore.getState().setPermissions(perms);
    await loaded(k, k.stored);
    fireEvent.press(screen.getByTestId('line-0'));
    await until(() => opened.length === 1, 'the line editor');
    expect(opened[0]).toMatchObject({ type: k.pricing, product: { ProductId: k.firstLine } });
    // The line editor works on the editor's own document.
    expect(opened[0].store.getState().document.Name).toBe(k.storedName);
    // Purchases ask no price permission: their prices are always editable.
    expect(opened[0].pricePermission).toBe(k.pricing === 1 ? undefined : allowed);
  });

  test('the header menu of a stored one: print with its own templates, the price list and its own items', async () => {
    await loaded(k, k.stored);
    // The purchase return has no menu at all, so the test ends once the button is known to be
    // absent.
    if (k.menu === null) {
      expect(screen.queryByTestId('header-menu')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('header-menu'));
    // The lookahead drops exactly "menu-backdrop" and "menu-card", which are parts of the menu's
    // frame; "menu-print" passes.
    const items = screen.queryAllByTestId(/^menu-(?!backdrop$|card$)/);
    // Texts without a letter, digit or underscore are skipped, and the rest are joined per item,
    // so the comparison covers labels, number and order.
    expect(items.map((n) => within(n).queryAllByText(/\w/).map((t) => t.props.children).join(''))).toEqual(k.menu);
    fireEvent.press(screen.getByTestId('menu-print'));
    await until(() => screen.queryByText(k.template) !== null, 'the templates');
    // Only the templates of its own print name are offered.
    for (const other of TEMPLATES.filter((t) => t !== k.template)) expect(screen.queryByText(other)).toBeNull();
    fireEvent.press(screen.getByText(k.template));
    // The print request is counted under the kind's own family, so one sent for another document
    // type would leave this waiting until it fails.
    await until(() => h.s.requests(`${k.family}/print.php`).length === 1, 'the print');
    expect(h.s.requests(`${k.family}/print.php`)[0].body).toMatchObject({ Id: k.stored });
  });
});
