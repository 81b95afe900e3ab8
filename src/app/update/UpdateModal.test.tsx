/*
 * Renders the update dialog with the browser call replaced by a mock and presses its buttons. The
 * cases cover opening the address, closing, a missing address, a browser that fails, and the
 * hidden state.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { openExternal } from '../../platform/browser';
import { UpdateModal } from './UpdateModal';
import { shownTexts } from '../../../test-utils/messages';

// Jest hoists this call above the imports, so the dialog gets the mock as well. It must return a
// promise because the dialog calls `.catch` on the result.
jest.mock('../../platform/browser', () => ({ openExternal: jest.fn(async () => undefined) }));

const open = openExternal as jest.Mock;

beforeEach(() => {
  // Drops the recorded calls but keeps the resolving implementation; without it the "does nothing"
  // test would still see the call made by the first test.
  open.mockClear();
});

test('shows its texts; "Yüklə" opens the address and stays, "Bağla" closes', () => {
  const onClose = jest.fn();
  render(<UpdateModal visible downloadUrl="https://dl.example.az/a.apk" onClose={onClose} />);
  expect(screen.getByText('Yeni Güncəlləmə')).toBeTruthy();
  expect(screen.getByText('Tətbiqin yeni versiyası mövcuddur. Xahiş edirik yeniləyin.')).toBeTruthy();
  fireEvent.press(screen.getByText('Yüklə'));
  expect(open).toHaveBeenCalledWith('https://dl.example.az/a.apk');
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Bağla'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('without an address "Yüklə" does nothing', () => {
  render(<UpdateModal visible downloadUrl={null} onClose={jest.fn()} />);
  fireEvent.press(screen.getByText('Yüklə'));
  expect(open).not.toHaveBeenCalled();
});

test('a browser that cannot open the address: "Bağlantı açılamadı."', async () => {
  // Rejects only the next call; later ones resolve again.
  open.mockRejectedValueOnce(new Error('no browser'));
  render(<UpdateModal visible downloadUrl="https://dl.example.az/a.apk" onClose={jest.fn()} />);
  fireEvent.press(screen.getByText('Yüklə'));
  // The toast is raised in a promise callback after the press has returned, hence the wait.
  await waitFor(() => expect(shownTexts()).toContain('Bağlantı açılamadı.'));
});

test('hidden while not visible', () => {
  render(<UpdateModal visible={false} downloadUrl={null} onClose={jest.fn()} />);
  expect(screen.queryByText('Yeni Güncəlləmə')).toBeNull();
});
