import React from 'react';
import { NavigationContainer, type NavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { MAIN_ROUTES } from './routes';
import { initialTestRoute, testRoutes } from './testRoutes';
import { SCREEN_OPTIONS } from './screenOptions';

/** A route as the navigator takes it, by name. */
interface NamedRoute {
  name: string;
  component: React.ComponentType<NativeStackScreenProps<ParamListBase>>;
}

// Each main route was checked against its parameters in MAIN_ROUTES; the test builds add their own.
const Stack = createNativeStackNavigator<ParamListBase>();
const ROUTES = [...(MAIN_ROUTES as readonly NamedRoute[]), ...testRoutes()];

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName={initialTestRoute() ?? 'home'} screenOptions={SCREEN_OPTIONS}>
      {ROUTES.map((r) => (
        <Stack.Screen key={r.name} name={r.name} component={r.component} />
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
