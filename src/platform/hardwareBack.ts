import { BackHandler } from 'react-native';

/**
 * Listens to the device's back control; a handler that returns true has handled it.
 * Returns the function that stops listening.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}
