import { makePlaceholder } from '../../app/navigation/Placeholder';

export const Filter = makePlaceholder('Filter');
