/*
 * Lays out menu sections as titled blocks. SettingsMenu walks the entries and wraps each in a
 * SettingsMenuSection, which can also be used on its own around other content. Within a section,
 * an item is either row data, drawn by MenuItem, or a component, drawn as it is.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Spacer } from '@/design-system/layout/Spacer';
import { useBaseContainerDimensions } from '@/design-system/layout/useBaseContainerDimensions';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { isMenuItemEntry, type MenuSectionEntry } from './MenuEntries';
import { MenuItem } from './MenuItem';

/** A titled block, ending in a thin line when it has a separator. */
export function SettingsMenuSection({
  title,
  displaySeparator = false,
  children,
}: {
  title: string;
  displaySeparator?: boolean;
  children?: ReactNode;
}) {
  const { colourScheme, spacing } = useTheme();
  return (
    <View testID={`settings-section:${title}`}>
      <BaseContainer>
        <Spacer properties={['mb-xxs']}>
          <Text fontWeight="bold" accessibilityRole="header">
            {title}
          </Text>
        </Spacer>
      </BaseContainer>
      {children}
      {displaySeparator ? (
        <View
          testID="settings-separator"
          style={{ marginTop: spacing.xs, height: 1, backgroundColor: colourScheme.surfaceDark }}
        />
      ) : null}
    </View>
  );
}

/** Sections in order, a separator under all but the last. */
export function SettingsMenu({ menuItems }: { menuItems: readonly MenuSectionEntry[] }) {
  // Measured once here and passed down, so all data rows share one column width.
  const { contentWidth } = useBaseContainerDimensions();
  return (
    <>
      {menuItems.map((section, index) => (
        <Spacer key={section.title} properties={['mt-s']}>
          <SettingsMenuSection title={section.title} displaySeparator={index < menuItems.length - 1}>
            {section.items.map((item, itemIndex) => {
              // A component has no label to serve as a key, so its position is used; it also gets
              // no props, contentWidth included.
              if (!isMenuItemEntry(item)) {
                const Component = item;
                return <Component key={`component-${itemIndex}`} />;
              }
              // The label is the key, so two rows of one section must not share a label.
              return <MenuItem key={item.label} {...item} contentWidth={contentWidth} />;
            })}
          </SettingsMenuSection>
        </Spacer>
      ))}
    </>
  );
}
