/*
 * Exercises the counterparty editor in its two homes: the sheet a picker opens to create a record
 * in place, and its own route. In the sheet, a save ends by handing the new record to the picker
 * and closing; on the route, it ends by reloading the record by its id. Both send the same put and
 * run the same checks beforehand, so the tests watch the put bodies, the messages and what remains
 * on screen. The stub's customer table supplies ids and proves what was stored.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Selection } from '../../editing/pickers/Selection';
import { customersFast } from '../../app/endpoints/catalog';
import { withStub } from '../../../test-utils/withStub';
import { settle, until } from '../../../test-utils/wait';
import { renderInStack } from '../../../test-utils/stack';
import { registerShortCreate } from '../../editing/pickers/shortCreate';
import { CustomerManageProvider, CustomerShortCreate } from './CustomerManageProvider';
import { shownTexts } from '../../../test-utils/messages';

const h = withStub();
// As the app's routes register it.
registerShortCreate('customer', { Component: CustomerShortCreate });
const PUT = 'customers/put.php';
const GET = 'customers/get.php';

function renderRoute(id: string | null) {
  return renderInStack([{ name: 'customer-manage', component: CustomerManageProvider, initialParams: { id } }]);
}

/**
 * The group field gets its value element after the groups have loaded; pressing earlier would open
 * a list without the wanted name. The second press picks the option by its visible text.
 */
async function pickGroup(name: string) {
  await until(() => screen.queryByTestId('customer-group-value') !== null, 'groups');
  fireEvent.press(screen.getByTestId('customer-group'));
  fireEvent.press(screen.getByText(name));
}

describe('created in place from a picker', () => {
  test('the sheet saves a new counterparty and hands {Id, Name} to the picker, which shows it', async () => {
    const change = jest.fn();
    render(<Selection apiName={customersFast} searchApi={customersFast} searchKey="fast" shortCreate="customer" change={change} title="Təchizatçı" />);
    await until(() => screen.queryByTestId('selection-add') !== null, 'add button');
    fireEvent.press(screen.getByTestId('selection-add'));
    await screen.findByTestId('customer-manage');
    expect(screen.getByTestId('header-title').props.children).toBe('Yeni Tərəf-Müqabil');
    // The editor's menu offers nothing here, so it has no menu button.
    expect(screen.queryByTestId('header-menu')).toBeNull();
    expect(screen.getByTestId('customer-name').props.value).toBe('');
    expect(screen.getByTestId('customer-card').props.value).toBe('0');
    // The trailing blank is deliberate: the name is sent, stored and handed to the picker as
    // typed, without trimming.
    fireEvent.changeText(screen.getByTestId('customer-name'), 'Yeni Təchizatçı ');
    await pickGroup('Təchizatçılar');
    fireEvent.press(screen.getByTestId('save'));
    // Waiting for the picker's callback rather than for the put covers the server's reply too,
    // which is where the new id comes from.
    await until(() => change.mock.calls.length === 1, 'handed back');
    const saved = h.s.requests(PUT)[0].body;
    expect(saved).not.toHaveProperty('id');
    expect(saved).toMatchObject({ name: 'Yeni Təchizatçı ', groupid: '3', groupname: 'Təchizatçılar', modifications: [] });
    const created = h.s.stub.state.db.customers.find((c: any) => c.Name === 'Yeni Təchizatçı ');
    // The picker receives just these two fields, not the whole record that was saved.
    expect(change).toHaveBeenCalledWith({ Id: created.Id, Name: 'Yeni Təchizatçı ' });
    expect(shownTexts()).toContain('Yadda Saxlanıldı');
    expect(screen.queryByTestId('customer-manage')).toBeNull();
    expect(screen.getByTestId('selection-value').props.value).toBe('Yeni Təchizatçı ');
  });

  test('a refused check keeps the sheet open and hands nothing back', async () => {
    const change = jest.fn();
    render(<Selection apiName={customersFast} searchApi={customersFast} searchKey="fast" shortCreate="customer" change={change} />);
    await until(() => screen.queryByTestId('selection-add') !== null, 'add button');
    fireEvent.press(screen.getByTestId('selection-add'));
    fireEvent.changeText(await screen.findByTestId('customer-name'), 'Adı var');
    fireEvent.press(screen.getByTestId('save'));
    await settle();
    // The name is filled in, so the missing group is the one check left to fail, and it stops the
    // save before any request.
    expect(shownTexts()).toEqual(['Qrup seçilməlidir']);
    expect(h.s.requests(PUT)).toHaveLength(0);
    expect(change).not.toHaveBeenCalled();
    expect(screen.getByTestId('customer-manage')).toBeTruthy();
  });
});

