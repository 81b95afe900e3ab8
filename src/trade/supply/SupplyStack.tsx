import { documentStack } from '../../editing/document/documentStack';
import type { SupplyStackParamList } from '../../app/navigation/types';
import { PaymentManageProvider } from '../../finance/payments/PaymentManage';
import { SupplyList } from './SupplyList';
import { SupplyManageProvider } from './SupplyManage';
import { SupplyReturnManageProvider } from '../supplyReturn/SupplyReturnManage';

/** The purchases area: the list, the purchase editor and the screens the editor opens. */
export const SupplyStack = documentStack<SupplyStackParamList>({
  list: { name: 'supply-list', component: SupplyList },
  editor: { name: 'supply-manage', component: SupplyManageProvider },
  extra: [
    { name: 'payment', component: PaymentManageProvider },
    { name: 'return', component: SupplyReturnManageProvider },
  ],
});
