import { BottomSheetSectionList } from '@gorhom/bottom-sheet';
import React from 'react';
import { SectionList, type SectionListProps } from 'react-native';

import { useIsTablet } from '@/design-system/modal/useIsTablet';

/** A sectioned list for a sheet body: it works with the sheet's pan on phones and is a plain list in a tablet dialog. */
export function SheetSectionList<ItemT, SectionT>(props: SectionListProps<ItemT, SectionT>) {
  const isTablet = useIsTablet();
  if (isTablet) return <SectionList {...props} />;
  return <BottomSheetSectionList {...(props as React.ComponentProps<typeof BottomSheetSectionList>)} />;
}
