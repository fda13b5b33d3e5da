import { type TextLineCountEvent } from './textLineCount';

/** The native text layout reports its lines directly. */
export function useMeasuringLayoutProps(
  onLines: ((event: TextLineCountEvent) => void) | undefined,
  _lineHeight: number,
) {
  return onLines === undefined ? {} : { onTextLayout: onLines };
}
