import { makePlaceholder } from '../../app/navigation/Placeholder';

export const CustomerStack = makePlaceholder('Tərəf-müqabillər');
