import type { PaymentDirect, PaymentType, SourceFamily } from './family';

/** The source document of a payment made from a goods document, as its editor holds it. */
export interface PaymentSourceDocument {
  Id: string | number;
  target: SourceFamily;
  CustomerId?: string | number | null;
  CustomerName?: string | null;
  Amount?: number | string | null;
  [key: string]: unknown;
}

/** The parameters of the routes "payment-manage" and "payment". */
export interface PaymentRouteParams {
  /** The stored payment to load; null starts a new one. */
  id: string | number | null;
  type: PaymentType;
  direct: PaymentDirect;
  /** An expense of the own company. */
  cost?: boolean;
  routeByDocument?: PaymentSourceDocument;
}

