import { makePlaceholder } from '../app/navigation/Placeholder';

export { DemandStack } from './demand/DemandStack';
export const SupplyStack = makePlaceholder('Alışlar');
export const SupplyReturnStack = makePlaceholder('İade Alışlar');
export const DemandReturnStack = makePlaceholder('İade Satışlar');
export { CustomerOrderStack } from './customerOrder/CustomerOrderStack';
