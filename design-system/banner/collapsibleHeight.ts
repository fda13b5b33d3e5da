/**
 * The container's height for the progress value: the straight line through (c, c) and (1, H),
 * extended without limit; before the body is measured H stands at the collapsed height.
 */
export function getCollapsibleHeight(
  progress: number,
  collapsedHeight: number,
  bodyHeight: number | undefined,
): number {
  'worklet';
  const measured = bodyHeight ?? collapsedHeight;
  return collapsedHeight + ((progress - collapsedHeight) * (measured - collapsedHeight)) / (1 - collapsedHeight);
}

/** The progress value a state animates to. */
export function getCollapsibleTarget(collapsed: boolean, collapsedHeight: number): number {
  return collapsed ? collapsedHeight : 1;
}
