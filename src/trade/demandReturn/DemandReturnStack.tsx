import { documentStack } from '../../editing/document/documentStack';
import type { DemandReturnStackParamList } from '../../app/navigation/types';
import { PaymentManageProvider } from '../../finance/payments/PaymentManage';
import { DemandReturnList } from './DemandReturnList';
import { DemandReturnManageProvider } from './DemandReturnManage';

/** The sales-returns area: the list, the return editor and the screens the editor opens. */
export const DemandReturnStack = documentStack<DemandReturnStackParamList>({
  list: { name: 'demand-return-list', component: DemandReturnList },
  editor: { name: 'demand-return-manage', component: DemandReturnManageProvider },
  extra: [{ name: 'payment', component: PaymentManageProvider }],
});
