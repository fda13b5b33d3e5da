/*
 * Stacks a call-to-action card over a text link, both calling the same `onPress`, so the link is a
 * second way to the same place. The caller supplies the count and the texts; nothing is kept here.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Spacer } from '@/design-system/layout/Spacer';
import { Text } from '@/design-system/text/Text';

import { getIncludeExcludeText } from './filterTexts';
import { RectCTA } from './RectCTA';

type IncludeExcludeNavItemProps = {
  onPress: () => void;
  title: string;
  description?: string;
  /**
   * Goes into the link's wording as it stands: 'ingredient' with a count of 3 reads "View
   * ingredient filters (3)".
   */
  includeExcludeType: string;
  img?: ImageSourcePropType;
  /**
   * At 0 the link is left out and only the card remains.
   */
  numOfAppliedFilters: number;
};

/** The way to the ingredients to include or exclude, with a link to those applied. */
export function IncludeExcludeNavItem({
  onPress,
  title,
  description,
  includeExcludeType,
  img,
  numOfAppliedFilters,
}: IncludeExcludeNavItemProps) {
  return (
    <Spacer properties={['mb-m']}>
      <RectCTA onPress={onPress} title={title} description={description} img={img} />
      {numOfAppliedFilters > 0 ? (
        <Spacer properties={['mt-xs']}>
          <Text size="typeM" color="secondaryRegular" underline accessibilityRole="link" onPress={onPress}>
            {getIncludeExcludeText(includeExcludeType, numOfAppliedFilters)}
          </Text>
        </Spacer>
      ) : null}
    </Spacer>
  );
}
