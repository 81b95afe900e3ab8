import type React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export interface TestRoute {
  name: string;
  component: React.ComponentType<NativeStackScreenProps<ParamListBase>>;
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

/** In test builds, the test screen the browser asked to open first (?screen=...). */
export function initialTestRoute(): string | undefined {
  if (process.env.EXPO_PUBLIC_TEST_SCREENS === '1') {
    return (require('../../testing/harness') as { initialTestRoute: () => string | undefined }).initialTestRoute();
  }
  return undefined;
}
