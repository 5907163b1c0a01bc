import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root and mounts it into the page, which has no native shell to start it. */
export function registerRoot(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
