/*
 * Ties a route name of the settings stack to the props its screen receives.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SettingStackParamList } from '../navigation/types';

export type SettingScreenProps<R extends keyof SettingStackParamList> = NativeStackScreenProps<SettingStackParamList, R>;
