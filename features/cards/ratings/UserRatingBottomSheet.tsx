/*
 * Wraps the user's rating of one item in a bottom sheet. The stars are drawn only when a uid is
 * given, so the ratings hook never runs without an item. The sheet's ref is shared between the
 * sheet itself and `close`, which is handed down as the rating callback.
 */
import React, { useCallback } from 'react';

import { BottomSheet } from '@/design-system/bottomSheet/BottomSheet';
import { type HostedBottomSheetProps } from '@/design-system/bottomSheet/hostedBottomSheets';
import { useBottomSheetRef } from '@/design-system/bottomSheet/useBottomSheetRef';
import { Spacer } from '@/design-system/layout/Spacer';

import { UserRating } from './UserRating';

/** The "userRating" sheet: the user's rating of the item it was opened for; a star press closes it. */
export function UserRatingBottomSheet({ bottomSheetRef, uid }: HostedBottomSheetProps<'userRating'>) {
  const sheetRef = useBottomSheetRef(bottomSheetRef);
  // Does nothing while the ref is empty.
  const close = useCallback(() => sheetRef.current?.close(), [sheetRef]);
  return (
    <BottomSheet
      ref={sheetRef}
      title="Your rating"
      height="auto"
      modalHeight="small"
      centreContent
      testID="user-rating-sheet"
    >
      {uid ? (
        <Spacer properties={['mb-s']}>
          <UserRating uid={uid} onUserRating={close} testID="user-rating" />
        </Spacer>
      ) : null}
    </BottomSheet>
  );
}
