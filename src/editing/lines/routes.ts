import type { PositionRouteParams } from './model';
import type { ScannerRouteParams } from '../scanner/ProductScanner';

/** The routes a goods-document stack adds for its lines. */
export type LineRoutesParamList = {
  'product-position': PositionRouteParams & { product: NonNullable<PositionRouteParams['product']> };
  'product-list': Omit<PositionRouteParams, 'product'>;
  'product-scanner': ScannerRouteParams;
};
