import { documentStack } from '../../editing/document/documentStack';
import type { CustomerOrderStackParamList } from '../../app/navigation/types';
import { PaymentManageProvider } from '../../finance/payments/PaymentManage';
import { CustomerOrderList } from './CustomerOrderList';
import { CustomerOrderManageProvider } from './CustomerOrderManage';

/** The customer-orders area: the list, the order editor and the screens the editor opens. */
export const CustomerOrderStack = documentStack<CustomerOrderStackParamList>({
  list: { name: 'customer-order-list', component: CustomerOrderList, initialParams: { type: 'product' } },
  editor: { name: 'customer-order-manage', component: CustomerOrderManageProvider },
  extra: [{ name: 'payment', component: PaymentManageProvider }],
});
