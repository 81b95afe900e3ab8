import { OWN_PRICE_TYPE } from '../../widgets/productRow';
import type { GoodsDocument, RecordId } from './model';

/** Whether the document has a counterparty. */
export function hasCustomer(doc: GoodsDocument | null | undefined): boolean {
  return !!doc && doc.CustomerId !== undefined && doc.CustomerId !== null && doc.CustomerId !== '';
}

/** Whether the document has a warehouse. */
export function hasStock(doc: GoodsDocument | null | undefined): boolean {
  return !!doc && doc.StockId !== undefined && doc.StockId !== null && doc.StockId !== '';
}

/** The counterparty's price type as its data holds it (undefined when absent). */
export function customerPriceType(doc: GoodsDocument | null | undefined): RecordId | null | undefined {
  return doc?.CustomerInfo?.CustomerData?.PriceTypeId;
}

/** Compared by value: "0" and "" are 0; an absent price type is not. */
export function isZeroPriceType(pt: unknown): boolean {
  if (pt === undefined || pt === null) return false;
  return Number(pt) === 0;
}

export function isOwnPriceType(pt: unknown): boolean {
  return pt !== undefined && pt !== null && pt !== '' && Number(pt) === OWN_PRICE_TYPE;
}

/** The counterparty's price type when the document has a counterparty and it is not 0. */
export function requestedPriceType(doc: GoodsDocument | null | undefined): RecordId | undefined {
  if (!hasCustomer(doc)) return undefined;
  const pt = customerPriceType(doc);
  if (pt === undefined || pt === null || isZeroPriceType(pt)) return undefined;
  return pt;
}
