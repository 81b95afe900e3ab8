/*
 * Drives the product editor through its rendered fields and buttons, then compares the request
 * bodies with what stays on screen. Tests open a product by id, or a new one with null, wait for
 * the form, edit, save and wait for the resulting requests. Faults queued before a save or a
 * reload make that call fail or answer slowly, which shows what the editor keeps in between.
 * Checks that something did not happen come after a settle, so late work has had time to show
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useAppStore } from '../../app/store';
import { withStub } from '../../../test-utils/withStub';
import { settle, until } from '../../../test-utils/wait';
import { renderInStack } from '../../../test-utils/stack';
import { ProductManageProvider } from './ProductManage';
import { restoreOnOpen } from '../../app/sessionEnd';
import { shownTexts } from '../../../test-utils/messages';

const h = withStub();
const PUT = 'products/put.php';
const GET = 'products/get.php';
// The store is shared by the tests, so permissions set in one would otherwise leak into the next.
// With null permissions the purchase price is visible.
beforeEach(() => {
  useAppStore.setState({ permissions: null });
});

/**
 * Mounts the provider as the only route of a stack, with the id passed as it would be by the list;
 * null opens a new product.
 */
function renderEditor(id: string | null) {
  renderInStack([{ name: 'product-manage', component: ProductManageProvider, initialParams: { id } }]);
}
/**
 * Reads the value prop the field was given, so it shows what the editor holds; a missing field
 * throws instead of returning undefined.
 */
const value = (id: string) => screen.getByTestId(id).props.value;
/**
 * The name field is rendered only once a product exists, so its presence marks the end of the
 * load.
 */
const shown = () => until(() => screen.queryByTestId('product-name') !== null, 'the form');

test('a loaded product: short prices, its own price types only, a typed point kept', async () => {
  const tea = h.s.stub.state.db.products[0];
  // The price has trailing zeros and there is a price for type 2 only, so the test can tell a
  // shortened figure, a filled price type and an empty one apart.
  Object.assign(tea, { Price: '12.50000', Prices: [{ PriceType: '2', Price: 7.25 }] });
  renderEditor('101');
  await shown();
  expect(value('product-price')).toBe('12.5');
  await until(() => screen.queryByTestId('price-type-1') !== null, 'price types');
  expect(screen.queryByTestId('price-type-9996')).toBeNull();
  expect(screen.queryByTestId('price-type-9999')).toBeNull();
  expect(value('price-type-2')).toBe('7.25');
  expect(value('price-type-1')).toBe('');
  // '7.' is a half-typed number. Turning it into a number at each keystroke would drop the point
  // and make '7.2' impossible to type.
  fireEvent.changeText(screen.getByTestId('price-type-1'), '7.');
  expect(value('price-type-1')).toBe('7.');
  fireEvent.changeText(screen.getByTestId('price-type-1'), '7.2');
  fireEvent.press(screen.getByTestId('save'));
  await until(() => h.s.requests(PUT).length === 1, 'save');
  // The untouched entry stays first with its price sent as the text '7.25', and the new entry is
  // appended. PriceType is the string '2' in the loaded entry but the number 1 in the added one,
  // so the types differ on purpose here.
  expect((h.s.requests(PUT)[0].body as any).prices).toEqual([
    { PriceType: '2', Price: '7.25' },
    { PriceType: 1, Price: '7.2' },
  ]);
  await until(() => shownTexts().includes('Yadda Saxlanıldı'), 'saved');
  await until(() => screen.queryByTestId('save') === null, 'no save button');
});

test.each([
  ['may see', null, true],
  ['may not see', { sub_buy_price: { R: '3' } }, false],
])('a user who %s purchase prices sees their field accordingly; the price travels back unchanged', async (_t, permissions, visible) => {
  useAppStore.setState({ permissions });
  renderEditor('101');
  await shown();
  expect(screen.queryByTestId('product-buy-price') !== null).toBe(visible);
  // A decimal comma is accepted: '3,5' is held as '3.5' and is sent that way.
  fireEvent.changeText(screen.getByTestId('product-price'), '3,5');
  expect(value('product-price')).toBe('3.5');
  fireEvent.press(screen.getByTestId('save'));
  await until(() => h.s.requests(PUT).length === 1, 'save');
  // The purchase price 2.4 is in the body in both cases, so hiding the field must not remove the
  // value from the record.
  expect(h.s.requests(PUT)[0].body).toMatchObject({ id: '101', price: '3.5', buyprice: '2.4' });
});

