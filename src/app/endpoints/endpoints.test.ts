/*
 * Checks the requests the endpoint helpers put on the wire, not the replies they return. Each
 * table row pairs a call with the path and body expected from it, and one shared test body runs
 * the call, then looks in the stub's request log. The calls pass through the real `api`, so the
 * token added by `withToken` is part of what is compared. Two separate tests cover what the table
 * leaves out: the decoded query of a deletion and a body that brings its own token.
 */
import { withStub } from '../../../test-utils/withStub';
import { customersFast, getCustomerData, getLastPrices, getProductsRate, productsFast, productsList } from './catalog';
import { getPermissions, getModificationGroups, getModificationValues } from './common';
import { deleteDocument, findDocuments, getDocument, getLinks, newDocumentName, putDocument } from './documents';
import { getCashHistory } from './finance';
import { getDailyReport } from './reports';
import { getStockBalanceById, implementInventory } from './stock';
import { orderToDemand } from './trade';

const h = withStub();

// What the server must receive: the path (the id in the query made safe) and the body, token included.
describe.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
  ['counterparty data', () => getCustomerData(7), 'customers/getdata.php', { id: 7 }],
  ['rates of a price type', () => getProductsRate(2, [5, 6]), 'products/getproductsrate.php', { pricetype: 2, products: [5, 6] }],
  ['last prices', () => getLastPrices(7, [5]), 'customers/getlastprices.php', { id: 7, productids: [5] }],
  ['stock figures', () => getStockBalanceById({ moment: 'm', stockid: 3 }), 'stockbalancebyid/get.php', { moment: 'm', stockid: 3 }],
  ['one record', () => getDocument('demands', 9), 'demands/get.php', { id: 9 }],
  ['a proposed name', () => newDocumentName('supplies'), 'supplies/newname.php', { n: '' }],
  ['a save', () => putDocument('moves', { name: 'x' }), 'moves/put.php', { name: 'x' }],
  ['a deletion', () => deleteDocument('demands', 'a/7'), 'demands/del.php', {}],
  ['the links', () => getLinks('demands', 9), 'links/get.php', { doctype: 'demands', id: 9 }],
  ['extra-field groups of a kind', () => getModificationGroups('product'), 'modificationgroup/get.php', { target: 'product' }],
  ['extra-field groups of all kinds', () => getModificationGroups(), 'modificationgroup/get.php', {}],
  ['values of an extra field', () => getModificationValues('c1', 'product'), 'modification/get.php', { column: 'c1', target: 'product', modification: '' }],
  ['a count confirmed', () => implementInventory(4), 'inventories/implement.php', { id: 4, missing: false }],
  ['an order to a sale', () => orderToDemand(4), 'customerorders/todemand.php', { documentid: 4 }],
  ['a search of a family', () => findDocuments('kits', { fast: 'x', pg: 0 }), 'kits/getfast.php', { fast: 'x', pg: 0 }],
  ['a picker listing by the search endpoint', () => customersFast(), 'customers/getfast.php', {}],
  ["a picker's whole list", () => productsList({}), 'products/get.php', {}],
  ["a picker's search", () => productsFast({ fast: 'çay', lm: 100 }), 'products/getfast.php', { fast: 'çay', lm: 100 }],
  ["an account's movements", () => getCashHistory({ cashid: 3, pg: 0 }), 'transactions/history.php', { cashid: 3, pg: 0 }],
  ["the day's figures", () => getDailyReport({ slpnt: 2 }), 'dailyreports/salepoints.php', { slpnt: 2 }],
])('%s', (_name, call, path, body) => {
  // Rows hold functions, so a request is sent only when its test runs, not while the table is
  // built.
  test('goes to its endpoint with its body and the token', async () => {
    // The result is ignored because `api` resolves to undefined on failure instead of throwing;
    // only the log shows whether the request went out.
    await call();
    const sent = h.s.stub.state.log.filter((r) => r.path.endsWith(`/controllers/${path}`));
    // Comparing the whole array demands exactly one matching request: a missing or repeated one
    // fails, as does an extra body key. A call without a body, such as the deletion, still sends
    // {token}.
    expect(sent.map((r) => r.body)).toEqual([{ ...body, token: h.token }]);
  });
});

test('a deletion names the record in its query, made safe', async () => {
  await deleteDocument('demands', 'a/7&x=1');
  // `idParam` turns the id into "a%2F7%26x%3D1"; unencoded, the "&" would split it into id "a/7"
  // and a second parameter x.
  expect(h.s.requests('demands/del.php').map((r) => r.query)).toEqual([{ id: 'a/7&x=1' }]);
});

test('the rights of a login just made carry that login token', async () => {
  await getPermissions('fresh');
  // `withToken` leaves a body alone once its token is not undefined, so "fresh" is not overwritten
  // by the stored token.
  expect(h.s.requests('permissions/get.php').map((r) => r.body)).toEqual([{ token: 'fresh' }]);
});
