import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type React from 'react';

import type { AppSettings } from '@/core/appSettings/AppSettings';
import type { PathTable } from '@/core/linking/pathTables';

import type { SlotFill } from './areaSlots';
import type { BottomSheetName } from './BottomSheetName';
import type { AppNavigationRef } from './navigationRef';
import type { RootStackParamList, TabParamList } from './routeTypes';

type RootRouteName = keyof RootStackParamList;

/** What the root stack hands the screen of route `Name`. */
export type RootRouteProps<Name extends RootRouteName> = {
  route: RouteProp<RootStackParamList, Name>;
  navigation: NativeStackNavigationProp<RootStackParamList, Name>;
};

/**
 * One root-stack route of an area: its screen and the screen's options. The screen is checked
 * against its route's params: a screen that reads another route's props does not fit.
 */
export type RootRouteEntry<Name extends RootRouteName = RootRouteName> = {
  component: React.ComponentType<RootRouteProps<Name>>;
  options?:
    | NativeStackNavigationOptions
    | ((props: { route: RouteProp<RootStackParamList, Name>; navigation: unknown }) => NativeStackNavigationOptions);
};

/** Root-stack routes by route name, each entry typed for its own route. */
export type RootRoutes = { [Name in RootRouteName]?: RootRouteEntry<Name> };

/**
 * The places of the root chain of holders (`app/bootstrap/AppStateHolders.tsx`) that areas fill,
 * outermost first. Each place holds one area's holder; the chain fixes where it stands among the
 * app's own.
 */
export const HOLDER_PLACES = [
  'htmlRenderEngine',
  'audio',
  'video',
  'search',
  'savedItems',
  'isSavedItem',
  'kitchenTimer',
] as const;

export type HolderPlace = (typeof HOLDER_PLACES)[number];

/** An area's app-wide state holder; it gets the app settings of the run. */
export type AreaHolder = React.ComponentType<{ appSettings: AppSettings | undefined; children: React.ReactNode }>;

/**
 * The paths of an area's routes, from the root stack down, each part laid into the app's table of
 * the same name: `signedIn` for a signed-in user, `signedOut` for the paths that work while nobody is
 * signed in. Route names at every depth are checked against the param lists; a navigator that several
 * areas fill (the tabs) appears in each, with its own routes only.
 */
export type AreaLinkPaths = { signedIn?: PathTable['screens']; signedOut?: PathTable['screens'] };

/**
 * What one feature area adds to the app: its `features/<area>/area.ts(x)` exports one of these, and
 * `app/navigation/areas.ts` lists every area's.
 */
export type AreaModule = {
  /** The area's name, for the message when two areas claim one place. */
  name: string;
  /** Tab stacks this area owns, by tab route name ("HomeStack", "LibraryStack", "PuzzlesStack", "SearchStack"). */
  tabStacks?: Partial<Record<keyof TabParamList, React.ComponentType>>;
  /** Root-stack routes this area owns, by route name. */
  rootRoutes?: RootRoutes;
  /**
   * Sheets this area draws in the sheet host's named slots. The host hands each its slot and the
   * props of the opening (`HostedBottomSheetProps` of the design system).
   */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  sheets?: Partial<Record<BottomSheetName, React.ComponentType<any>>>;
  /** Entries this area fills in other areas' slot tables (`fillSlots` of `core/navigation/areaSlots.tsx`). */
  slots?: readonly SlotFill[];
  /** The area's app-wide state holders, by their place in the root chain. */
  holders?: Partial<Record<HolderPlace, AreaHolder>>;
  /** The paths that lead to this area's routes. */
  linkPaths?: AreaLinkPaths;
  /**
   * The mini audio player, drawn once beside the sheet host inside the navigation container and
   * handed the container's reference; pages leave room for it only when an area gives one.
   */
  miniPlayer?: React.ComponentType<{ navigationRef: AppNavigationRef }>;
};
