/*
 * Forms the other half of the controls test screen's sheet flow: the screen passes a title and its
 * own depth, and the link here pushes a copy one level deeper.
 */
import React from 'react';

import { BottomSheet } from '@/design-system/bottomSheet/BottomSheet';
import { type HostedBottomSheetProps } from '@/design-system/bottomSheet/hostedBottomSheets';
import { useBottomSheetRef } from '@/design-system/bottomSheet/useBottomSheetRef';
import { Spacer } from '@/design-system/layout/Spacer';
import { Text } from '@/design-system/text/Text';

import { pushControlsTestScreen } from './pushControlsTestScreen';

/** A sheet for the controls test screen: it shows the title it was opened with and links away. */
export function ControlsTestSheet({ bottomSheetRef, title, uid }: HostedBottomSheetProps<'controlsTest'>) {
  const innerRef = useBottomSheetRef(bottomSheetRef);
  // `uid` carries the depth as text and must be numeric: "2" gives 2, so the link opens depth 3.
  // Without it the depth counts as 1.
  const depth = Number(uid ?? '1');
  // Only a null or undefined title reads "nothing"; an emptied title field leaves the text after
  // the colon blank.
  return (
    <BottomSheet ref={innerRef} title="Test sheet" height="auto" testID="controls-test-sheet">
      <Text testID="controls-test-sheet-text">{`Opened with: ${title ?? 'nothing'}`}</Text>
      <Spacer properties={['mv-s']}>
        <Text
          accessibilityRole="link"
          underline
          color="primaryRegular"
          testID="controls-test-sheet-link"
          onPress={() => pushControlsTestScreen(depth + 1)}
        >
          Go to another screen
        </Text>
      </Spacer>
    </BottomSheet>
  );
}
