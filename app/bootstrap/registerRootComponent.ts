import { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { ROOT_COMPONENT_NAME } from './rootComponentName';
import { type RegisterRootComponent } from './RegisterRootComponentInterface';

export function registerRootComponent(Root: ComponentType): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Root);
}

// Both platforms' versions answer to the same interface.
registerRootComponent satisfies RegisterRootComponent;
