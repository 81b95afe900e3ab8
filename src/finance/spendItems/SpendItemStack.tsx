/*
 * Puts the expense-item list and a blank themed page into one native stack, with the shared screen
 * options applied to both.
 */
import React from 'react';
import { View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN_OPTIONS } from '../../app/navigation/screenOptions';
import type { SpendItemStackParamList } from '../../app/navigation/types';
import { useTheme } from '../../widgets';
import { SpendItem } from './SpendItem';

/**
 * The parameter list type lets the compiler check the route names used below.
 */
const Stack = createNativeStackNavigator<SpendItemStackParamList>();

/** An empty page in the area's background colour; nothing opens it. */
export function SpendItemManage() {
  const theme = useTheme();
  return <View style={{ flex: 1, backgroundColor: theme.bg }} />;
}

/** The expense-item area of the settings. */
export function SpendItemStack() {
  // The start page is chosen by name, so reordering the screens does not change it.
  return (
    <Stack.Navigator initialRouteName="spendItem" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="spendItem" component={SpendItem} />
      <Stack.Screen name="spendItemManage" component={SpendItemManage} />
    </Stack.Navigator>
  );
}
