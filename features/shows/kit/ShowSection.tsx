/*
 * Draws a section as a separator line, a title row with an optional subtitle, and then whatever
 * children it is given.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/design-system/text/Text';

import { Separator, ShowSectionTitleWrapper } from './ShowSection.style';

type ShowSectionProps = { title: string; subtitle?: string; testID?: string; children?: ReactNode };

/** One titled section of the show page, set off from the one above by a line. */
export function ShowSection({ title, subtitle, testID, children }: ShowSectionProps) {
  // An empty subtitle is treated like a missing one, so no blank text takes up the row's gap. The
  // test id sits on the outermost view, so it covers the children too.
  return (
    <View testID={testID}>
      <Separator />
      <ShowSectionTitleWrapper>
        <Text size="typeL" fontWeight="bold" color="onSurfaceBase" numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {subtitle ? (
          <Text size="typeM" color="onSurfaceRegular" numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </ShowSectionTitleWrapper>
      {children}
    </View>
  );
}
