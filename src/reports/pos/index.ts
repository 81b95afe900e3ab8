export { CashInList, CashOutList, CreditTransactionStack, ReturnStack, SaleStack, ShiftStack } from './stacks';
export type { CreditTransactionStackParamList, ReturnStackParamList, SaleStackParamList, ShiftStackParamList } from './stacks';
