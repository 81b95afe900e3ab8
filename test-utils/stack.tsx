import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

export interface TestScreen {
  name: string;
  component: React.ComponentType<any>;
  initialParams?: object;
}

const Stack = createNativeStackNavigator();

/** Renders screens in a stack of their own, the first one shown, as an area stack would. */
export function renderInStack(screens: TestScreen[]) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} initialParams={s.initialParams} />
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
