/*
 * Runs the goods document editor for sales against a stubbed server, inside a real document store.
 * A test opens the editor through a probe component, changes the store as the cards would, calls
 * `handleSave` and then reads both the requests the stub logged and the state left in the store.
 * The cases follow a document through its life: a new record with its proposed name, the first and
 * later saves, refused and failed saves, the load of a stored sale, and a copy made from another
 * document.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { setItem } from '../../app/storage';
import { useAppStore } from '../../app/store';
import * as sound from '../../platform/sound';
import { setupStub } from '../../../test-utils/stub';
import { settle, until } from '../../../test-utils/wait';
import { DocumentGlobalProvider } from '../lines';
import { DEMAND_KIND } from '../../trade/demand/kinds';
import { useGoodsDocumentEditor } from './useGoodsDocumentEditor';
import type { DocumentSource } from './load';
import { shownTexts } from '../../../test-utils/messages';

type Editor = ReturnType<typeof useGoodsDocumentEditor>;

const s = setupStub();

/**
 * Each render puts the hook's latest result into `out.e`. An `e` taken out of `out` is therefore a
 * snapshot of one render: its `document` and `units` grow old, while `e.store.getState()` stays
 * current.
 */
function Probe({ id, out, source }: { id: string | null; out: { e?: Editor }; source?: DocumentSource }) {
  out.e = useGoodsDocumentEditor(DEMAND_KIND, id, source);
  return null;
}

async function open(id: string | null, source?: DocumentSource) {
  const out: { e?: Editor } = {};
  render(
    <DocumentGlobalProvider>
      <Probe id={id} out={out} source={source} />
    </DocumentGlobalProvider>,
  );
  // Waits for a document, not for its name. A new sale is in the store before the proposal
  // arrives, so a test that needs the name must wait for it separately.
  await until(() => !!out.e?.document, 'the document');
  return out as { e: Editor };
}

/**
 * Two boxes at 24 each. With the ratio 12 of `boxUnits` the save must send 24 pieces at 2, with
 * the sum still 48.
 */
const box = { ProductId: '101', Name: 'Qara çay 100 q', UnitId: '2', UnitName: 'qutu', Quantity: 2, Price: 24, BasicPrice: 24, AllSum: 48 };
const boxUnits = { '101': [{ Id: '1', Name: 'ədəd', Ratio: 1 }, { Id: '2', Name: 'qutu', Ratio: 12 }] };

/** Puts lines (and fields) into the open editor as the cards would. */
function edit(e: Editor, fields: Record<string, unknown>) {
  // The units have to be in the store as well as the lines, since the save takes its ratios from
  // there.
  e.store.getState().setUnits(boxUnits);
  e.store.getState().setDocument((d) => ({ ...d!, Positions: [{ ...box }], Amount: 48, BasicAmount: 48, Discount: 0, ...fields }));
  e.store.getState().setHasUnsavedChanges(true);
}

beforeEach(async () => {
  await s.signIn();
});
// A reload that a save started may still be on its way.
afterEach(() => settle());

