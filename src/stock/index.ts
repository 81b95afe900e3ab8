import { makePlaceholder } from '../app/navigation/Placeholder';

export const InventoryStack = makePlaceholder('İnventarlar');
export { StockBalanceStack } from './stockBalance/StockBalanceStack';
export const LossStack = makePlaceholder('Silinmələr');
export const EnterStack = makePlaceholder('Daxilolmalar');
export const MoveStack = makePlaceholder('Yerdəyişmələr');
