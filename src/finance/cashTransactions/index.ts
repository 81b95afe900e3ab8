export { CashTransactionStack } from './CashTransactionStack';
export { CashTransactionList } from './CashTransactionList';
export { CashTransactionManage } from './CashTransactionManage';
export type { CashTransferDocument, CashTransactionManageParams } from './transfers';
