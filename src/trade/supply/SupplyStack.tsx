import { documentStack } from '../../editing/document/documentStack';
import type { LineRoutesParamList } from '../../editing/lines/routes';
import type { RecordId } from '../../editing/lines';
import { PaymentManageProvider } from '../../finance/payments/PaymentManage';
import type { PaymentRouteParams } from '../../finance/payments/types';
import { SupplyList } from './SupplyList';
import { SupplyManageProvider } from './SupplyManage';
import { SupplyReturnManageProvider, type SupplyReturnParams } from '../supplyReturn/SupplyReturnManage';

/** The routes of the purchases area. */
export type SupplyStackParamList = LineRoutesParamList & {
  'supply-list': undefined;
  'supply-manage': { id: RecordId | null };
  payment: PaymentRouteParams;
  return: SupplyReturnParams;
};

/** The purchases area: the list, the purchase editor and the screens the editor opens. */
export const SupplyStack = documentStack<SupplyStackParamList>({
  list: { name: 'supply-list', component: SupplyList },
  editor: { name: 'supply-manage', component: SupplyManageProvider },
  extra: [
    { name: 'payment', component: PaymentManageProvider },
    { name: 'return', component: SupplyReturnManageProvider },
  ],
});
