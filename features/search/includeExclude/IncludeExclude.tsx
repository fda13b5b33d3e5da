/*
 * Edits the ingredient filters of one tab through two sections that share a single text, mode and
 * fuzzy index held here. Typed text is looked up in the index, a pressed suggestion becomes an
 * ActiveFilter, and a dispatch replaces the tab's whole filter list in the search state. From
 * there useSearchFilters splits the list again into the included and excluded ingredients that the
 * sections draw. Adding an ingredient also resets the text and the mode, while removing one leaves
 * both as they are.
 */
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import type Fuse from 'fuse.js';

import type { IngredientEntry } from '@/core/brand/BrandConfig';
import { getBrandConfig } from '@/core/brand/getBrandConfig';
import { logger } from '@/core/logging/logger';
import { useNavigation } from '@/core/navigation/useNavigation';
import { Button } from '@/design-system/layout/Button';
import { useTheme } from '@/design-system/theme/useTheme';

import { getSearchFilterSlug } from '../queries/getSearchFilterSlug';
import { useSearchFilters } from '../queries/useSearchFilters';
import { useSearchTabs } from '../queries/useSearchTabs';
import { SearchDispatchContext, SearchStateContext } from '../state/SearchContexts';
import type { ActiveFilter } from '../state/searchTypes';

import { findIngredients, getIngredientIndex, MIN_SUGGESTION_TEXT } from './ingredientIndex';
import { Section } from './Section';

/**
 * Decides which sections are drawn: focusing a field sets that field's mode and hides the other
 * section, until reset returns to 'all'.
 */
type Mode = 'all' | 'include' | 'exclude';

/** Whether the focus goes from the field to a suggestion (the browser tells where it went). */
function isSuggestionPress(event?: { nativeEvent?: unknown }): boolean {
  // An event without a relatedTarget that offers closest() gives false, so that blur counts as
  // leaving the field.
  const target = (event?.nativeEvent as { relatedTarget?: { closest?: (selector: string) => unknown } } | undefined)
    ?.relatedTarget;
  // The suffix must stay in step with the testID set in SearchSuggestion. Because closest() also
  // looks at ancestors, focus landing on an element inside the suggestion counts too.
  return typeof target?.closest === 'function' && target.closest('[data-testid$="-suggestion"]') !== null;
}

/** The filter of an ingredient picked in one section. */
export function makeIngredientFilter(ingredient: IngredientEntry, kind: 'include' | 'exclude'): ActiveFilter {
  // Excluding the slug red-onion gives the query match.exclude:red-onion, including it gives
  // match:red-onion. Without settings the throw comes before the caller dispatches, so the filters
  // stay unchanged.
  const searchable = getBrandConfig().search?.includeExclude?.searchableContent;
  if (!searchable) throw new Error('No includeExclude settings have been defined');
  return {
    label: searchable.label,
    filterKey: searchable.filterKey,
    operator: 'AND',
    term: {
      label: ingredient.label,
      query: `${kind === 'include' ? 'match' : 'match.exclude'}:${ingredient.slug}`,
      count: 0,
    },
  };
}

