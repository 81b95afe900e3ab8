/*
 * Runs saveCustomer against the stub server and judges it by the recorded put requests. Refused
 * records must leave no request and one message, while accepted ones are compared with the whole
 * body sent.
 */
import { withStub } from '../../../test-utils/withStub';
import { saveCustomer } from './customerSave';
import { newCustomer } from './customerRecord';
import { shownTexts } from '../../../test-utils/messages';

const h = withStub();
const PUT = 'customers/put.php';

// The second record has a name but keeps the empty GroupId of newCustomer, so it passes the name
// check and stops at the group.
test.each([
  [{ ...newCustomer(), Name: '   ', GroupId: '' }, 'Tərəf müqabilinin adı daxil edilməlidir'],
  [{ ...newCustomer(), Name: 'Aysel' }, 'Qrup seçilməlidir'],
])('a refused check sends nothing: %j', async (record, text) => {
  expect(await saveCustomer(record)).toBeUndefined();
  expect(h.s.requests(PUT)).toHaveLength(0);
  expect(shownTexts()).toEqual([text]);
});

test('a new counterparty goes out lower-cased without id, group 0 counting as chosen', async () => {
  const id = await saveCustomer({ ...newCustomer(), Name: ' Aysel ', GroupId: 0, GroupName: 'Baş', Phone: '0501' });
  expect(id).toBeDefined();
  // The name goes out with its spaces, as trimming happens only inside the check. The token is not
  // part of the record; it is added on the way out, after saveCustomer has lower-cased the copy.
  expect(h.s.requests(PUT).map((r) => r.body)).toEqual([
    {
      name: ' Aysel ',
      groupid: 0,
      groupname: 'Baş',
      pricetypeid: '',
      pricetypename: '',
      phone: '0501',
      card: 0,
      discount: 0,
      bonus: 0,
      mail: '',
      description: '',
      modifications: [],
      token: h.token,
    },
  ]);
  // Both ids are compared as text, so the test does not depend on whether the answer is a number
  // or a string.
  expect(h.s.stub.state.db.customers.find((c: any) => String(c.Id) === String(id))).toMatchObject({ Name: ' Aysel ' });
});

test('a loaded counterparty keeps its id, its extra fields and every other loaded key', async () => {
  const mods = [{ c1: 'x' }];
  await saveCustomer({ Id: '2', Name: 'Bravo', GroupId: '2', PriceTypeId: 1, PriceTypeName: 'Diler qiyməti', Modifications: mods, Extra: 7 });
  // GroupName was not given and is not filled in: the body holds the record's own keys and the
  // token.
  expect(h.s.requests(PUT)[0].body).toEqual({
    id: '2',
    name: 'Bravo',
    groupid: '2',
    pricetypeid: 1,
    pricetypename: 'Diler qiyməti',
    modifications: mods,
    extra: 7,
    token: h.token,
  });
});
