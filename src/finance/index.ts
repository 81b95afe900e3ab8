import { makePlaceholder } from '../app/navigation/Placeholder';

export { PaymentStack } from './payments/PaymentStack';
export const DebtStack = makePlaceholder('Borclar');
export const CashTransactionStack = makePlaceholder('Kassalar arası');
export const CasheStack = makePlaceholder('Kassalar');
export { SpendItemStack } from './spendItems/SpendItemStack';
