import React from 'react';

import { Text } from '@/design-system/text/Text';

import { SupportEmailLink } from './SupportEmailLink';

/** "Need any further assistance?" with the support address at the end of the second line. */
export function FurtherAssistance({ subject }: { subject: string }) {
  return (
    <Text size="typeS" color="onSurfaceLight" textAlign="center">
      {'Need any further assistance? We can help. \nEmail us at '}
      <SupportEmailLink subject={subject} />
    </Text>
  );
}
