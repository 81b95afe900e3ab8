/*
 * Puts the settings screen and the two pages opened from its rows on one native stack, so going
 * back from either returns to the settings.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN_OPTIONS } from '../navigation/screenOptions';
import { SpendItemStack } from '../../finance/spendItems/SpendItemStack';
import { Setting } from './Setting';
import { PagePermissions } from './PagePermissions';
import type { SettingStackParamList } from '../navigation/types';

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<SettingStackParamList>();

/** The settings area: the settings screen, the expense items and the page switches. */
export function SettingStack() {
  return (
    <Stack.Navigator initialRouteName="setting" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="setting" component={Setting} />
      <Stack.Screen name="spend-items" component={SpendItemStack} />
      <Stack.Screen name="page-permissions" component={PagePermissions} />
    </Stack.Navigator>
  );
}
