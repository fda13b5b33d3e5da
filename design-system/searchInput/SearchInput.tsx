/*
 * Renders the search field in one of two forms. As a link it cannot be edited, and a press
 * navigates to the search screen with a tab index and a request for focus in the route params. As
 * a field it passes text changes to its owner and takes the focus when its prop or its route asks
 * for it. The two forms meet in that route param: the link sets it, and the field on the search
 * screen clears it as it takes the focus.
 */
import { NavigationRouteContext, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, TouchableOpacity, type TextInput } from 'react-native';

import type { SearchScreenParams, SearchStackParamList } from '@/core/navigation/routeTypes';
import type { TabsNavigationProp } from '@/core/navigation/useNavigation';
import { useOptionalNavigation } from '@/core/navigation/useOptionalNavigation';

import { useIsScreenFocused } from '../bottomSheet/useOnScreenFocusOut';
import { Input } from '../inputs/Input';
import { useTheme } from '../theme/useTheme';

import { ClearIcon } from './ClearIcon';
import { SearchIcon } from './SearchIcon';
import { SearchInputWrapper } from './SearchInputWrapper';
import { useSearchPlaceholderText } from './useSearchPlaceholderText';

export const SEARCH_PLACEHOLDER = 'Search...';
const ICON_SIZE = 20;

export type SearchInputProps = {
  searchText?: string;
  onSearchTextChange?: (text: string) => void;
  testID?: string;
  asSearchScreenLink?: boolean;
  autoFocus?: boolean;
  /**
   * Used by the link form alone, which hands it to the search screen as the tab to start on.
   */
  activeTabIndex?: number;
};

type SearchRouteParams = SearchScreenParams;

/** The field stands in a tab's screen; it clears the focus request of the search screen it stands on. */
type SearchFieldNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<SearchStackParamList, 'Search'>,
  TabsNavigationProp
>;

/** The app's one search field: a link to the search tab, or the field itself. */
export function SearchInput({
  searchText,
  onSearchTextChange,
  testID,
  asSearchScreenLink = false,
  autoFocus,
  activeTabIndex = 0,
}: SearchInputProps) {
  const { colourScheme } = useTheme();
  // A field outside any navigator has none.
  const navigation = useOptionalNavigation<SearchFieldNavigation>();
  // Read from the context because useRoute throws outside a screen, while this gives undefined
  // there.
  const route = useContext(NavigationRouteContext);
  const placeholderText = useSearchPlaceholderText();
  const isScreenFocused = useIsScreenFocused();
  // Held in state rather than a ref, so the field's arrival causes a render and the focus effect
  // runs again with it.
  const [field, setField] = useState<TextInput | null>(null);
  // Android drops the focus once right after the screen's transition; the field takes it back once.
  const refocusCounter = useRef(0);

  const routeParams = route?.params as SearchRouteParams;
  // An explicit autoFocus, even false, wins over the route; the route param counts only when the
  // prop is left out.
  const shouldAutoFocus = autoFocus ?? routeParams?.autoFocusSearchInput === true;

  const openSearchScreen = useCallback(() => {
    // The field form passes this same handler to its input, so the check keeps a touch there from
    // navigating.
    if (!asSearchScreenLink) return;
    navigation?.navigate('SearchStack', {
      screen: 'Search',
      params: { initialTabIndex: activeTabIndex, autoFocusSearchInput: true },
    });
  }, [asSearchScreenLink, navigation, activeTabIndex]);

  // Clearing the route param makes shouldAutoFocus false on the next render, so a route request is
  // served once. With the autoFocus prop it stays true, and the field takes the focus again each
  // time the screen regains it.
  useEffect(() => {
    // Wait for the field: clearing the request first would lose the focus for good.
    if (!isScreenFocused || !shouldAutoFocus || field === null) return;
    navigation?.setParams({ autoFocusSearchInput: false });
    field.focus();
    if (Platform.OS === 'android') refocusCounter.current = 1;
  }, [isScreenFocused, shouldAutoFocus, field, navigation]);

  const handleBlur = useCallback(() => {
    // A count of 2 means the focus was already taken back, so the next blur is left alone and the
    // user can leave the field. The effect sets it to 1 again when it next focuses the field.
    if (shouldAutoFocus && refocusCounter.current < 2 && Platform.OS === 'android') {
      field?.focus();
      refocusCounter.current = 2;
    }
  }, [shouldAutoFocus, field]);

  // Both a missing and an empty text hide the clear button; pressing it sends '' to the owner,
  // which holds the text.
  const hasText = searchText !== undefined && searchText !== '';

  return (
    <SearchInputWrapper asSearchScreenLink={asSearchScreenLink} onPress={openSearchScreen}>
      <Input
        ref={setField}
        editable={!asSearchScreenLink}
        testID={testID}
        onPressIn={openSearchScreen}
        onChangeText={onSearchTextChange}
        value={searchText}
        placeholder={placeholderText ?? SEARCH_PLACEHOLDER}
        accessibilityLabel={placeholderText ?? SEARCH_PLACEHOLDER}
        onBlur={handleBlur}
        before={<SearchIcon size={ICON_SIZE} color={colourScheme.primaryRegular} />}
        after={
          hasText ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Clear search input"
              activeOpacity={1}
              onPress={() => onSearchTextChange?.('')}
            >
              <ClearIcon size={ICON_SIZE} color={colourScheme.onSurfaceRegular} />
            </TouchableOpacity>
          ) : undefined
        }
        accessibilityRole="search"
        returnKeyType="search"
      />
    </SearchInputWrapper>
  );
}
