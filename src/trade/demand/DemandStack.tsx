import { makePlaceholder } from '../../app/navigation/Placeholder';

export const DemandStack = makePlaceholder('Satışlar');
