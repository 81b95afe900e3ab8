import { showMessage } from '../widgets/messages';

/** Shows a success toast at the top of the screen. */
export function SuccessMessage(text: string): void {
  showMessage({ type: 'success', text1: text });
}

/** Shown for a failure whose own text is not written for the user (a library's or the runtime's). */
export const UNEXPECTED_ERROR_TEXT = 'Gözlənilməz xəta baş verdi';

// A text in the app's language carries at least one of these letters; a library's English does not.
const OWN_LETTERS = /[əğıöüşçƏĞİÖÜŞÇ]/;

// The fields in which a server's error object carries its message, in order of preference.
const MESSAGE_FIELDS = ['Message', 'message', 'Error', 'error', 'Text', 'text'];

function messageField(value: object): string | undefined {
  for (const key of MESSAGE_FIELDS) {
    const v = (value as Record<string, unknown>)[key];
    if (typeof v === 'string' && v.trim() !== '') return v;
  }
  return undefined;
}

/** A value as a person reads it: texts and numbers as they are, objects as "key: value" pairs. */
function readable(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return value.map(readable).filter((t) => t !== '').join(', ');
  return Object.entries(value)
    .map(([k, v]) => [k, readable(v)] as const)
    .filter(([, v]) => v !== '')
    .map(([k, v]) => `${k}: ${v}`)
    .join(', ');
}

/**
 * A readable text of whatever an error toast is handed: a text as it is; an error by its
 * message when that is written for the user; an error object by its message field, or
 * else its fields as "key: value" pairs. Never a library's English text nor raw JSON.
 */
export function errorText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return OWN_LETTERS.test(value.message) ? value.message : UNEXPECTED_ERROR_TEXT;
  if (value && typeof value === 'object') {
    const own = messageField(value);
    if (own !== undefined) return own;
  }
  const text = readable(value);
  return text === '' ? UNEXPECTED_ERROR_TEXT : text;
}

/** Shows an error toast with the text `errorText` makes of the value. */
export function ErrorMessage(value: unknown): void {
  showMessage({ type: 'error', text1: errorText(value) });
}
