/*
 * Renders the print-and-share screen with an HTML string, then reads the web view's props or
 * presses a button and looks at what reached the mocked print, share and capture modules. The
 * app's own wrappers between the screen and those modules are not mocked here, so the expected
 * arguments cover them as well. Failures are read back from the recorded toast messages.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { printAsync } from 'expo-print';
import { shareAsync } from 'expo-sharing';
import { captureRef, releaseCapture } from 'react-native-view-shot';
import { PrintAndShare } from './PrintAndShare';
import { shownMessages } from '../../../test-utils/messages';

jest.mock('expo-print', () => ({ printAsync: jest.fn(async () => undefined) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => '/data/cache/screen.png'),
  releaseCapture: jest.fn(),
}));

const toasts = () => shownMessages().map((m) => [m.type, m.text1]);
const HTML = '<html><body><h1>Satış qaiməsi</h1></body></html>';

function show(html: string | undefined) {
  const props = { route: { key: 'k', name: 'print-and-share', params: html === undefined ? undefined : { html } }, navigation: {} };
  return render(<PrintAndShare {...(props as any)} />);
}

// Clears the recorded calls but keeps the implementations given to `jest.fn`, so `captureRef`
// still resolves to its path in the next test. The counts below rely on starting from zero.
beforeEach(() => jest.clearAllMocks());

test('the page is shown in a web view that runs no script, has no bridge and no file access', () => {
  show(HTML);
  const view = screen.getByTestId('print-page');
  expect(view.props.source).toEqual({ html: HTML });
  expect(view.props.javaScriptEnabled).toBe(false);
  expect(view.props.allowFileAccess).toBe(false);
  expect(view.props.allowUniversalAccessFromFileURLs).toBe(false);
  expect(view.props.onMessage).toBeUndefined();
  expect(view.props.injectedJavaScript).toBeUndefined();
});

test('a link in the page never loads inside the view; a web address goes to the system browser', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  show(HTML);
  const decide = screen.getByTestId('print-page').props.onShouldStartLoadWithRequest;
  // The return value decides the load: true lets the view go on, false stops it. The handler is
  // called directly, so no real navigation is needed.
  expect(decide({ url: 'about:blank' })).toBe(true);
  expect(decide({ url: 'https://example.az/x' })).toBe(false);
  expect(decide({ url: 'file:///data/data/secret' })).toBe(false);
  expect(decide({ url: 'intent://scan/#Intent;end' })).toBe(false);
  // Of the four addresses tried, just the https one is passed on; the file and intent addresses
  // are refused and also kept away from `openURL`.
  expect(open.mock.calls).toEqual([['https://example.az/x']]);
});

test('print hands the page to the system print service', async () => {
  show(HTML);
  await act(async () => fireEvent.press(screen.getByTestId('print-button')));
  expect(printAsync).toHaveBeenCalledWith({ html: HTML });
  expect(toasts()).toEqual([]);
});

test('share captures the page as a PNG file and opens the share sheet with the type image/png', async () => {
  show(HTML);
  await act(async () => fireEvent.press(screen.getByTestId('share-button')));
  expect(captureRef).toHaveBeenCalledWith(expect.anything(), {
    format: 'png',
    quality: 0.9,
    fileName: 'screen',
    result: 'tmpfile',
  });
  expect(shareAsync).toHaveBeenCalledWith('file:///data/cache/screen.png', {
    mimeType: 'image/png',
    dialogTitle: 'Share PNG',
  });
  expect(toasts()).toEqual([]);
});

test('the picture file of a share is removed by the next share and when the screen goes', async () => {
  const { unmount } = show(HTML);
  await act(async () => fireEvent.press(screen.getByTestId('share-button')));
  // The first share finds no earlier picture to release and must leave its own file in place after
  // the share sheet call returns.
  expect(releaseCapture).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByTestId('share-button')));
  // The second share releases the first picture, which makes one call; unmounting then releases
  // the second picture, which makes two.
  expect(releaseCapture).toHaveBeenCalledTimes(1);
  unmount();
  expect(releaseCapture).toHaveBeenCalledTimes(2);
});

// The last two columns are the error's message and the toast's text. The three Azerbaijani
// messages come through unchanged, while the English one is replaced by a general text.
test.each([
  ['print', 'print-button', printAsync, 'Çap alınmadı', 'Çap alınmadı'],
  ['print in English', 'print-button', printAsync, 'Printing did not complete', 'Gözlənilməz xəta baş verdi'],
  ['capture', 'share-button', captureRef, 'Şəkil alınmadı', 'Şəkil alınmadı'],
  ['share', 'share-button', shareAsync, 'Paylaşım alınmadı', 'Paylaşım alınmadı'],
])('a failure of %s shows the error toast and leaves the screen as it was', async (_what, button, fn, message, text) => {
  // Rejects one call and then falls back to the resolving mock, so the failure does not leak into
  // the next row.
  (fn as jest.Mock).mockRejectedValueOnce(new Error(message));
  show(HTML);
  await act(async () => fireEvent.press(screen.getByTestId(button)));
  expect(toasts()).toEqual([['error', text]]);
  expect(screen.getByTestId('print-page').props.source).toEqual({ html: HTML });
});

test('an empty page is shown empty, and printing and sharing still run on it', async () => {
  show('');
  expect(screen.getByTestId('print-page').props.source).toEqual({ html: '' });
  // Neither handler checks the length of the page, so both buttons go through to the system calls.
  await act(async () => fireEvent.press(screen.getByTestId('print-button')));
  await act(async () => fireEvent.press(screen.getByTestId('share-button')));
  expect(printAsync).toHaveBeenCalledWith({ html: '' });
  expect(shareAsync).toHaveBeenCalledTimes(1);
});