describe('a new sale', () => {
  test('takes its name from "newname.php" and its person and department from storage, unchanged', async () => {
    await setItem('ownerId', '2');
    await setItem('depId', '3');
    const out = await open(null);
    // The proposal is written by a second `setDocument`, so `e` is taken only after this wait and
    // its document then holds the name.
    await until(() => out.e.document?.Name === 'S00031', 'the proposed name');
    const { e } = out;
    expect(e.document).toMatchObject({
      Name: 'S00031',
      CustomerId: '',
      CustomerName: '',
      StockId: '',
      StockName: '',
      OwnerId: '2',
      DepartmentId: '3',
      Description: '',
      Mark: '',
      MarkName: '',
      MarkColor: '',
      Modifications: [{}],
      Positions: [],
      Consumption: 0,
      Status: true,
      Amount: 0,
      BasicAmount: 0,
      Discount: 0,
    });
    expect(String(e.document?.Moment)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Neither the defaults nor the proposed name are the user's work, so a new sale opens without
    // the unsaved mark.
    expect(e.hasUnsavedChanges).toBe(false);
    expect(s.requests('demands/newname.php')[0].body).toMatchObject({ n: '' });
  });

  test('without "demandactivate" R a new sale is not active, and nothing stored gives empty person and department', async () => {
    useAppStore.getState().setPermissions({ demandactivate: { R: '3' } });
    const { e } = await open(null);
    // The permissions live in the app-wide store. They are reset as soon as the document is built,
    // before the checks, so that a failing check can't leave them to later tests.
    useAppStore.getState().setPermissions(null);
    expect(e.document).toMatchObject({ Status: false, OwnerId: '', DepartmentId: '' });
  });
});

describe('the save', () => {
  test('a box of 12 at 2 × 24 goes out as 24 at 2; the first save marks the sale not paid, the next does not', async () => {
    const play = jest.spyOn(sound, 'playSound');
    const { e } = await open(null);
    edit(e, { CustomerId: '2', StockId: '1', Modifications: [{ colour: 'Yaşıl', region: '' }] });
    const id = await e.handleSave();
    expect(id).toBe('31');
    const put = s.requests('demands/put.php')[0].body as any;
    expect(put.positions).toEqual([expect.objectContaining({ ProductId: '101', Quantity: 24, Price: 2, BasicPrice: 24 })]);
    expect(put).toMatchObject({ name: 'S00031', customerid: '2', stockid: '1', amount: 48, basicamount: 48, discount: 0, token: s.tokenFor('admin') });
    // Only the filled colour goes out as a column entry; the empty region adds none.
    expect(put.modifications).toEqual([{ column: 'colour', type: 'string', value: 'Yaşıl' }]);
    expect(s.requests('modificationgroup/get.php')[0].body).toMatchObject({ target: 'demand' });
    expect(Object.keys(put).filter((k) => k !== k.toLowerCase())).toEqual([]);
    // The new document has no Id, so the body carries none. That is what makes `isNewBody` true
    // and leads to the after-save step.
    expect(put.id).toBeUndefined();
    const paths = s.stub.state.log.map((r) => r.path.split('/').slice(-2).join('/'));
    // The not paid mark needs the Id that the put returns, so it has to come after it in the log.
    expect(paths.indexOf('demands/bash.php')).toBeGreaterThan(paths.indexOf('demands/put.php'));
    expect(s.requests('demands/bash.php').map((r) => r.body)).toEqual([
      { action: 'payed', value: 1, list: ['31'], token: s.tokenFor('admin') },
    ]);
    expect(shownTexts()).toContain('Yadda saxlanıldı.');
    expect(play).toHaveBeenCalledWith('success');
    await until(() => s.requests('demands/get.php').length === 1, 'the reload');
    // `edit` never set CustomerName, so this name can only have come from the reload.
    await until(() => e.store.getState().document?.Name === 'S00031' && e.store.getState().document?.CustomerName === 'Bravo Supermarket');
    const shown = e.store.getState().document!;
    // The converted 24 at 2 exists only in the request; after the reload the editor shows 2 boxes
    // at 24 again.
    expect(shown.Positions[0]).toMatchObject({ Quantity: 2, Price: 24 });
    expect(e.store.getState().hasUnsavedChanges).toBe(false);

    e.store.getState().setHasUnsavedChanges(true);
    expect(await e.handleSave()).toBe('31');
    const second = s.requests('demands/put.php')[1].body as any;
    // The first save left its Id in the document. The second body is therefore not new: the record
    // is updated, `bash.php` keeps its one request and the table stays at 31 rows.
    expect(second.id).toBe('31');
    expect(second.positions[0]).toMatchObject({ Quantity: 24, Price: 2 });
    expect(s.requests('demands/bash.php')).toHaveLength(1);
    expect(s.stub.state.db.demands).toHaveLength(31);
  });

  test('the Id of a save is in the document at once, before its reload', async () => {
    const { e } = await open(null);
    edit(e, { CustomerId: '2', StockId: '1' });
    // With the reload failing, the Id can't come from `get.php`. It must have been written
    // straight after the put, or the next save would create a second sale. The failure is caught
    // inside `load`, so the save itself still succeeds.
    s.stub.state.faults.push({ path: 'demands/get.php', kind: 'http500', times: 1 });
    await e.handleSave();
    expect(e.store.getState().document?.Id).toBe('31');
    e.store.getState().setHasUnsavedChanges(true);
    await e.handleSave();
    expect((s.requests('demands/put.php')[1].body as any).id).toBe('31');
    expect(s.stub.state.db.demands).toHaveLength(31);
  });

  test('Save and Print pressed together give one put and the same Id', async () => {
    const { e } = await open(null);
    edit(e, { CustomerId: '2', StockId: '' });
    // Both calls start before the first can finish, and the second gets the promise of the running
    // save. Without that sharing it would meet the `saving` flag in `runSaveSequence` and answer
    // null, leaving a print without an Id.
    const [a, b] = await Promise.all([e.handleSave(), e.handleSave()]);
    expect(a).toBe('31');
    expect(b).toBe('31');
    expect(s.requests('demands/put.php')).toHaveLength(1);
    expect(s.requests('demands/bash.php')).toHaveLength(1);
  });

  test.each([
    ['refused by the guard', { CustomerId: '', StockId: '' }, null, 0],
    ['failing on the server', { CustomerId: '2', StockId: '1' }, 'http500', 1],
  ])('a save %s keeps the lines; the next save sends the same figures', async (_name, fields, fault, putsBefore) => {
    const { e } = await open(null);
    edit(e, fields);
    // The fault is used up by one request, so the repeated save below reaches a working server.
    if (fault) s.stub.state.faults.push({ path: 'demands/put.php', kind: fault as 'http500', times: 1 });
    expect(await e.handleSave()).toBeNull();
    // The guard refuses before anything is posted, giving 0 puts; the server failure happens on a
    // put that was already sent, giving 1.
    expect(s.requests('demands/put.php')).toHaveLength(putsBefore);
    expect(s.requests('demands/bash.php')).toHaveLength(0);
    if (!fault) expect(shownTexts()).toContain('Tərəf müqabil vəya Anbar seçilməyib');
    expect(e.store.getState().document?.Positions).toEqual([box]);
    // The mark is cleared only after a successful put, so after a failure the work still counts as
    // unsaved.
    expect(e.store.getState().hasUnsavedChanges).toBe(true);
    expect(e.saving).toBe(false);

    e.store.getState().setDocument((d) => ({ ...d!, CustomerId: '2', StockId: '1' }));
    expect(await e.handleSave()).toBe('31');
    const puts = s.requests('demands/put.php');
    // The lines are converted from the screen values each time. Had the failed save left its
    // converted lines in the store, the second would send 288 pieces instead of 24.
    expect((puts[puts.length - 1].body as any).positions).toEqual([{ ...box, Quantity: 24, Price: 2 }]);
  });

  test('extra fields that cannot be read stop the save', async () => {
    const { e } = await open(null);
    edit(e, { CustomerId: '2', StockId: '1', Modifications: [{ colour: 'Yaşıl' }] });
    s.stub.state.faults.push({ path: 'modificationgroup/get.php', kind: 'http500', times: 1 });
    expect(await e.handleSave()).toBeNull();
    // The extra fields are built before the put, so a failure there stops the save with nothing
    // written on the server.
    expect(s.requests('demands/put.php')).toHaveLength(0);
    expect(e.store.getState().hasUnsavedChanges).toBe(true);
  });

  test('shows before the name proposal has come; the name then fills the still empty field', async () => {
    s.stub.state.faults.push({ path: 'demands/newname.php', kind: 'slow', ms: 300, times: 1 });
    const out = await open(null);
    // `open` returned while the proposal was still held back, which shows that the cards don't
    // wait for the name.
    expect(out.e.document?.Name).toBe('');
    expect(out.e.document?.Positions).toEqual([]);
    // The stand-in holds the proposal for 300 ms of real time.
    await act(async () => {
      // 350 ms outlasts the 300 ms delay, and `act` lets the state update that follows reach the
      // probe.
      await new Promise((r) => setTimeout(r, 350));
    });
    await until(() => out.e.document?.Name === 'S00031', 'the proposed name');
    expect(out.e.hasUnsavedChanges).toBe(false);
  });

  test('an empty name is taken from "newname.php" at save', async () => {
    const { e } = await open(null);
    edit(e, { CustomerId: '2', StockId: '1', Name: '' });
    await e.handleSave();
    expect((s.requests('demands/put.php')[0].body as any).name).toBe('S00031');
    // One request came from opening the sale and one from the save, which asks again because the
    // name was emptied in between.
    expect(s.requests('demands/newname.php')).toHaveLength(2);
  });
});

describe('the load', () => {
  test('a sale with a counterparty: its data, the stock figures, lines in their units, the totals', async () => {
    const { e } = await open('4');
    const doc = e.document!;
    expect(s.requests('customers/getdata.php')[0].body).toMatchObject({ id: '1' });
    // The stock is asked for at the sale's own moment and for the products of its lines, not as it
    // stands now.
    expect(s.requests('stockbalancebyid/get.php')[0].body).toMatchObject({ stockid: '1', moment: '2025-03-14 09:08:00', productids: ['101', '105'] });
    expect(doc.CustomerInfo?.CustomerData).toMatchObject({ Id: '1', Discount: 0 });
    // At the sale's own moment: 84 from the seeded moves less the 24 the sale itself takes (the purchase comes later that day).
    expect(doc.Positions[0]).toMatchObject({ Quantity: 2, StockQuantity: 60 });
    expect(doc.Positions[0].Price).toBeCloseTo(38.4, 10);
    // A negative stock is shown as it is, not raised to 0. The two lines give the total checked
    // below: 2 × 38.4 + 10 × 1.9 = 95.8.
    expect(doc.Positions[1]).toMatchObject({ Quantity: 10, Price: 1.9, StockQuantity: -12 });
    expect(doc.Amount).toBeCloseTo(95.8, 10);
    expect(doc).toMatchObject({ BasicAmount: 95.8, Modifications: [{}], CustomerName: 'Araz Market' });
    expect(e.units?.['101']).toHaveLength(2);
    expect(e.hasUnsavedChanges).toBe(false);
  });

  test('a sale without a counterparty opens without asking for counterparty data', async () => {
    const { e } = await open('8');
    // With no counterparty there is nothing to ask for, and the load must still finish with lines
    // and stock figures.
    expect(s.requests('customers/getdata.php')).toHaveLength(0);
    expect(e.document?.Positions[0]).toMatchObject({ Quantity: 5, Price: 4.5, StockQuantity: 45.5 });
    expect(e.document?.Modifications).toEqual([{}]);
  });

  test('a failed counterparty request leaves the spinner', async () => {
    s.stub.state.faults.push({ path: 'customers/getdata.php', kind: 'http500', times: 1 });
    const out: { e?: Editor } = {};
    // Rendered by hand because `open` waits for a document, and here none ever comes.
    render(
      <DocumentGlobalProvider>
        <Probe id="4" out={out} />
      </DocumentGlobalProvider>,
    );
    await until(() => s.requests('customers/getdata.php').length === 1);
    // Lets the failed answer be handled first; checked any earlier, the document would be null
    // merely because the load was still running.
    await settle();
    expect(out.e?.document).toBeNull();
  });
});

describe('a document made from another one', () => {
  test('starts as a copy with its own lines, a fresh name, the source units, and unsaved', async () => {
    const sourceLines = [{ ...box }];
    const routeByDocument = { Id: null, link: '4', Name: 'S00004', CustomerId: '1', StockId: '1', Mark: '2', Positions: sourceLines, Amount: 48 };
    const { e } = await open(null, { routeByDocument, dataUnits: boxUnits });
    expect(e.document).toMatchObject({ Id: null, link: '4', Name: 'S00031', CustomerId: '1', Mark: '2', Amount: 48 });
    expect(e.units).toEqual(boxUnits);
    // Unlike a blank new sale, a copy already holds content that is stored nowhere, so it opens
    // with the unsaved mark.
    expect(e.hasUnsavedChanges).toBe(true);
    e.store.getState().setDocument((d) => ({ ...d!, Positions: d!.Positions.map((l) => ({ ...l, Quantity: 5 })) }));
    e.store.getState().document!.Positions[0].Name = 'dəyişdi';
    // Neither the replaced quantity nor the name changed in place may show up in the lines the
    // caller passed in.
    expect(sourceLines).toEqual([box]);
    expect(routeByDocument.Name).toBe('S00004');
    await e.handleSave();
    // The null Id is sent as it is, and `isNewBody` treats it as new; `link` still carries the
    // source's '4'.
    expect(s.requests('demands/put.php')[0].body).toMatchObject({ id: null, link: '4', name: 'S00031' });
  });

  test('without a name proposal it keeps the source name', async () => {
    s.stub.state.faults.push({ path: 'demands/newname.php', kind: 'http500', times: 1 });
    // A failed proposal must not stop the copy from opening, so the name it came with stays.
    const { e } = await open(null, { routeByDocument: { Id: null, link: '4', Name: 'S00004', Positions: [] } });
    expect(e.document?.Name).toBe('S00004');
  });
});
