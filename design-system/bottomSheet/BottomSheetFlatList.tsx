import { BottomSheetFlatList as SheetFlatList } from '@gorhom/bottom-sheet';
import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useIsTablet } from '../modal/useIsTablet';

/** A list for sheet bodies: it cooperates with the sheet's pan on phones and is a plain list in the tablet dialog. */
export function BottomSheetFlatList<ItemT>(props: FlatListProps<ItemT>) {
  const isTablet = useIsTablet();
  if (isTablet) return <FlatList {...props} />;
  return <SheetFlatList {...(props as React.ComponentProps<typeof SheetFlatList>)} />;
}
