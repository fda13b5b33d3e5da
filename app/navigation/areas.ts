import type { LinkPathTables, PathTable } from '@/core/linking/pathTables';
import type { AreaHolder, AreaLinkPaths, AreaModule, HolderPlace, RootRouteEntry } from '@/core/navigation/AreaModule';
import { composeSlots, type ComposedSlots } from '@/core/navigation/areaSlots';
import type { RootStackParamList, TabParamList } from '@/core/navigation/routeTypes';
import type { HostedBottomSheets } from '@/design-system/bottomSheet/hostedBottomSheets';

// One line per area: each area's own `area.ts`.
import { authArea } from '@/features/auth/area';
import { cardsArea } from '@/features/cards/area';
import { commentsArea } from '@/features/comments/area';
import { contentArea } from '@/features/content/area';
import { homeArea } from '@/features/home/area';
import { libraryArea } from '@/features/library/area';
import { puzzleArea } from '@/features/puzzle/area';
import { mediaArea } from '@/features/media/area';
import { recipesArea } from '@/features/recipes/area';
import { searchArea } from '@/features/search/area';
import { showsArea } from '@/features/shows/area';
import { immersiveListArea } from '@/features/immersiveList/area';
import { libraryTabArea } from '@/features/libraryTab/area';
import { settingsArea } from '@/features/settings/area';
import { getShellLinkPaths } from './shellLinkPaths';

/** Every area of the app. */
export const AREAS: readonly AreaModule[] = [
  homeArea,
  libraryArea,
  libraryTabArea,
  cardsArea,
  searchArea,
  puzzleArea,
  authArea,
  settingsArea,
  recipesArea,
  contentArea,
  immersiveListArea,
  showsArea,
  mediaArea,
  commentsArea,
];

export type ComposedAreas = {
  tabStacks: Partial<Record<keyof TabParamList, React.ComponentType>>;
  rootRoutes: [keyof RootStackParamList, RootRouteEntry][];
  sheets: HostedBottomSheets;
  slots: ComposedSlots;
  holders: Partial<Record<HolderPlace, AreaHolder>>;
  miniPlayer: AreaModule['miniPlayer'];
};

type Screens = Record<string, unknown>;
type RouteConfig = { path?: unknown; screens?: Screens } & Record<string, unknown>;

const asConfig = (entry: unknown): RouteConfig =>
  typeof entry === 'string' ? { path: entry } : (entry as RouteConfig);

/**
 * One area's part of a path table laid over the table so far: nested navigators' `screens` join
 * route by route, and every route that gets a path is claimed, so no two areas give one route's path.
 */
function mergeScreens(into: Screens, from: Screens, at: string, claimPath: (route: string) => void): Screens {
  const merged: Screens = { ...into };
  for (const [route, entry] of Object.entries(from)) {
    const name = at === '' ? route : `${at}.${route}`;
    const { screens, ...own } = asConfig(entry);
    if (own.path !== undefined) claimPath(name);
    const existing = merged[route] === undefined ? undefined : asConfig(merged[route]);
    if (existing === undefined && screens === undefined) {
      merged[route] = entry;
      continue;
    }
    const next: RouteConfig = { ...existing, ...own };
    if (screens) next.screens = mergeScreens(existing?.screens ?? {}, screens, name, claimPath);
    merged[route] = next;
  }
  return merged;
}

/**
 * The app's path tables from the shell's paths and the areas': each part is laid into its table in
 * turn. Two of them giving one route a path fails at start, as the areas' other claims do.
 */
export function composeLinkPaths(parts: readonly { name: string; linkPaths?: AreaLinkPaths }[]): LinkPathTables {
  const owners = new Map<string, string>();
  const table = (side: keyof AreaLinkPaths, label: string): PathTable => {
    let screens: Screens = {};
    for (const part of parts) {
      const own = part.linkPaths?.[side];
      if (!own) continue;
      screens = mergeScreens(screens, own, '', (route) => {
        const key = `${label} path of "${route}"`;
        const owner = owners.get(key);
        if (owner !== undefined) throw new Error(`Two areas claim the ${key}: ${owner} and ${part.name}.`);
        owners.set(key, part.name);
      });
    }
    return { screens: screens as PathTable['screens'] };
  };
  return { signedIn: table('signedIn', 'signed-in'), signedOut: table('signedOut', 'signed-out') };
}

/**
 * The areas' parts joined into one table each. Two areas claiming the same tab, route, sheet, slot
 * or holder place is a mistake of the build, so it fails at start rather than letting one silently win.
 */
export function composeAreas(areas: readonly AreaModule[]): ComposedAreas {
  const owners = new Map<string, string>();
  const claim = (kind: string, name: string, area: AreaModule) => {
    const key = `${kind} "${name}"`;
    const owner = owners.get(key);
    if (owner !== undefined) throw new Error(`Two areas claim the ${key}: ${owner} and ${area.name}.`);
    owners.set(key, area.name);
  };
  const tabStacks: ComposedAreas['tabStacks'] = {};
  const rootRoutes: ComposedAreas['rootRoutes'] = [];
  const sheets: Record<string, unknown> = {};
  const holders: ComposedAreas['holders'] = {};
  let miniPlayer: ComposedAreas['miniPlayer'];
  for (const area of areas) {
    if (area.miniPlayer) {
      claim('mini player', 'miniPlayer', area);
      miniPlayer = area.miniPlayer;
    }
    for (const [name, stack] of Object.entries(area.tabStacks ?? {}) as [keyof TabParamList, React.ComponentType][]) {
      claim('tab stack', name, area);
      tabStacks[name] = stack;
    }
    for (const [name, entry] of Object.entries(area.rootRoutes ?? {}) as [keyof RootStackParamList, RootRouteEntry][]) {
      claim('root route', name, area);
      rootRoutes.push([name, entry]);
    }
    for (const [name, sheet] of Object.entries(area.sheets ?? {})) {
      claim('sheet', name, area);
      sheets[name] = sheet;
    }
    for (const [place, holder] of Object.entries(area.holders ?? {}) as [HolderPlace, AreaHolder][]) {
      claim('holder place', place, area);
      holders[place] = holder;
    }
  }
  for (const area of areas) {
    for (const { table, entries } of area.slots ?? []) {
      for (const key of Object.keys(entries)) claim('slot', `${table.name}.${key}`, area);
    }
  }
  const slots = composeSlots(areas.flatMap((area) => area.slots ?? []));
  return { tabStacks, rootRoutes, sheets: sheets as HostedBottomSheets, slots, holders, miniPlayer };
}

export const APP_AREAS = composeAreas(AREAS);

/** The app's path tables: the shell's own paths (its test screens) first, then the areas'. */
export const APP_LINK_PATH_TABLES = composeLinkPaths([{ name: 'shell', linkPaths: getShellLinkPaths() }, ...AREAS]);
