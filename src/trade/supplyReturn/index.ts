export { SupplyReturnStack, SupplyReturnList } from './SupplyReturnStack';
export {
  SupplyReturnManageProvider,
  SupplyReturnManage,
  SupplyReturnGlobalContext,
  SupplyReturnGlobalProvider,
  type SupplyReturnParams,
} from './SupplyReturnManage';
export { SUPPLY_RETURN_KIND, SUPPLY_RETURN_LIST } from './kinds';
