export { CashInList, CashOutList, CreditTransactionStack, ReturnStack, SaleStack, ShiftStack } from './stacks';
