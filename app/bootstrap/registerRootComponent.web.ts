import { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { authSessionBrowser } from '@/platform/inAppBrowser/authSessionBrowser';

import { ROOT_COMPONENT_NAME } from './rootComponentName';

/** In the browser nothing starts the component by name, so it is run into the page's root element here. */
export function registerRootComponent(Root: ComponentType): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => Root);
  // An external sign-in's popup has only to hand its address back to the app that opened it, which then closes it.
  if (authSessionBrowser.completeAuthSession()) return;
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no element with the id "root" to start the app in.');
  AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag });
}
