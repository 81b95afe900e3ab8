import React from 'react';
import { screen } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import { allLocalPermissions, useAppStore } from '../src/app/store';
import { renderInStack, type TestScreen } from './stack';
import { until } from './wait';

/** Every right and every display switch, as a user without limits holds them. */
export function grantAll(): void {
  useAppStore.getState().setPermissions(null);
  useAppStore.getState().setLocal(allLocalPermissions());
}

/** Renders a list screen alone and waits for its first rows (the list asks as it opens). */
export async function openList(List: React.ComponentType<{ navigation: never }>, navigate: jest.Mock): Promise<void> {
  const Screen = () => <List navigation={{ navigate } as never} />;
  renderInStack([{ name: 'list', component: Screen }]);
  await until(() => screen.queryByTestId('list-loading') === null, 'rows');
}

/** Renders a goods-document editor, the first of `screens` (checked against the area's routes `L` if given), and waits until it and its pickers have loaded. */
export async function openEditor<L extends ParamListBase = ParamListBase>(screens: NoInfer<TestScreen<L>>[]): Promise<void> {
  renderInStack<L>(screens);
  await until(() => screen.queryByTestId('document-editor') !== null, 'the editor');
  await until(() => screen.queryByTestId('customer-loading') === null && screen.queryByTestId('stock-loading') === null, 'pickers');
}
