import React from 'react';

import { Stack } from '@/design-system/modal/Stack';
import { Text } from '@/design-system/text/Text';

import type { PostLabelRow } from './postHeaderFields';

export const LABEL_SEPARATOR = ' \u2022 ';

/** One text per label row that has items; the "primary" row is emphasised. */
export function PostLabels({ labels }: { labels: PostLabelRow[] }) {
  const rows = labels.filter((row) => row.items.length > 0);
  return (
    <Stack spacingY="xs" noFlex>
      {rows.map((row, index) => {
        const isPrimary = row.type === 'primary';
        return (
          <Text
            // Rows have no identity beyond their place in the record.
            key={index}
            size="typeL"
            fontWeight={isPrimary ? 'bold' : 'normal'}
            color={isPrimary ? 'onSurfaceBase' : 'onSurfaceRegular'}
            testID="post-label-row"
          >
            {row.items.join(LABEL_SEPARATOR)}
          </Text>
        );
      })}
    </Stack>
  );
}
