import React from 'react';

import { Spacer } from '../layout/Spacer';
import { Text } from '../text/Text';
import { type ColourToken } from '../theme/themeTypes';

type InputFeedbackProps = { color?: ColourToken; children?: string };

/** The line under a field that tells, for instance, how many characters are left. */
export function InputFeedback({ color, children }: InputFeedbackProps) {
  return (
    <Spacer properties={['mt-xxs']}>
      <Text size="typeM" color={color}>
        {children}
      </Text>
    </Spacer>
  );
}
