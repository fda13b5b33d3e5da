/*
 * Draws one menu row from a MenuItemEntry. MenuItem puts three pieces together: an outer wrapper
 * for the press on the row, a label area that can take its own press, and an end piece that is
 * either a text button or a chevron. The entry decides which parts take presses, so a row may have
 * one target, two separate ones, or none. Colours arrive as theme tokens and are looked up here,
 * so a row follows the current colour scheme.
 */
import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { MIN_TOUCHABLE_DIMENSION } from '@/design-system/layout/layoutConstants';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { ChevronRightIcon } from './ChevronRightIcon';
import { LabelLine, RowContent } from './MenuItem.style';
import type { MenuItemEntry } from './MenuEntries';

/** The whole row: pressable with a pressed shade when it has a press, else a plain row. */
export function MenuItemWrapper({
  onPress,
  accessibilityLabel,
  children,
  testID,
}: {
  onPress?: () => void;
  accessibilityLabel?: string;
  children: ReactNode;
  testID?: string;
}) {
  const { colourScheme, spacing } = useTheme();
  // The row fills the full width while its content keeps the narrower contentWidth, so the pressed
  // shade runs edge to edge and the text stays centred in its column.
  const rowStyle = { width: '100%' as const, alignItems: 'center' as const, paddingVertical: spacing.xs };
  // Without a press the row must stay a View: a Pressable would be announced as a button that does
  // nothing, and would sit around the label's and the action's own buttons.
  if (!onPress) {
    return (
      <View style={rowStyle} accessibilityLabel={accessibilityLabel} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={({ pressed }) => [rowStyle, pressed ? { backgroundColor: colourScheme.surfaceRegular } : null]}
    >
      {children}
    </Pressable>
  );
}

/** The icon and label; pressable on its own when given a press. */
export function MenuItemLabelWrapper({
  onPress,
  children,
  accessibilityLabel,
}: {
  onPress?: () => void;
  children: ReactNode;
  accessibilityLabel: string;
}) {
  // With no press of its own the label is plain content and accessibilityLabel goes unused; the
  // row around it carries the name.
  if (!onPress) return <LabelLine>{children}</LabelLine>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: MIN_TOUCHABLE_DIMENSION }}
    >
      {children}
    </Pressable>
  );
}

/** One menu row: label area at the start, an action or a chevron at the end. */
export function MenuItem({
  label,
  onPress,
  onLabelPress,
  accessibilityLabel,
  LeadingIcon,
  leadingIconColor,
  textColor,
  action,
  contentWidth,
}: MenuItemEntry & { contentWidth: number }) {
  const { colourScheme, spacing } = useTheme();
  // A row with an action holds two texts side by side, so both take the smaller size.
  const size = action ? 'typeM' : 'typeL';
  return (
    <MenuItemWrapper onPress={onPress} accessibilityLabel={accessibilityLabel}>
      <RowContent contentWidth={contentWidth}>
        <MenuItemLabelWrapper onPress={onLabelPress} accessibilityLabel={label}>
          {LeadingIcon ? (
            <View style={{ marginRight: spacing.xs }} testID="menu-item-leading-icon">
              <LeadingIcon color={leadingIconColor ? colourScheme[leadingIconColor] : undefined} />
            </View>
          ) : null}
          <Text size={size} color={textColor}>
            {label}
          </Text>
        </MenuItemLabelWrapper>
        {action ? (
          <Pressable
            onPress={action.onPress}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            style={{ minHeight: MIN_TOUCHABLE_DIMENSION, justifyContent: 'center' }}
          >
            <Text size={size} color="secondaryRegular">
              {action.label}
            </Text>
          </Pressable>
        ) : (
          <ChevronRightIcon color={colourScheme.secondaryRegular} />
        )}
      </RowContent>
    </MenuItemWrapper>
  );
}
