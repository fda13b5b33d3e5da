/*
 * Draws one row of the suggestion list, a plus icon beside the ingredient's name, and hands a
 * press to the callback given by Section.
 */
import React, { memo } from 'react';
import { Pressable } from 'react-native';

import { Spacer } from '@/design-system/layout/Spacer';
import { Text } from '@/design-system/text/Text';

import { PlusMinusIcon } from './PlusMinusIcon';

/**
 * The name is the visible text, the accessibility hint and the start of the testID, whose
 * "-suggestion" ending the blur check in IncludeExclude relies on. The disabled flag blocks the
 * press as well as dimming the row.
 */
type SearchSuggestionProps = { name: string; onPress: () => void; disabled: boolean };

/** One ingredient to add; dimmed and still while it is already a filter of the tab. */
export const SearchSuggestion = memo(function SearchSuggestion({ name, onPress, disabled }: SearchSuggestionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add suggestion to list"
      accessibilityHint={name}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={`${name}-suggestion`}
      style={{ flexDirection: 'row', alignItems: 'center', opacity: disabled ? 0.4 : 1 }}
    >
      <PlusMinusIcon icon="plus" iconColour="primaryRegular" bgColour="surfaceBase" />
      <Spacer properties={['ml-xs']}>
        <Text>{name}</Text>
      </Spacer>
    </Pressable>
  );
});
