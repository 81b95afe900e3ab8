import Toast from 'react-native-toast-message';
import type { Message } from '../src/widgets/messages';

// The jest setup replaces the toast module with one whose `show` only records. A
// screen tested alone draws no toast host, so every message it raises through
// `showMessage` arrives there, in order; the calls are cleared before each test.
const show = () => Toast.show as unknown as jest.Mock<void, [Message & { position?: string }]>;

/** The messages shown so far in this test, in order. */
export function shownMessages(): Message[] {
  return show().mock.calls.map(([m]) => ({ type: m.type, text1: m.text1 }));
}

/** The texts of the messages shown so far in this test, in order. */
export function shownTexts(): string[] {
  return shownMessages().map((m) => m.text1);
}

/** Forgets the messages shown so far (within a test). */
export function clearShown(): void {
  show().mockClear();
}

/** Calls `seen` as each message is shown, at that moment (to observe what else was done by then). */
export function onMessage(seen: (m: Message) => void): void {
  show().mockImplementation((m) => seen({ type: m.type, text1: m.text1 }));
}