/** The ingredients the results of the tab in view must contain, or must not. */
export function IncludeExclude() {
  const { activeTabKey } = useContext(SearchStateContext);
  const tabKey = activeTabKey ?? 'all';
  const { dispatch } = useContext(SearchDispatchContext);
  const { activeFilters, includeFilters, excludeFilters } = useSearchFilters(tabKey);
  const { getIncludeExcludeForTab } = useSearchTabs();
  const setUp = getIncludeExcludeForTab(tabKey);
  const navigation = useNavigation();
  const { spacing } = useTheme();
  const [text, setText] = useState('');
  const [mode, setMode] = useState<Mode>('all');
  const [index, setIndex] = useState<Fuse<IngredientEntry> | undefined>(undefined);

  // The index promise is shared and cannot be cancelled, so the flag keeps a late result from
  // setting state after unmount. Until the index arrives, or if loading fails, the suggestions
  // stay empty.
  useEffect(() => {
    let shown = true;
    getIngredientIndex()
      .then((built) => shown && setIndex(built))
      .catch((error: unknown) => logger.error(error));
    return () => {
      shown = false;
    };
  }, []);

  const suggestions = useMemo(() => (index ? findIngredients(index, text) : []), [index, text]);
  // Depends on the text alone: "on" keeps the picked ingredients in view, while "oni" swaps them
  // for the suggestion list even when that is empty because nothing matches or the index is still
  // loading.
  const showSuggestions = text.length >= MIN_SUGGESTION_TEXT;
  // Only the ingredient lists count: a facet term that shares a slug is another filter.
  const ingredientFilters = useMemo(() => [...includeFilters, ...excludeFilters], [includeFilters, excludeFilters]);

  const reset = useCallback(() => {
    setText('');
    setMode('all');
    Keyboard.dismiss();
  }, []);
  // Takes the kind first so that each section gets its own press handler. The reducer value is the
  // tab's full list, so the existing filters, facet filters included, must be spread in or they
  // would be lost. Nothing here looks for duplicates; Section disables the ingredients already
  // taken.
  const add = (kind: 'include' | 'exclude') => (ingredient: IngredientEntry) => {
    const filter = makeIngredientFilter(ingredient, kind);
    dispatch({ type: 'UPDATE_SEARCH_FILTER_QUERY', value: { tabKey, activeFilters: [...activeFilters, filter] } });
    reset();
  };
  // Matches on key and slug, not on the full query: pressing match:red-onion also drops
  // match.exclude:red-onion under the same key, but keeps a filter with that slug under another
  // key.
  const remove = (pressed: ActiveFilter) => {
    const slug = getSearchFilterSlug(pressed);
    const remaining = activeFilters.filter(
      (filter) => !(filter.filterKey === pressed.filterKey && getSearchFilterSlug(filter) === slug),
    );
    dispatch({ type: 'UPDATE_SEARCH_FILTER_QUERY', value: { tabKey, activeFilters: remaining } });
  };

  // Both sections receive the combined ingredient filters, so an ingredient picked in one cannot
  // be pressed in the other.
  const common = {
    inputValue: text,
    onInputChangeText: setText,
    onInputBlur: (event?: { nativeEvent?: unknown }) => {
      // In the browser the field loses the focus as a suggestion is pressed; the press must land first.
      if (!isSuggestionPress(event)) reset();
    },
    onInputClear: () => setText(''),
    showSuggestions,
    suggestions,
    onFilterPress: remove,
    activeFilterQueries: ingredientFilters,
  };
  // A section without settings for this tab is not drawn; with neither, the Done button is what
  // remains.
  const include = setUp?.includeSection;
  const exclude = setUp?.excludeSection;
  return (
    <Pressable
      accessible={false}
      onPress={reset}
      style={{ flex: 1, padding: spacing.m }}
      testID="include-exclude-screen"
    >
      <Animated.View layout={LinearTransition}>
        {include && mode !== 'exclude' ? (
          <Section
            {...common}
            testID="include-section"
            inputIcon="plus"
            title={include.title}
            description={include.description}
            inputPlaceholder={include.inputPlaceholder}
            onInputFocus={() => setMode('include')}
            onSuggestionPress={add('include')}
            filters={includeFilters}
          />
        ) : null}
        {exclude && mode !== 'include' ? (
          <Section
            {...common}
            testID="exclude-section"
            inputIcon="minus"
            title={exclude.title}
            description={exclude.description}
            inputPlaceholder={exclude.inputPlaceholder}
            onInputFocus={() => setMode('exclude')}
            onSuggestionPress={add('exclude')}
            filters={excludeFilters}
          />
        ) : null}
      </Animated.View>
      <View style={{ flex: 1 }} />
      <Button onPress={() => navigation.goBack()}>Done</Button>
    </Pressable>
  );
}
