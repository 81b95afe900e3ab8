/*
 * Puts the distributor dashboard in a native stack of its own, so that an account's history opens
 * on top of the card list and going back returns to it. The list is the initial route, and the
 * account row's parameters travel to the history screen through the route.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SCREEN_OPTIONS } from '../../app/navigation/screenOptions';
import type { ExpeditorStackParamList } from '../../app/navigation/types';
import { CasheManage } from '../../finance/cashes';
import { ExpeditorList } from './ExpeditorList';

const Stack = createNativeStackNavigator<ExpeditorStackParamList>();

/** A placeholder route that no screen opens. */
function ExpeditorManage() {
  return (
    <View style={styles.center}>
      <Text>ExpeditorManage</Text>
    </View>
  );
}

/** The distributor dashboard's stack: the dashboard, a placeholder, and one account's history. */
export function ExpeditorStack() {
  // Route names are part of the contract: handleCardNavigation navigates to the literal
  // "cashe-manage", so renaming it here alone breaks that step.
  return (
    <Stack.Navigator initialRouteName="expeditor-list" screenOptions={SCREEN_OPTIONS}>
      <Stack.Screen name="expeditor-list" component={ExpeditorList} />
      <Stack.Screen name="expeditor-manage" component={ExpeditorManage} />
      <Stack.Screen name="cashe-manage" component={CasheManage} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
