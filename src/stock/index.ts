export { InventoryStack } from './inventory/InventoryStack';
export { StockBalanceStack } from './stockBalance/StockBalanceStack';
export {
  EnterStack,
  EnterList,
  EnterManage,
  EnterManageProvider,
  EnterGlobalContext,
  EnterGlobalProvider,
  LossStack,
  LossList,
  LossManage,
  LossManageProvider,
  LossGlobalContext,
  LossGlobalProvider,
  MoveStack,
  MoveList,
  MoveManage,
  MoveManageProvider,
  MoveGlobalContext,
  MoveGlobalProvider,
} from './documents/stacks';
export { ENTER, LOSS, MOVE, type StockDocumentKind } from './documents/kinds';
export type { MoveDocument } from './documents/types';
