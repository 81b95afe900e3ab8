import { makePlaceholder } from '../navigation/Placeholder';

export const Home = makePlaceholder('Home');
