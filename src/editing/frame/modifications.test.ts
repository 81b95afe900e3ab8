/*
 * Checks how a record's extra fields are collected for a save, listed, and written back into the
 * record, with a stub server answering the group requests. Each test starts from the same four
 * seeded groups, and can inspect both the answer and the request bodies the stub recorded. The two
 * readers share one request but treat a failure differently: collecting for a save answers null,
 * while listing answers an empty array.
 */
import { buildModificationsPayload, fetchModifications, withModification } from './modifications';
import { withStub } from '../../../test-utils/withStub';
import { shownTexts } from '../../../test-utils/messages';

const h = withStub();
const GROUPS = 'modificationgroup/get.php';

// Three groups target demand and one targets product, so a filtered reply must leave some out.
// Their order here is the order the payload has to follow.
beforeEach(() => {
  h.s.stub.state.db.modificationGroups = [
    { Column: 'c1', Target: 'demand', Title: 'Bir', Type: 'string' },
    { Column: 'c2', Target: 'demand', Title: 'İki', Type: 'number' },
    { Column: 'c3', Target: 'demand', Title: 'Üç', Type: 'date' },
    { Column: 'p1', Target: 'product', Title: 'Ölçü', Type: 'string' },
  ];
});

describe('buildModificationsPayload', () => {
  test.each([
    ['one value of two groups', { c1: 'Qırmızı' }, [{ column: 'c1', type: 'string', value: 'Qırmızı' }]],
    [
      'the server\'s group order, not the order of the values',
      { c3: '2024-01-01', c1: 'a' },
      [
        { column: 'c1', type: 'string', value: 'a' },
        { column: 'c3', type: 'date', value: '2024-01-01' },
      ],
    ],
    ['the text "0" is sent', { c2: '0' }, [{ column: 'c2', type: 'number', value: '0' }]],
    ['"", null, false, 0 and absent are not', { c1: '', c2: null, c3: false, x: 'other kind', p1: 0 }, []],
    ['no values at all', undefined, []],
  ])('%s', async (_what, values, expected) => {
    // The loop under test walks the groups, not the values: { c3, c1 } comes out as c1, then c3,
    // and the key x, which no group names, is never looked up.
    expect(await buildModificationsPayload(values as any, 'demand')).toEqual(expected);
  });

  test('asks the groups of the record kind at every call', async () => {
    await buildModificationsPayload({ c1: 'x' }, 'demand');
    await buildModificationsPayload({ c1: 'x' }, 'demand');
    expect(h.s.requests(GROUPS).map((r) => r.body)).toEqual([
      { token: h.token, target: 'demand' },
      { token: h.token, target: 'demand' },
    ]);
  });

  test('a record kind without groups gives an empty list', async () => {
    // No seeded group has this target, so the reply is an empty list rather than a failure, and
    // the answer must be [] and not null.
    expect(await buildModificationsPayload({ c1: 'x' }, 'loss')).toEqual([]);
  });

  test('a failed groups request gives null (the save must stop), after the error was shown', async () => {
    h.s.stub.state.faults.push({ path: GROUPS, kind: 'errortext', times: 1, text: 'Qruplar oxunmadı' });
    expect(await buildModificationsPayload({ c1: 'x' }, 'demand')).toBeNull();
    expect(shownTexts()).toEqual(['Qruplar oxunmadı']);
  });
});

describe('fetchModifications', () => {
  test('sends the target only when it is given and not empty', async () => {
    await fetchModifications('product');
    await fetchModifications('');
    await fetchModifications();
    expect(h.s.requests(GROUPS).map((r) => r.body)).toEqual([{ token: h.token, target: 'product' }, { token: h.token }, { token: h.token }]);
  });

  test('answers the list, or an empty one when the request failed', async () => {
    expect((await fetchModifications('product')).map((g) => g.Column)).toEqual(['p1']);
    // The same call has just answered p1, so the empty list below can only come from this fault.
    h.s.stub.state.faults.push({ path: GROUPS, kind: 'http500', times: 1 });
    expect(await fetchModifications('product')).toEqual([]);
  });
});

test('withModification writes into a new first element and keeps the record\'s other fields', () => {
  const first = { c1: 'a' };
  const rec = { Name: 'S', Modifications: [first] };
  const next = withModification(rec, 'c2', 'b');
  expect(next).toEqual({ Name: 'S', Modifications: [{ c1: 'a', c2: 'b' }] });
  // A shallow copy of the record alone would still share this inner object, and writing c2 would
  // then change the caller's record too.
  expect(rec.Modifications[0]).toEqual({ c1: 'a' });
  // With no first element one is created, and "" is stored as given; empty values are dropped only
  // when the payload is built.
  expect(withModification({ Modifications: [] }, 'c1', '')).toEqual({ Modifications: [{ c1: '' }] });
});
