import React from 'react';
import Toast from 'react-native-toast-message';

/**
 * A toast host inside a sheet. A sheet is drawn above the app (its own window on the
 * phone), so the app's own toasts would show under it; while a sheet holding this host
 * is open, the toasts show in it instead. (The unit tests' stand-in for the toast
 * module has no component; then nothing is drawn.)
 */
export function SheetToast() {
  const Host = Toast as unknown;
  return typeof Host === 'function' ? <Toast /> : null;
}
