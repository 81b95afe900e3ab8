export { DemandStack } from './demand/DemandStack';
export { SupplyStack } from './supply/SupplyStack';
export { SupplyReturnStack } from './supplyReturn/SupplyReturnStack';
export { DemandReturnStack } from './demandReturn/DemandReturnStack';
export { CustomerOrderStack } from './customerOrder/CustomerOrderStack';
