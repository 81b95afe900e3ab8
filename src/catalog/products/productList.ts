import { productFoldersList, customersList, customersFast } from '../../app/endpoints/catalog';
import { deleteDocument, findDocuments, listDocuments } from '../../app/endpoints/documents';
import type { FilterField, SortOption } from '../../editing/filter/filterFields';

/** The request state of the product list and what follows from it. */
export type ProductFilter = Record<string, unknown>;

/** The page size of the product list. */
export const PRODUCT_PAGE_SIZE = 50;

/** The product list's request state when it is first shown. */
export function initialProductFilter(): ProductFilter {
  return { dr: 0, sr: 'Name', pg: 1, gp: '', lm: PRODUCT_PAGE_SIZE, ar: 0, fast: '' };
}

export interface ProductKind {
  value: string;
  label: string;
  keys: ProductFilter;
}

/** The kinds of goods the list shows one at a time; each adds at most one key to the request. */
export const PRODUCT_KINDS: readonly ProductKind[] = [
  { value: '0', label: 'Məhsullar', keys: {} },
  { value: '1', label: 'Dəstlər', keys: { endpoint: 'kits' } },
  { value: '2', label: 'Xidmətlər', keys: { isservice: true } },
  { value: '3', label: 'Partiyalar', keys: { isparty: true } },
  { value: '4', label: 'Komisyonlar', keys: { ismediary: true } },
  { value: '5', label: 'İsthesal', keys: { ismanufacture: true } },
];

const KIND_KEYS = ['endpoint', 'isservice', 'isparty', 'ismediary', 'ismanufacture'];

/** The request state with the kind keys of another kind; page, search, sort and filter keys stay. */
export function applyProductKind(filter: ProductFilter, value: string): ProductFilter {
  const next: ProductFilter = { ...filter };
  for (const k of KIND_KEYS) delete next[k];
  const kind = PRODUCT_KINDS.find((k) => k.value === value);
  return { ...next, ...(kind?.keys ?? {}) };
}

/** The endpoint folder of every request of the list: "kits" while kits are shown, else "products". */
export function productFolder(filter: ProductFilter): 'kits' | 'products' {
  return filter.endpoint === 'kits' ? 'kits' : 'products';
}

/** Whether the list asks for a page (no search text) or searches. */
export function isProductSearch(filter: ProductFilter): boolean {
  return filter.fast != null && filter.fast !== '';
}

/** Asks for a page ("get.php") under the folder of the kind shown. */
export function fetchingProductsData<R>(body: object, filter: ProductFilter): Promise<R | undefined> {
  return listDocuments<R>(productFolder(filter), body);
}

/** Searches ("getfast.php") under the folder of the kind shown. */
export function fetchingProductsSearchData<R>(body: object, filter: ProductFilter): Promise<R | undefined> {
  return findDocuments<R>(productFolder(filter), body);
}

/** Asks for the page or, with a search text, searches. */
export function productListEndpoint<R>(body: object, filter: ProductFilter): Promise<R | undefined> {
  return (isProductSearch(filter) ? fetchingProductsSearchData : fetchingProductsData)<R>(body, filter);
}

/** Deletes one row, under the folder of the kind shown. */
export function deleteProductRow(filter: ProductFilter, id: unknown): Promise<unknown> {
  return deleteDocument(productFolder(filter), id);
}

/** The pager shows under a full page, and under any page but the first. */
export function showProductPager(rowCount: number, pg: unknown): boolean {
  return rowCount === PRODUCT_PAGE_SIZE || Number(pg) !== 1;
}

/** The filter screen's fields for products, in their order. */
export const PRODUCT_SEARCH_PARAMS = ['productName', 'barCode', 'groups', 'artCode', 'owners', 'customers'];

/** The two fields the product list defines itself. */
export const PRODUCT_CUSTOM_FIELDS: Record<string, FilterField> = {
  groups: { title: 'Qrup', name: 'gp', type: 'select', api: productFoldersList },
  customers: { title: 'Təchizatçı', name: 'cus', type: 'select', api: customersList, searchApi: customersFast, searchKey: 'fast', shortCreate: 'customer' },
};

/** The sort choices handed to the filter screen; each writes its value into sr. */
export const PRODUCT_SORT_LIST: SortOption[] = [
  { id: 1, label: 'Ad', value: 'Name' },
  { id: 2, label: 'Barkod', value: 'BarCode' },
  { id: 3, label: 'Qrup', value: 'GroupName' },
  { id: 4, label: 'Alış qiyməti', value: 'BuyPrice' },
  { id: 5, label: 'Satış qiyməti', value: 'Price' },
  { id: 6, label: 'Təchizatçı', value: 'CustomerName' },
  { id: 7, label: 'Anbar qalığı', value: 'StockBalance' },
];

/** The request state after a scan: the code becomes the search text, on page 1. */
export function withScannedCode(filter: ProductFilter, code: string): ProductFilter {
  return { ...filter, fast: code, pg: 1 };
}
