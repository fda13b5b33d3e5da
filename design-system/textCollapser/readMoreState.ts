export const READ_MORE_TEXT = 'Read more';
export const READ_LESS_TEXT = 'Read less';
export const DEFAULT_MAX_LINES = 3;
export const DEFAULT_FADE_IN_DURATION = 200;

export type ReadMoreState = {
  isCollapsible: boolean;
  isCollapsed: boolean;
  wasLayoutCalculated: boolean;
  wasCollapsibilityCalculated: boolean;
};

/**
 * The decision before anything is laid out: a text the estimate finds long is drawn collapsed with its
 * button from the first frame; any other waits for the measured layout.
 */
export function getInitialReadMoreState({
  estimatedNumberOfLines,
  maxLines,
  showAlways,
}: {
  estimatedNumberOfLines: number | undefined;
  maxLines: number;
  showAlways: boolean;
}): ReadMoreState {
  const isCollapsible = showAlways || (estimatedNumberOfLines !== undefined && estimatedNumberOfLines > maxLines);
  return {
    isCollapsible,
    isCollapsed: isCollapsible,
    wasLayoutCalculated: false,
    wasCollapsibilityCalculated: isCollapsible,
  };
}

/** The first measured layout ends the measuring phase; it can only find a text longer, never shorter. */
export function getMeasuredReadMoreState(state: ReadMoreState, lineCount: number, maxLines: number): ReadMoreState {
  const isLonger = lineCount > maxLines;
  return {
    isCollapsible: state.isCollapsible || isLonger,
    isCollapsed: isLonger ? true : state.isCollapsed,
    wasLayoutCalculated: true,
    wasCollapsibilityCalculated: true,
  };
}

/** "Read more" while collapsed, "Read less" while a collapsible text is open, nothing otherwise. */
export function getReadMoreButtonText(state: ReadMoreState): string | undefined {
  if (state.isCollapsed) return READ_MORE_TEXT;
  return state.isCollapsible ? READ_LESS_TEXT : undefined;
}
