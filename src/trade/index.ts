import { makePlaceholder } from '../app/navigation/Placeholder';

export { DemandStack } from './demand/DemandStack';
export const SupplyStack = makePlaceholder('Alışlar');
export { SupplyReturnStack } from './supplyReturn/SupplyReturnStack';
export const DemandReturnStack = makePlaceholder('İade Satışlar');
export const CustomerOrderStack = makePlaceholder('Sifariş');
