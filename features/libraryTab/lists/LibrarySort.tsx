/*
 * Draws the bar above a library list and is where its order and view are changed. Both values live
 * in `SavedItemsContext`, so the bar keeps no state of its own: a press logs an event, then calls
 * a setter, and the new value comes back through the context. The count and its noun come from the
 * caller, which lets different lists share the bar.
 */
import React, { useContext } from 'react';
import { View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { IconButton } from '@/design-system/headerButtons/IconButton';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { DropdownMenu } from '@/design-system/menus/DropdownMenu';
import type { DropdownMenuOption } from '@/design-system/menus/DropdownMenuOption';
import { Text } from '@/design-system/text/Text';
import type { SortOption } from '@/features/library/queries/libraryTypes';
import { SavedItemsContext } from '@/features/library/state/SavedItemsContext';
import { SortDialogue } from '@/features/search/controls/SortDialogue';
import { SORT_ICON_SIZE } from '@/features/search/queries/searchConstants';

import { GridViewIcon, ListViewIcon } from '../icons/libraryTabIcons';

export const SORT_MENU_TRIGGER_LABEL = 'Open sort options';
export const SORT_MENU_NAME = 'Sort options';

/**
 * The array's order is the order of the menu. A title serves as the menu entry, its accessibility
 * label, the logged name and the trigger's text, so rewording one changes the analytics too.
 */
export const LIBRARY_SORT_OPTIONS: readonly { title: string; value: SortOption }[] = [
  { title: 'New to old', value: 'desc' },
  { title: 'Old to new', value: 'asc' },
];

/** "1 saved item", "0 saved items", "2 collections". */
export function getItemCountText(count: number, prefix: string) {
  // The plural is the prefix plus "s", so a caller must pass a singular noun that takes a plain
  // "s". Only exactly 1 is singular: 0 gives "0 saved items".
  return `${count} ${count === 1 ? prefix : `${prefix}s`}`;
}

/** The accessibility label of the view switch: what a press will show. */
export const getViewSwitchLabel = (view: 'grid' | 'list') => `Show items in ${view === 'grid' ? 'list' : 'grid'} view`;

/** The bar over a library list: the count, the order menu and the grid/list switch. */
export function LibrarySort({ itemCountPrefix, itemCount }: { itemCountPrefix: string; itemCount: number }) {
  const { sortOption, setSortOption, libraryView, setLibraryView } = useContext(SavedItemsContext);
  const { logEvent } = useAnalytics();
  // An order that is not among the options leaves this undefined, and the menu is then not drawn,
  // while the count and the view switch remain.
  const selected = LIBRARY_SORT_OPTIONS.find((option) => option.value === sortOption);
  const menuOptions: DropdownMenuOption[] = LIBRARY_SORT_OPTIONS.map((option) => ({
    title: option.title,
    accessibilityLabel: option.title,
    isSelected: option.value === sortOption,
    onPress: () => {
      // A choice is logged even when it is the order already shown.
      logEvent('select_option', {
        item_list_name: SORT_MENU_NAME,
        item_name: option.title,
        item_value: option.value,
        component: 'DropdownMenu',
        feature: 'hub',
      });
      setSortOption(option.value);
    },
  }));
  // Names the view a press leads to, not the current one: in the grid it reads "Show items in list
  // view". The icon follows the same rule.
  const switchLabel = getViewSwitchLabel(libraryView);
  return (
    <BaseContainer>
      <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: SORT_ICON_SIZE }}>
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <Text size="typeS" color="onSurfaceLight" fontWeight="bold" testID="search-results-total">
            {getItemCountText(itemCount, itemCountPrefix)}
          </Text>
          {selected ? (
            <DropdownMenu
              testID="library-sort-menu"
              menuTrigger={<SortDialogue activeSortTerm={selected.title} />}
              menuTriggerAccessibilityLabel={SORT_MENU_TRIGGER_LABEL}
              onMenuTriggerPress={() =>
                logEvent('link_click', {
                  click_text: SORT_MENU_TRIGGER_LABEL,
                  feature: 'hub',
                  component: 'DropdownMenu',
                })
              }
              menuOptions={menuOptions}
            />
          ) : null}
        </View>
        <IconButton
          accessibilityLabel={switchLabel}
          Icon={libraryView === 'grid' ? ListViewIcon : GridViewIcon}
          iconColor="primaryRegular"
          testID="library-view-switch"
          onPress={() => {
            // Logs the label of the render that was pressed, so the event names the view being
            // switched to.
            logEvent('link_click', { click_text: switchLabel, component: 'IconButton', feature: 'hub' });
            // The next view is worked out from the rendered one, so anything other than "grid"
            // goes to the grid.
            setLibraryView(libraryView === 'grid' ? 'list' : 'grid');
          }}
        />
      </View>
    </BaseContainer>
  );
}
