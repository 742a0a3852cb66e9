import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root component and runs it in the page's root element. */
export function registerAndRun(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element');
  AppRegistry.runApplication(name, { rootTag });
}
