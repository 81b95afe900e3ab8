import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { allLocalPermissions, useAppStore } from '../src/app/store';
import { renderInStack, type TestScreen } from './stack';
import { settle, until } from './wait';

/** Every right and every display switch, as a user without limits holds them. */
export function grantAll(): void {
  useAppStore.getState().setPermissions(null);
  useAppStore.getState().setLocal(allLocalPermissions());
}

/**
 * Renders a list screen alone and waits for its first rows. The list asks 300 ms
 * after it opens: jest's clock must be fake (withStub's fakeClock).
 */
export async function openList(List: React.ComponentType<{ navigation: never }>, navigate: jest.Mock): Promise<void> {
  const Screen = () => <List navigation={{ navigate } as never} />;
  renderInStack([{ name: 'list', component: Screen }]);
  await settle();
  act(() => jest.advanceTimersByTime(300));
  await until(() => screen.queryByTestId('list-loading') === null, 'rows');
}

/** Renders a goods-document editor, the first of `screens`, and waits until it and its pickers have loaded. */
export async function openEditor(screens: TestScreen[]): Promise<void> {
  renderInStack(screens);
  await until(() => screen.queryByTestId('document-editor') !== null, 'the editor');
  await until(() => screen.queryByTestId('customer-loading') === null && screen.queryByTestId('stock-loading') === null, 'pickers');
}
