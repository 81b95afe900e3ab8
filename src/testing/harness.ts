import type { TestRoute } from '../app/navigation/testRoutes';
import { TestDocumentList } from './TestDocumentList';
import { HarnessDocumentStack } from './HarnessDocument';
import { CustomerStack, ProductStack } from '../catalog';
import { PaymentStack } from '../finance/payments/PaymentStack';

/** Marks the bundle that holds the test-only screens; release bundles must not. */
export const HARNESS_MARK = '__tarvo_test_harness__';

/** Test-only screens, compiled into test builds alone. */
export const TEST_ROUTES: TestRoute[] = [
  { name: 'test-document-list', component: TestDocumentList },
  { name: 'test-document', component: HarnessDocumentStack },
  // The product and counterparty areas opened directly, as their home-menu items open them.
  { name: 'test-products', component: ProductStack },
  { name: 'test-customers', component: CustomerStack },
  // The payments area as the main route "page_payments" mounts it, opened directly.
  { name: 'test-payments', component: PaymentStack },
];
