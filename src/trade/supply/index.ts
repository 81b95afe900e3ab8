export { SupplyStack } from './SupplyStack';
export { SupplyList } from './SupplyList';
export { SupplyManage, SupplyManageProvider, SupplyGlobalContext, SupplyGlobalProvider } from './SupplyManage';
export { SUPPLY_KIND, SUPPLY_LIST } from './kinds';
