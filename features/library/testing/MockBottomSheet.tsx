import React, { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { Text, View } from 'react-native';

import { type BottomSheetHandle } from '@/design-system/bottomSheet/BottomSheetHandle';

/** What the stand-in sheet was last drawn with, and the handle calls it took. */
export const mockSheetState: {
  handleCalls: string[];
  onClose?: () => void;
  modalHeight?: string;
} = { handleCalls: [] };

/** A stand-in for the design system's sheet: it draws title, body and footer and records its handle. */
export function MockBottomSheet({
  ref,
  title,
  children,
  footer,
  onClose,
  modalHeight,
}: {
  ref?: Ref<BottomSheetHandle>;
  title?: string;
  children?: ReactNode;
  footer?: ReactNode;
  onClose?: () => void;
  modalHeight?: string;
}) {
  mockSheetState.onClose = onClose;
  mockSheetState.modalHeight = modalHeight;
  useImperativeHandle(ref, () => ({
    open: () => mockSheetState.handleCalls.push('open'),
    close: () => {
      mockSheetState.handleCalls.push('close');
      onClose?.();
    },
    fullyOpen: () => mockSheetState.handleCalls.push('fullyOpen'),
    reset: () => mockSheetState.handleCalls.push('reset'),
  }));
  return (
    <View>
      <Text testID="sheet-title">{title}</Text>
      {children}
      {footer ? <View testID="sheet-footer">{footer}</View> : null}
    </View>
  );
}
