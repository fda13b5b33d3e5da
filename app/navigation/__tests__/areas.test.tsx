/*
 * Exercises the composing of area modules twice: with small made-up areas, to pin how their parts
 * are joined and which clashes throw, and with the app's own list, to pin which provider sits at
 * each holder place. The stub components serve in several roles, since nothing is rendered and
 * only their identity is compared.
 */
import React from 'react';

import type { AreaModule } from '@/core/navigation/AreaModule';
import { defineSlotTable, fillSlots, readSlots } from '@/core/navigation/areaSlots';
import { AudioProvider } from '@/features/content/blocks/audio/AudioProvider';
import { HtmlRenderEngineProvider } from '@/features/content/blocks/html/HtmlRenderEngineContext';
import { VideoProvider } from '@/features/content/blocks/video/VideoProvider';
import { IsSavedItemProvider } from '@/features/library/queries/IsSavedItemProvider';
import { SearchProvider } from '@/features/search/state/SearchProvider';
import { SavedItemsProvider } from '@/features/library/state/SavedItemsProvider';
import { KitchenTimerHolder } from '@/features/recipes/kitchenTimer/KitchenTimerHolder';

import { APP_AREAS, AREAS, composeAreas } from '../areas';

const Screen = () => null;
const Holder = ({ children }: { children: React.ReactNode }) => <>{children}</>;
/**
 * Two optional entries let separate areas fill one table. The name given here is the one a clash
 * message prints, as in `probeSlots.Panel`.
 */
const probeSlots = defineSlotTable<{ Panel?: React.ComponentType; Badge?: React.ComponentType }>('probeSlots');

describe('composeAreas', () => {
  it.each<[string, Omit<AreaModule, 'name'>, string]>([
    ['tab stack', { tabStacks: { SearchStack: Screen } }, 'tab stack "SearchStack"'],
    ['root route', { rootRoutes: { Settings: { component: Screen } } }, 'root route "Settings"'],
    ['sheet', { sheets: { ingredients: Screen } }, 'sheet "ingredients"'],
    ['slot entry', { slots: [fillSlots(probeSlots, { Panel: Screen })] }, 'slot "probeSlots.Panel"'],
    ['holder place', { holders: { kitchenTimer: Holder } }, 'holder place "kitchenTimer"'],
  ])('fails at start when two areas claim one %s', (_kind, part, claimed) => {
    // Both areas spread the same part, so claiming a place twice is a clash even when both claims
    // hold the very same component.
    const areas: AreaModule[] = [
      { name: 'first', ...part },
      { name: 'second', ...part },
    ];
    expect(() => composeAreas(areas)).toThrow(`Two areas claim the ${claimed}: first and second.`);
  });

  it("joins the areas' parts, each entry of a slot table from the area that fills it", () => {
    // A different function from `Screen`, so the comparison would notice if the two slot entries
    // were swapped.
    const Badge = () => null;
    const composed = composeAreas([
      { name: 'first', tabStacks: { SearchStack: Screen }, slots: [fillSlots(probeSlots, { Panel: Screen })] },
      {
        name: 'second',
        rootRoutes: { Settings: { component: Screen } },
        sheets: { ingredients: Screen },
        slots: [fillSlots(probeSlots, { Badge })],
        holders: { kitchenTimer: Holder },
      },
    ]);
    expect(composed.tabStacks).toEqual({ SearchStack: Screen });
    // Root routes come out as pairs of name and definition, while tab stacks, sheets and holders
    // stay objects keyed by name.
    expect(composed.rootRoutes).toEqual([['Settings', { component: Screen }]]);
    expect(composed.sheets).toEqual({ ingredients: Screen });
    expect(readSlots(composed.slots, probeSlots)).toEqual({ Panel: Screen, Badge });
    expect(composed.holders).toEqual({ kitchenTimer: Holder });
  });
});

describe("the app's areas", () => {
  it('have one name each', () => {
    const names = AREAS.map((area) => area.name);
    // A Set drops repeats, so two areas sharing a name make it smaller than the list. Clash
    // messages tell areas apart by name alone.
    expect(new Set(names).size).toBe(names.length);
  });

  it('put their holders in their places of the root chain', () => {
    // Functions are compared by reference and an extra key fails too, so a holder added to an area
    // has to be added here as well.
    expect(APP_AREAS.holders).toEqual({
      htmlRenderEngine: HtmlRenderEngineProvider,
      audio: AudioProvider,
      video: VideoProvider,
      search: SearchProvider,
      savedItems: SavedItemsProvider,
      isSavedItem: IsSavedItemProvider,
      kitchenTimer: KitchenTimerHolder,
    });
  });
});
