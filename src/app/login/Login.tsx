import { makePlaceholder } from '../navigation/Placeholder';

export const Login = makePlaceholder('Login');
