import { formatPrice } from '../../widgets/format';
import type { ProductImage } from '../../widgets/productRow';
import type { PriceTypeRecord } from '../../editing/pickers/priceTypes';

/** A product's price at one of the company's own price types. */
export interface ProductPrice {
  PriceType: number | string;
  Price: number | string;
}

export type { PriceTypeRecord };

/** A product as "products/get.php" lists it and "products/put.php" takes it (there lower-cased). */
export interface ProductRecord {
  Id?: number | string;
  Name?: string;
  BarCode?: string | number;
  ArtCode?: string;
  Quantity?: number | string;
  GroupId?: number | string | null;
  GroupName?: string;
  CustomerId?: number | string | null;
  CustomerName?: string;
  Price?: number | string;
  BuyPrice?: number | string;
  MinPrice?: number | string;
  Prices?: ProductPrice[] | null;
  StockBalance?: number | string | null;
  IsWeight?: number | string;
  IsArch?: number | string;
  VatTypeChecked?: boolean;
  IsMinQuantity?: number;
  Images?: ProductImage[];
  Modifications?: Record<string, unknown>[] | null;
  OwnerId?: number | string;
  DepartmentId?: number | string;
  EmployeeId?: number | string;
  Description?: string | null;
  Pic?: string;
  SelectedTypePrice?: number | string;
  [key: string]: unknown;
}

/** The built-in price types: a product holds no price of its own for them. */
export const BUILTIN_PRICE_TYPES: readonly number[] = [9996, 9997, 9998, 9999];

/** The record a new product starts with. */
export function newProduct(): ProductRecord {
  return {
    Name: '',
    BarCode: '',
    ArtCode: '',
    Quantity: 0,
    GroupId: '',
    GroupName: '',
    CustomerId: '',
    CustomerName: '',
    Price: 0,
    BuyPrice: 0,
    MinPrice: 0,
    Prices: [],
    IsWeight: 0,
    IsArch: 0,
    VatTypeChecked: true,
    IsMinQuantity: 1,
    Images: [],
    Modifications: [{}],
  };
}

/** A loaded product made ready for editing: prices as short texts, one extra-fields element. */
export function prepareLoadedProduct(row: ProductRecord): ProductRecord {
  const p: ProductRecord = { ...row };
  p.Price = String(formatPrice(row.Price));
  p.BuyPrice = String(formatPrice(row.BuyPrice));
  p.MinPrice = String(formatPrice(row.MinPrice));
  if (Array.isArray(row.Prices)) p.Prices = row.Prices.map((e) => ({ ...e, Price: String(formatPrice(e.Price)) }));
  if (!Array.isArray(row.Modifications) || row.Modifications.length === 0 || !row.Modifications[0]) {
    p.Modifications = [{}];
  }
  return p;
}

/** The company's own price types: the answer without the built-in ones. */
export function ownPriceTypes(list: readonly PriceTypeRecord[]): PriceTypeRecord[] {
  return list.filter((t) => !BUILTIN_PRICE_TYPES.includes(Number(t.Id)));
}

/** The product with its price at one price type set to the typed text (the entry added when missing). */
export function applyPriceTypeChange(product: ProductRecord, priceTypeId: number | string, text: string): ProductRecord {
  const id = parseInt(String(priceTypeId), 10);
  const prices = Array.isArray(product.Prices) ? product.Prices : [];
  const at = prices.findIndex((e) => Number(e.PriceType) === id);
  const next =
    at >= 0 ? prices.map((e, i) => (i === at ? { ...e, Price: text } : e)) : [...prices, { PriceType: id, Price: text }];
  return { ...product, Prices: next };
}

/**
 * The text of a price-type field: the entry's price as held (loaded prices were shortened at
 * load, typed ones stay as typed so that a decimal point can be typed), or empty without one.
 */
export function priceTypeFieldText(prices: readonly ProductPrice[] | null | undefined, priceTypeId: number | string): string {
  const entry = (prices ?? []).find((e) => Number(e.PriceType) === Number(priceTypeId));
  if (!entry || entry.Price == null) return '';
  return typeof entry.Price === 'number' ? String(formatPrice(entry.Price)) : entry.Price;
}

/** Goods sold by weight: IsWeight 1, as a number or a text. */
export function isWeighed(product: ProductRecord | null | undefined): boolean {
  return product != null && String(product.IsWeight) === '1';
}

/** The stock balance as the editor shows it, and whether it is shown in green. */
export function stockBalanceFigure(balance: unknown): { value: number; positive: boolean } {
  const v = formatPrice(balance);
  const value = typeof v === 'number' && v !== 0 ? v : 0;
  return { value, positive: value > 0 };
}

/** A lower-cased product that may not be saved: no name, or no group (empty or 0). */
export function productSaveRefused(copy: Record<string, unknown>): boolean {
  const name = copy.name;
  const group = copy.groupid;
  return name == null || name === '' || group == null || group === '' || group === 0;
}
