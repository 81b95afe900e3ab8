import { customerGroupsList, customersList, customersFast, productsList, productsFast, unitsList } from '../../app/endpoints/catalog';
import { departmentsList, ownersList } from '../../app/endpoints/common';
import type { PickerEndpoint } from '../../app/endpoints/documents';
import type { PickerSearch } from '../pickers/selection';
import { cashesList, spendItemsList } from '../../app/endpoints/finance';
import { salePointsList } from '../../app/endpoints/reports';
import { stocksList } from '../../app/endpoints/stock';
import type { SelectOption } from '../pickers/CustomSelection';
import type { ListFilter } from '../lists/listFilter';

/** One field of the filter screen and the filter key it writes. */
export type FilterField = FilterFieldBase & PickerSearch;

interface FilterFieldBase {
  title: string;
  /** The key of the list's filter that the field writes. */
  name: string;
  type: 'string' | 'number' | 'select' | (string & {});
  /** A server-list select: the endpoint of the whole list it offers (searched through `searchApi` when given). */
  api?: PickerEndpoint;
  shortCreate?: string;
  /** A select over the fixed `options` instead of a server list. */
  customSelection?: boolean;
  options?: SelectOption<string | number>[];
}

/** One sort choice: `label` is shown, `value` is written to sr. */
export interface SortOption {
  id: string | number;
  label: string;
  value: string;
}

/** What a list hands to the "filter" route. */
export interface FilterRouteParams<F extends ListFilter = ListFilter> {
  filter?: F;
  /**
   * Takes the filter back, edited from `filter`. A method, so that a list's own filter
   * type passes where the "filter" route takes any list's.
   */
  setFilter(next: F): void;
  /** Registry keys of the fields to offer, in display order. */
  searchParams?: string[];
  sortList?: SortOption[];
  /** The list's own field definitions; each replaces the registry entry of its key whole. */
  customFields?: Record<string, FilterField>;
}

/** The fields every list may offer by key. */
export const FILTER_FIELDS: Readonly<Record<string, FilterField>> = Object.freeze({
  documentName: { title: '№', name: 'docNumber', type: 'string' },
  customers: { title: 'Təchizatçı', name: 'customerName', type: 'select', api: customersList, searchApi: customersFast, searchKey: 'fast', shortCreate: 'customer' },
  stocks: { title: 'Anbar', name: 'stockName', type: 'select', api: stocksList },
  owners: { title: 'Cavabdeh', name: 'ownerName', type: 'select', api: ownersList },
  departments: { title: 'Satış şöbəsi', name: 'departmentId', type: 'select', api: departmentsList },
  customerGroups: { title: 'Müştəri qrupu', name: 'gp', type: 'select', api: customerGroupsList },
  product: { title: 'Məhsul', name: 'productId', type: 'select', api: productsList, searchApi: productsFast, searchKey: 'fast' },
  unit: { title: 'Əsas vahid', name: 'unit', type: 'select', api: unitsList },
  artCode: { title: 'Artkod', name: 'ac', type: 'string' },
  barCode: { title: 'Barkod', name: 'bc', type: 'number' },
  productName: { title: 'Məhsulun adı', name: 'productname', type: 'string' },
  spendItems: { title: 'Xərc-Maddəsi', name: 'spendItem', type: 'select', api: spendItemsList },
  cashes: { title: 'Hesab', name: 'cashid', type: 'select', api: cashesList },
  salePoint: { title: 'Satış nöqtəsi', name: 'slpnt', type: 'select', api: salePointsList },
});

const own = (o: object | undefined, k: string) => !!o && Object.prototype.hasOwnProperty.call(o, k);

/** The offered fields in order: the list's own definition of a key, else the registry's. */
export function prepareFields(searchParams: string[] | undefined, customFields?: Record<string, FilterField>): FilterField[] {
  if (!Array.isArray(searchParams)) return [];
  const out: FilterField[] = [];
  for (const key of searchParams) {
    const field = own(customFields, key) ? customFields![key] : own(FILTER_FIELDS, key) ? FILTER_FIELDS[key] : undefined;
    if (field) out.push(field);
  }
  return out;
}

/** The sort choices offered: the list's own, only where it offers fields. */
export function prepareSort(searchParams: string[] | undefined, sortList: SortOption[] | undefined): SortOption[] {
  return Array.isArray(searchParams) && Array.isArray(sortList) ? sortList : [];
}

/** "Təmizlə": a copy of the working filter without the keys of the offered fields. */
export function clearOffered<F extends ListFilter>(copy: F, fields: FilterField[]): F {
  const out = { ...copy };
  for (const f of fields) delete out[f.name];
  return out;
}
