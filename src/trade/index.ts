import { makePlaceholder } from '../app/navigation/Placeholder';

export { DemandStack } from './demand/DemandStack';
export const SupplyStack = makePlaceholder('Alışlar');
export const SupplyReturnStack = makePlaceholder('İade Alışlar');
export { DemandReturnStack } from './demandReturn/DemandReturnStack';
export const CustomerOrderStack = makePlaceholder('Sifariş');
