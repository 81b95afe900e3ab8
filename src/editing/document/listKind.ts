import type { AreaRouteName } from '../../app/navigation/types';
import type { DemandSwitches, LocalPermissions } from '../../app/store';
import type { FilterField, SortOption } from '../filter/filterFields';
import type { DatePreset, ListFilter } from '../lists/listFilter';
import { isSwitchOn } from './kind';
import { familyList, type ListEndpoint } from '../../app/endpoints/documents';
import { productsList, productsFast } from '../../app/endpoints/catalog';

/** One item of a list's totals strip: its title and the key of the list reply it shows. */
export interface ListTotal {
  title: string;
  key: string;
}

/**
 * What a goods-document list screen differs in from one kind of document to the
 * next. The list screen itself is one; each area hands it one of these.
 */
export interface DocumentListKind {
  /** Header text of the list. */
  header: string;
  /** Endpoint family: the list is "{family}/get.php", deleting "{family}/del.php?id=". */
  family: string;
  /** Permission name: "R" opens a row, "C" adds, "D" deletes. */
  permission: string;
  /** The stack's editor route, opened with {id}. */
  editorRoute: AreaRouteName;
  /** The row field shown in the middle of a row; the counterparty's name when absent. */
  centerKey?: 'CustomerName' | 'OwnerName' | 'StockName' | 'Moment';
  /** The middle text of a row built from several fields; wins over centerKey. */
  centerText?: (row: Record<string, unknown>) => string;
  /** The row field shown at a row's end; the date when absent. */
  endKey?: 'Moment' | 'StockName';
  /** Key of the search box in the filter. */
  searchKey: string;
  /** The filter before the period preset writes its dates. */
  initialFilter: ListFilter;
  /** The period preset highlighted at start, or null for none. */
  initialPreset: DatePreset | null;
  /** Rows per page (the filter's lm and the pager). */
  pageSize: number;
  /** The question asked before a row is deleted. */
  deleteQuestion: string;
  /** Items of the totals strip, in order. */
  totals: ListTotal[];
  /** The display switches of the kind: row amounts and the totals strip. */
  switches: (local: LocalPermissions | null) => Pick<DemandSwitches, 'listPrice' | 'allSum'> | undefined;
  /** Filter-screen fields in order, their replacements, and the sort list. */
  filterFields: string[];
  customFields: Record<string, FilterField>;
  sortList: SortOption[];
  /** Whether rows show their status mark; absent: they do. */
  marks?: boolean;
  /** Whether a row shows the document's name, paid status and mark; shown when absent. */
  rowBadges?: boolean;
  /** Whether a row with its badges shows the paid status; absent: it does. */
  paid?: boolean;
}

/** The endpoint of the kind's list requests. */
export function listEndpoint(kind: DocumentListKind): ListEndpoint {
  return familyList(kind.family);
}

/** A display switch of the list's kind. */
export function switchOn(kind: DocumentListKind, local: LocalPermissions | null, name: 'listPrice' | 'allSum'): boolean {
  return isSwitchOn(kind.switches(local), name);
}

/**
 * What the lists of documents of one warehouse share: search by document number, rows
 * of the product, warehouse, person and name filters, sorted by date, warehouse,
 * amount or mark, 20 a page, one total "Məbləğ" of AllSum.
 */
export const WAREHOUSE_DOCUMENT_LIST = {
  searchKey: 'docNumber',
  pageSize: 20,
  totals: [{ title: 'Məbləğ', key: 'AllSum' }],
  filterFields: ['product', 'stocks', 'owners', 'documentName'],
  customFields: {},
  sortList: [
    { id: '1', label: 'Tarix', value: 'Moment' },
    { id: '2', label: 'Anbar', value: 'StockName' },
    { id: '3', label: 'Məbləğə görə', value: 'Amount' },
    { id: '4', label: 'Status', value: 'Mark' },
  ],
} satisfies Partial<DocumentListKind>;

/** The filter's product field, searched by name as typed. */
export const PRODUCT_FILTER_FIELD: FilterField = {
  title: 'Məhsul',
  name: 'productName',
  type: 'select',
  api: productsList, searchApi: productsFast, searchKey: 'fast',
};

/** The filter of a list that starts over all dates: no period, the totals asked for. */
export const ALL_DATES_FILTER = { dr: 1, sr: 'Moment', pg: 1, lm: 20, agrigate: 1 };
