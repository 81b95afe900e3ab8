export { ProductScanner } from './ProductScanner';
export type { ScannerRouteParams } from './ProductScanner';
