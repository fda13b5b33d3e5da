import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';

import type { BottomSheetName } from './BottomSheetName';
import type { RootStackParamList, TabParamList } from './routeTypes';

/** One root-stack route of an area: its screen and the screen's options. */
export type RootRouteEntry = {
  // Each screen reads its own params from its route; the param lists check the links to it.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: React.ComponentType<any>;
  options?:
    | NativeStackNavigationOptions
    | ((props: { route: RouteProp<ParamListBase>; navigation: unknown }) => NativeStackNavigationOptions);
};

/** What one feature area adds to the app's navigation; `app/navigation/areaRoutes.ts` lists every area's. */
export type AreaRoutes = {
  /** Tab stacks this area owns, by tab route name ("HomeStack", "LibraryStack", "PuzzlesStack", "SearchStack"). */
  tabStacks?: Partial<Record<keyof TabParamList, React.ComponentType>>;
  /** Root-stack routes this area owns, by route name. */
  rootRoutes?: Partial<Record<keyof RootStackParamList, RootRouteEntry>>;
  /**
   * Sheets this area draws in the sheet host's named slots. The host hands each its slot and the
   * props of the opening (`HostedBottomSheetProps` of the design system).
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  sheets?: Partial<Record<BottomSheetName, React.ComponentType<any>>>;
};
