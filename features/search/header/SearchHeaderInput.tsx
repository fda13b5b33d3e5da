import React, { useContext, useEffect, useRef, useState } from 'react';

import { SearchInput } from '@/design-system/searchInput/SearchInput';

import { SEARCH_DEBOUNCE_DELAY } from '../queries/searchConstants';
import { SearchDispatchContext, SearchStateContext } from '../state/SearchContexts';

type SearchHeaderInputProps = { asSearchScreenLink?: boolean; activeTabIndex: number };

/** The search field: its text takes effect once typing has paused for 400 ms. */
export function SearchHeaderInput({ asSearchScreenLink = false, activeTabIndex }: SearchHeaderInputProps) {
  const { initialSearchText } = useContext(SearchStateContext);
  const { dispatch } = useContext(SearchDispatchContext);
  const [text, setText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onChange = (next: string) => {
    setText(next);
    if (timer.current !== undefined) clearTimeout(timer.current);
    // Not cleared on unmount: a text typed just before the field closes still takes effect.
    timer.current = setTimeout(() => {
      timer.current = undefined;
      dispatch({ type: 'UPDATE_SEARCH_TEXT', value: next });
    }, SEARCH_DEBOUNCE_DELAY);
  };

  useEffect(() => {
    if (initialSearchText === undefined || initialSearchText === '' || initialSearchText === text) return;
    onChange(initialSearchText);
    dispatch({ type: 'SET_INITIAL_SEARCH_TEXT', value: '' });
    // Only a new text to take over matters here, not each keystroke.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialSearchText]);

  return (
    <SearchInput
      searchText={text}
      onSearchTextChange={onChange}
      asSearchScreenLink={asSearchScreenLink}
      activeTabIndex={activeTabIndex}
      testID="search-header-input"
    />
  );
}
