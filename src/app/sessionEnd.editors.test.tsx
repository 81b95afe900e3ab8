/*
 * Runs real editors through the end of a session: type into a form, let a request come back with
 * "104", then look at what was kept and for whom. The first group covers editors that offer their
 * own record and reopens each with it; the last test covers a form nested in a document, which
 * must leave the offer to that document. Signing in again is imitated by storing a token, as the
 * owner of kept work is derived from it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { withStub } from '../../test-utils/withStub';
import { until } from '../../test-utils/wait';
import { renderInStack, type TestScreen } from '../../test-utils/stack';
import { api } from './api';
import { setItem } from './storage';
import { offerUnsavedWork, restoreOnOpen, takeKeptDocument, type UnsavedWork } from './sessionEnd';
import * as alert from '../platform/alert';
import { Selection } from '../editing/pickers/Selection';
import { registerShortCreate } from '../editing/pickers/shortCreate';
import { customersFast } from './endpoints/catalog';
import { CustomerManageProvider, CustomerShortCreate } from '../catalog/customers/CustomerManageProvider';
import { ProductManageProvider } from '../catalog/products/ProductManage';
import { CasheCreate } from '../finance/cashes/CasheCreate';

const h = withStub('admin');
// Done at module load, ahead of any render, so that the Selection in the last test can open this
// form under the key "customer".
registerShortCreate('customer', { Component: CustomerShortCreate });

/** A "104" on an unrelated request, as any request of the open editor could get it. */
async function expire() {
  // With times set to 1 the fault is used up by the request that follows, and later requests of
  // the reopened editor are answered normally.
  h.s.stub.state.faults.push({ path: 'permissions/get.php', kind: 'status104', times: 1 });
  await api('permissions/get.php', {});
}

/**
 * Replaces the token alone, without a full sign-in; account and login are decoded from it when
 * kept work is asked for.
 */
const signInAs = (login: string) => setItem('token', h.s.tokenFor(login));
const value = (id: string) => screen.getByTestId(id).props.value;

/** The editors that keep their record in their own state: a new record, and what is typed into it. */
const EDITORS: [string, TestScreen, Record<string, string>, Partial<UnsavedWork>][] = [
  [
    'the counterparty editor',
    { name: 'customer-manage', component: CustomerManageProvider, initialParams: { id: null } },
    { 'customer-name': 'Yeni Market', 'customer-card': '1234' },
    { family: 'customers', place: { main: 'customer', screen: 'customer-manage' } },
  ],
  [
    'the product editor',
    { name: 'product-manage', component: ProductManageProvider, initialParams: { id: null } },
    { 'product-name': 'Yaşıl çay', 'product-price': '4.5' },
    { family: 'products', place: { main: 'sub_product', screen: 'product-manage' } },
  ],
  [
    'the account form',
    { name: 'cashe-create', component: CasheCreate },
    { 'cashe-name-input': 'Dollar kassası' },
    { family: 'cashes', place: { main: 'cashes', screen: 'cashe-create' } },
  ],
];

describe.each(EDITORS)('%s, its record typed and unsaved when the session ends', (_name, editor, typed, kept) => {
  // The order matters: the session must end while the editor is still mounted, because its offer
  // is read at that moment. Unmounting comes afterwards, so the form rendered later starts afresh
  // and cannot show leftover state.
  async function typeAndExpire() {
    const shown = renderInStack([editor]);
    const fields = Object.keys(typed);
    // The form may appear only after loading, so typing waits for its first field.
    await until(() => screen.queryByTestId(fields[0]) !== null, 'the form');
    for (const f of fields) fireEvent.changeText(screen.getByTestId(f), typed[f]);
    await expire();
    shown.unmount();
  }

  test('is kept for its login and reopens with what was typed, unsaved', async () => {
    await typeAndExpire();
    await signInAs('admin');
    const work = await takeKeptDocument();
    // A partial match on family and place; the typed values are checked through the reopened form
    // instead.
    expect(work).toMatchObject(kept);
    // Has to precede the render, since an editor claims the pending work as it opens and would
    // otherwise start with an empty record.
    restoreOnOpen(work!);
    renderInStack([editor]);
    const fields = Object.keys(typed);
    await until(() => screen.queryByTestId(fields[0]) !== null, 'the restored form');
    expect(fields.map(value)).toEqual(fields.map((f) => typed[f]));
    // Unsaved: leaving asks first.
    const ask = jest.spyOn(alert, 'confirmAlert').mockImplementation(() => undefined);
    // The spy swallows the question, so it stays unanswered and the editor remains open; only the
    // fact that leaving asked is of interest.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(ask.mock.calls[0]?.[0]).toMatchObject({ message: 'Çıxmağa əminsiniz ?' });
    ask.mockRestore();
  });

  test('another login signing in is offered nothing', async () => {
    await typeAndExpire();
    await signInAs('satici');
    // The owner stored with the work names admin, so the comparison fails for this token and null
    // comes back.
    expect(await takeKeptDocument()).toBeNull();
  });
});

test('the counterparty form opened in place from a document keeps nothing of its own: the document is kept', async () => {
  const below: UnsavedWork = { family: 'demands', place: { main: 'page_sales', screen: 'demand-manage' }, document: { Name: 'S00031' }, units: {} };
  // Registered by hand in place of a document editor. Sources are asked from the end of the list,
  // so if the nested form registered one too, its record would be kept instead of this document.
  const unregister = offerUnsavedWork(() => below);
  const shown = render(<Selection apiName={customersFast} searchApi={customersFast} searchKey="fast" shortCreate="customer" change={() => undefined} />);
  await until(() => screen.queryByTestId('selection-add') !== null, 'add button');
  fireEvent.press(screen.getByTestId('selection-add'));
  fireEvent.changeText(await screen.findByTestId('customer-name'), 'Yeni Təchizatçı');
  await expire();
  // Both the form and the offer go only after the session has ended, as in the tests above.
  shown.unmount();
  unregister();
  await signInAs('admin');
  // Full equality shows that the typed counterparty name replaced nothing, and that the owner
  // field added for storage is stripped again.
  expect(await takeKeptDocument()).toEqual(below);
});
