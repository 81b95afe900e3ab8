/*
 * Covers the pickers for short option lists and the filter that hides the purchase price type.
 * CustomSelection and MySelection get their options as props and are checked through what they
 * show and hand back. PricesModal loads its own rows, so it runs against the stubbed server, with
 * the permissions put in the app store first.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomSelection } from './CustomSelection';
import { PricesModal } from './PricesModal';
import { MySelection } from './MySelection';
import { visiblePriceTypes } from './priceTypes';
import { useAppStore } from '../../app/store';
import { withStub } from '../../../test-utils/withStub';
import { settle, until } from '../../../test-utils/wait';

const SALE_TYPES = [
  { key: '1', value: 'Nağd' },
  { key: '2', value: 'Nisyə' },
];

describe('CustomSelection', () => {
  // Keys are compared with their type here: the number 1 does not select the text key 1. An
  // unknown key or null gives an empty field, and the title is shown in all four cases.
  test.each([
    ['1', 'Nağd'],
    [1, ''],
    ['9', ''],
    [null, ''],
  ])('value %p shows %p', (value, text) => {
    render(<CustomSelection options={SALE_TYPES} value={value as string} title="Satış növü" placeholder="Satış novü" />);
    expect(screen.getByTestId('custom-selection-value').props.value).toBe(text);
    expect(screen.getByText('Satış novü')).toBeTruthy();
  });

  // The value stays 1 throughout, so the text of option 2 can come from the open sheet alone; its
  // absence means that the sheet is closed.
  test('a choice hands its key and closes the sheet; disabled does not open', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CustomSelection options={SALE_TYPES} value="1" onChange={onChange} title="Satış növü" />);
    fireEvent.press(screen.getByTestId('custom-selection'));
    fireEvent.press(screen.getByText('Nisyə'));
    expect(onChange).toHaveBeenCalledWith('2');
    expect(screen.queryByText('Nisyə')).toBeNull();
    rerender(<CustomSelection options={SALE_TYPES} value="1" onChange={onChange} title="Satış növü" disabled />);
    fireEvent.press(screen.getByTestId('custom-selection'));
    expect(screen.queryByText('Nisyə')).toBeNull();
  });
});

describe('visiblePriceTypes', () => {
  // The purchase price is listed with a text and a numeric Id, so a filter that minded the type
  // would leave one of them in.
  const list = [
    { Id: '1', Name: 'Topdan qiymət' },
    { Id: '9998', Name: 'Satış qiyməti' },
    { Id: '9999', Name: 'Alış qiyməti' },
    { Id: 9999, Name: 'Alış (rəqəm)' },
  ];
  // Four means nothing is hidden, two means both 9999 rows are gone. A missing permission list or
  // entry allows the price, but an entry that lacks R refuses it.
  test.each([
    ['no permission list', null, 4],
    ['no "sub_buy_price" entry', { page_sales: { R: 1 } }, 4],
    ['"sub_buy_price" R 1', { sub_buy_price: { R: 1 } }, 4],
    ['"sub_buy_price" R "3"', { sub_buy_price: { R: '3' } }, 2],
    ['"sub_buy_price" without R', { sub_buy_price: { U: 1 } }, 2],
  ])('%s keeps %p price types', (_t, perms, n) => {
    const out = visiblePriceTypes(list, perms as never);
    expect(out).toHaveLength(n);
    if (n === 2) expect(out.map((p) => p.Id)).toEqual(['1', '9998']);
  });
});

describe('PricesModal against the stand-in server', () => {
  const h = withStub();
  // An R of 3 refuses the purchase price, as in the table above, so the loaded rows must come out
  // without it.
  beforeEach(() => {
    useAppStore.getState().setPermissions({ sub_buy_price: { R: '3' } });
  });

  // Holds the open flag as a screen would, so the modal can close itself and be opened a second
  // time.
  function Host({ pick }: { pick: jest.Mock }) {
    const [open, setOpen] = useState(false);
    const { Text } = jest.requireActual('react-native');
    return (
      <>
        <Text testID="open" onPress={() => setOpen(true)}>
          aç
        </Text>
        <PricesModal modalVisible={open} setModalVisible={setOpen} pressable={pick} />
      </>
    );
  }

  // The list is loaded on mount, while the modal is still closed, and the first opening uses those
  // rows. The second press can bring a new load because the pick has closed the modal; otherwise
  // the flag would already be true and nothing would change.
  test('loads on first show; the first opening asks nothing more, the second asks again; 9999 is hidden', async () => {
    const pick = jest.fn();
    render(<Host pick={pick} />);
    const asked = () => h.s.requests('pricetypes/get.php').length;
    await until(() => asked() === 1, 'first load');
    await settle();
    fireEvent.press(screen.getByTestId('open'));
    await until(() => screen.queryAllByTestId('price-type').length > 0, 'rows');
    expect(asked()).toBe(1);
    expect(screen.queryByText('Alış qiyməti')).toBeNull();
    expect(screen.getByText('Satış qiyməti')).toBeTruthy();
    fireEvent.press(screen.getByText('Diler qiyməti'));
    expect(pick).toHaveBeenCalledWith({ Id: '2', Name: 'Diler qiyməti' });
    fireEvent.press(screen.getByTestId('open'));
    await until(() => asked() === 2, 'second load');
    await until(() => screen.queryAllByTestId('price-type').length === 5, 'rows again');
  });

  test('a server without price types shows "Məlumat tapılmadı..."', async () => {
    // Emptied before rendering, because the load starts on mount.
    h.s.stub.state.db.pricetypes = [];
    render(<Host pick={jest.fn()} />);
    await until(() => h.s.requests('pricetypes/get.php').length === 1, 'load');
    await settle();
    fireEvent.press(screen.getByTestId('open'));
    await until(() => screen.queryByText('Məlumat tapılmadı...') !== null, 'none');
  });
});

describe('MySelection', () => {
  test('lists the records and hands the picked value and its position', () => {
    const onValueChange = jest.fn();
    const units = [
      { Id: 3, Name: 'ədəd' },
      { Id: 7, Name: 'qutu' },
    ];
    render(<MySelection label="Vahid" list={units} valueName="Id" labelName="Name" value={3} onValueChange={onValueChange} />);
    expect(screen.getByText('Vahid')).toBeTruthy();
    const picker = screen.getByTestId('my-selection');
    fireEvent(picker, 'onValueChange', 7, 1);
    expect(onValueChange).toHaveBeenCalledWith(7, 1);
  });

  // Unlike in CustomSelection, the text 7 finds the numeric Id 7. That record is second in the
  // list, so the selected position is 1.
  test.each<[string, number | string, number]>([
    ['the same value', 7, 1],
    ['a text naming a numeric value', '7', 1],
  ])('selects the record of %s', (_n, value, index) => {
    const units = [
      { Id: 3, Name: 'ədəd' },
      { Id: 7, Name: 'qutu' },
    ];
    render(<MySelection label="Vahid" list={units} valueName="Id" labelName="Name" value={value} />);
    expect(screen.getByTestId('my-selection').props.selected).toBe(index);
  });

  test('without a list it shows the caption and an empty drop-down', () => {
    render(<MySelection label="Hesab" list={undefined} valueName="value" labelName="label" />);
    expect(screen.getByText('Hesab')).toBeTruthy();
    expect(screen.getByTestId('my-selection')).toBeTruthy();
  });
});
