import { makePlaceholder } from '../navigation/Placeholder';

export const SettingStack = makePlaceholder('Ayarlar');
