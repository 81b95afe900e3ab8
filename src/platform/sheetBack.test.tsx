/*
 * Exercises the browser's back stack and its confirmation dialog. The sheet and handler lists
 * belong to the module and outlive a test, so each back test takes off what it registered; the
 * dialog tests drain their pending questions instead.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dispatchHardwareBack, onHardwareBack, onSheetBack, sheetOpen } from './hardwareBack.web';
import { answerConfirm, confirmAlert, currentConfirm } from './alert.web';
import { ConfirmHost } from './ConfirmHost.web';

describe('the browser back control', () => {
  test('closes the topmost open sheet first, then the one under it, and only then asks the screen', () => {
    const order: string[] = [];
    const stopScreen = onHardwareBack(() => {
      order.push('editor');
      return true;
    });
    const stopPicker = onSheetBack(() => order.push('picker'));
    const stopForm = onSheetBack(() => order.push('counterparty form'));
    expect(sheetOpen()).toBe(true);

    expect(dispatchHardwareBack()).toBe(true);
    // A back press calls the sheet's close callback but leaves it on the stack. Without this call
    // the next press would reach the form again, not the picker.
    stopForm(); // the form's sheet closed
    expect(dispatchHardwareBack()).toBe(true);
    stopPicker();
    expect(sheetOpen()).toBe(false);
    // No sheet is left, so the press falls through to the screen's handler, whose true counts as
    // taken.
    expect(dispatchHardwareBack()).toBe(true);
    expect(order).toEqual(['counterparty form', 'picker', 'editor']);
    stopScreen();
    expect(dispatchHardwareBack()).toBe(false);
  });

  test('a sheet closed out of order leaves the others where they were', () => {
    const closed: string[] = [];
    const stopA = onSheetBack(() => closed.push('a'));
    const stopB = onSheetBack(() => closed.push('b'));
    // Removal looks up the callback itself rather than popping the end, so taking off the lower
    // sheet leaves b on top.
    stopA();
    dispatchHardwareBack();
    stopB();
    expect(closed).toEqual(['b']);
    expect(sheetOpen()).toBe(false);
  });
});

describe('the browser build’s confirmation dialog', () => {
  afterEach(() => {
    // Answers no until nothing is pending, since a failed test may leave several questions that
    // would show up in the next one.
    while (currentConfirm()) answerConfirm(false);
  });

  const ask = (message: string, onConfirm: () => void) =>
    confirmAlert({ title: 'Diqqət', message, cancelText: 'İmtina et', confirmText: 'Təsdiqlə', onConfirm });

  test('shows the app’s own dialog with the texts asked for; "Təsdiqlə" runs the action once', () => {
    const onConfirm = jest.fn();
    render(<ConfirmHost />);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    act(() => ask('Silməyə əminsiniz ?', onConfirm));
    expect(screen.getByText('Diqqət')).toBeTruthy();
    expect(screen.getByText('Silməyə əminsiniz ?')).toBeTruthy();
    expect(screen.getByTestId('confirm-cancel')).toHaveTextContent('İmtina et');
    fireEvent.press(screen.getByText('Təsdiqlə'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  test('"İmtina et" runs nothing; questions asked in a row are shown one after another', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<ConfirmHost />);
    // Both questions are asked before any answer, so the second must wait and appear only once the
    // first is dismissed.
    act(() => {
      ask('Çıxmağa əminsiniz ?', first);
      ask('Silməyə əminsiniz ?', second);
    });
    expect(screen.getByText('Çıxmağa əminsiniz ?')).toBeTruthy();
    fireEvent.press(screen.getByText('İmtina et'));
    expect(screen.getByText('Silməyə əminsiniz ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Təsdiqlə'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });
});
