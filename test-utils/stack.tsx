import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase, type RouteConfigComponent } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

/**
 * One screen of a test stack. Given an area's param list, each screen is checked
 * against the route it stands behind (its name, its component's route, its parameters);
 * without one, any name and component will do.
 */
export type TestScreen<L extends ParamListBase = ParamListBase> = string extends keyof L
  ? { name: string; component: React.ComponentType<any>; initialParams?: object }
  : {
      [N in keyof L & string]: {
        name: N;
        component: Exclude<RouteConfigComponent<L, N>['component'], undefined>;
        initialParams?: Partial<L[N]>;
      };
    }[keyof L & string];

const Stack = createNativeStackNavigator();

/** Renders screens in a stack of their own, the first one shown, as an area stack would. */
export function renderInStack<L extends ParamListBase = ParamListBase>(screens: NoInfer<TestScreen<L>>[]) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component as React.ComponentType<any>} initialParams={s.initialParams} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** A screen that only records the parameters it was opened with. */
export function recordingScreen(opened: unknown[]): React.ComponentType<any> {
  return function Recorded({ route }: { route: { params?: unknown } }) {
    opened.push(route.params);
    return null;
  };
}
