/* eslint-disable no-undef */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The secure store keeps its values in memory during a test file.
jest.mock('expo-secure-store', () => {
  const mem = new Map();
  return {
    getItemAsync: jest.fn(async (k) => (mem.has(k) ? mem.get(k) : null)),
    setItemAsync: jest.fn(async (k, v) => {
      mem.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k) => {
      mem.delete(k);
    }),
    __reset: () => mem.clear(),
  };
});

// Restarting is observed, never performed.
jest.mock('./src/platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({ play: jest.fn(), seekTo: jest.fn(), remove: jest.fn(), release: jest.fn() })),
  useAudioPlayer: jest.fn(() => ({ play: jest.fn(), seekTo: jest.fn() })),
  setAudioModeAsync: jest.fn(async () => undefined),
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { WebView: (props) => React.createElement(View, { testID: 'webview', ...props }) };
});

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///capture.png'),
  __esModule: true,
  default: (props) => props.children,
}));

jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props) => React.createElement(View, { testID: 'datetimepicker', ...props }) };
});

// Messages of a screen tested alone reach the toast module (no host is drawn): its
// stand-in records them for test-utils/messages.ts. The test of the hosts unmocks it.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
