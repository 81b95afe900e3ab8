import type React from 'react';

export interface TestRoute {
  name: string;
  component: React.ComponentType<any>;
}

/**
 * Screens that exist only in test builds (EXPO_PUBLIC_TEST_SCREENS=1). The bundler
 * inlines the flag, so release bundles drop the require and everything behind it.
 */
export function testRoutes(): TestRoute[] {
  if (process.env.EXPO_PUBLIC_TEST_SCREENS === '1') {
    return require('../../testing/harness').TEST_ROUTES as TestRoute[];
  }
  return [];
}

/** In a test build, the test route named by the page address (?screen=name) opens first. */
export function testInitialRoute(): string | undefined {
  if (process.env.EXPO_PUBLIC_TEST_SCREENS !== '1') return undefined;
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  if (typeof search !== 'string') return undefined;
  const name = new URLSearchParams(search).get('screen');
  return name && testRoutes().some((r) => r.name === name) ? name : undefined;
}
