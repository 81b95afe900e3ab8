import { showMessage } from '../widgets/messages';

/** Shows a success toast at the top of the screen. */
export function SuccessMessage(text: string): void {
  showMessage({ type: 'success', text1: text });
}

/** A readable text of whatever an error toast is handed. */
export function errorText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  if (value && typeof value === 'object' && typeof (value as { message?: unknown }).message === 'string') {
    return (value as { message: string }).message;
  }
  if (value === undefined || value === null) return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** Shows an error toast: a text as it is, an error by its message, anything else as JSON. */
export function ErrorMessage(value: unknown): void {
  showMessage({ type: 'error', text1: errorText(value) });
}
