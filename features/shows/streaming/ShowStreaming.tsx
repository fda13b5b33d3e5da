/*
 * Shows a titled section with one button for each streaming service, in the order of the data
 * given. Pressing and choosing an address are left to the button, so nothing here holds state.
 */
import React from 'react';

import { MIN_TOUCHABLE_DIMENSION } from '@/design-system/layout/layoutConstants';
import { ListCollapser } from '@/features/shows/kit/ListCollapser';
import { ShowSection } from '@/features/shows/kit/ShowSection';

import { ServiceItem, ServicesRow } from './ShowStreaming.style';
import type { StreamingProviderData } from './StreamingProviderData';
import { StreamingProvider } from './StreamingProvider';

const TITLE = 'Streaming';

/** The services the show can be watched on; one row of them until "Show more". */
export function ShowStreaming({ data, testID }: { data: StreamingProviderData[]; testID?: string }) {
  // The collapsed height equals the height of a service's icon box, which is what leaves one row
  // visible. An entry's key joins name and address, so two entries may share one of them but not
  // both.
  return (
    <ShowSection title={TITLE} testID={testID}>
      <ListCollapser title={TITLE} collapsedHeight={MIN_TOUCHABLE_DIMENSION} testID={testID}>
        <ServicesRow>
          {data.map((entry) => (
            <ServiceItem key={`${entry.name}-${entry.url}`}>
              <StreamingProvider data={entry} />
            </ServiceItem>
          ))}
        </ServicesRow>
      </ListCollapser>
    </ShowSection>
  );
}
