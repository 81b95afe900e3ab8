/*
 * Exports one stack per trade document kind; purchase returns and customer orders get theirs from
 * makePlaceholder with a title.
 */
import { makePlaceholder } from '../app/navigation/Placeholder';

export { DemandStack } from './demand/DemandStack';
export { SupplyStack } from './supply/SupplyStack';
export const SupplyReturnStack = makePlaceholder('İade Alışlar');
export { DemandReturnStack } from './demandReturn/DemandReturnStack';
export const CustomerOrderStack = makePlaceholder('Sifariş');
