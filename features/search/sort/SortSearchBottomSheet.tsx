/*
 * Lets the user pick a sort order for the active tab in a bottom sheet. The stored orders are
 * copied into a local draft, and a radio press changes only that draft. "Apply" dispatches the
 * draft, logs the choice and closes the sheet, while "Cancel" just closes it. Closing sets the
 * draft back to what the search state holds.
 */
import React, { useCallback, useContext, useState } from 'react';
import { View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { BottomSheet } from '@/design-system/bottomSheet/BottomSheet';
import type { HostedBottomSheetProps } from '@/design-system/bottomSheet/hostedBottomSheets';
import { useBottomSheetRef } from '@/design-system/bottomSheet/useBottomSheetRef';
import { Button } from '@/design-system/layout/Button';
import { Loader } from '@/design-system/loaders/Loader';
import { RadioButton } from '@/design-system/selection/RadioButton';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { SEARCH_DEFAULT_SORT_LABEL, SORT_MENU_NAME } from '../queries/searchConstants';
import { useSearchSettings } from '../queries/useSearchSettings';
import { SearchDispatchContext, SearchStateContext } from '../state/SearchContexts';
import type { SearchSortOption, SearchState } from '../state/searchTypes';

/**
 * Radio values are indexes into the tab's options, which start at 0, so -1 can't meet a real one.
 * It marks the default order, which is stored as undefined.
 */
const MOST_RELEVANT = -1;

/**
 * Compares the fields rather than the objects, so a stored option still matches its entry in the
 * settings when the two are separate objects. Undefined matches no option, which leaves the
 * default radio as the checked one.
 */
const isSameOption = (a: SearchSortOption | undefined, b: SearchSortOption) =>
  a !== undefined && a.label === b.label && a.filterKey === b.filterKey && a.order === b.order;

type SortOptionProps = { label: string; value: number; onPress: (value: number) => void; checked: boolean };

export function SortSearchBottomSheetSortOption({ label, value, onPress, checked }: SortOptionProps) {
  return (
    <RadioButton<number> checked={checked} value={value} onPress={() => onPress(value)}>
      <Text>{label}</Text>
    </RadioButton>
  );
}
// Set by hand because a function component has no displayName by default, and the event logged on
// "Apply" reads it.
SortSearchBottomSheetSortOption.displayName = 'SortSearchBottomSheetSortOption';

/** The "sortSearch" sheet: the order of the tab in view's results, stored only on "Apply". */
export function SortSearchBottomSheet({ bottomSheetRef }: HostedBottomSheetProps<'sortSearch'>) {
  const sheetRef = useBottomSheetRef(bottomSheetRef);
  const { activeSortQueries, activeTabKey } = useContext(SearchStateContext);
  const { dispatch } = useContext(SearchDispatchContext);
  const { logEvent } = useAnalytics();
  const { spacing } = useTheme();
  const { tabs } = useSearchSettings();
  // The draft holds the orders of the tabs by tab key, not just the one in view, because "Apply"
  // dispatches the map as a whole.
  const [pending, setPending] = useState<SearchState['activeSortQueries']>(activeSortQueries);

  // Falls back to the first tab when the state's key is unset or not in the settings. It is
  // undefined only when the settings hold no tabs, and the sheet then shows its loader.
  const tab = tabs.find((entry) => entry.tabKey === activeTabKey) ?? tabs[0];
  const options = tab?.sortOptions ?? [];
  const current = activeTabKey === undefined ? undefined : pending[activeTabKey];

  const onRadioButtonPress = (value: number) => {
    if (activeTabKey === undefined) return;
    // Built from the stored orders, so the new draft differs from them in this tab's entry alone.
    // With options [A, B], value 1 sets B and value -1 sets undefined.
    setPending({ ...activeSortQueries, [activeTabKey]: value === MOST_RELEVANT ? undefined : options[value] });
  };
  const applySortOption = () => {
    dispatch({ type: 'UPDATE_SEARCH_SORT_QUERIES', value: { ...pending } });
    // The default order has no option to name, so applying it is dispatched but not logged.
    if (current !== undefined) {
      logEvent('select_option', {
        item_list_name: SORT_MENU_NAME,
        item_name: current.label,
        item_value: `${current.filterKey}:${current.order}`,
        component: SortSearchBottomSheetSortOption.displayName,
        feature: 'search',
      });
    }
    sheetRef.current?.close();
  };
  // Only closes; dropping the draft is left to `onClose`.
  const onCancelPressed = () => sheetRef.current?.close();
  // A choice left without "Apply" is gone when the sheet next opens.
  const onClose = useCallback(() => setPending(activeSortQueries), [activeSortQueries]);

  // The default radio is checked when the draft has no order for the tab. A stored order that
  // isn't among the tab's options leaves all the radios unchecked.
  return (
    <BottomSheet
      ref={sheetRef}
      title="Sort"
      height="auto"
      onClose={onClose}
      footer={
        <View style={{ gap: spacing.s }}>
          <Button onPress={applySortOption}>Apply</Button>
          <Button secondary onPress={onCancelPressed}>
            Cancel
          </Button>
        </View>
      }
    >
      <View testID="sort options wrapper" accessibilityState={{ busy: tab === undefined }}>
        {tab === undefined ? (
          <Loader testID="loader" />
        ) : (
          <View accessibilityRole="radiogroup" accessibilityLabel="Sort options">
            <SortSearchBottomSheetSortOption
              label={SEARCH_DEFAULT_SORT_LABEL}
              value={MOST_RELEVANT}
              checked={current === undefined}
              onPress={onRadioButtonPress}
            />
            {options.map((option, index) => (
              <SortSearchBottomSheetSortOption
                key={`${option.filterKey}:${option.order}:${option.label}`}
                label={option.label}
                value={index}
                checked={isSameOption(current, option)}
                onPress={onRadioButtonPress}
              />
            ))}
          </View>
        )}
      </View>
    </BottomSheet>
  );
}
