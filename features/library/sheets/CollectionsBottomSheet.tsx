/*
 * Puts together the sheet that files one item into collections. The item and the network state
 * decide what is drawn: the list body needs an item, the create field in the footer needs an item
 * and a connection. Events come back through two refs: closing the sheet clears the footer's
 * field, and focus in that field opens the sheet fully.
 */
import React, { useCallback, useContext, useRef } from 'react';

import { NetworkContext } from '@/core/network/NetworkContext';
import { BottomSheet } from '@/design-system/bottomSheet/BottomSheet';
import { type HostedBottomSheetProps } from '@/design-system/bottomSheet/hostedBottomSheets';
import { useBottomSheetRef } from '@/design-system/bottomSheet/useBottomSheetRef';
import { useIsLandscape } from '@/design-system/dimensions/useIsLandscape';

import { type ContentItem } from '../queries/libraryTypes';

import { CollectionsBottomSheetContent } from './CollectionsBottomSheetContent';
import { CollectionsBottomSheetFooter, type CollectionsBottomSheetFooterHandle } from './CollectionsBottomSheetFooter';

type CollectionsBottomSheetProps = HostedBottomSheetProps<'collections'> & { testID?: string };

/** The "collections" sheet: files one item into the user's collections. */
export function CollectionsBottomSheet({ bottomSheetRef, savedItem, testID }: CollectionsBottomSheetProps) {
  const sheetRef = useBottomSheetRef(bottomSheetRef);
  const footerRef = useRef<CollectionsBottomSheetFooterHandle>(null);
  const { isConnected } = useContext(NetworkContext);
  const { isLandscape } = useIsLandscape();
  // The cast checks nothing at run time. Just a missing item is handled, by drawing neither body
  // nor footer.
  const item = savedItem as ContentItem | undefined;

  // The footer may be unmounted when the sheet closes, offline for example; its ref is then null
  // and the call is skipped.
  const onClose = useCallback(() => footerRef.current?.clear(), []);
  const onFocus = useCallback(() => sheetRef.current?.fullyOpen(), [sheetRef]);

  // The key on the body remounts it for another item, so no hook state carries over.
  return (
    <BottomSheet
      ref={sheetRef}
      title="Add to collection"
      modalHeight={isLandscape ? 'medium' : 'default'}
      onClose={onClose}
      testID={testID}
      footer={
        item && isConnected === true ? (
          <CollectionsBottomSheetFooter ref={footerRef} savedItem={item} onFocus={onFocus} testID={testID} />
        ) : undefined
      }
    >
      {item ? <CollectionsBottomSheetContent key={item.uid} savedItem={item} testID={testID} /> : null}
    </BottomSheet>
  );
}
