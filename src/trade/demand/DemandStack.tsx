import { documentStack } from '../../editing/document/documentStack';
import type { LineRoutesParamList } from '../../editing/lines/routes';
import type { RecordId } from '../../editing/lines';
import { PaymentManageProvider } from '../../finance/payments/PaymentManage';
import type { PaymentRouteParams } from '../../finance/payments/types';
import { DemandList } from './DemandList';
import { DemandManageProvider } from './DemandManage';
import { Check, type CheckParams } from './check/Check';
import { DemandReturnManageProvider, type DemandReturnParams } from '../demandReturn/DemandReturnManage';

/** The routes of the sales area. */
export type DemandStackParamList = LineRoutesParamList & {
  'demand-list': undefined;
  'demand-manage': { id: RecordId | null };
  payment: PaymentRouteParams;
  check: CheckParams;
  return: DemandReturnParams;
};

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