test('the weight switch of a new product fills a weighed-goods code and locks the barcode; off again, an ordinary one', async () => {
  renderEditor(null);
  await shown();
  // JSX splits the text into the number and the literal after it, hence an array of two children.
  expect(screen.getByTestId('stock-balance').props.children).toEqual([0, ' - əd']);
  fireEvent(screen.getByTestId('switch-weight'), 'onValueChange', true);
  // Thirteen digits beginning with 20 are expected for a weighed product; after switching off,
  // thirteen beginning with 47.
  await until(() => /^20\d{11}$/.test(String(value('product-barcode'))), 'weighed code');
  expect(screen.getByTestId('product-barcode').props.editable).toBe(false);
  expect(screen.getByTestId('barcode-generate').props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent(screen.getByTestId('switch-weight'), 'onValueChange', false);
  await until(() => /^47\d{11}$/.test(String(value('product-barcode'))), 'ordinary code');
  expect(screen.getByTestId('product-barcode').props.editable).toBe(true);
  // One code request per switch change, with w 1 for on and then 0 for off.
  expect(h.s.requests('barcode/get.php').map((r) => (r.body as any).w)).toEqual([1, 0]);
});

test('an existing product cannot change its weight switch; its generate button replaces the barcode and marks it unsaved', async () => {
  renderEditor('102');
  await shown();
  expect(screen.getByTestId('switch-weight')).toBeDisabled();
  // No save button is shown until something changes, so its appearance after the new code proves
  // that the record was marked unsaved.
  expect(screen.queryByTestId('save')).toBeNull();
  fireEvent.press(screen.getByTestId('barcode-generate'));
  await until(() => value('product-barcode') !== '5901234123457', 'new code');
  expect(screen.getByTestId('save')).toBeTruthy();
});

test('a new product saved once, whose reload fails, is updated (not created again) by the second save', async () => {
  renderEditor(null);
  await shown();
  fireEvent.changeText(screen.getByTestId('product-name'), 'Yaşıl çay');
  await until(() => screen.queryByTestId('group-value') !== null, 'groups');
  fireEvent.press(screen.getByTestId('group'));
  fireEvent.press(screen.getByText('İçkilər'));
  h.s.stub.state.faults.push({ path: GET, kind: 'errortext', times: 1 });
  // The count before the save is also the index of the row the save appends, used further down to
  // find its Id.
  const before = h.s.stub.state.db.products.length;
  fireEvent.press(screen.getByTestId('save'));
  await until(() => h.s.requests(GET).length === 1, 'reload');
  // Lets the failed reload finish; edits are refused until then, and the next name change would be
  // lost.
  await settle();
  const first = h.s.requests(PUT)[0].body as any;
  expect(first).not.toHaveProperty('id');
  expect(value('product-name')).toBe('Yaşıl çay');
  fireEvent.changeText(screen.getByTestId('product-name'), 'Yaşıl çay 100 q');
  fireEvent.press(screen.getByTestId('save'));
  await until(() => h.s.requests(PUT).length === 2, 'second save');
  const second = h.s.requests(PUT)[1].body as any;
  // The route still carries a null id, so this Id can only have come from the answer to the first
  // save.
  expect(second.id).toBe(h.s.stub.state.db.products[before].Id);
  expect(second.barcode).toBe(first.barcode);
  // Both saves carry the same barcode and it was requested once, so the second save reused the
  // code kept from the first.
  expect(h.s.requests('barcode/get.php')).toHaveLength(1);
  expect(h.s.stub.state.db.products).toHaveLength(before + 1);
  await until(() => value('product-name') === 'Yaşıl çay 100 q' && h.s.requests(GET).length === 2, 'reloaded');
});

test.each(['noid', 'nullbody'])('a save answered without an Id (%s) is a failure: no success, the form keeps name, price and barcode', async (kind) => {
  renderEditor(null);
  await shown();
  fireEvent.changeText(screen.getByTestId('product-name'), 'Yaşıl çay');
  fireEvent.changeText(screen.getByTestId('product-price'), '4.5');
  fireEvent.changeText(screen.getByTestId('product-barcode'), '1234567890128');
  await until(() => screen.queryByTestId('group-value') !== null, 'groups');
  fireEvent.press(screen.getByTestId('group'));
  fireEvent.press(screen.getByText('İçkilər'));
  h.s.stub.state.faults.push({ path: PUT, kind: kind as never, times: 1 });
  fireEvent.press(screen.getByTestId('save'));
  await until(() => h.s.requests(PUT).length === 1, 'the save');
  // The extra wait gives a wrong success message or a reload time to appear before their absence
  // is checked.
  await settle(200);
  expect(shownTexts()).toEqual([]);
  expect([value('product-name'), value('product-price'), value('product-barcode')]).toEqual(['Yaşıl çay', '4.5', '1234567890128']);
  expect(screen.getByTestId('save')).toBeTruthy();
  expect(h.s.requests(GET)).toHaveLength(0);
});

test('a name typed during a slowed save is refused; the body and the form after the reload are what was on screen', async () => {
  renderEditor('101');
  await shown();
  fireEvent.changeText(screen.getByTestId('product-price'), '3.6');
  h.s.stub.state.faults.push({ path: PUT, kind: 'slow', times: 1, ms: 300 });
  fireEvent.press(screen.getByTestId('save'));
  await until(() => h.s.requests(PUT).length === 1, 'the save');
  // Typed while the save is held back, so the field must still show the loaded name on the next
  // line.
  fireEvent.changeText(screen.getByTestId('product-name'), 'Başqa ad');
  expect(value('product-name')).toBe('Qara çay 100 q');
  // The stand-in holds the save for 300 ms of real time.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 350));
  });
  // Two loads are expected: one on opening and one after the save.
  await until(() => h.s.requests(GET).length === 2 && screen.queryByTestId('save') === null, 'saved and reloaded');
  expect(h.s.requests(PUT)[0].body).toMatchObject({ name: 'Qara çay 100 q', price: '3.6' });
  expect(value('product-name')).toBe('Qara çay 100 q');
});

