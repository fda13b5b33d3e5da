import { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { authSessionBrowser } from '@/platform/inAppBrowser/authSessionBrowser';

import { installSharedChunkLoading } from './loadSharedChunkFirst';
import { ROOT_COMPONENT_NAME } from './rootComponentName';
import { type RegisterRootComponent } from './RegisterRootComponentInterface';

// Lazily loaded screens arrive as chunks of their own; this installs the loader that fetches them
// (the app starts without the expo package's entry, which would install it otherwise). Required,
// not imported, so the type pass leaves the package's own sources alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
installSharedChunkLoading();

/** In the browser nothing starts the component by name, so it is run into the page's root element here. */
export function registerRootComponent(Root: ComponentType): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Root);
  // An external sign-in's popup has only to hand its address back to the app that opened it, which then closes it.
  if (authSessionBrowser.completeAuthSession()) return;
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with the id "root" to start the app in.');
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag });
}

// Both platforms' versions answer to the same interface.
registerRootComponent satisfies RegisterRootComponent;
