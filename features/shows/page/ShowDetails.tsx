/*
 * Lists a show's details as label and value lines. The "Formats" line goes through mergeFormats
 * together with the broadcasts' formats, and other values are shown as they came. The list does
 * not wait for the broadcasts.
 */
import React from 'react';

import { Stack } from '@/design-system/modal/Stack';
import { Text } from '@/design-system/text/Text';
import { ShowSection } from '@/features/shows/kit/ShowSection';
import { useGetBroadcasts } from '@/features/shows/queries/useGetBroadcasts';

import { FORMATS_LABEL, mergeFormats } from './mergeFormats';
import { Row } from './Show.style';

type LabelledValue = { label: string; value: string };

export function Detail({ label, value }: LabelledValue) {
  return (
    <Row>
      <Text size="typeM" fontWeight="bold" color="onSurfaceBase">
        {label}
      </Text>
      <Text size="typeM" color="onSurfaceRegular">
        {value}
      </Text>
    </Row>
  );
}

/** The show's details, its "Formats" joined with the broadcasts' formats. */
export function ShowDetails({ details, id }: { details: LabelledValue[]; id: string }) {
  // The next-showing section reads the same query key, so React Query serves both from one
  // request.
  const { query } = useGetBroadcasts(id);
  // Undefined until a record arrives, which makes mergeFormats return the detail's own value.
  const formats = query.data?.formats;
  return (
    <ShowSection title="Details">
      <Stack>
        {details.map((detail) => (
          <Detail
            key={detail.label}
            label={detail.label}
            value={detail.label === FORMATS_LABEL ? mergeFormats(details, formats) : detail.value}
          />
        ))}
      </Stack>
    </ShowSection>
  );
}
