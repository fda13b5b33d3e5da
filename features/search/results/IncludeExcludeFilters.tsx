/*
 * Draws the include or the exclude filters as a horizontal list of pills led by a close button. It
 * keeps no state of its own: both kinds of press go back to the parent through callbacks, and a
 * pill goes only when the parent passes a list without it.
 */
import React, { memo } from 'react';
import { FlatList, View } from 'react-native';

import { CloseIcon } from '@/design-system/banner/CloseIcon';
import { useTheme } from '@/design-system/theme/useTheme';

import { Pill } from '../filters/Pill';
import { CloseIncludeExcludeFiltersBtn } from '../screens/Search.style';
import type { ActiveFilter } from '../state/searchTypes';

type IncludeExcludeFiltersProps = {
  filters: readonly ActiveFilter[];
  /**
   * Called for a pill while it renders, to get the handler that the press then runs. The outer
   * call must therefore change nothing; the work belongs in the returned function.
   */
  onFilterPress: (filter: ActiveFilter) => () => void;
  onClosePress: () => void;
  closeIconColour: string;
  /**
   * The labels add a "d" to this value: 'include' is announced as "included items filter list".
   */
  type: 'include' | 'exclude';
};

const CLOSE_ICON_SIZE = 18;

/** One kind of ingredient filters as a row of pills, behind a button back to all filters. */
export const IncludeExcludeFilters = memo(function IncludeExcludeFilters({
  filters,
  onFilterPress,
  onClosePress,
  closeIconColour,
  type,
}: IncludeExcludeFiltersProps) {
  const { spacing } = useTheme();
  // Keys join filterKey and query, so that pair must be unique within the list. The cast only
  // drops `readonly` for the type checker, and `flexGrow: 0` keeps the list from taking spare
  // height.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityLabel={`${type}d items filter list`}
      style={{ marginBottom: spacing.xs, flexGrow: 0 }}
      contentContainerStyle={{ alignItems: 'center' }}
      data={filters as ActiveFilter[]}
      keyExtractor={(filter) => `${filter.filterKey}:${filter.term.query}`}
      ListHeaderComponent={
        <CloseIncludeExcludeFiltersBtn
          accessibilityRole="button"
          accessibilityLabel={`Show all filters instead of the ${type}d items`}
          onPress={onClosePress}
        >
          <CloseIcon size={CLOSE_ICON_SIZE} color={closeIconColour} />
        </CloseIncludeExcludeFiltersBtn>
      }
      renderItem={({ item }) => (
        <View style={{ marginRight: spacing.xxs }}>
          <Pill
            title={item.term.label}
            Icon={CloseIcon}
            accessibilityLabel={`Remove ${type} filter`}
            onPress={onFilterPress(item)}
          />
        </View>
      )}
    />
  );
});
