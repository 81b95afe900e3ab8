/*
 * Gathers the report screens under one import path: seven are placeholders built from nothing but
 * a title, while the point-of-sale stacks, the two cash lists and the card are passed on from
 * their own modules.
 */
import { makePlaceholder } from '../app/navigation/Placeholder';

export const Dashboard = makePlaceholder('İdarəetmə Paneli');
export const ExpeditorStack = makePlaceholder('Distributorlar');
export { CashInList, CashOutList, CreditTransactionStack, ReturnStack, SaleStack, ShiftStack } from './pos';
export const SaleReportStack = makePlaceholder('Mənfəət');
export const Profit = makePlaceholder('Mənfəət və Zərər');
export const DailyProfits = makePlaceholder('Gündəlik hesabat');
export const Comprehensive = makePlaceholder('Təchizatçı hesabatı');
export const ProductTransactionsStack = makePlaceholder('Dövriyyə');
export { CardItem, cardValue } from './card/CardItem';
export type { CardItemProps, CardItemRow } from './card/CardItem';
