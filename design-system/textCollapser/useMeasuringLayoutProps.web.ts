import { type LayoutChangeEvent } from 'react-native';

import { type TextLineCountEvent } from './textLineCount';
import { type UseMeasuringLayoutProps } from './UseMeasuringLayoutPropsInterface';

/**
 * The browser reports no text lines, so the count comes from the laid-out height of the copy and
 * the line height of its text.
 */
export function useMeasuringLayoutProps(
  onLines: ((event: TextLineCountEvent) => void) | undefined,
  lineHeight: number,
) {
  if (onLines === undefined) return {};
  return {
    onLayout: (event: LayoutChangeEvent) => {
      const count = lineHeight > 0 ? Math.round(event.nativeEvent.layout.height / lineHeight) : 0;
      onLines({ nativeEvent: { lines: Array.from({ length: count }) } });
    },
  };
}

// Both platforms' versions answer to the same interface.
useMeasuringLayoutProps satisfies UseMeasuringLayoutProps;
