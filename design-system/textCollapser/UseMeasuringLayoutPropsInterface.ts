import { type LayoutChangeEvent, type TextLayoutEvent } from 'react-native';

import { type TextLineCountEvent } from './textLineCount';

/** The props that make a text report its number of lines to `onLines`. */
export type UseMeasuringLayoutProps = (
  onLines: ((event: TextLineCountEvent) => void) | undefined,
  lineHeight: number,
) => { onTextLayout?: (event: TextLayoutEvent) => void; onLayout?: (event: LayoutChangeEvent) => void };
