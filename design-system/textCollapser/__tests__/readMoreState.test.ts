/*
 * Tests the read-more decision as plain functions, with no rendering. `decide` builds the state
 * before layout at a limit of 3, `getMeasuredReadMoreState` applies a measured count to it, and
 * the label is read from the result.
 */
import {
  getInitialReadMoreState,
  getMeasuredReadMoreState,
  getReadMoreButtonText,
  type ReadMoreState,
} from '../readMoreState';

const decide = (estimatedNumberOfLines: number | undefined, showAlways = false) =>
  getInitialReadMoreState({ estimatedNumberOfLines, maxLines: 3, showAlways });

describe('the read-more decision', () => {
  // The limit itself does not count as long: 4 > 3 collapses at once, while 3 waits for the
  // layout.
  it.each([
    ['estimated at 5 lines: collapsed at once', 5, false, true, 'Read more'],
    ['estimated at 4 lines: collapsed at once', 4, false, true, 'Read more'],
    ['estimated at 3 lines: waits for the layout', 3, false, false, undefined],
    ['estimated at 2 lines: waits for the layout', 2, false, false, undefined],
    ['no text: never collapsible', undefined, false, false, undefined],
    ['one line shown always: collapsed at once', 1, true, true, 'Read more'],
  ])('%s', (_, estimate, showAlways, collapsed, buttonText) => {
    const state = decide(estimate, showAlways);
    expect(state.isCollapsed).toBe(collapsed);
    // Before any layout, only a text found long counts as decided, so this flag equals
    // `isCollapsed`.
    expect(state.wasCollapsibilityCalculated).toBe(collapsed);
    expect(state.wasLayoutCalculated).toBe(false);
    expect(getReadMoreButtonText(state)).toBe(buttonText);
  });

  it.each([
    ['estimated short, measured at 4 lines: collapses (the button fades in)', 2, 4, true, 'Read more'],
    ['estimated short, measured at 2 lines: never a button', 2, 2, false, undefined],
    ['estimated short, measured at exactly 3 lines: never a button', 2, 3, false, undefined],
    ['estimated long, measured at the 3-line limit: stays collapsed', 5, 3, true, 'Read more'],
  ])('%s', (_, estimate, measured, collapsed, buttonText) => {
    // Estimated at 2 and measured at 4, the text becomes collapsed; estimated at 5 and measured at
    // 3, it keeps its earlier state.
    const state = getMeasuredReadMoreState(decide(estimate), measured, 3);
    expect(state).toMatchObject({
      isCollapsed: collapsed,
      wasLayoutCalculated: true,
      wasCollapsibilityCalculated: true,
    });
    expect(getReadMoreButtonText(state)).toBe(buttonText);
  });

  it('reads "Read less" once a collapsible text is opened', () => {
    // Changes `isCollapsed` alone, as the provider's toggle does, so the text remains collapsible.
    const opened: ReadMoreState = { ...decide(5), isCollapsed: false };
    expect(getReadMoreButtonText(opened)).toBe('Read less');
  });
});
