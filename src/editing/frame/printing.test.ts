/*
 * Checks the three steps of printing: choosing the Id to print by, building the request body, and
 * sending it. Sending is tested through a replaced transport that records each request and gives a
 * canned reply or throws, so no network is used. The token and the mode are put in storage first,
 * because the sender reads them from there on each call. Building and choosing the Id need no
 * transport.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { buildPrintRequest, configurePrintTransport, idForPrint, sendPrintRequest } from './printing';
import type { Transport, TransportRequest } from '../../app/api';
import { setItem } from '../../app/storage';

describe('sendPrintRequest', () => {
  let seen: TransportRequest[] = [];
  // Installs a transport that gives this reply, or throws it when it is an Error, and empties the
  // record of requests. It returns the function that puts the previous transport back; the
  // transport is module state, so it would otherwise carry over into later tests.
  const answer = (reply: Awaited<ReturnType<Transport>> | Error) => {
    seen = [];
    return configurePrintTransport(async (req) => {
      seen.push(req);
      if (reply instanceof Error) throw reply;
      return reply;
    });
  };

  beforeEach(async () => {
    await AsyncStorage.clear();
    await setItem('token', 'tok-1');
    await setItem('publicMode', 'demo');
  });

  // Only status 200 counts as a page, even with an empty text; 204 is a success without a page, so
  // it yields neither html nor an error.
  test.each([
    [{ status: 200, text: '<p>x</p>' }, { kind: 'page', html: '<p>x</p>' }],
    [{ status: 200, text: '' }, { kind: 'page', html: '' }],
    [{ status: 204, text: '' }, { kind: 'other', status: 204 }],
    [{ status: 500, text: 'boom' }, { kind: 'failed', error: 'Server sorğunu yerinə yetirə bilmədi (500)' }],
    [{ status: 404, text: '' }, { kind: 'failed', error: 'Server sorğunu yerinə yetirə bilmədi (404)' }],
  ])('a reply %p ends as %p', async (reply, outcome) => {
    const restore = answer(reply);
    expect(await sendPrintRequest('demands/print.php', { TemplateId: 1, Id: 5 })).toEqual(outcome);
    restore();
  });

  test('no answer: the app\'s text, never the transport\'s own error', async () => {
    const err = new TypeError('Network request failed');
    const restore = answer(err);
    expect(await sendPrintRequest('demands/print.php', { TemplateId: 1 })).toEqual({
      kind: 'failed',
      error: 'Serverə qoşulmaq mümkün deyil',
    });
    restore();
  });

  test('goes to the default service with the stored token as the bearer and in the body, and a signal that never aborts', async () => {
    // A custom server is stored on purpose: the request must still go to the default base, whose
    // path takes "demo" from the stored publicMode.
    await setItem('apiCustomUrl', 'http://alt.example/proxy/1.0/online/controllers/');
    const restore = answer({ status: 200, text: '' });
    await sendPrintRequest('products/pricelist.php', { TemplateId: 1, List: [] });
    restore();
    const [req] = seen;
    expect(req.url).toMatch(/\/1\.0\/demo\/controllers\/products\/pricelist\.php$/);
    expect(req.url).not.toContain('alt.example');
    expect(req.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tok-1' });
    expect(JSON.parse(req.body ?? '')).toEqual({ TemplateId: 1, token: 'tok-1', List: [] });
    expect(req.signal.aborted).toBe(false);
  });
});

describe('buildPrintRequest', () => {
  test.each([
    ['no Positions', { Id: 1 }],
    ['empty Positions', { Id: 1, Positions: [] }],
  ])('a price list with %s has no body', (_what, record) => {
    expect(buildPrintRequest({ templateId: 1, record, priceList: true })).toEqual({ ok: false, reason: 'noLines' });
  });

  // The record's own Id is 1 and the one passed in is 9. The body must carry 9, since a save
  // before printing may have yielded an Id the record in hand does not show.
  test('a document print form carries the Id it is given, not the record\'s', () => {
    expect(buildPrintRequest({ templateId: 3, record: { Id: 1 }, id: 9 })).toEqual({
      ok: true,
      body: { TemplateId: 3, Id: 9 },
    });
  });

  test('a price "" stays empty, a long one is cut to four decimals', () => {
    const r = buildPrintRequest({
      templateId: 3,
      priceList: true,
      record: { Positions: [{ ProductId: 1, Price: '', Quantity: 2 }, { ProductId: 2, Price: 1.23456, Quantity: '1' }] },
    });
    // A refused build would make this expression false and fail the comparison. The price is
    // rounded, not truncated: 1.23456 gives 1.2346. Quantities pass through with their type, so
    // '1' stays a string.
    expect(r.ok && r.body.List).toEqual([
      { Price: '', ProductId: 1, Quantity: 2 },
      { Price: 1.2346, ProductId: 2, Quantity: '1' },
    ]);
  });
});

// The columns after the record are: unsaved changes, what the save answers, the expected Id, and
// the expected number of saves. The word 'none' means no save function is passed at all. A stored
// record 4 with changes is saved once and printed by the answered 8, not by 4.
describe('idForPrint', () => {
  test.each([
    ['stored and unchanged', { Id: 4 }, false, undefined, 4, 0],
    ['stored and changed', { Id: 4 }, true, 8, 8, 1],
    ['new', { Id: null }, false, 8, 8, 1],
    ['new, save refused', { Id: '' }, false, null, null, 1],
    ['new, no save', {}, false, 'none', null, 0],
  ])('%s', async (_what, record, unsaved, saved, expected, saves) => {
    const onSubmit = jest.fn(async () => saved);
    expect(await idForPrint(record, unsaved, saved === 'none' ? undefined : onSubmit)).toBe(expected);
    expect(onSubmit).toHaveBeenCalledTimes(saves);
  });

  test('a save that throws prints nothing', async () => {
    expect(await idForPrint({ Id: null }, true, async () => Promise.reject(new Error('x')))).toBeNull();
  });
});
