/*
 * Runs the paid-status calls against a stub server and checks the requests sent, the stored result
 * and the messages shown.
 */
import { withStub } from '../../../test-utils/withStub';
import { fetchPaydirByDocument, postPaidStatus } from './paydir';
import { shownTexts } from '../../../test-utils/messages';

const h = withStub('admin');

beforeEach(() => {
  // Starting from 3 makes the later change to 1 visible, and rebuilding the row before each test
  // keeps one test's write out of the next.
  h.s.stub.state.db.demands = [{ Id: '7', Payed: 3 }];
});

test('fetchPaydirByDocument marks the document not paid through "demands/bash.php"', async () => {
  await fetchPaydirByDocument('7');
  expect(h.s.requests().map((r) => [r.path.replace(/^.*controllers\//, ''), r.body])).toEqual([
    ['demands/bash.php', { action: 'payed', list: ['7'], token: h.token, value: 1 }],
  ]);
  expect(h.s.stub.state.db.demands[0].Payed).toBe(1);
});

test('a failed batch request is shown and never thrown at the caller', async () => {
  h.s.stub.state.faults.push({ path: 'demands/bash.php', kind: 'http500', times: 1 });
  // Resolving is the point here: callers may await this without their own error handling, as the
  // failure is reported by the message below.
  await expect(fetchPaydirByDocument('7')).resolves.toBeUndefined();
  expect(shownTexts()).toEqual(['Server sorğunu yerinə yetirə bilmədi (500)']);
});

test.each(['supplies', 'demandreturns', 'customerorders'])('the paid status of %s goes to its own folder', async (folder) => {
  await postPaidStatus(folder as never, '7', 2);
  expect(h.s.requests().map((r) => r.path)).toEqual([`/1.0/online/controllers/${folder}/bash.php`]);
});

test.each(['paymentins', '../demands', 'demands/x', ''])('a folder outside the goods documents (%p) is refused without a request', async (folder) => {
  // The cast gets these folders past the compiler, so the runtime isSourceFamily check is what
  // stops them, even for a real payment family such as 'paymentins'.
  await postPaidStatus(folder as never, '7', 3);
  expect(h.s.requests()).toEqual([]);
});
