import { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { ROOT_COMPONENT_NAME } from './rootComponentName';

export function registerRootComponent(Root: ComponentType): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Root);
}
