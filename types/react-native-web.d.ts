// The exports of react-native-web used directly: a DOM element drawn with react-native's styles and props, and
// the web's own interaction manager, the one its virtualised list waits on.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';
  import type { InteractionManagerStatic } from 'react-native';

  export function unstable_createElement(component: string, props: Record<string, unknown>): ReactElement;
  export const InteractionManager: Pick<InteractionManagerStatic, 'runAfterInteractions'>;
}
