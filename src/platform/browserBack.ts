import type { RefObject } from 'react';
import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';

/**
 * Ties the platform's own back control to the navigator. On the phone the
 * navigator already answers the hardware back button, so there is nothing to do.
 */
export function useBrowserBack(
  _ref: RefObject<NavigationContainerRef<ReactNavigation.RootParamList> | null>,
): (state: NavigationState | undefined) => void {
  return noop;
}

function noop(): void {
  // the hardware back button is handled by the navigator itself
}
