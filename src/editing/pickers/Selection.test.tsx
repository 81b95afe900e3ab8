/*
 * Renders Selection against a stubbed server and checks the request bodies sent, the name in the
 * read-only field and what the change callback receives. Server rows and faults are set before
 * rendering, because the picker asks as soon as it mounts. While it loads, a spinner replaces the
 * value input, so waiting for the selection-value testID means waiting for the first answer. The
 * last block checks the registry that supplies the form behind the add button.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Selection } from './Selection';
import { customersList, customersFast } from '../../app/endpoints/catalog';
import { stocksList } from '../../app/endpoints/stock';
import { SHORT_CREATE_REGISTRY, getShortCreateConfig, registerShortCreate, type ShortCreateFormProps } from './shortCreate';
import { withStub } from '../../../test-utils/withStub';
import { settle, until } from '../../../test-utils/wait';

const h = withStub('admin', { fakeClock: true });
// The registry is one object shared by the whole module, so a form left in it would break the
// later check that customer starts without an entry.
afterEach(() => {
  delete SHORT_CREATE_REGISTRY.customer;
});

const CUSTOMERS = 'customers/get.php';
const FAST = 'customers/getfast.php';
const shown = () => screen.getByTestId('selection-value').props.value;

describe('Selection', () => {
  // The number 5 has to match the text Id of the row. The empty defaultValue counts as no stored
  // name, so the name comes from the rows, and the exact body list also proves that one request
  // was enough.
  test('a value of 5 shows the row whose Id is "5"', async () => {
    render(<Selection value={5} apiName={customersList} title="Qarşı-Tərəf" defaultValue="" />);
    await until(() => screen.queryByTestId('selection-value') !== null, 'rows');
    await until(() => shown() === 'Qafqaz Distribusiya', 'name');
    expect(h.s.requests(CUSTOMERS).map((r) => r.body)).toEqual([{ token: h.token }]);
  });

  // Id 999 matches no row, so nextShownName keeps what was shown before: the stored name if there
  // is one, otherwise the initial empty text.
  test.each([
    ['a stored name', 'Köhnə müştəri', 'Köhnə müştəri'],
    ['no stored name', undefined, ''],
  ])('a value beyond the loaded rows with %s shows %p', async (_t, def, out) => {
    render(<Selection value="999" apiName={customersList} defaultValue={def} />);
    await until(() => screen.queryByTestId('selection-value') !== null, 'rows');
    expect(shown()).toBe(out);
  });

  // Keystrokes fall at 0, 150 and 300 ms, and each restarts the pause. After the loop 150 ms have
  // passed since the last one; 249 more make 399 and still no search, and the next millisecond
  // completes 400. Clearing skips the pause, because an empty text asks for the whole list
  // directly.
  test('three keystrokes within 400 ms send one search, 400 ms after the last; clearing reloads at once', async () => {
    render(<Selection apiName={customersList} searchApi={customersFast} searchKey="fast" title="Qarşı-Tərəf" />);
    await until(() => screen.queryByTestId('selection-value') !== null, 'rows');
    fireEvent.press(screen.getByTestId('selection'));
    const box = screen.getByTestId('sheet-search');
    for (const text of ['Ş', 'Şə', 'Şək']) {
      fireEvent.changeText(box, text);
      act(() => jest.advanceTimersByTime(150));
    }
    act(() => jest.advanceTimersByTime(399 - 150));
    await settle();
    expect(h.s.requests(FAST)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await until(() => h.s.requests(FAST).length === 1, 'search');
    expect(h.s.requests(FAST)[0].body).toEqual({ fast: 'Şək', lm: 100, token: h.token });
    await until(() => screen.queryAllByTestId('selection-row').length === 1, 'hit');
    expect(screen.getByText('Şəki Bazar')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('sheet-search'), '');
    await until(() => h.s.requests(CUSTOMERS).length === 2, 'reload without the pause');
    expect(h.s.requests(CUSTOMERS)[1].body).toEqual({ token: h.token });
    await settle();
    expect(h.s.requests(FAST)).toHaveLength(1);
  });

  // The rerender passes a new apiBody object with equal content. The loading effect does not
  // depend on apiBody, so the count of whole-list requests stays at 1, while gp appears in that
  // request and is absent from the search body.
  test('the further body keys go with the whole list, not with the search; a new literal asks nothing again', async () => {
    const { rerender } = render(<Selection apiName={customersList} apiBody={{ gp: 2 }} searchApi={customersFast} searchKey="fast" />);
    await until(() => h.s.requests(CUSTOMERS).length === 1, 'whole list');
    rerender(<Selection apiName={customersList} apiBody={{ gp: 2 }} searchApi={customersFast} searchKey="fast" />);
    expect(h.s.requests(CUSTOMERS)[0].body).toEqual({ gp: 2, token: h.token });
    fireEvent.press(await screen.findByTestId('selection'));
    fireEvent.changeText(screen.getByTestId('sheet-search'), 'Araz');
    act(() => jest.advanceTimersByTime(400));
    await until(() => h.s.requests(FAST).length === 1, 'search');
    expect(h.s.requests(FAST)[0].body).toEqual({ fast: 'Araz', lm: 100, token: h.token });
    await settle();
    expect(h.s.requests(CUSTOMERS)).toHaveLength(1);
  });

  // A miss leaves data null, the same as an empty list, and the non-empty search text is what
  // keeps the field pressable. No value prop is passed, so the final name comes from the pick
  // itself and not from the parent.
  test('a search without hits leaves the field openable; picking a row hands the whole entry', async () => {
    const change = jest.fn();
    render(<Selection apiName={customersList} searchApi={customersFast} searchKey="fast" change={change} />);
    await until(() => screen.queryByTestId('selection-value') !== null, 'rows');
    fireEvent.press(screen.getByTestId('selection'));
    fireEvent.changeText(screen.getByTestId('sheet-search'), 'yoxdur');
    act(() => jest.advanceTimersByTime(400));
    await until(() => screen.queryByText('Məlumat tapılmadı...') !== null, 'no hits');
    fireEvent.press(screen.getByTestId('sheet-back'));
    expect(screen.queryByTestId('selection-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('selection'));
    fireEvent.changeText(screen.getByTestId('sheet-search'), 'Araz');
    act(() => jest.advanceTimersByTime(400));
    await until(() => screen.queryAllByTestId('selection-row').length === 1, 'hit');
    fireEvent.press(screen.getByTestId('selection-row'));
    expect(change).toHaveBeenCalledWith(expect.objectContaining({ Id: '1', Name: 'Araz Market', GroupId: '1' }));
    expect(shown()).toBe('Araz Market');
  });

  // The rows stay the same here; the new value alone reruns the naming effect.
  test('clearing the value with rows loaded empties the field', async () => {
    const { rerender } = render(<Selection value="2" apiName={stocksList} />);
    await until(() => screen.queryByTestId('selection-value') !== null && shown() === 'Nərimanov anbarı', 'name');
    rerender(<Selection value="" apiName={stocksList} />);
    expect(shown()).toBe('');
  });

  // An empty text counts as 0 for the colour but is printed as it is, which leaves just the space
  // and the currency sign.
  test.each([
    [-12.5, '-12.5 ₼', '#2E8B57'],
    [0, '0 ₼', '#000'],
    [12.5, '12.5 ₼', '#000'],
    ['', ' ₼', '#000'],
  ])('bottom amount %p reads %p in %p', async (amount, text, colour) => {
    render(<Selection apiName={stocksList} bottomTitle="Qalıq borc" bottomText={amount} disabled />);
    await until(() => screen.queryByTestId('selection-value') !== null, 'rows');
    const amountText = screen.getByTestId('selection-bottom-amount');
    expect(amountText.props.children).toBe(text);
    expect(amountText).toHaveStyle({ color: colour });
    expect(screen.getByText('Qalıq borc')).toBeTruthy();
  });

  // The form is registered first, so the missing add button can be put down to disabled alone. The
  // amount 0 must still be drawn, since just null and undefined hide that line.
  test('disabled: the field does not open and the add button is absent', async () => {
    registerShortCreate('customer', { Component: () => null });
    render(<Selection apiName={customersList} shortCreate="customer" disabled bottomText={0} />);
    await until(() => screen.queryByTestId('selection-value') !== null, 'rows');
    fireEvent.press(screen.getByTestId('selection'));
    expect(screen.queryByTestId('selection-sheet')).toBeNull();
    expect(screen.queryByTestId('selection-add')).toBeNull();
    expect(screen.getByTestId('selection-bottom')).toBeTruthy();
  });

  // An empty List becomes null data. The stored name is empty but not missing, so the picker takes
  // its last branch, an input without a press handler, instead of the notice that nothing was
  // found.
  test('an empty List with an empty stored name shows an empty field with its label, which does not open', async () => {
    h.s.stub.state.db.stocks = [];
    render(<Selection apiName={stocksList} title="Anbar" defaultValue="" />);
    await until(() => screen.queryByTestId('selection-value') !== null, 'answer');
    expect(shown()).toBe('');
    expect(screen.getByText('Anbar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selection'));
    expect(screen.queryByTestId('selection-sheet')).toBeNull();
  });

  // The match is exact, so this is the field's own notice and not the sheet's, which ends in three
  // dots.
  test('no answer and no stored name: "Məlumat tapılmadı"', async () => {
    h.s.stub.state.faults.push({ path: 'stocks/get.php', kind: 'errortext', times: 1 });
    render(<Selection apiName={stocksList} />);
    await until(() => screen.queryByText('Məlumat tapılmadı') !== null, 'none');
  });

  // Phone is added to show that nothing beyond Id and Name is passed on. The single list request
  // shows that the new name is set directly, without loading the rows again.
  test('in-place creation hands {Id, Name} only, shows the new name and closes the sheet', async () => {
    function Form({ onCreated }: ShortCreateFormProps) {
      const { Text } = jest.requireActual('react-native');
      return (
        <Text testID="form-save" onPress={() => onCreated({ Id: '77', Name: 'Yeni Müştəri', Phone: '+994' } as never)}>
          Yadda Saxla
        </Text>
      );
    }
    registerShortCreate('customer', { Component: Form });
    const change = jest.fn();
    render(<Selection apiName={customersList} shortCreate="customer" change={change} />);
    await until(() => screen.queryByTestId('selection-value') !== null, 'rows');
    expect(screen.queryByTestId('form-save')).toBeNull();
    fireEvent.press(screen.getByTestId('selection-add'));
    fireEvent.press(screen.getByTestId('form-save'));
    expect(change).toHaveBeenCalledWith({ Id: '77', Name: 'Yeni Müştəri' });
    expect(shown()).toBe('Yeni Müştəri');
    expect(screen.queryByTestId('form-save')).toBeNull();
    expect(h.s.requests(CUSTOMERS)).toHaveLength(1);
  });
});

describe('the in-place creation registry', () => {
  // A customer form is registered so that a lookup returning whatever entry exists would fail. The
  // name toString checks that inherited object members are not taken for entries.
  test.each([['supplier'], [undefined], [null], ['toString'], ['']])('%p has no entry', (type) => {
    registerShortCreate('customer', { Component: () => null });
    expect(getShortCreateConfig(type as string)).toBeNull();
  });

  // Registering changes a plain object and makes React draw nothing, so the button appears with
  // the next render, which rerender forces.
  test('"customer" has an entry once its form is registered, and a picker then offers the add button', async () => {
    expect(getShortCreateConfig('customer')).toBeNull();
    const { rerender } = render(<Selection apiName={customersList} shortCreate="customer" />);
    await until(() => screen.queryByTestId('selection-value') !== null, 'rows');
    expect(screen.queryByTestId('selection-add')).toBeNull();
    const entry = { Component: () => null };
    registerShortCreate('customer', entry);
    expect(getShortCreateConfig('customer')).toBe(entry);
    rerender(<Selection apiName={customersList} shortCreate="customer" title="Qarşı-Tərəf" />);
    expect(screen.getByTestId('selection-add')).toBeTruthy();
  });
});
