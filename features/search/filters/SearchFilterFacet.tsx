/*
 * Turns one facet into a heading and a wrapping set of toggle pills. For each term a full filter
 * is built from the facet and the term; that same object is used to ask whether it is chosen and
 * is handed back on a press. The chosen state lives with the caller, through `isActiveFilter` and
 * `toggleFilter`, while only the expanded state is kept here.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useAnalytics } from '@/core/analytics/useAnalytics';
import { generateTestId } from '@/design-system/layout/generateTestId';
import { Spacer } from '@/design-system/layout/Spacer';
import { TouchContainer } from '@/design-system/layout/TouchContainer';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import type { SearchFacet, SearchFacetTerm } from '../queries/searchTypes';
import type { ActiveFilter } from '../state/searchTypes';

import { CheckMarkIcon, PlusIcon } from './filterIcons';
import { Pill } from './Pill';

/**
 * A facet with exactly 10 terms shows them all and gets no link; with 11, the first 10 are shown
 * along with "Show more".
 */
const COLLAPSED_TERMS = 10;

/**
 * Copies the facet's label, key and operator next to the term, so that a filter can be used
 * without the facet it came from.
 */
const filterOf = (facet: SearchFacet, term: SearchFacetTerm): ActiveFilter => ({
  label: facet.label,
  filterKey: facet.filterKey,
  operator: facet.operator,
  term,
});

type SearchFilterPillsProps = {
  facet: SearchFacet;
  /**
   * Labels must be unique within a facet, because the React key is made from the filter key and
   * the term's label; two equal labels would clash.
   */
  terms: readonly SearchFacetTerm[];
  isActiveFilter: (filter: ActiveFilter) => boolean;
  onPress: (filter: ActiveFilter) => void;
};

/** One toggle pill per term: chosen ones filled with a check, the others outlined with a plus. */
export function SearchFilterPills({ facet, terms, isActiveFilter, onPress }: SearchFilterPillsProps) {
  const { spacing } = useTheme();
  return (
    <>
      {terms.map((term) => {
        const filter = filterOf(facet, term);
        // Decides the pill's icon, three colours, spoken label and checked state together, so what
        // is seen and what is announced cannot differ.
        const chosen = isActiveFilter(filter);
        return (
          <View key={`${facet.filterKey}-${term.label}`} style={{ marginRight: spacing.xxs, marginBottom: spacing.xs }}>
            <Pill
              title={term.label}
              Icon={chosen ? CheckMarkIcon : PlusIcon}
              backgroundColour={chosen ? 'primaryRegular' : 'surfaceRegular'}
              textColour={chosen ? 'surfaceBase' : 'onSurfaceLight'}
              borderColour={chosen ? 'primaryRegular' : 'surfaceDark'}
              accessibilityLabel={`${chosen ? 'Remove' : 'Add'} ${term.label} filter`}
              accessibilityRole="togglebutton"
              accessibilityState={{ checked: chosen }}
              testID={generateTestId('filter-pill', term.label)}
              onPress={() => onPress(filter)}
            />
          </View>
        );
      })}
    </>
  );
}

type SearchFilterFacetProps = {
  facet: SearchFacet;
  isActiveFilter: (filter: ActiveFilter) => boolean;
  toggleFilter: (filter: ActiveFilter) => void;
  testID?: string;
};

/** A facet's heading and its terms, the first ten until "Show more". */
export function SearchFilterFacet({ facet, isActiveFilter, toggleFilter, testID }: SearchFilterFacetProps) {
  // Each facet expands on its own, and the choice is lost when the component unmounts.
  const [expanded, setExpanded] = useState(false);
  const { logEvent } = useAnalytics();
  const { typography } = useTheme();
  // Cuts by position alone, so a chosen term beyond the tenth is not shown while the list is
  // collapsed, though it stays chosen.
  const terms = expanded ? facet.terms : facet.terms.slice(0, COLLAPSED_TERMS);
  const linkText = expanded ? 'Show less' : 'Show more';
  return (
    <Spacer properties={['mb-m']}>
      <Spacer properties={['mb-xs']}>
        <Text fontWeight="bold" color="primaryRegular">
          {facet.label}
        </Text>
      </Spacer>
      <View
        style={{ flexDirection: 'row', flexWrap: 'wrap' }}
        testID={generateTestId(testID, `${facet.filterKey}-displayed-filters`)}
      >
        <SearchFilterPills
          facet={facet}
          terms={terms}
          isActiveFilter={isActiveFilter}
          onPress={(filter) => {
            // Read before the toggle, as the logged value describes the change: a filter that was
            // active is logged as 'unchecked', one that was not as 'checked'.
            const wasActive = isActiveFilter(filter);
            toggleFilter(filter);
            logEvent('select_option', {
              item_list_name: filter.label,
              item_name: filter.term.label,
              item_value: wasActive ? 'unchecked' : 'checked',
              component: 'Pill',
              feature: 'search',
            });
          }}
        />
      </View>
      {facet.terms.length > COLLAPSED_TERMS ? (
        <TouchContainer hitSlopSize={typography.typeM.lineHeight}>
          <Text
            size="typeM"
            color="secondaryRegular"
            underline
            accessibilityRole="button"
            accessibilityLabel={`${linkText} ${facet.label} filters`}
            onPress={() => setExpanded((value) => !value)}
          >
            {linkText}
          </Text>
        </TouchContainer>
      ) : null}
    </Spacer>
  );
}
