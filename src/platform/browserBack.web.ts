import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';
import { dispatchHardwareBack } from './hardwareBack.web';

type AnyState = { index?: number; routes: { state?: AnyState }[] } | undefined;

/** How many screens deep the focused route is, over all nested stacks. */
export function stackDepth(state: AnyState): number {
  if (!state || !state.routes.length) return 1;
  const index = state.index ?? state.routes.length - 1;
  return index + 1 + (stackDepth(state.routes[index].state) - 1);
}

/**
 * The browser's back button (and Escape) acts as the phone's hardware back button: the
 * topmost open sheet closes first; with none open, every screen pushed keeps one
 * history entry, a back goes back one screen (after asking the screens' own back
 * handlers, as an editor's leave question), and the address stays the same.
 */
export function useBrowserBack(
  ref: RefObject<NavigationContainerRef<ReactNavigation.RootParamList> | null>,
): (state: NavigationState | undefined) => void {
  const depth = useRef(1);
  const ignore = useRef(0);

  useEffect(() => {
    const back = () => {
      if (dispatchHardwareBack()) return;
      const navigation = ref.current;
      if (navigation?.isReady() && navigation.canGoBack()) navigation.goBack();
    };
    const onPop = () => {
      if (ignore.current > 0) {
        ignore.current -= 1;
        return;
      }
      // Put the entry back at once; the state change below takes it again when
      // the screen really leaves, so a screen that stays keeps its entry.
      window.history.pushState({ tarvo: true }, '');
      back();
    };
    // Escape is the back button too. Taken before the sheets' own Escape handling, so
    // one press closes one sheet (the topmost) and never the one under it as well.
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.stopPropagation();
      if (e.type === 'keyup') back();
    };
    // One entry of the app's own under the first screen, so a back there (a sheet open on
    // the first screen, the sign-in screen's sheets) reaches the app instead of leaving it.
    window.history.pushState({ tarvo: true }, '');
    window.addEventListener('popstate', onPop);
    window.addEventListener('keyup', onKey, true);
    window.addEventListener('keydown', onKey, true);
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keyup', onKey, true);
      window.removeEventListener('keydown', onKey, true);
    };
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
