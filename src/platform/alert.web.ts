import type { ConfirmOptions } from './alert';

export type { ConfirmOptions } from './alert';

// The questions waiting to be answered, the one shown first; the app's own dialog
// (ConfirmHost) draws them, as the phone draws its system alert.
let queue: ConfirmOptions[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((l) => l());
}

/** Asks with the app's own dialog; the cancel button, the back button or Escape runs nothing. */
export function confirmAlert(o: ConfirmOptions): void {
  queue = [...queue, o];
  changed();
}

/** The question shown now, or null. */
export function currentConfirm(): ConfirmOptions | null {
  return queue[0] ?? null;
}

/** Closes the question shown now; with `confirmed` its confirmation runs (once). */
export function answerConfirm(confirmed: boolean): void {
  const [first, ...rest] = queue;
  if (!first) return;
  queue = rest;
  changed();
  if (confirmed) first.onConfirm();
}

export function subscribeConfirm(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
