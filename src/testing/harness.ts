import type { TestRoute } from '../app/navigation/testRoutes';
import { HarnessDocumentStack } from './HarnessDocument';

/** Marks the bundle that holds the test-only screens; release bundles must not. */
export const HARNESS_MARK = '__tarvo_test_harness__';

/** Test-only screens, compiled into test builds alone. */
export const TEST_ROUTES: TestRoute[] = [
  { name: 'test-document', component: HarnessDocumentStack },
];

/** The test screen named by the address's "screen" parameter, to open first; else none. */
export function initialTestRoute(): string | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  const name = new URLSearchParams(window.location.search).get('screen');
  return TEST_ROUTES.some((r) => r.name === name) ? (name as string) : undefined;
}
