import { makePlaceholder } from '../navigation/Placeholder';

export const ProfileScreen = makePlaceholder('Profil');
