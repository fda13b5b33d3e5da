/*
 * Draws a pressable row of a circle and a label, with the check mark inside the circle only while
 * `checked` is true. A press hands `value` to onPress and changes nothing here, so the mark moves
 * only when the caller renders again.
 */
import React, { type ReactNode } from 'react';

import { Spacer } from '../layout/Spacer';
import { TouchContainer } from '../layout/TouchContainer';
import { Text } from '../text/Text';
import { type ColourToken } from '../theme/themeTypes';
import { useTheme } from '../theme/useTheme';

import { CheckMark, Circle, RADIO_SIZE, Row } from './RadioButton.style';

type RadioButtonProps<V> = {
  checked?: boolean;
  value?: V;
  /**
   * Gets undefined when the button was given no value. It also fires on a button that is already
   * checked.
   */
  onPress?: (value: V | undefined) => void;
  colour?: ColourToken;
  accessibilityLabel?: string;
  testID?: string;
  /**
   * A plain string is set in Text with a left margin; other content is drawn as it is and brings
   * its own text style and spacing.
   */
  children?: ReactNode;
};

/** A round radio button with its label; the caller owns the choice. */
export function RadioButton<V>({
  checked = false,
  value,
  onPress,
  colour = 'secondaryRegular',
  accessibilityLabel,
  testID,
  children,
}: RadioButtonProps<V>) {
  const { colourScheme } = useTheme();
  const colourValue = colourScheme[colour];
  return (
    <Row
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      // The browser reads the choice from the ARIA attribute alone.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={() => onPress?.(value)}
    >
      <TouchContainer hitSlopSize={RADIO_SIZE} row>
        <Circle $colour={colourValue}>
          {checked ? <CheckMark $colour={colourValue} testID="radio-check-mark" /> : null}
        </Circle>
      </TouchContainer>
      {typeof children === 'string' ? (
        <Spacer properties={['ml-xxs']}>
          <Text>{children}</Text>
        </Spacer>
      ) : (
        children
      )}
    </Row>
  );
}
