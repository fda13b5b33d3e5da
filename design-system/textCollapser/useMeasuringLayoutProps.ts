import { type TextLineCountEvent } from './textLineCount';
import { type UseMeasuringLayoutProps } from './UseMeasuringLayoutPropsInterface';

/** The native text layout reports its lines directly. */
export function useMeasuringLayoutProps(
  onLines: ((event: TextLineCountEvent) => void) | undefined,
  _lineHeight: number,
) {
  return onLines === undefined ? {} : { onTextLayout: onLines };
}

// Both platforms' versions answer to the same interface.
useMeasuringLayoutProps satisfies UseMeasuringLayoutProps;
