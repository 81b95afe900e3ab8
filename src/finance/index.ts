export { PaymentStack } from './payments/PaymentStack';
export { CustomersModal, PaymentManageProvider, fetchPaydirByDocument } from './payments';
export type { PaymentRouteParams, PaymentSourceDocument } from './payments';
export { DebtStack } from './debts/DebtStack';
export { CashTransactionStack } from './cashTransactions';
export { CasheStack, CasheManage } from './cashes';
export type { CasheManageParams } from './cashes';
export { SpendItemStack } from './spendItems/SpendItemStack';
