/** The host of the browser build's confirmation dialog; the phone shows its system alert instead. */
export function ConfirmHost(): null {
  return null;
}
