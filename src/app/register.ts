import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { App } from './App';

/** Registers the root screen under its own name and as the platform's main component. */
export function registerApp(): void {
  AppRegistry.registerComponent('tarvomobile', () => App);
  registerRootComponent(App);
}
