import type { ConfirmOptions } from './alert';

export type { ConfirmOptions } from './alert';

/** The browser's own confirmation dialog; "cancel" or dismissing runs nothing. */
export function confirmAlert(o: ConfirmOptions): void {
  const ok = typeof window !== 'undefined' && window.confirm(`${o.title}\n\n${o.message}`);
  if (ok) o.onConfirm();
}
