import { makePlaceholder } from '../../app/navigation/Placeholder';

export const ProductStack = makePlaceholder('Məhsullar');
