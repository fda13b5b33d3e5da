/** What the measuring copy reports: the platform's laid-out lines. */
export type TextLineCountEvent = { nativeEvent: { lines: readonly unknown[] } };

export function getLineCount(event: TextLineCountEvent): number {
  return event.nativeEvent.lines.length;
}
