import { documentStack } from '../../editing/document/documentStack';
import type { DemandStackParamList } from '../../app/navigation/types';
import { PaymentManageProvider } from '../../finance/payments/PaymentManage';
import { DemandList } from './DemandList';
import { DemandManageProvider } from './DemandManage';
import { Check } from './check/Check';
import { DemandReturnManageProvider } from '../demandReturn/DemandReturnManage';

/** The sales area: the list, the sale editor and the screens the editor opens. */
export const DemandStack = documentStack<DemandStackParamList>({
  list: { name: 'demand-list', component: DemandList },
  editor: { name: 'demand-manage', component: DemandManageProvider },
  extra: [
    { name: 'payment', component: PaymentManageProvider },
    { name: 'check', component: Check },
    { name: 'return', component: DemandReturnManageProvider },
  ],
});
