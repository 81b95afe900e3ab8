/*
 * Decides at start-up whether to show the sign-in screen or the signed-in app, and lays out the
 * frame around either. App starts with nothing in the content area, reads the stored token once in
 * an effect, and then renders Login or the lazily loaded SignedIn. Frame needs the safe-area
 * provider above it because it reads the insets; the toast sits outside Frame, so its padding does
 * not apply there.
 */
import React, { Suspense, lazy, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationContainerRef } from '@react-navigation/native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';
import { SheetToast } from '../widgets/SheetToast';
import { Login } from './login/Login';
import { getToken } from './storage';
import { useTheme } from '../widgets/theme';
import { useBrowserBack } from '../platform/browserBack';
import { ConfirmHost } from '../platform/ConfirmHost';

// The signed-in app, with the navigation library, loads after the sign-in screen, which
// needs none of it.
const SignedIn = lazy(() => import('./navigation/MainStack').then((m) => ({ default: m.SignedIn })));

export type StartState = 'starting' | 'signedOut' | 'signedIn';

/** Reads the stored token once; an unreadable store counts as no token. */
export async function readStartState(): Promise<Exclude<StartState, 'starting'>> {
  // The await inside the try matters: without it a rejected storage read would escape the catch
  // and leave App at 'starting', a blank screen.
  try {
    return (await getToken()) ? 'signedIn' : 'signedOut';
  } catch {
    return 'signedOut';
  }
}

/**
 * The top inset becomes a strip in the primary colour behind the status bar, while the other three
 * insets become padding around the children.
 */
function Frame({ children }: { children: React.ReactNode }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: theme.bg }]}>
      <View style={{ height: insets.top, backgroundColor: theme.primary }} />
      <View
        style={[
          styles.fill,
          { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom, backgroundColor: theme.bg },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

export function App() {
  const [state, setState] = useState<StartState>('starting');
  // One ref is shared by the browser-back hook and SignedIn; it stays null until the signed-in
  // navigation is mounted.
  const navigation = useRef<NavigationContainerRef<ReactNavigation.RootParamList>>(null);
  const onNavigationChange = useBrowserBack(navigation);

  useEffect(() => {
    // The token read can finish after unmounting; the cleanup clears this flag so that the late
    // result sets no state.
    let live = true;
    readStartState().then((s) => {
      if (live) setState(s);
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.fill}>
      <SafeAreaProvider>
        <Frame>
          <StatusBar style="light" />
          {state === 'starting' ? null : state === 'signedOut' ? (
            <Login />
          ) : (
            <Suspense fallback={null}>
              <SignedIn navigation={navigation} onStateChange={onNavigationChange} />
            </Suspense>
          )}
          <ConfirmHost />
        </Frame>
        <SheetToast />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
