import { api } from '../api';

/**
 * The catalog's endpoints: counterparties, products and their prices. Each answers the
 * reply's Body, or nothing after `api` has shown the failure; `api` adds the token.
 */

type Id = string | number;

/** The counterparty's data ("customers/getdata.php"). */
export interface CustomerDataReply {
  CustomerData?: { Id?: Id; Discount?: number | string; PriceTypeId?: Id | null };
  Debt?: number | string;
}

/** One entry of a rates or last-prices reply: a price per product, in its base unit. */
export interface ProductRate {
  ProductId: unknown;
  Price?: unknown;
  NeverSold?: unknown;
}

export interface ProductRatesReply {
  List?: ProductRate[];
}

export function getCustomerData(id: unknown): Promise<CustomerDataReply | undefined> {
  return api<CustomerDataReply>('customers/getdata.php', { id });
}

/** The rates of one price type for these products. */
export function getProductsRate(pricetype: unknown, products: unknown[]): Promise<ProductRatesReply | undefined> {
  return api<ProductRatesReply>('products/getproductsrate.php', { pricetype, products });
}

/** The counterparty's last sale prices of these products. */
export function getLastPrices(id: unknown, productids: unknown[]): Promise<ProductRatesReply | undefined> {
  return api<ProductRatesReply>('customers/getlastprices.php', { id, productids });
}
