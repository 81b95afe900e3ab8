import React from 'react';
import { NavigationContainer, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { MAIN_ROUTES } from './routes';
import { initialTestRoute, testRoutes } from './testRoutes';
import type { MainStackParamList } from './types';
import { SCREEN_OPTIONS } from './screenOptions';

const Stack = createNativeStackNavigator<MainStackParamList>();
const EXTRA = testRoutes();

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName={(initialTestRoute() ?? 'home') as keyof MainStackParamList} screenOptions={SCREEN_OPTIONS}>
      {MAIN_ROUTES.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} />
      ))}
      {EXTRA.map((r) => (
        <Stack.Screen key={r.name} name={r.name as keyof MainStackParamList} component={r.component} />
      ))}
    </Stack.Navigator>
  );
}

/** The signed-in app: the main navigator in its container, tied to the app's frame by `navigation`. */
export function SignedIn({
  navigation,
  onStateChange,
}: {
  navigation: React.RefObject<NavigationContainerRef<ReactNavigation.RootParamList> | null>;
  onStateChange: (state: NavigationState | undefined) => void;
}) {
  return (
    <NavigationContainer ref={navigation} onStateChange={onStateChange}>
      <MainStack />
    </NavigationContainer>
  );
}
