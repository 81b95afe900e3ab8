import { makePlaceholder } from '../../app/navigation/Placeholder';

export const PaymentStack = makePlaceholder('Ödənişlər');
