import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/** The routes of the settings area. */
export type SettingStackParamList = {
  setting: undefined;
  'spend-items': undefined;
  'page-permissions': undefined;
};

export type SettingScreenProps<R extends keyof SettingStackParamList> = NativeStackScreenProps<SettingStackParamList, R>;
