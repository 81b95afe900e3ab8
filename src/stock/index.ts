import { makePlaceholder } from '../app/navigation/Placeholder';

export { InventoryStack } from './inventory/InventoryStack';
export const StockBalanceStack = makePlaceholder('Anbar qalığı');
export const LossStack = makePlaceholder('Silinmələr');
export const EnterStack = makePlaceholder('Daxilolmalar');
export const MoveStack = makePlaceholder('Yerdəyişmələr');
