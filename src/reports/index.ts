import { makePlaceholder } from '../app/navigation/Placeholder';

export const Dashboard = makePlaceholder('İdarəetmə Paneli');
export const ExpeditorStack = makePlaceholder('Distributorlar');
export const ShiftStack = makePlaceholder('Növbələr');
export const SaleStack = makePlaceholder('Satış');
export const ReturnStack = makePlaceholder('Qaytarmalar');
export const CreditTransactionStack = makePlaceholder('Ödənişlər');
export const CashInList = makePlaceholder('Kassa Mədaxil');
export const CashOutList = makePlaceholder('Kassa Məxaric');
export { SaleReportStack } from './saleReport/SaleReportStack';
export const Profit = makePlaceholder('Mənfəət və Zərər');
export const DailyProfits = makePlaceholder('Gündəlik hesabat');
export const Comprehensive = makePlaceholder('Təchizatçı hesabatı');
export { ProductTransactionsStack } from './productTransactions/ProductTransactionsStack';
export { CardItem, cardValue } from './card/CardItem';
export type { CardItemProps, CardItemRow } from './card/CardItem';
