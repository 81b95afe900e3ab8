import { makePlaceholder } from '../app/navigation/Placeholder';

export { Dashboard } from './dashboard/Dashboard';
export { ExpeditorStack } from './expeditor/ExpeditorStack';
export const ShiftStack = makePlaceholder('Növbələr');
export const SaleStack = makePlaceholder('Satış');
export const ReturnStack = makePlaceholder('Qaytarmalar');
export const CreditTransactionStack = makePlaceholder('Ödənişlər');
export const CashInList = makePlaceholder('Kassa Mədaxil');
export const CashOutList = makePlaceholder('Kassa Məxaric');
export const SaleReportStack = makePlaceholder('Mənfəət');
export { Profit } from './profit/Profit';
export { DailyProfits } from './daily/DailyProfits';
export { Comprehensive } from './comprehensive/Comprehensive';
export const ProductTransactionsStack = makePlaceholder('Dövriyyə');
export { CardItem, cardValue } from './card/CardItem';
export type { CardItemProps, CardItemRow } from './card/CardItem';
