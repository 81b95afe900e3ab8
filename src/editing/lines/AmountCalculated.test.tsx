/*
 * Drives the discount sheet through its real provider and store: type a value, pick a kind,
 * confirm, then read the store, the shown messages and whether the sheet is still there. A small
 * host component owns the open state and exposes the store to the tests.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AmountCalculated } from './AmountCalculated';
import { DocumentGlobalProvider, useDocumentStoreApi } from './DocumentGlobalProvider';
import type { DocumentStore, GoodsDocument } from './model';
import { shownTexts } from '../../../test-utils/messages';


/**
 * One line of 4 at a base price of 50 makes the total of 200, so the expected sums can be worked
 * out by hand.
 */
const DOC = (over: Partial<GoodsDocument> = {}): GoodsDocument => ({
  Amount: 200,
  BasicAmount: 200,
  Discount: 0,
  Positions: [{ ProductId: 'A', BasicPrice: 50, Price: 50, Quantity: 4 }],
  ...over,
});

let store: DocumentStore;
/**
 * The sheet component stays mounted while closed, and only its visibility changes. The text shown
 * in the meantime lets a test open it again.
 */
function Sheet() {
  const [open, setOpen] = useState(true);
  store = useDocumentStoreApi();
  return (
    <>
      <AmountCalculated modalVisible={open} setModalVisible={setOpen} />
      {open ? null : <Text onPress={() => setOpen(true)}>aç</Text>}
    </>
  );
}

function openSheet(doc: GoodsDocument) {
  render(
    <DocumentGlobalProvider initialDocument={doc}>
      <Sheet />
    </DocumentGlobalProvider>,
  );
}


describe('AmountCalculated', () => {
  test('a percentage re-prices the lines, marks the editor unsaved and closes', () => {
    openSheet(DOC());
    expect(screen.getByText('Ümumi məbləğ - 200')).toBeTruthy();
    expect(screen.getByText('Ümumi endirim - 0')).toBeTruthy();
    expect(screen.getByText('Endirim daxil edin')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('discount-value'), '10');
    fireEvent.press(screen.getByText('Təstiqlə'));
    expect(shownTexts()).toEqual(['Endirim olundu']);
    // 10 percent off the base price 50 gives 45, and 4 × 45 = 180. BasicAmount keeps the total
    // before the discount, 200.
    expect(store.getState().document).toMatchObject({ Amount: 180, Discount: 10, BasicAmount: 200 });
    expect(store.getState().document?.Positions[0]).toMatchObject({ Price: 45, AllSum: 180, Discount: 10 });
    expect(store.getState().hasUnsavedChanges).toBe(true);
    expect(screen.queryByTestId('discount-sheet')).toBeNull();
  });

  test('kind "amount" on a total of 0 is refused and the sheet stays', () => {
    openSheet(DOC({ Amount: 0 }));
    fireEvent.press(screen.getByTestId('discount-kind'));
    fireEvent.press(screen.getByText('Məbləğ', { exact: true }));
    expect(screen.getByText('Məbləğ daxil edin')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('discount-value'), '10');
    fireEvent.press(screen.getByText('Təstiqlə'));
    expect(shownTexts()).toEqual(['Cəm məbləğ 0 dır']);
    expect(store.getState().document?.Amount).toBe(0);
    // A refusal must leave no trace: the flag stays false, so the editor does not treat the
    // document as changed.
    expect(store.getState().hasUnsavedChanges).toBe(false);
    expect(screen.getByTestId('discount-sheet')).toBeTruthy();
  });

  test('closing forgets the entry and the kind', () => {
    openSheet(DOC());
    fireEvent.press(screen.getByTestId('discount-kind'));
    fireEvent.press(screen.getByText('Məbləğ', { exact: true }));
    fireEvent.changeText(screen.getByTestId('discount-value'), '15');
    // The backdrop closes the sheet without applying. As the component is not remounted, the empty
    // field and the percentage placeholder seen after reopening prove that the state itself was
    // reset.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByText('aç'));
    expect(screen.getByTestId('discount-value').props.value).toBe('');
    expect(screen.getByText('Endirim daxil edin')).toBeTruthy();
  });
});
