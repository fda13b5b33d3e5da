/*
 * Offers a choice from a list of texts, drawn with plain views. The chosen value belongs to the
 * parent: a press on an entry reports the field's name and the value through onValueSelect, and
 * the new choice shows once the parent passes it back as currentValue. The only state kept here is
 * whether the list is open.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { Path } from 'react-native-svg';

import { withSvgIcon } from '@/design-system/icons/withSvgIcon';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

const ArrowIcon = withSvgIcon(
  ({ color }) => <Path d="M6 9.5 12 15.5 18 9.5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />,
  'ArrowIcon',
);
const TickIcon = withSvgIcon(
  ({ color }) => <Path d="M5 12.5 10 17.5 19 7" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />,
  'TickIcon',
);

/**
 * The entries in values serve as React keys and as the visible texts, so they must be unique.
 * fieldName goes back unchanged with each choice, which lets one handler serve several pickers.
 */
export type DropdownPickerProps = {
  placeholder: string;
  fieldName: string;
  currentValue: string;
  values: readonly string[];
  testID: string;
  onValueSelect: (fieldName: string, value: string) => void;
  accessibilityLabel: string;
};

/** A themed choice from a list of texts; the list opens above the field and shows every entry. */
export function DropdownPicker({
  placeholder,
  fieldName,
  currentValue,
  values,
  testID,
  onValueSelect,
  accessibilityLabel,
}: DropdownPickerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const { colourScheme, spacing, typography } = useTheme();
  // One line of text plus the padding above and below: a line height of 24 and a spacing of 8
  // would give 24 + 2 × 8 = 40. The list's maximum height is this times the number of entries, so
  // the two must change together.
  const rowHeight = typography.typeL.lineHeight + 2 * spacing.xs;
  // A value outside the list counts as no choice, so the placeholder shows in the lighter colour.
  // A form's initial '' is handled this way as long as the list has no such entry.
  const hasValue = values.includes(currentValue);
  const border = { borderWidth: 1, borderColor: colourScheme.surfaceDark, borderRadius: 4 };

  // The field name is lowercased in the test ID: "support-ticket" with "subscriptionType" gives
  // "support-ticket-subscriptiontype-dropdown".
  return (
    // The "menu" role goes on the open list: a menu without items is an error to assistive technologies.
    <View testID={`${testID}-${fieldName.toLowerCase()}-dropdown`}>
      {isOpen ? (
        <View
          accessibilityRole="menu"
          accessibilityLabel={accessibilityLabel}
          style={[border, { maxHeight: rowHeight * values.length, marginBottom: spacing.xxs }]}
        >
          {values.map((value) => (
            <Pressable
              key={value}
              accessibilityRole="menuitem"
              accessibilityLabel={value}
              accessibilityState={{ selected: value === currentValue }}
              onPress={() => {
                // Choosing the current entry again reports it again and closes the list; there is
                // no way to clear a choice from here.
                onValueSelect(fieldName, value);
                setIsOpen(false);
              }}
              style={{
                height: rowHeight,
                paddingHorizontal: spacing.s,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
                borderBottomWidth: 1,
                borderBottomColor: colourScheme.surfaceDark,
              }}
            >
              <Text>{value}</Text>
              {value === currentValue ? <TickIcon size={18} color={colourScheme.primaryRegular} /> : null}
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen((open) => !open)}
        style={[
          border,
          {
            minHeight: 44,
            paddingHorizontal: spacing.s,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
          },
        ]}
      >
        <Text color={hasValue ? undefined : 'onSurfaceLight'}>{hasValue ? currentValue : placeholder}</Text>
        <View style={{ transform: [{ rotate: isOpen ? '180deg' : '0deg' }] }}>
          <ArrowIcon size={20} color={colourScheme.primaryRegular} />
        </View>
      </Pressable>
    </View>
  );
}
