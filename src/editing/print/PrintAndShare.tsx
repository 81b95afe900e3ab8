import { makePlaceholder } from '../../app/navigation/Placeholder';

export const PrintAndShare = makePlaceholder('Print');
