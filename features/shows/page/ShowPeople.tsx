import React from 'react';
import { View, useWindowDimensions } from 'react-native';

import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';
import { ListCollapser } from '@/features/shows/kit/ListCollapser';
import { ShowSection } from '@/features/shows/kit/ShowSection';

import { PeopleRow, PersonItem } from './Show.style';

type LabelledValue = { label: string; value: string };

// Three rows of people, each a name over a role, and the two gaps between the rows.
const COLLAPSED_ROWS = 3;
const LINES_PER_PERSON = 2;

/** The collapsed height of the cast and crew: the theme's scaled type, times the system's font scale. */
export function getPeopleCollapsedHeight(typeMLineHeight: number, spacingM: number, fontScale: number): number {
  return (typeMLineHeight * LINES_PER_PERSON * COLLAPSED_ROWS + spacingM * (COLLAPSED_ROWS - 1)) * fontScale;
}

export function ShowPerson({ name, personRole }: { name: string; personRole: string }) {
  return (
    <View>
      <Text size="typeM" fontWeight="bold" color="onSurfaceBase">
        {name}
      </Text>
      <Text size="typeM" color="onSurfaceRegular">
        {personRole}
      </Text>
    </View>
  );
}

/** The cast or the crew, three rows of them until "Show more". */
export function ShowPeople({ title, data, testID }: { title: string; data: LabelledValue[]; testID?: string }) {
  const { typography, spacing } = useTheme();
  const { fontScale } = useWindowDimensions();
  const collapsedHeight = getPeopleCollapsedHeight(typography.typeM.lineHeight, spacing.m, fontScale);
  return (
    <ShowSection title={title} testID={testID}>
      <ListCollapser title={title} collapsedHeight={collapsedHeight} testID={testID}>
        <PeopleRow>
          {data.map((person) => (
            <PersonItem key={`${person.label}-${person.value}`}>
              <ShowPerson name={person.label} personRole={person.value} />
            </PersonItem>
          ))}
        </PeopleRow>
      </ListCollapser>
    </ShowSection>
  );
}
