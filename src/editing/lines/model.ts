import type { StoreApi } from 'zustand/vanilla';
import type { CustomerDataReply } from '../../app/endpoints/catalog';

/** A numeric field as records hold it: a number, or the decimal text typed or loaded. */
export type NumText = number | string;

/** Identifiers arrive as numbers or texts; they are compared by value. */
export type RecordId = string | number;

/** One line of a goods document. Quantity and Price are in the line's unit on screen. */
export interface DocumentPosition {
  ProductId: RecordId;
  Name?: string;
  BarCode?: string;
  Quantity?: NumText;
  /** Unit price after discount. */
  Price?: NumText;
  /** Unit price before discount; absent, empty or 0 means the line has none. */
  BasicPrice?: NumText | null;
  /** Percentage taken off BasicPrice to give Price. */
  Discount?: NumText;
  AllSum?: NumText;
  UnitId?: RecordId | null;
  UnitName?: string;
  UnitTitle?: string;
  /** Stock in the document's warehouse at its date; never converted between units. */
  StockQuantity?: NumText;
  TargetSalePrice?: NumText;
  SalePrice?: NumText;
  MinPrice?: NumText | null;
  CostPrice?: NumText | null;
  /** Picked product rows keep every other field of the row; they travel with the line. */
  [field: string]: unknown;
}

/** A product row of "products/getfast.php" as the picker and the line editor read it. */
export interface ProductRow {
  Id: RecordId;
  Name?: string;
  BarCode?: string;
  /** Sale and purchase price of the product's own unit. */
  Price?: NumText;
  BuyPrice?: NumText;
  /** The price of the price type the list was asked for. */
  SelectedTypePrice?: NumText | null;
  StockBalance?: NumText | null;
  UnitId?: RecordId | null;
  UnitName?: string;
  UnitTitle?: string;
  MinPrice?: NumText | null;
  CostPrice?: NumText | null;
  [field: string]: unknown;
}

/** One unit of measure of a product. Ratio is how many base units one of it holds. */
export interface ProductUnit {
  Id: RecordId;
  Name: string;
  Title?: string;
  Ratio: NumText;
  Price?: NumText;
  BuyPrice?: NumText;
}

/** From a product's Id to its units in the server's order (a document's "get.php"). */
export type PositionUnits = Record<string, ProductUnit[]>;
/** The same map as "products/getfast.php" answers it. */
export type ProductUnits = PositionUnits;

/** The counterparty's data from "customers/getdata.php". */
export type CustomerInfo = CustomerDataReply;

/** A goods document as loaded from its area's "get.php" and as edited. */
export interface GoodsDocument {
  Id?: RecordId | null;
  Name?: string;
  Moment?: string;
  CustomerId?: RecordId;
  CustomerName?: string;
  CustomerInfo?: CustomerInfo;
  StockId?: RecordId;
  StockName?: string;
  Positions: DocumentPosition[];
  Amount?: NumText;
  BasicAmount?: NumText | null;
  Discount?: NumText;
  Modifications?: unknown[];
  Consumption?: NumText;
  Status?: unknown;
  OwnerId?: RecordId;
  DepartmentId?: RecordId;
  EmployeeId?: RecordId;
  Description?: string | null;
  target?: string;
  link?: RecordId;
  /** Each document kind adds fields of its own; they pass through untouched. */
  [field: string]: unknown;
}

/** A document as the editors hold it: the shared fields and whatever its kind adds. */
export type Doc = GoodsDocument & Record<string, any>;

/** A value, or an update that receives the latest value and returns the new one. */
export type Update<T> = T | ((prev: T) => T);

/** The state shared by the screens of one goods-document editor. */
export interface DocumentGlobalContext {
  /** Null until the document has loaded. */
  document: GoodsDocument | null;
  setDocument: (next: Update<GoodsDocument | null>) => void;
  /** The editor's unit map; null or empty means no product has a list yet. */
  units: PositionUnits | null;
  setUnits: (next: Update<PositionUnits | null>) => void;
  hasUnsavedChanges: boolean;
  setHasUnsavedChanges: (value: boolean) => void;
  /**
   * True while a save (and the reload after it) runs: the three setters above then
   * change nothing, so what is saved is what was on screen. The save writes its own
   * results with the store's plain `setState`.
   */
  saving: boolean;
}

/** One editor's store; its screens share it by reference. */
export type DocumentStore = StoreApi<DocumentGlobalContext>;

/** 1 prices from purchase prices; 0 from sale prices. */
export type PricingType = 0 | 1;

/**
 * What an editor hands to the product picker ("product-list") and the line editor
 * ("product-position"). The editor's document, unit map and unsaved mark are read
 * and written through `store`, so every screen works on the current document.
 */
export interface PositionRouteParams {
  /** Line editor only: the line tapped in the lines card, or the product row just picked. */
  product?: DocumentPosition;
  store: DocumentStore;
  /** The picked product's units as the picker found them (line editor only). */
  units?: PositionUnits | null;
  type: PricingType;
  /** false hides the line editor's money fields; true when not given. */
  pricePermission?: boolean;
}