test('a product kept when the last session ended opens as it was, unsaved, without a load', async () => {
  // The kept document differs from the stored product in name and price, so a load by mistake
  // would be visible in the fields as well as in the request count.
  restoreOnOpen({ family: 'products', place: { main: 'sub_product', screen: 'product-manage' }, document: { Id: '101', Name: 'Qara çay (yarım)', Price: '3.3', BarCode: '4006381333931', GroupId: '1' }, units: null });
  renderEditor('101');
  await shown();
  expect([value('product-name'), value('product-price')]).toEqual(['Qara çay (yarım)', '3.3']);
  expect(screen.getByTestId('save')).toBeTruthy();
  expect(h.s.requests(GET)).toHaveLength(0);
});

test('a product without group is refused with "Vacib xanaları doldurun!" and keeps its save button', async () => {
  renderEditor(null);
  await shown();
  fireEvent.changeText(screen.getByTestId('product-name'), 'Adsız qrup');
  fireEvent.press(screen.getByTestId('save'));
  await settle();
  expect(shownTexts()).toEqual(['Vacib xanaları doldurun!']);
  // The missing group is caught before anything is sent.
  expect(h.s.requests(PUT)).toHaveLength(0);
  expect(screen.getByTestId('save')).toBeTruthy();
});

test('"Print" on a new product only closes the menu; after the first save the same editor lists the label templates', async () => {
  renderEditor(null);
  await shown();
  fireEvent.changeText(screen.getByTestId('product-name'), 'Etiketli çay');
  fireEvent.press(screen.getByTestId('header-menu'));
  fireEvent.press(screen.getByTestId('menu-print'));
  // Leaves time for a template request to start, so that the zero counts below mean something.
  await settle();
  expect(h.s.requests('templates/get.php')).toHaveLength(0);
  expect(h.s.requests(PUT)).toHaveLength(0);
  await until(() => screen.queryByTestId('group-value') !== null, 'groups');
  fireEvent.press(screen.getByTestId('group'));
  fireEvent.press(screen.getByText('Ərzaq'));
  fireEvent.press(screen.getByTestId('save'));
  await until(() => screen.queryByTestId('save') === null, 'saved');
  // The editor was never reopened, so printing has to rely on the Id the save put into the
  // product, not on the route's null id.
  fireEvent.press(screen.getByTestId('header-menu'));
  fireEvent.press(screen.getByTestId('menu-print'));
  await until(() => h.s.requests('templates/get.php').length === 1, 'templates');
  const labels = h.s.stub.state.db.templates.filter((t: any) => t.Target === 'products');
  await until(() => screen.queryByText(labels[0].Name) !== null, 'label templates');
});
