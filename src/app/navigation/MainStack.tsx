import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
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
