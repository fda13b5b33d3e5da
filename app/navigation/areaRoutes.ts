import type { AreaRoutes, RootRouteEntry } from '@/core/navigation/AreaRoutes';
import type { RootStackParamList, TabParamList } from '@/core/navigation/routeTypes';
import type { HostedBottomSheets } from '@/design-system/bottomSheet/hostedBottomSheets';

// One line per area. An area that lands swaps its placeholder's import for its own `routes.tsx`:
//   import { homeRoutes } from '@/features/home/routes';
import { authRoutes } from '@/features/auth/routes';
import { cardsRoutes } from '@/features/cards/routes';
import { libraryRoutes } from '@/features/library/routes';
import { contentRoutes } from './placeholders/contentRoutes';
import { homeRoutes } from '@/features/home/routes';
import { immersiveListRoutes } from './placeholders/immersiveListRoutes';
import { libraryStackPlaceholderRoutes } from './placeholders/libraryRoutes';
import { puzzlesRoutes } from './placeholders/puzzlesRoutes';
import { recipesRoutes } from '@/features/recipes/routes';
import { searchRoutes } from './placeholders/searchRoutes';
import { settingsRoutes } from './placeholders/settingsRoutes';

/** Every area's routes, tab stacks and sheets. */
export const AREA_ROUTES: readonly AreaRoutes[] = [
  homeRoutes,
  libraryRoutes,
  libraryStackPlaceholderRoutes,
  cardsRoutes,
  searchRoutes,
  puzzlesRoutes,
  authRoutes,
  settingsRoutes,
  recipesRoutes,
  contentRoutes,
  immersiveListRoutes,
];

export type ComposedAreaRoutes = {
  tabStacks: Partial<Record<keyof TabParamList, React.ComponentType>>;
  rootRoutes: [keyof RootStackParamList, RootRouteEntry][];
  sheets: HostedBottomSheets;
};

/**
 * The areas' parts joined into one table each. Two areas claiming the same tab, route or sheet is a
 * mistake of the build, so it fails at start rather than letting one silently win.
 */
export function composeAreaRoutes(areas: readonly AreaRoutes[]): ComposedAreaRoutes {
  const tabStacks: ComposedAreaRoutes['tabStacks'] = {};
  const rootRoutes = new Map<keyof RootStackParamList, RootRouteEntry>();
  const sheets: Record<string, unknown> = {};
  const claim = (kind: string, name: string, taken: boolean) => {
    if (taken) throw new Error(`Two areas claim the ${kind} "${name}".`);
  };
  for (const area of areas) {
    for (const [name, stack] of Object.entries(area.tabStacks ?? {}) as [keyof TabParamList, React.ComponentType][]) {
      claim('tab stack', name, name in tabStacks);
      tabStacks[name] = stack;
    }
    for (const [name, entry] of Object.entries(area.rootRoutes ?? {}) as [keyof RootStackParamList, RootRouteEntry][]) {
      claim('root route', name, rootRoutes.has(name));
      rootRoutes.set(name, entry);
    }
    for (const [name, sheet] of Object.entries(area.sheets ?? {})) {
      claim('sheet', name, name in sheets);
      sheets[name] = sheet;
    }
  }
  return { tabStacks, rootRoutes: [...rootRoutes], sheets: sheets as HostedBottomSheets };
}

export const APP_AREA_ROUTES = composeAreaRoutes(AREA_ROUTES);
