import { useCallback, useEffect, useRef } from 'react';
import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';
import { dispatchHardwareBack } from './hardwareBack.web';

type AnyState = { index?: number; routes: { state?: AnyState }[] } | undefined;

/** How many screens deep the focused route is, over all nested stacks. */
export function stackDepth(state: AnyState): number {
  if (!state || !state.routes.length) return 1;
  const index = state.index ?? state.routes.length - 1;
  return index + 1 + (stackDepth(state.routes[index].state) - 1);
}

/**
 * The browser's back button acts as the phone's hardware back button: every screen
 * pushed keeps one history entry, a back in the browser goes back one screen (after
 * asking the screens' own back handlers, as an editor's leave question), and the
 * address stays the same.
 */
export function useBrowserBack(
  ref: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
): (state: NavigationState | undefined) => void {
  const depth = useRef(1);
  const ignore = useRef(0);

  useEffect(() => {
    const onPop = () => {
      if (ignore.current > 0) {
        ignore.current -= 1;
        return;
      }
      // Put the entry back at once; the state change below takes it again when
      // the screen really leaves, so a screen that stays keeps its entry.
      window.history.pushState({ tarvo: true }, '');
      if (dispatchHardwareBack()) return;
      if (ref.isReady() && ref.canGoBack()) ref.goBack();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [ref]);

  return useCallback((state: NavigationState | undefined) => {
    const next = stackDepth(state as AnyState);
    if (next > depth.current) {
      for (let i = depth.current; i < next; i += 1) window.history.pushState({ tarvo: true }, '');
    } else if (next < depth.current) {
      ignore.current += 1;
      window.history.go(next - depth.current);
    }
    depth.current = next;
  }, []);
}
