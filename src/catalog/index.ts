import { makePlaceholder } from '../app/navigation/Placeholder';

export { ProductStack } from './products/ProductStack';
export { CustomerStack } from './customers/CustomerStack';
export const CatalogStack = makePlaceholder('Kataloqlar');
