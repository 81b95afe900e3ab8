import { formatPrice } from './format';

/** A picture of a product as the list endpoints deliver it (either key case). */
export interface ProductImage {
  Path?: string | null;
  UniqName?: string | null;
  Ext?: string | null;
  path?: string | null;
  uniqname?: string | null;
  ext?: string | null;
}

/** What the product row reads of a product list row. */
export interface ProductRowData {
  Id?: string | number;
  Name?: string | null;
  BarCode?: string | number | null;
  StockBalance?: string | number | null;
  Price?: string | number | null;
  BuyPrice?: string | number | null;
  SelectedTypePrice?: string | number | null;
  Pic?: unknown;
  Images?: ProductImage[] | null;
}

/** The price type of a product's own sale price. */
export const OWN_PRICE_TYPE = 9998;

function part(img: ProductImage, upper: 'Path' | 'UniqName' | 'Ext', lower: 'path' | 'uniqname' | 'ext'): string {
  const u = img[upper];
  if (u !== undefined && u !== null && u !== '') return String(u);
  const l = img[lower];
  return l === undefined || l === null ? '' : String(l);
}

/** The picture address of a product: an absolute Pic, else the first of Images, else none. */
export function productImageUrl(p: ProductRowData): string | null {
  if (typeof p.Pic === 'string' && /^https?:\/\//i.test(p.Pic)) return p.Pic;
  const first = Array.isArray(p.Images) ? p.Images[0] : undefined;
  if (first && typeof first === 'object') {
    return `${part(first, 'Path', 'path')}${part(first, 'UniqName', 'uniqname')}.${part(first, 'Ext', 'ext')}`;
  }
  return null;
}

/**
 * The price the row shows: without a price type (or with the own one) the purchase
 * price for `type` 1 and the sale price otherwise; with any other type its price.
 */
export function productRowPrice(p: ProductRowData, type?: number | string | null, priceType?: number | string | null) {
  const own = priceType === undefined || priceType === null || String(priceType) === String(OWN_PRICE_TYPE);
  if (!own) return formatPrice(p.SelectedTypePrice);
  return String(type) === '1' ? formatPrice(p.BuyPrice) : formatPrice(p.Price);
}

/** Whether the stock marker is red: a balance below zero. */
export function isNegativeStock(p: ProductRowData): boolean {
  const v = formatPrice(p.StockBalance);
  return v !== '' && v < 0;
}

/** The stock figure: the balance, 0 when there is none. */
export function stockFigure(p: ProductRowData): number {
  const v = formatPrice(p.StockBalance);
  return v === '' ? 0 : v;
}
