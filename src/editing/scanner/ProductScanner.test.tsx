/*
 * Tests the product scanner with the camera module replaced by a pressable that delivers codes on
 * demand. The screen gets its `setData` callback through the route's parameters and leaves through
 * `goBack`, so those two mocks show the outcome of a scan. The fake camera also prints its side
 * and torch props as text, which makes the effect of the buttons readable.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProductScanner } from './ProductScanner';

/**
 * Read whenever the mocked hook is called, so a test has to set it before it calls `open`.
 */
let mockAllowed: boolean | null = true;
jest.mock('../../platform/camera', () => {
  // Loaded inside the factory because Jest hoists `jest.mock` above the imports and does not let a
  // factory use imported names.
  const R = require('react');
  const { Pressable, Text } = require('react-native');
  return {
    useCameraAllowed: () => mockAllowed,
    // Two presses stand for two frames, each with a code in view.
    CodeCamera: ({ onCode, facing, torch }: { onCode: (t: string) => void; facing: string; torch: boolean }) =>
      R.createElement(
        Pressable,
        {
          testID: 'camera',
          // Delivers two different codes in one press, before the screen has had a chance to
          // render again, as a later frame might.
          onPress: () => {
            onCode('4006381333931');
            onCode('5901234123457');
          },
        },
        R.createElement(Text, null, `${facing} ${torch ? 'torch' : 'dark'}`),
      ),
  };
});

function open() {
  const navigation = { goBack: jest.fn() };
  const setData = jest.fn();
  render(<ProductScanner navigation={navigation as any} route={{ key: 'k', name: 'product-scanner', params: { setData } } as any} />);
  return { navigation, setData };
}

beforeEach(() => {
  // Undoes the refusal set by the last test, so that the order of the tests does not matter.
  mockAllowed = true;
});

describe('ProductScanner', () => {
  test('hands over the first code only and goes back once, however many frames read codes', () => {
    const { navigation, setData } = open();
    fireEvent.press(screen.getByTestId('camera'));
    fireEvent.press(screen.getByTestId('camera'));
    // Two presses deliver four codes in total, yet just the first, '4006381333931', may be handed
    // over, and going back must happen once as well. A second `goBack` could leave the screen
    // underneath too.
    expect(setData).toHaveBeenCalledTimes(1);
    expect(setData).toHaveBeenCalledWith('4006381333931');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('the back button goes back without a code', () => {
    const { navigation, setData } = open();
    fireEvent.press(screen.getByTestId('scanner-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(setData).not.toHaveBeenCalled();
  });

  test('the camera starts at the back, dark; its buttons switch side and torch', () => {
    open();
    expect(screen.getByText('back dark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scanner-facing'));
    fireEvent.press(screen.getByTestId('scanner-torch'));
    // Both switches are read from one text. Turning the side back afterwards gives 'back torch',
    // so changing the side must not put the torch out.
    expect(screen.getByText('front torch')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scanner-facing'));
    expect(screen.getByText('back torch')).toBeTruthy();
  });

  test('shows its texts', () => {
    open();
    for (const t of ['Məhsul Skaneri', 'Barkod və ya QR kod', 'Kodu çərçivənin daxilinə gətirin']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
  });

  test('a refused camera shows no picture; the back button still works', () => {
    // Set before `open`, so the refusal holds from the first render and the camera is absent from
    // the start.
    mockAllowed = false;
    const { navigation } = open();
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(screen.getByTestId('camera-refused')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scanner-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
