/**
 * The toast library, evaluated when a message is first shown rather than at start: the
 * first screen shows none. (The unit tests' stand-in for it has no components.)
 */
export function toastLibrary(): typeof import('react-native-toast-message') {
  return require('react-native-toast-message');
}

/** A message to the user: a success or an error line at the top of the screen. */
export interface Message {
  type: 'success' | 'error';
  text1: string;
}

/** How long each message stays on screen. */
export const MESSAGE_MS = 3000;

/** The message on screen and the host that draws it (the last one mounted: the one on top). */
export interface MessageState {
  message: Message | null;
  top: number | null;
}

let queue: Message[] = [];
let current: Message | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
let hosts: number[] = [];
let nextHost = 1;
let state: MessageState = { message: null, top: null };
const listeners = new Set<() => void>();

function publish(): void {
  state = { message: current, top: hosts.length ? hosts[hosts.length - 1] : null };
  listeners.forEach((l) => l());
}

function next(): void {
  timer = null;
  current = queue.shift() ?? null;
  if (current) timer = setTimeout(next, MESSAGE_MS);
  publish();
}

/**
 * Shows a message. Messages raised in a row are shown one after another, each for its
 * full time. The time runs here, not in a host: a message outlives the sheet it was
 * raised from, and whichever host is on top (the app's own, or that of the sheet open
 * now) draws it for the time it has left. With no host drawn (a screen tested alone),
 * or with the tests' stand-in for the library, the message goes to the toast module as
 * it is.
 */
export function showMessage(message: Message): void {
  const Toast = toastLibrary().default;
  if (hosts.length === 0 || typeof Toast !== 'function') {
    Toast.show({ ...message, position: 'top' });
    return;
  }
  queue.push(message);
  if (!current) next();
}

/** Registers a drawn toast host; the returned function unregisters it. */
export function registerHost(): { id: number; unregister: () => void } {
  const id = nextHost++;
  hosts.push(id);
  publish();
  return {
    id,
    unregister: () => {
      hosts = hosts.filter((h) => h !== id);
      publish();
    },
  };
}

export function subscribeMessages(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function messageState(): MessageState {
  return state;
}

/** Drops every message and host (between tests). */
export function resetMessages(): void {
  if (timer) clearTimeout(timer);
  timer = null;
  queue = [];
  current = null;
  hosts = [];
  publish();
}
