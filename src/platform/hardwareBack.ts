import { BackHandler } from 'react-native';

/**
 * Listens to the device's back control; a handler that returns true has handled it.
 * Returns the function that stops listening.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}

/**
 * Puts an open sheet on top of the back control's stack. On the phone the sheet's own
 * modal window answers the back button, so there is nothing to do here.
 */
export function onSheetBack(_close: () => void): () => void {
  return noop;
}

function noop(): void {
  // the platform's modal window takes the back button itself
}
