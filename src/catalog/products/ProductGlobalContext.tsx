/*
 * Creates the record context for products and gives its generic record and setter product names.
 * Code calling useProduct must handle null, which stands for no product being held yet.
 */
import { createRecordContext, type RecordUpdate } from '../../editing/frame/recordContext';
import type { ProductRecord } from './productRecord';

const ctx = createRecordContext<ProductRecord>('ProductGlobalContext');

/** The product of one editor route. */
export const ProductGlobalContext = ctx.Context;
export const ProductGlobalProvider = ctx.Provider;

export function useProduct(): {
  product: ProductRecord | null;
  setProduct: (next: RecordUpdate<ProductRecord>) => void;
} {
  const { record, setRecord } = ctx.useRecord();
  return { product: record, setProduct: setRecord };
}