describe('on its route', () => {
  test('a loaded counterparty shows its figures shortened; a new price type goes out with the name found at load', async () => {
    // The table is altered before the editor loads; its second entry is the counterparty with id
    // 2, opened next. The server's '5.00000' has to appear in the field as '5'.
    h.s.stub.state.db.customers[1].Discount = '5.00000';
    renderRoute('2');
    await until(() => screen.queryByTestId('customer-name') !== null, 'loaded');
    expect(screen.getByTestId('customer-name').props.value).toBe('Bravo Supermarket');
    expect(screen.getByLabelText('Endirim %').props.value).toBe('5');
    await until(() => screen.queryByTestId('customer-pricetype-value') !== null, 'price types');
    expect(screen.getByTestId('customer-pricetype-value').props.value).toBe('Diler qiyməti');
    fireEvent.press(screen.getByTestId('customer-pricetype'));
    fireEvent.press(screen.getByText('Topdan qiymət'));
    fireEvent.press(screen.getByTestId('save'));
    await until(() => h.s.requests(PUT).length === 1, 'save');
    expect(h.s.requests(PUT)[0].body).toMatchObject({ id: '2', pricetypeid: '1', pricetypename: 'Diler qiyməti' });
  });

  test('the card number comes from barcode/get.php with w 2 and marks the editor unsaved', async () => {
    renderRoute(null);
    await until(() => screen.queryByTestId('customer-card') !== null, 'new');
    // An untouched new record offers no save button, so its appearance further down can be
    // credited to the generated number.
    expect(screen.queryByTestId('save')).toBeNull();
    fireEvent.press(screen.getByTestId('card-generate'));
    // A new record starts with card '0', so any other value means that the server's number has
    // arrived.
    await until(() => screen.getByTestId('customer-card').props.value !== '0', 'card');
    expect(h.s.requests('barcode/get.php').map((r) => r.body)).toEqual([{ w: 2, token: h.token }]);
    expect(screen.getByTestId('customer-card').props.value).toMatch(/^\d{13}$/);
    expect(screen.getByTestId('save')).toBeTruthy();
  });

  test('a new counterparty is reloaded by the returned Id; a failed reload keeps it on screen and a second save updates it', async () => {
    renderRoute(null);
    await until(() => screen.queryByTestId('customer-name') !== null, 'new');
    fireEvent.changeText(screen.getByTestId('customer-name'), 'Aysel');
    await pickGroup('Pərakəndə');
    // A new record needs no load, so the first get.php request is the reload after the save, and
    // the single fault hits exactly that one.
    h.s.stub.state.faults.push({ path: GET, kind: 'errortext', times: 1 });
    fireEvent.press(screen.getByTestId('save'));
    await until(() => h.s.requests(GET).length === 1, 'reload');
    // The id is read from the stub's table because the screen does not show it.
    const id = h.s.stub.state.db.customers.find((c: any) => c.Name === 'Aysel').Id;
    expect(h.s.requests(GET)[0].body).toMatchObject({ id });
    // Lets the failed reload finish first; checking at once would pass even if the failure went on
    // to clear the editor.
    await settle();
    expect(screen.getByTestId('customer-name').props.value).toBe('Aysel');
    fireEvent.changeText(screen.getByTestId('customer-name'), 'Aysel Məmmədova');
    fireEvent.press(screen.getByTestId('save'));
    await until(() => h.s.requests(PUT).length === 2, 'second save');
    // The id from the first put's reply must survive the failed reload. Without it, the second
    // save would create another counterparty, which the count of one below rules out.
    expect(h.s.requests(PUT)[1].body).toMatchObject({ id, name: 'Aysel Məmmədova' });
    expect(h.s.stub.state.db.customers.filter((c: any) => String(c.Name).startsWith('Aysel'))).toHaveLength(1);
    // The fault is spent by now, so this reload succeeds and the name on screen comes from the
    // server.
    await until(() => h.s.requests(GET).length === 2, 'second reload');
    await until(() => screen.getByTestId('customer-name').props.value === 'Aysel Məmmədova', 'reloaded');
  });

  test('a name of spaces only is refused before the group', async () => {
    renderRoute(null);
    await until(() => screen.queryByTestId('customer-name') !== null, 'new');
    fireEvent.changeText(screen.getByTestId('customer-name'), '   ');
    fireEvent.press(screen.getByTestId('save'));
    await settle();
    // Name and group are both missing here, yet one message is expected: the name is checked first
    // and ends the save. Blanks count as no name, although a real name keeps its blanks when sent.
    expect(shownTexts()).toEqual(['Tərəf müqabilinin adı daxil edilməlidir']);
    expect(h.s.requests(PUT)).toHaveLength(0);
    expect(screen.getByTestId('save')).toBeTruthy();
  });
});
