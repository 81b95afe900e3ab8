export type {
  CustomerInfo,
  Doc,
  DocumentGlobalContext as DocumentGlobalState,
  DocumentPosition,
  DocumentStore,
  GoodsDocument,
  NumText,
  PositionRouteParams,
  PositionUnits,
  PricingType,
  ProductRow,
  ProductUnit,
  ProductUnits,
  RecordId,
  Update,
} from './model';
export {
  applyDiscount,
  calculateDiscount,
  calculateUnit,
  findUnitById,
  linesForSave,
  pricingUtils,
  sameId,
  unitRatio,
  type DocumentTotals,
} from './arithmetic';
export { createDocumentStore } from './store';
export { DocumentGlobalContext, DocumentGlobalProvider, useDocumentFields, useDocumentState, useDocumentStoreApi } from './DocumentGlobalProvider';
export { customerPriceType, hasCustomer, hasStock, requestedPriceType } from './pricing';
export { mergeProductQuantities } from './stock';
export { useCurrentStockBalance } from './useCurrentStockBalance';
export { CurrentStockButton } from './CurrentStockButton';
export { applyDocumentDiscount, type DiscountKind } from './discount';
export { defaultUnit, isValidEAN } from './picker';
export { formatObjectKey } from '../formatObjectKey';
export { PositionManage } from './PositionManage';
export { PositionManageHeader } from './PositionManageHeader';
export { DocumentProductList } from './DocumentProductList';
export { AmountCalculated } from './AmountCalculated';
