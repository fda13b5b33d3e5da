/*
 * Checks the search filters from their button texts up to the ingredient screen working on real
 * search state. The facet tests pass in stubs for the filter state and look at what is drawn,
 * toggled and logged. The ingredient tests render the screen beside a probe under the search
 * provider: the probe prints the active filters and hands out the dispatch, so a test can both set
 * the state and read it back. Settings come from a fake backend, which has to be installed before
 * the screen is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { installFakeMobileBff } from '@/jest/fakeMobileBff';
import { renderScreen, renderWithProviders } from '@/jest/render';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock". The variable is read when the hook runs, by which time it has
 * been assigned.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

import { getApplyFiltersButtonText, getIncludeExcludeText } from '../filters/filterTexts';
import { SearchFilterFacet } from '../filters/SearchFilterFacet';
import { IncludeExclude, makeIngredientFilter } from '../includeExclude/IncludeExclude';
import type { SearchFacet, SearchSettings } from '../queries/searchTypes';
import { SearchDispatchContext, SearchStateContext, type SearchDispatch } from '../state/SearchContexts';
import { SearchProvider } from '../state/SearchProvider';
import type { ActiveFilter } from '../state/searchTypes';

// The mock is shared by the whole module, so calls from one test would otherwise count in the
// next.
beforeEach(() => mockLogEvent.mockClear());

// With no filters the brackets are left out altogether, not shown as "(0)".
it.each([
  [0, 'Apply filters'],
  [1, 'Apply filters (1)'],
  [3, 'Apply filters (3)'],
])('the apply button with %s filters reads %j', (count, text) => {
  expect(getApplyFiltersButtonText(count)).toBe(text);
});

it.each([
  ['ingredient', 1, 'View ingredient filter (1)'],
  ['ingredient', 2, 'View ingredient filters (2)'],
])('the link for %s filters, %s of them, reads %j', (type, count, text) => {
  expect(getIncludeExcludeText(type, count)).toBe(text);
});

describe('a facet of the filter screen', () => {
  // Makes a facet with the given number of terms: facet(2) holds "Term 0" with the query diet:t0
  // and "Term 1" with diet:t1.
  const facet = (terms: number): SearchFacet => ({
    label: 'Diet',
    filterKey: 'diet',
    operator: 'OR',
    terms: Array.from({ length: terms }, (_, index) => ({ label: `Term ${index}`, query: `diet:t${index}`, count: 1 })),
  });

  // Ten terms are the most that show without a link. The eleventh brings the link, and pressing it
  // shows all eleven.
  it.each([
    [10, 10, false],
    [11, 10, true],
  ])('with %s terms shows %s and a "Show more" link: %s', (terms, shown, hasLink) => {
    renderWithProviders(
      <SearchFilterFacet facet={facet(terms)} isActiveFilter={() => false} toggleFilter={jest.fn()} />,
    );
    // No filter counts as active here, so every term's button is named "Add ..." and the count
    // covers all the terms drawn.
    expect(screen.getAllByRole('togglebutton', { name: /^Add Term/ })).toHaveLength(shown);
    expect(screen.queryByRole('button', { name: 'Show more Diet filters' }) !== null).toBe(hasLink);
    if (hasLink) {
      fireEvent.press(screen.getByRole('button', { name: 'Show more Diet filters' }));
      expect(screen.getAllByRole('togglebutton', { name: /^Add Term/ })).toHaveLength(terms);
      expect(screen.getByRole('button', { name: 'Show less Diet filters' })).toBeTruthy();
    }
  });

  it('toggles a term and logs whether it was chosen before the press', () => {
    const toggleFilter = jest.fn();
    // The answer is fixed, so "Term 1" stays chosen and "Term 0" stays unchosen whatever is
    // pressed. That is why one button reads "Remove" and the other "Add".
    const chosen = (filter: ActiveFilter) => filter.term.query === 'diet:t1';
    renderWithProviders(<SearchFilterFacet facet={facet(2)} isActiveFilter={chosen} toggleFilter={toggleFilter} />);
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Remove Term 1 filter' }));
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Add Term 0 filter' }));
    expect(toggleFilter.mock.calls.map(([filter]) => (filter as ActiveFilter).term.query)).toEqual([
      'diet:t1',
      'diet:t0',
    ]);
    // The logged value names the outcome of the press: the chosen term gives "unchecked", the
    // unchosen one "checked".
    expect(mockLogEvent.mock.calls.map(([, values]) => (values as { item_value: string }).item_value)).toEqual([
      'unchecked',
      'checked',
    ]);
  });
});

describe('the include and exclude screen', () => {
  const SETTINGS: SearchSettings = {
    tabs: [
      {
        tabKey: 'recipes',
        label: 'Recipes',
        includeExclude: {
          type: 'ingredient',
          includeSection: { title: 'Include ingredients', inputPlaceholder: 'Add an ingredient to include' },
          excludeSection: { title: 'Exclude ingredients', inputPlaceholder: 'Add an ingredient to leave out' },
        },
      },
    ],
  };
  // Does nothing until the probe has rendered, which replaces it with the provider's dispatch.
  let dispatch: SearchDispatch = () => undefined;
  function Probe() {
    const { activeFilterQueries } = useContext(SearchStateContext);
    dispatch = useContext(SearchDispatchContext).dispatch;
    return <Text testID="filters">{JSON.stringify(activeFilterQueries.recipes ?? [])}</Text>;
  }
  // Reads the probe's text afresh at each call, so it must be called again after every change. A
  // tab without filters reads as an empty list.
  const filters = () => JSON.parse(String(screen.getByTestId('filters').props.children)) as ActiveFilter[];

  // The tab key is set after rendering, because the dispatch comes from the probe. The section
  // title is part of the fetched settings, so finding it shows that they have arrived.
  async function draw() {
    installFakeMobileBff({ getSearchSettings: async () => SETTINGS });
    renderScreen(
      <>
        <IncludeExclude />
        <Probe />
      </>,
      { holders: [SearchProvider] },
    );
    act(() => dispatch({ type: 'UPDATE_SEARCH_TAB_KEY', value: 'recipes' }));
    await screen.findByText('Include ingredients');
  }
  // A function, so that each use gets the field as currently rendered, with its latest value.
  const includeField = () => screen.getByTestId('include-section-input-text-input');

  it('offers suggestions from the third character on, hides the other list meanwhile, and adds an include filter', async () => {
    await draw();
    fireEvent(includeField(), 'focus');
    // Two characters are one short of the limit: the other list is already hidden, yet nothing is
    // suggested.
    fireEvent.changeText(includeField(), 'le');
    expect(screen.queryByText('Exclude ingredients')).toBeNull();
    expect(screen.queryByTestId(/-suggestion$/)).toBeNull();
    fireEvent.changeText(includeField(), 'lem');
    const suggestions = await screen.findAllByTestId(/-suggestion$/);
    expect(suggestions.length).toBeGreaterThan(0);
    expect(suggestions.length).toBeLessThanOrEqual(10);
    // The test does not depend on which ingredient comes first; it takes the name from the test
    // ID, so "x-suggestion" gives "x".
    const first = suggestions[0]!;
    const name = String(first.props.testID).replace(/-suggestion$/, '');
    fireEvent.press(first);
    expect(filters()).toEqual([
      expect.objectContaining({
        label: 'Ingredients',
        filterKey: 'ingredient',
        operator: 'AND',
        term: expect.objectContaining({ label: name, count: 0 }),
      }),
    ]);
    // The slug may hold only lower-case letters, digits and hyphens. The choice has also emptied
    // the field and brought the other list back.
    expect(filters()[0]!.term.query).toMatch(/^match:[a-z0-9-]+$/);
    expect(includeField().props.value).toBe('');
    expect(screen.getByText('Exclude ingredients')).toBeTruthy();

    // Chosen once, the ingredient is offered in neither list again.
    fireEvent.changeText(includeField(), 'lem');
    // The lookup throws while no suggestion is there, which makes the wait try again. The count
    // and the disabled state have to hold in the same attempt.
    await waitFor(() => {
      const offered = screen.getAllByTestId(`${name}-suggestion`);
      expect(offered).toHaveLength(2);
      for (const suggestion of offered) expect(suggestion.props.accessibilityState).toEqual({ disabled: true });
    });
  });

  it('removes an ingredient’s include and exclude filters together, and leaves a facet term that shares its slug', async () => {
    await draw();
    const lemon = { label: 'Lemon', slug: 'lemon' };
    // Its query ends in the same slug as the ingredient, but it belongs to another filter key.
    // Removal by slug alone would take it too.
    const facetTerm: ActiveFilter = {
      label: 'Flavour',
      filterKey: 'flavour',
      operator: 'OR',
      term: { label: 'Lemon', query: 'flavour:lemon', count: 2 },
    };
    act(() =>
      dispatch({
        type: 'UPDATE_SEARCH_FILTER_QUERY',
        value: {
          tabKey: 'recipes',
          activeFilters: [facetTerm, makeIngredientFilter(lemon, 'include'), makeIngredientFilter(lemon, 'exclude')],
        },
      }),
    );
    // Several buttons can carry this name, so the first is pressed. Of three filters, that one
    // press has to remove two and leave the facet's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove Lemon filter' })[0]!);
    expect(filters()).toEqual([facetTerm]);
  });
});
