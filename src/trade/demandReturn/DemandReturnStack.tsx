import { documentStack } from '../../editing/document/documentStack';
import type { LineRoutesParamList } from '../../editing/lines/routes';
import { PaymentManageProvider } from '../../finance/payments/PaymentManage';
import type { PaymentRouteParams } from '../../finance/payments/types';
import { DemandReturnList } from './DemandReturnList';
import { DemandReturnManageProvider, type DemandReturnParams } from './DemandReturnManage';

/** The routes of the sales-returns area. */
export type DemandReturnStackParamList = LineRoutesParamList & {
  'demand-return-list': undefined;
  'demand-return-manage': DemandReturnParams;
  payment: PaymentRouteParams;
};

/** The sales-returns area: the list, the return editor and the screens the editor opens. */
export const DemandReturnStack = documentStack<DemandReturnStackParamList>({
  list: { name: 'demand-return-list', component: DemandReturnList },
  editor: { name: 'demand-return-manage', component: DemandReturnManageProvider },
  extra: [{ name: 'payment', component: PaymentManageProvider }],
});
