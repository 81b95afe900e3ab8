/*
 * Builds stacks with `documentStack`, mounts them in a real navigation container and reads the
 * route names and the current route back through a ref. The line screens are replaced by empty
 * stubs, so what is tested is the order and wiring of the routes.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { documentStack } from './documentStack';
import type { LineRoutesParamList } from '../../app/navigation/types';

// Jest hoists these mocks above the imports, so `documentStack` already receives the stubs when it
// loads.
jest.mock('../lines/DocumentProductList', () => ({ DocumentProductList: () => null }));
jest.mock('../lines/PositionManage', () => ({ PositionManage: () => null }));
jest.mock('../scanner/ProductScanner', () => ({ ProductScanner: () => null }));

type Params = LineRoutesParamList & { 'x-list': { type?: string } | undefined; 'x-manage': { id: string | null }; payment: undefined; check: undefined };

/**
 * Prints its parameter, which makes `initialParams` visible in the rendered text; '-' would mean
 * none arrived.
 */
function List({ route }: { route: { params?: { type?: string } } }) {
  return <Text>list {route.params?.type ?? '-'}</Text>;
}
const Editor = () => null;
const Extra = () => null;
const Counted = () => <Text>counted</Text>;

function routesOf(Stack: React.ComponentType) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack />
    </NavigationContainer>,
  );
  // The container has filled the ref by the time `render` returns, so callers can query it at
  // once.
  return ref;
}

test('list first and shown with its parameters, then the editor, the line screens, then the extra routes in their order', () => {
  const Stack = documentStack<Params>({
    list: { name: 'x-list', component: List, initialParams: { type: 'product' } },
    editor: { name: 'x-manage', component: Editor },
    extra: [
      { name: 'check', component: Extra },
      { name: 'payment', component: Extra },
    ],
  });
  const ref = routesOf(Stack);
  expect(ref.getRootState()?.routeNames).toEqual(['x-list', 'x-manage', 'product-position', 'product-list', 'product-scanner', 'check', 'payment']);
  expect(ref.getCurrentRoute()?.name).toBe('x-list');
  expect(screen.getByText('list product')).toBeTruthy();
});

test('a kind with its own line editor has it behind "product-position"', () => {
  const Stack = documentStack<Params>({
    list: { name: 'x-list', component: List },
    editor: { name: 'x-manage', component: Editor },
    lineEditor: Counted,
  });
  const ref = routesOf(Stack);
  // Without `extra` the list ends after the scanner.
  expect(ref.getRootState()?.routeNames).toEqual(['x-list', 'x-manage', 'product-position', 'product-list', 'product-scanner']);
  // `act` flushes the state change and the re-render before the assertions.
  act(() => ref.navigate('product-position'));
  expect(ref.getCurrentRoute()?.name).toBe('product-position');
  // The stubbed `PositionManage` renders nothing, so this text can come only from `lineEditor`.
  expect(screen.getByText('counted')).toBeTruthy();
});
