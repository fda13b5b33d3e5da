import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type React from 'react';

import type { BottomSheetName } from './BottomSheetName';
import type { RootStackParamList, TabParamList } from './routeTypes';

export type RootRouteEntry = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each route's screen takes its own props
  component: React.ComponentType<any>;
  options?:
    | NativeStackNavigationOptions
    | ((props: { route: RouteProp<ParamListBase>; navigation: unknown }) => NativeStackNavigationOptions);
};

/** What one feature area hands the app's navigation: its tab stacks, root routes and sheets. */
export type AreaRoutes = {
  /** Tab stacks this area owns, by tab route name ("HomeStack", "LibraryStack", "PuzzlesStack", "SearchStack"). */
  tabStacks?: Partial<Record<keyof TabParamList, React.ComponentType>>;
  /** Root-stack routes this area owns, by route name. */
  rootRoutes?: Partial<Record<keyof RootStackParamList, RootRouteEntry>>;
  /** Sheets this area draws in the sheet host's named slots. */
  sheets?: Partial<Record<BottomSheetName, React.ComponentType>>;
};
