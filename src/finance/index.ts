import { makePlaceholder } from '../app/navigation/Placeholder';

export { PaymentStack } from './payments/PaymentStack';
export { CustomersModal, PaymentManageProvider, fetchPaydirByDocument } from './payments';
export type { PaymentRouteParams, PaymentSourceDocument } from './payments';
export { DebtStack } from './debts/DebtStack';
export const CashTransactionStack = makePlaceholder('Kassalar arası');
export const CasheStack = makePlaceholder('Kassalar');
export { SpendItemStack } from './spendItems/SpendItemStack';
