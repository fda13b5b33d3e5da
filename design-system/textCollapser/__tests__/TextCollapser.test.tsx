/*
 * Tests the collapser from outside, together with the line estimate and the button's need for a
 * provider. No real layout happens here, so each test picks a text and width that are estimated
 * long or short, then sends the measured line count through `layOut`. The helpers read the
 * measuring copy, the button's opacity and its label. Timers are faked for every test, so a fade
 * moves only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { expectConsoleError } from '@/jest/consoleGuard';

import { REQUIRED_CONTEXT_MESSAGE } from '@/core/logging/useRequiredContext';

import { renderHookWithTheme, renderWithTheme } from '@/jest/renderWithTheme';
import { ReadMoreButton } from '../ReadMoreButton';
import { TextCollapser } from '../TextCollapser';
import { useEstimatedNumberOfLines } from '../useEstimatedNumberOfLines';

// Driven from the script thread here, so the fake clock runs the fade.
jest.mock('../../animation/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names start with `mock`. This one is read only when `useAnalytics` is called, by which
 * time it is assigned.
 */
const mockLogEvent = jest.fn();
jest.mock('@/core/analytics/useAnalytics', () => ({ useAnalytics: () => ({ logEvent: mockLogEvent }) }));

const LONG = 'A slow braise of beans with garlic, sage and a good deal of olive oil. '.repeat(6);
const SHORT = 'Two lines at most.';
/**
 * The measuring copy and the button can be hidden from accessibility, and queries given this
 * option still find them.
 */
const hidden = { includeHiddenElements: true };

const measuring = () => screen.getByTestId('review-collapsible-text', hidden);
/**
 * The lines are empty objects because only the length of the array is read.
 */
const layOut = (lines: number) =>
  fireEvent(measuring(), 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });
/**
 * Flattens nested style arrays and keeps the last opacity that is set, the one that wins when
 * drawn. Entries that are undefined or have no opacity are passed over.
 */
const buttonOpacity = () => {
  const style = [screen.getByTestId('review-read-more-container', hidden).props.style].flat(Infinity);
  return style.reduce<unknown>((opacity, part) => (part?.opacity === undefined ? opacity : part.opacity), undefined);
};
/**
 * Gives undefined when the button has no label, which is how the tests recognise a text that
 * cannot be collapsed.
 */
const buttonLabel = () =>
  screen
    .getByTestId('review-read-more-container', hidden)
    .findAll((node) => node.props.accessibilityRole === 'button')[0]?.props.accessibilityLabel;

beforeEach(() => {
  mockLogEvent.mockReset();
  // A fade runs on the fake clock, inside act, only where a test moves it on.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('TextCollapser', () => {
  it('draws a text estimated long collapsed to three lines with "Read more" from the first frame', () => {
    renderWithTheme(<TextCollapser text={LONG} contentWidth={200} testID="review" />);
    expect(screen.getByTestId('review-collapsed-text').props.numberOfLines).toBe(3);
    expect(measuring().props.numberOfLines).toBe(3);
    expect(buttonLabel()).toBe('Read more');
    // The copy is already limited to three lines, so three is what it reports. That is not above
    // the limit, yet the text must stay collapsed on the strength of its estimate.
    layOut(3);
    expect(screen.queryByTestId('review-collapsed-text', hidden)).toBeNull();
    expect(measuring().props.numberOfLines).toBe(3);
    expect(buttonLabel()).toBe('Read more');
  });

  it('collapses a text estimated short once its layout shows more than three lines', () => {
    renderWithTheme(<TextCollapser text={SHORT} contentWidth={600} testID="review" />);
    expect(screen.getByTestId('review-collapsed-text').props.numberOfLines).toBe(3);
    // No limit while measuring: with one, the fourth line could not be counted.
    expect(measuring().props.numberOfLines).toBe(0);
    expect(buttonLabel()).toBeUndefined();
    layOut(4);
    expect(measuring().props.numberOfLines).toBe(3);
    expect(buttonLabel()).toBe('Read more');
  });

  it('shows the button of a text estimated long at once, and fades it in linearly for one found long on layout', () => {
    const { unmount } = renderWithTheme(<TextCollapser text={LONG} contentWidth={200} testID="review" />);
    expect(buttonOpacity()).toBe(1);
    // Removes the first tree, so the test ID belongs to a single button in the second half.
    unmount();

    renderWithTheme(<TextCollapser text={SHORT} contentWidth={600} testID="review" />);
    expect(buttonOpacity()).toBe(0);
    layOut(4);
    // Half of the default 200 ms fade: linear easing puts the opacity at 100 / 200 = 0.5.
    act(() => jest.advanceTimersByTime(100));
    expect(buttonOpacity()).toBeCloseTo(0.5, 1);
    act(() => jest.advanceTimersByTime(100));
    expect(buttonOpacity()).toBe(1);
  });

  it('draws a short text in full with no button, ever', () => {
    renderWithTheme(<TextCollapser text={SHORT} contentWidth={600} testID="review" />);
    layOut(2);
    expect(measuring().props.numberOfLines).toBe(0);
    expect(buttonLabel()).toBeUndefined();
    // A later layout must change nothing, even with five lines, because the first one has settled
    // the matter.
    layOut(5);
    expect(buttonLabel()).toBeUndefined();
  });

  it('opens with "Read more" and closes with "Read less", logging each', () => {
    renderWithTheme(<TextCollapser text={LONG} contentWidth={200} testID="review" />);
    layOut(3);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(measuring().props.numberOfLines).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Read less' }));
    expect(measuring().props.numberOfLines).toBe(3);
    // Each event carries the label that was showing when the button was pressed, not the one the
    // press led to.
    expect(mockLogEvent.mock.calls).toEqual([
      ['link_click', { click_text: 'Read more' }],
      ['link_click', { click_text: 'Read less' }],
    ]);
  });

  it('starts a bold prefix with a blank', () => {
    renderWithTheme(<TextCollapser text={SHORT} prefix="Our verdict:" contentWidth={600} testID="review" />);
    // Nothing has been laid out yet, so the prefix is found in both copies and the first match is
    // enough.
    expect(screen.getAllByText('Our verdict: ', hidden)[0]).toHaveStyle({ fontWeight: 'bold' });
  });
});

describe('useEstimatedNumberOfLines', () => {
  it.each([
    ['no text', undefined],
    ['an empty text', ''],
  ])('gives nothing for %s', (_, text) => {
    const { result } = renderHookWithTheme(() =>
      useEstimatedNumberOfLines({ text, fontSize: 'typeM', containerWidth: 300 }),
    );
    expect(result.current.estimatedNumberOfLines).toBeUndefined();
  });

  it('counts more lines in a narrower column', () => {
    const { result, rerender } = renderHookWithTheme(
      ({ width }: { width: number }) =>
        useEstimatedNumberOfLines({ text: LONG, fontSize: 'typeM', containerWidth: width }),
      { initialProps: { width: 600 } },
    );
    const wide = result.current.estimatedNumberOfLines ?? 0;
    rerender({ width: 150 });
    expect(result.current.estimatedNumberOfLines ?? 0).toBeGreaterThan(wide);
    // Rules out a `wide` of 0 from the fallback, with which the comparison above would prove
    // little.
    expect(wide).toBeGreaterThan(0);
  });
});

describe('ReadMoreButton', () => {
  it('fails outside a read-more provider', () => {
    // React reports an error thrown during rendering on the console too, so that output is
    // expected here.
    expectConsoleError();
    expect(() => renderWithTheme(<ReadMoreButton />)).toThrow(REQUIRED_CONTEXT_MESSAGE);
  });
});
