/*
 * Drives SegmentedControl by presses, re-renders and its ref handle, and checks which segment is
 * checked and which callbacks run. Reanimated is replaced by a mock, under which the end of a
 * slide can be asserted straight after the press. The selection is read from the accessibility
 * state, not from the place of the highlight.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { renderWithTheme } from '@/jest/renderWithTheme';
import { SegmentedControl, type SegmentedControlHandle } from '../SegmentedControl';

// The factory loads its helper with require because Jest lifts this call above the imports.
jest.mock('react-native-reanimated', () =>
  require('../../modal/testing/persistentReanimatedMock').createPersistentReanimatedMock(),
);

const reactionTypes = [
  { key: 'comment', label: 'Comment' },
  { key: 'question', label: 'Question' },
  { key: 'tip', label: 'Tip' },
];

/**
 * One flag for each segment in display order; a segment without a checked state counts as false.
 */
const checked = () => screen.getAllByRole('radio').map((segment) => segment.props.accessibilityState?.checked === true);
const separators = () => screen.queryAllByTestId('segmented-control-separator').length;

describe('SegmentedControl', () => {
  it('starts on its first segment without an initial index, as a radio group', () => {
    renderWithTheme(<SegmentedControl options={reactionTypes} testID="reaction" />);
    expect(screen.getByTestId('reaction').props.accessibilityRole).toBe('radiogroup');
    expect(checked()).toEqual([true, false, false]);
    expect(screen.getByTestId('reaction-tip')).toBeTruthy();
    // With the first of three selected, the separator after index 0 borders the highlight and the
    // last label has none, which leaves the one after index 1.
    expect(separators()).toBe(1);
  });

  it('tells the press at once and the end of the slide after, with the option record', () => {
    const onChangeStart = jest.fn();
    const onChangeEnd = jest.fn();
    renderWithTheme(
      <SegmentedControl options={reactionTypes} onChangeStart={onChangeStart} onChangeEnd={onChangeEnd} />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Question' }));
    expect(onChangeStart).toHaveBeenCalledWith(reactionTypes[1]);
    expect(onChangeEnd).toHaveBeenCalledWith(reactionTypes[1]);
    expect(checked()).toEqual([false, true, false]);
    // With the middle one selected, both inner edges border the highlight, so no separator is
    // left.
    expect(separators()).toBe(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Question' }));
    // The segment was already selected, yet the press is still reported.
    expect(onChangeStart).toHaveBeenCalledTimes(2);
  });

  it('follows a change of its initial index without reporting it as the user choice', () => {
    const onChangeEnd = jest.fn();
    const { rerender } = renderWithTheme(
      <SegmentedControl options={reactionTypes} initialIndex={0} onChangeEnd={onChangeEnd} />,
    );
    // The prop really changes from 0 to 2, so the effect gets past its first-run skip and selects
    // with notify off.
    rerender(<SegmentedControl options={reactionTypes} initialIndex={2} onChangeEnd={onChangeEnd} />);
    expect(checked()).toEqual([false, false, true]);
    expect(onChangeEnd).not.toHaveBeenCalled();
  });

  it('selects through its handle as a press would, without the press callback', () => {
    const onChangeStart = jest.fn();
    const onChangeEnd = jest.fn();
    const ref = createRef<SegmentedControlHandle>();
    renderWithTheme(
      <SegmentedControl ref={ref} options={reactionTypes} onChangeStart={onChangeStart} onChangeEnd={onChangeEnd} />,
    );
    // The handle sets state outside a fired event, so act is needed to apply the update before the
    // checks.
    act(() => ref.current?.setIndex(2));
    expect(checked()).toEqual([false, false, true]);
    expect(onChangeStart).not.toHaveBeenCalled();
    expect(onChangeEnd).toHaveBeenCalledWith(reactionTypes[2]);
  });

  it('draws an empty bar with a highlight of no width for no options', () => {
    renderWithTheme(<SegmentedControl options={[]} testID="empty" />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // No options give a share of 0 rather than a division by zero, and `flex: 0` becomes a
    // flexGrow of 0.
    expect(screen.getByTestId('empty-slider')).toHaveStyle({ flexGrow: 0 });
  });

  it('keys a no-value option by an empty key', () => {
    renderWithTheme(
      <SegmentedControl
        testID="scheme"
        options={[
          { key: null, label: 'System' },
          { key: 'light', label: 'Light' },
        ]}
      />,
    );
    // The null key adds nothing after the hyphen, so the test id ends there.
    expect(screen.getByTestId('scheme-')).toBeTruthy();
    expect(screen.getByTestId('scheme-light')).toBeTruthy();
  });
});
