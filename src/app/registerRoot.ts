import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root with the platform; Expo's native shells start the component named "main". */
export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  if (name !== 'main') AppRegistry.registerComponent('main', () => component);
}
