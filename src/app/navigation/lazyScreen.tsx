import React, { Suspense, lazy } from 'react';

/**
 * A screen whose code loads when it is first shown: the web build fetches it as a
 * separate file, so the start of the app does not wait for it.
 */
export function lazyScreen<P extends object>(load: () => Promise<React.ComponentType<P>>): React.FunctionComponent<P> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
