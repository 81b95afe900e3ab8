import { documentStack } from '../../editing/document/documentStack';
import type { LineRoutesParamList } from '../../editing/lines/routes';
import type { RecordId } from '../../editing/lines';
import { PaymentManageProvider } from '../../finance/payments/PaymentManage';
import type { PaymentRouteParams } from '../../finance/payments/types';
import { CustomerOrderList } from './CustomerOrderList';
import { CustomerOrderManageProvider } from './CustomerOrderManage';

/** The routes of the customer-orders area. */
export type CustomerOrderStackParamList = LineRoutesParamList & {
  'customer-order-list': { type?: string } | undefined;
  'customer-order-manage': { id: RecordId | null };
  payment: PaymentRouteParams;
};

/** The customer-orders area: the list, the order editor and the screens the editor opens. */
export const CustomerOrderStack = documentStack<CustomerOrderStackParamList>({
  list: { name: 'customer-order-list', component: CustomerOrderList, initialParams: { type: 'product' } },
  editor: { name: 'customer-order-manage', component: CustomerOrderManageProvider },
  extra: [{ name: 'payment', component: PaymentManageProvider }],
});
