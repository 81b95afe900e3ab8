/*
 * Registers the three account screens on one native stack that opens on the list. The list
 * navigates to the other two by these names, so renaming a route means changing its `navigate`
 * call and `CasheStackParamList` too.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN_OPTIONS } from '../../app/navigation/screenOptions';
import { CasheList } from './CasheList';
import { CasheManage } from './CasheManage';
import { CasheCreate } from './CasheCreate';
import type { CasheStackParamList } from '../../app/navigation/types';

const Stack = createNativeStackNavigator<CasheStackParamList>();

/** The cash-accounts area: the accounts, one account's history, and the creation form. */
export function CasheStack() {
  return (
    <Stack.Navigator initialRouteName="cashe-list" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="cashe-list" component={CasheList} />
      <Stack.Screen name="cashe-manage" component={CasheManage} />
      <Stack.Screen name="cashe-create" component={CasheCreate} />
    </Stack.Navigator>
  );
}
