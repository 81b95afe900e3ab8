/*
 * Checks the message queue together with real `SheetToast` hosts under fake timers. A message must
 * outlive the sheet it was raised from, wait its turn behind an earlier one, and appear in a sheet
 * opened while it is showing. The queue lives in module variables shared by all tests, so it is
 * reset before and after each one.
 */
import React, { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SheetToast } from './SheetToast';
import { MESSAGE_MS, resetMessages, showMessage } from './messages';

// The hosts draw with the real toast module, not the recording stand-in of the jest setup.
jest.unmock('react-native-toast-message');

// The app's own host with a sheet above it that holds its own host while open.
function Screen() {
  const [open, setOpen] = useState(true);
  return (
    <View>
      <Modal visible={open} transparent>
        <Pressable
          testID="save-and-close"
          onPress={() => {
            // The message is raised before the sheet closes, in the same press, so its host goes
            // away while the message still has nearly all its time left.
            showMessage({ type: 'success', text1: 'Əməliyyat uğurla icra olundu!' });
            setOpen(false);
          }}
        >
          <Text>save</Text>
        </Pressable>
        <SheetToast active={open} />
      </Modal>
      <SheetToast />
    </View>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  resetMessages();
});
afterEach(() => {
  // Running a timer publishes new state to mounted hosts, hence `act`. The reset then clears a
  // follow-up timer while the fake clock that created it is still installed.
  act(() => jest.runOnlyPendingTimers());
  resetMessages();
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('keeps a message raised from a sheet on screen after the sheet closed', () => {
  render(<Screen />);
  fireEvent.press(screen.getByTestId('save-and-close'));
  advance(0);
  expect(screen.queryByTestId('save-and-close')).toBeNull();
  advance(1000);
  expect(screen.getByText('Əməliyyat uğurla icra olundu!')).toBeTruthy();
});

it('shows messages raised in a row one after the other, each for its time', () => {
  // A host has to be mounted first: without one, `showMessage` hands the message straight to the
  // toast module and nothing is queued.
  render(<SheetToast />);
  act(() => {
    showMessage({ type: 'error', text1: 'Ödənilmiş məbləğ müqavilənin ödənilmə məbləğindən çoxdur' });
    showMessage({ type: 'success', text1: 'Yadda Saxlanıldı' });
  });
  // At 2900 ms the first message still has 100 ms left; 200 ms later, at 3100, its 3000 ms are
  // over and the second has taken its place.
  advance(MESSAGE_MS - 100);
  expect(screen.getByText('Ödənilmiş məbləğ müqavilənin ödənilmə məbləğindən çoxdur')).toBeTruthy();
  expect(screen.queryByText('Yadda Saxlanıldı')).toBeNull();
  advance(200);
  expect(screen.getByText('Yadda Saxlanıldı')).toBeTruthy();
});

it('draws the message in a sheet opened while it is shown', () => {
  function Later() {
    const [open, setOpen] = useState(false);
    return (
      <View>
        <Pressable testID="open" onPress={() => setOpen(true)}>
          <Text>open</Text>
        </Pressable>
        <Modal visible={open} transparent>
          <View testID="sheet">
            <SheetToast active={open} />
          </View>
        </Modal>
        <SheetToast />
      </View>
    );
  }
  render(<Later />);
  act(() => showMessage({ type: 'error', text1: 'Bağlantı açılamadı.' }));
  fireEvent.press(screen.getByTestId('open'));
  advance(0);
  // Looks inside the sheet only, so text drawn by the app's own host would not satisfy it.
  expect(screen.getByTestId('sheet')).toHaveTextContent('Bağlantı açılamadı.', { exact: false });
});
