/*
 * Runs `saveProduct` against the stub and checks both the outcome and the requests behind it. The
 * order matters: the required-field check comes before any request, then a barcode is fetched if
 * empty, then the extra-field groups are read, and the product is put last. Faults pushed into the
 * stub show which of these steps may fail without ending the save.
 */
import { withStub } from '../../../test-utils/withStub';
import { newProduct } from './productRecord';
import { saveProduct } from './productSave';
import { shownTexts } from '../../../test-utils/messages';

const h = withStub();
/**
 * Nothing is filtered out here, so an empty list means that no request at all was made.
 */
const sent = () => h.s.requests().map((r) => r.path.replace(/^.*\/controllers\//, ''));

test.each([
  ['no name', { Name: '', GroupId: '1' }],
  ['no group', { Name: 'Çay', GroupId: '' }],
  ['group 0', { Name: 'Çay', GroupId: 0 }],
])('%s: "Vacib xanaları doldurun!" and nothing is sent', async (_t, fields) => {
  expect(await saveProduct({ ...newProduct(), ...fields })).toEqual({ kind: 'refused' });
  expect(sent()).toEqual([]);
  expect(shownTexts()).toEqual(['Vacib xanaları doldurun!']);
});

// Lower-casing reaches the product's own keys only: the entries of `prices` keep `PriceType` and
// `Price`. The empty `colour` is left out of the payload, so one extra field remains.
test('an empty barcode is asked for first (w 0) and goes out with the lower-cased product', async () => {
  const out = await saveProduct({
    ...newProduct(),
    Name: 'Yaşıl çay',
    GroupId: '2',
    Price: '4.5',
    Prices: [{ PriceType: 1, Price: '4' }],
    Modifications: [{ size: 'XL', colour: '' }],
  });
  expect(sent()).toEqual(['barcode/get.php', 'modificationgroup/get.php', 'products/put.php']);
  expect(h.s.requests('barcode/get.php')[0].body).toEqual({ w: 0, token: h.token });
  const body = h.s.requests('products/put.php')[0].body as any;
  expect(body).toEqual({
    name: 'Yaşıl çay',
    barcode: expect.stringMatching(/^\d{13}$/),
    artcode: '',
    quantity: 0,
    groupid: '2',
    groupname: '',
    customerid: '',
    customername: '',
    price: '4.5',
    buyprice: 0,
    minprice: 0,
    prices: [{ PriceType: 1, Price: '4' }],
    isweight: 0,
    isarch: 0,
    vattypechecked: true,
    isminquantity: 1,
    images: [],
    modifications: [{ column: 'size', type: 'string', value: 'XL' }],
    token: h.token,
  });
  expect(out).toEqual({ kind: 'saved', id: expect.anything(), barcode: body.barcode });
  const stored = h.s.stub.state.db.products.find((p: any) => String(p.Id) === String((out as any).id));
  // The group name comes from the stub's side, as the body carried an empty `groupname`.
  expect(stored).toMatchObject({ Name: 'Yaşıl çay', BarCode: body.barcode, GroupName: 'İçkilər' });
});

// The barcode is not empty, so that request is skipped. An empty extra-fields element turns into
// an empty list.
test('a loaded product keeps its id and barcode and asks for no barcode', async () => {
  const out = await saveProduct({ Id: '101', Name: 'Qara çay 100 q', BarCode: '4006381333931', GroupId: '1', Modifications: [{}] });
  expect(sent()).toEqual(['modificationgroup/get.php', 'products/put.php']);
  expect(h.s.requests('products/put.php')[0].body).toMatchObject({ id: '101', barcode: '4006381333931', modifications: [] });
  expect(out).toEqual({ kind: 'saved', id: '101', barcode: '4006381333931' });
});

// `fetchBarcode` gives undefined after the error, so the copy keeps its empty barcode and is still
// sent.
test('a failed barcode request does not stop the save', async () => {
  h.s.stub.state.faults.push({ path: 'barcode/get.php', kind: 'errortext', times: 1, text: 'Barkod yoxdur' });
  const out = await saveProduct({ ...newProduct(), Name: 'Çay', GroupId: '1' });
  expect(out.kind).toBe('saved');
  expect((h.s.requests('products/put.php')[0].body as any).barcode).toBe('');
});

// When the groups fail, the payload is null and the save returns before the put. In both cases the
// stored name must be the seeded one, not "Çay".
test.each([
  ['the extra-field groups', 'modificationgroup/get.php'],
  ['the save itself', 'products/put.php'],
])('a failure of %s ends as failed', async (_t, path) => {
  h.s.stub.state.faults.push({ path, kind: 'http500', times: 1 });
  expect(await saveProduct({ Id: '101', Name: 'Çay', BarCode: '1', GroupId: '1' })).toEqual({ kind: 'failed' });
  expect(h.s.stub.state.db.products.find((p: any) => p.Id === '101').Name).toBe('Qara çay 100 q');
});
