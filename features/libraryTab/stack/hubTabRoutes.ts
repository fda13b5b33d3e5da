import type { components } from '@/core/api/generated/mobileBff';
import { logger } from '@/core/logging/logger';

export type HubTab = components['schemas']['HubTab'];
export type HubTabType = HubTab['type'];

const KNOWN_TYPES: readonly string[] = ['savedItems', 'collections', 'tagFilters'] satisfies HubTabType[];

/** One top tab as the navigator draws it: a route name that links can rely on, and the label to show. */
export type HubTabRoute = { name: string; label: string; type: HubTabType; tagKey?: string };

/**
 * The routes of the library's top tabs, in the settings' order. Links name the first saved-items
 * tab "SavedItems" and the first collections tab "Collections", whatever their labels read, and a
 * tag tab goes by its tag key. A tab of a type this app cannot draw is left out rather than
 * bringing the whole library down over one settings value.
 */
export function getHubTabRoutes(
  tabs: readonly HubTab[] | undefined,
  warn: (message: string) => void = (message) => logger.warn(message),
) {
  const routes: HubTabRoute[] = [];
  const taken = new Set<string>();
  for (const tab of tabs ?? []) {
    if (!KNOWN_TYPES.includes(tab.type)) {
      warn(`No component found for route ${tab.label}; the tab is left out.`);
      continue;
    }
    const preferred =
      tab.type === 'savedItems' ? 'SavedItems' : tab.type === 'collections' ? 'Collections' : (tab.tagKey ?? tab.label);
    // A second tab of one type keeps its label as its name, so no two routes share one.
    const name = taken.has(preferred) ? tab.label : preferred;
    if (taken.has(name)) {
      warn(`Two library tabs are named ${name}; the second is left out.`);
      continue;
    }
    taken.add(name);
    routes.push({ name, label: tab.label, type: tab.type, tagKey: tab.tagKey });
  }
  return routes;
}
