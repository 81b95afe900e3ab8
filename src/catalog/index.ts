export { ProductStack } from './products/ProductStack';
export { CustomerStack } from './customers/CustomerStack';
export { CustomerManage } from './customers/CustomerManage';
export { CustomerManageProvider, CustomerShortCreate } from './customers/CustomerManageProvider';
export { CustomerGlobalContext, CustomerGlobalProvider } from './customers/CustomerGlobalContext';
export type { CustomerRecord } from './customers/customerRecord';
export { ProductManageProvider } from './products/ProductManage';
export type { PriceTypeRecord, ProductRecord, ProductPrice } from './products/productRecord';
export { CatalogStack } from './catalogs/CatalogStack';
