import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

type BackListener = () => boolean | null | undefined;

// The browser has no back button of the device: Escape stands in for it. The
// toolkit's web BackHandler keeps no listeners, so this one keeps them, and the
// screens that guard the back press (unsaved changes) work in the browser too.
const listeners: BackListener[] = [];

BackHandler.addEventListener = (_event, handler) => {
  listeners.push(handler);
  return {
    remove: () => {
      const i = listeners.lastIndexOf(handler);
      if (i >= 0) listeners.splice(i, 1);
    },
  };
};

/** The newest listener first, as on the phone; none stopping it, the navigator goes back. */
export function pressDeviceBack(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  for (let i = listeners.length - 1; i >= 0; i--) if (listeners[i]()) return;
  if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
}

/** Escape acts as the device's back button. An open sheet takes Escape first and closes. */
export function useDeviceBack(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && !e.defaultPrevented) pressDeviceBack(navigation);
    };
    window.addEventListener('keyup', onKey);
    return () => window.removeEventListener('keyup', onKey);
  }, [navigation]);
}
