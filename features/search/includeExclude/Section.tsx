/*
 * Draws one ingredient section and holds no state of its own: the text, suggestions and filters
 * come in as props and each interaction goes out through a callback. Below the field it shows
 * either the vertical suggestion list or a horizontal row of removable pills, never both, as
 * showSuggestions decides. Suggestions whose slug is already among the active ingredient filters
 * are drawn disabled. The parent mounts and unmounts the section as the focus moves, which is when
 * the fades run.
 */
import React, { memo } from 'react';
import { FlatList, Keyboard, Platform, Pressable, ScrollView, View } from 'react-native';
import Animated, { FadeIn, FadeOut, type LayoutAnimationFunction } from 'react-native-reanimated';

import type { IngredientEntry } from '@/core/brand/BrandConfig';
import { ANIMATION_DURATION_MEDIUM } from '@/design-system/animation/animationDurations';
import { CloseIcon } from '@/design-system/banner/CloseIcon';
import { Input } from '@/design-system/inputs/Input';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { Spacer } from '@/design-system/layout/Spacer';
import { ClearIcon } from '@/design-system/searchInput/ClearIcon';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { Pill } from '../filters/Pill';
import { getSearchFilterSlug } from '../queries/getSearchFilterSlug';
import type { ActiveFilter } from '../state/searchTypes';

import { PlusMinusIcon } from './PlusMinusIcon';
import { SearchSuggestion } from './SearchSuggestion';

/**
 * Milliseconds before the fade-in starts; the fade-out has no delay, so a leaving section begins
 * to fade first.
 */
const FADE_DELAY = 100;
const CLEAR_ICON_SIZE = 20;

type SectionProps = {
  title?: string;
  description?: string;
  /**
   * Also read out as the field's accessibility label, with the title taking its place when this is
   * undefined.
   */
  inputPlaceholder?: string;
  inputValue: string;
  inputIcon: 'plus' | 'minus';
  onInputChangeText: (text: string) => void;
  onInputFocus: () => void;
  /**
   * Gets the blur event itself, because the parent must see where the focus went before it clears
   * the text.
   */
  onInputBlur: (event?: { nativeEvent?: unknown }) => void;
  onInputClear: () => void;
  /**
   * Chooses the list below the field independently of whether there are suggestions: true with an
   * empty array hides the pills and shows no rows.
   */
  showSuggestions: boolean;
  suggestions: readonly IngredientEntry[];
  /**
   * The filters of this section alone, drawn as pills. Each needs its own term query, which serves
   * as the React key.
   */
  filters: readonly ActiveFilter[];
  onFilterPress: (filter: ActiveFilter) => void;
  onSuggestionPress: (ingredient: IngredientEntry) => void;
  /**
   * The ingredient filters of both sections, used to find the taken slugs; passing just this
   * section's filters would let one ingredient be included and excluded at once.
   */
  activeFilterQueries: readonly ActiveFilter[];
  /**
   * Names the section, and the field's own test id is derived from it.
   */
  testID: string;
  layout?: LayoutAnimationFunction;
};

/** One list of ingredients: its field, then the suggestions for the text or the ingredients picked. */
export const Section = memo(function Section({
  title,
  description,
  inputPlaceholder,
  inputValue,
  inputIcon,
  onInputChangeText,
  onInputFocus,
  onInputBlur,
  onInputClear,
  showSuggestions,
  suggestions,
  filters,
  onFilterPress,
  onSuggestionPress,
  activeFilterQueries,
  testID,
}: SectionProps) {
  const { colourScheme, spacing } = useTheme();
  // The browser has no keyboard metrics: its keyboard does not cover the page.
  const keyboardHeight = typeof Keyboard.metrics === 'function' ? (Keyboard.metrics()?.height ?? 0) : 0;
  // A filter match:red-onion in either section puts red-onion in the set, which disables the
  // suggestion with that slug.
  const takenSlugs = new Set(activeFilterQueries.map(getSearchFilterSlug));
  // The list's footer lets the last suggestions scroll clear of the keyboard: a height of 300
  // gives a footer of 600 on iOS and 300 elsewhere. Persisting handled taps lets a press reach a
  // suggestion while the keyboard is up, instead of merely closing it.
  return (
    <Animated.View
      testID={testID}
      entering={FadeIn.duration(ANIMATION_DURATION_MEDIUM).delay(FADE_DELAY)}
      exiting={FadeOut.duration(ANIMATION_DURATION_MEDIUM)}
    >
      <Spacer properties={['mb-xxs']}>
        <Text fontWeight="bold" color="primaryRegular">
          {title}
        </Text>
      </Spacer>
      {description ? <Text>{description}</Text> : null}
      <Spacer properties={['mt-s', 'mb-s']}>
        <Input
          testID={generateTestId(testID, 'input')}
          before={<PlusMinusIcon icon={inputIcon} iconColour="surfaceBase" bgColour="primaryRegular" />}
          after={
            inputValue !== '' ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Clear search input" onPress={onInputClear}>
                <ClearIcon size={CLEAR_ICON_SIZE} color={colourScheme.onSurfaceRegular} />
              </Pressable>
            ) : undefined
          }
          placeholder={inputPlaceholder}
          accessibilityLabel={inputPlaceholder ?? title}
          ignoreLeftPadding
          value={inputValue}
          onChangeText={onInputChangeText}
          onFocus={onInputFocus}
          onBlur={onInputBlur}
        />
      </Spacer>
      {showSuggestions ? (
        <FlatList
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          data={suggestions as IngredientEntry[]}
          keyExtractor={(ingredient) => ingredient.slug}
          renderItem={({ item }) => (
            <SearchSuggestion
              name={item.label}
              disabled={takenSlugs.has(item.slug)}
              onPress={() => onSuggestionPress(item)}
            />
          )}
          ListFooterComponent={<View style={{ height: Platform.OS === 'ios' ? keyboardHeight * 2 : keyboardHeight }} />}
        />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {filters.map((filter) => (
            <View key={filter.term.query} style={{ marginRight: spacing.xxs }}>
              <Pill
                title={filter.term.label}
                Icon={CloseIcon}
                accessibilityLabel={`Remove ${filter.term.label} filter`}
                onPress={() => onFilterPress(filter)}
              />
            </View>
          ))}
        </ScrollView>
      )}
      <View style={{ height: spacing.s }} />
    </Animated.View>
  );
});
